/*
 * Holds the state of the running session: the inspection being worked on and what the interface
 * shows around it. The setters each replace one field, while the save thunks update
 * activeInspection once they are fulfilled. The store's whitelist names only persistedReducer, so
 * these fields start from INITIAL_SESSION_STATE at each launch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { EMPTY_INSPECTION, type ActiveInspection } from '#/database'

import {
  saveInspection,
  saveInspectionWithSpecies,
  saveNotes,
  saveRegisteredSpecies,
} from './inspectionActions'

export type ConsumerName =
  'home' | 'search' | 'edit' | 'list' | 'moreInfoButton' | 'headerRightButton'

/** The walkthrough bubble to show now; `content` is already formatted in the current language. */
export type TooltipProps = {
  consumerName: ConsumerName
  isVisible: boolean
  content: string
  sourceCodeOnboarding?: boolean
}

export type SessionState = {
  helpText: string | null
  isShowSideMenu: boolean
  tooltipProps: TooltipProps | null
  /**
   * Starts as EMPTY_INSPECTION and not null, so the partial saves below can assign into it without
   * a check.
   */
  activeInspection: ActiveInspection
  appReady: boolean
  continueToStepTwo: boolean
}

export const INITIAL_SESSION_STATE: SessionState = {
  helpText: null,
  isShowSideMenu: false,
  tooltipProps: null,
  activeInspection: EMPTY_INSPECTION,
  appReady: false,
  continueToStepTwo: false,
}

export const sessionSlice = createSlice({
  name: 'sessionSlice',
  initialState: INITIAL_SESSION_STATE,
  reducers: {
    setHelpText(state, action: PayloadAction<string | null>) {
      state.helpText = action.payload
    },
    setIsShowSideMenu(state, action: PayloadAction<boolean>) {
      state.isShowSideMenu = action.payload
    },
    setTooltipProps(state, action: PayloadAction<TooltipProps | null>) {
      state.tooltipProps = action.payload
    },
    setActiveInspection(state, action: PayloadAction<ActiveInspection>) {
      state.activeInspection = action.payload
    },
    setAppReady(state, action: PayloadAction<boolean>) {
      state.appReady = action.payload
    },
    setContinueToStepTwo(state, action: PayloadAction<boolean>) {
      state.continueToStepTwo = action.payload
    },
  },
  // Only fulfilled is handled, so a save that is pending or has failed leaves the inspection in
  // the state as it was.
  extraReducers: (builder) => {
    builder
      .addCase(saveInspection.fulfilled, (state, action) => {
        state.activeInspection = action.payload
      })
      .addCase(saveInspectionWithSpecies.fulfilled, (state, action) => {
        state.activeInspection = action.payload
      })
      .addCase(saveRegisteredSpecies.fulfilled, (state, action) => {
        // Replaces this one field and keeps the rest; Immer copies what it changes, so
        // EMPTY_INSPECTION itself is not written to.
        state.activeInspection.registeredSpecies = action.payload
      })
      .addCase(saveNotes.fulfilled, (state, action) => {
        // Notes and photos come from one payload and are set in one action, so a reader does not
        // see new notes beside old photos.
        state.activeInspection.notes = action.payload.notes
        state.activeInspection.photos = action.payload.photos
      })
  },
})

export const {
  setHelpText,
  setIsShowSideMenu,
  setTooltipProps,
  setActiveInspection,
  setAppReady,
  setContinueToStepTwo,
} = sessionSlice.actions

/**
 * The selectors need just this key, which must match the name under which the store combines the
 * slice's reducer.
 */
type WithSession = { sessionReducer: SessionState }

export const selectHelpText = (state: WithSession) => state.sessionReducer.helpText
export const selectIsShowSideMenu = (state: WithSession) => state.sessionReducer.isShowSideMenu
export const selectTooltipProps = (state: WithSession) => state.sessionReducer.tooltipProps
export const selectActiveInspection = (state: WithSession) => state.sessionReducer.activeInspection
export const selectAppReady = (state: WithSession) => state.sessionReducer.appReady
export const selectContinueToStepTwo = (state: WithSession) =>
  state.sessionReducer.continueToStepTwo
