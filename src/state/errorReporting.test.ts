import { configureStore } from '@reduxjs/toolkit'

import { showToast } from '#/platform/toast'

import { errorReporting } from './errorReporting'
import { saveInspection, saveNotes, saveRegisteredSpecies } from './inspectionActions'
import { fetchMasterData } from './persistedSlice'
import { INITIAL_SESSION_STATE, sessionSlice } from './sessionSlice'

jest.mock('#/platform/toast', () => ({ showToast: jest.fn() }))

function makeStore() {
  return configureStore({
    reducer: { sessionReducer: sessionSlice.reducer },
    middleware: (getDefault) => getDefault().prepend(errorReporting.middleware),
  })
}

beforeEach(() => jest.mocked(showToast).mockClear())

describe('failed inspection writes', () => {
  it.each([
    ['saveInspection', saveInspection.rejected(new Error('disk full'), 'r1', {})],
    ['saveRegisteredSpecies', saveRegisteredSpecies.rejected(new Error('disk full'), 'r2', [])],
    ['saveNotes', saveNotes.rejected(new Error('No Inspection _id specified'), 'r3', {})],
  ])('a rejected %s shows the general error and leaves the session as it was', (_name, action) => {
    const store = makeStore()
    store.dispatch(action)
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith('An error has occurred')
    expect(store.getState().sessionReducer).toEqual(INITIAL_SESSION_STATE)
  })

  it.each([
    ['full', "The device's storage for the app is full"],
    ['locked', 'The app is open in another tab'],
    ['unavailable', 'This browser does not let the app store inspections'],
  ])('a write refused as %s says why', (code, text) => {
    const store = makeStore()
    const error = Object.assign(new Error('refused'), { code })
    store.dispatch(saveInspection.rejected(error, 'r6', {}))
    expect(jest.mocked(showToast).mock.calls[0][0]).toMatch(text)
  })

  it('says nothing for a stored write or for other failures', () => {
    const store = makeStore()
    store.dispatch(saveNotes.fulfilled({ notes: [], photos: [] }, 'r4', {}))
    store.dispatch(fetchMasterData.rejected(new Error('offline'), 'r5', undefined))
    expect(showToast).not.toHaveBeenCalled()
  })
})
