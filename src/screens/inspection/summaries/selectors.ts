import type { RootState } from '#/state/store'

// The records the summaries and the step summary read, each compared field by field.
export const selectFormOne = (state: RootState) =>
  state.sessionReducer.activeInspection.stepOne?.formOne ?? undefined
export const selectFormTwo = (state: RootState) =>
  state.sessionReducer.activeInspection.stepTwo?.formTwo ?? undefined
export const selectFormFour = (state: RootState) =>
  state.sessionReducer.activeInspection.stepThree?.formFour ?? undefined
export const selectSpecies = (state: RootState) =>
  state.sessionReducer.activeInspection.registeredSpecies ?? undefined
export const selectNotes = (state: RootState) =>
  state.sessionReducer.activeInspection.notes ?? undefined
