/*
 * Checks what the user is told when storing goes wrong, along three routes: the listener
 * middleware that answers rejected saves, the text built for data set aside when the database
 * opened, and the direct report of refused slice and override writes. Rejected actions are made
 * with the thunks' own creators and dispatched by hand, so no database work runs. The toast module
 * is mocked: the middleware and direct-report cases read the message from its calls, while the
 * notice cases compare the returned string.
 */
import { configureStore } from '@reduxjs/toolkit'

import { showToast } from '#/platform/toast'

import { StorageFault } from '#/platform/database/types'

import { damageNotice, errorReporting, reportStorageFailure } from './errorReporting'
import { saveInspection, saveNotes, saveRegisteredSpecies } from './inspectionActions'
import { fetchMasterData } from './persistedSlice'
import { INITIAL_SESSION_STATE, sessionSlice } from './sessionSlice'

// Jest hoists this call above the imports, so the code under test already receives the mock when
// it loads.
jest.mock('#/platform/toast', () => ({ showToast: jest.fn() }))

function makeStore() {
  return configureStore({
    reducer: { sessionReducer: sessionSlice.reducer },
    middleware: (getDefault) => getDefault().prepend(errorReporting.middleware),
  })
}

// The mock is shared by the whole file, and several cases read `mock.calls[0]`; a call left from
// an earlier case would be read instead.
beforeEach(() => jest.mocked(showToast).mockClear())

describe('failed inspection writes', () => {
  it.each([
    ['saveInspection', saveInspection.rejected(new Error('disk full'), 'r1', {})],
    ['saveRegisteredSpecies', saveRegisteredSpecies.rejected(new Error('disk full'), 'r2', [])],
    ['saveNotes', saveNotes.rejected(new Error('No Inspection _id specified'), 'r3', {})],
  ])('a rejected %s shows the general error and leaves the session as it was', (_name, action) => {
    const store = makeStore()
    store.dispatch(action)
    // Nothing is awaited: the listener's effect starts inside `dispatch` and reaches `showToast`
    // without pausing.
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
    // The `rejected` creator serializes the error and keeps its `code`, so 'full' arrives as
    // `action.error.code` and selects the `storage.full` message.
    const error = Object.assign(new Error('refused'), { code })
    store.dispatch(saveInspection.rejected(error, 'r6', {}))
    expect(jest.mocked(showToast).mock.calls[0][0]).toMatch(text)
  })

  it('says nothing for a stored write or for other failures', () => {
    const store = makeStore()
    store.dispatch(saveNotes.fulfilled({ notes: [], photos: [] }, 'r4', {}))
    // A rejected thunk outside the listener's matcher, so it must stay silent although it failed.
    store.dispatch(fetchMasterData.rejected(new Error('offline'), 'r5', undefined))
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('the notice of what the open set aside', () => {
  // Month 2 is March. Noon UTC keeps the same calendar day in most time zones, and the value is a
  // string of milliseconds, as the inspections carry it.
  const day = String(Date.UTC(2026, 2, 14, 12))
  // Formatted with the same options as in `damageNotice`, so the expected text follows the locale
  // of the machine.
  const shortDate = new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(Number(day))
  const damaged = (
    facilityName: string | null,
    leftOut: { type: string; path: string | null }[],
  ) => ({
    _id: 1,
    facilityName,
    dateOfInspection: day,
    leftOut,
  })

  // A path is cut at its first dot or bracket, so `notes[0]` and `notes[3]` both become `notes`
  // and the set names it once, in order of first appearance. A null path has no field to label and
  // gives "other details". The last date, about 1e17 ms, lies past the 8.64e15 ms limit of a
  // JavaScript date.
  it.each([
    [
      'notes and photos, each named once',
      damaged('Farm Two', [
        { type: 'Inspection', path: 'notes[0]' },
        { type: 'Inspection', path: 'notes[3]' },
        { type: 'Inspection', path: 'photos[0]' },
      ]),
      `Facility name: Farm Two\nDate of Inspection: ${shortDate}\nLeft out: notes, photos`,
    ],
    [
      'a form field by its label, a whole record as other details',
      damaged(null, [
        { type: 'FormOne', path: 'facilityName' },
        { type: 'Species', path: 'numberOfLittersPerYear' },
        { type: 'StepTwo', path: null },
      ]),
      'Facility name: NA\nDate of Inspection: ' +
        `${shortDate}\nLeft out: Facility name, Number of litters/clutches per year, other details`,
    ],
    [
      'a stored date past every date, as NA',
      {
        ...damaged('Farm Three', [{ type: 'Inspection', path: 'photos[1]' }]),
        dateOfInspection: '99999999999999999',
      },
      'Facility name: Farm Three\nDate of Inspection: NA\nLeft out: photos',
    ],
  ])('names the inspection and what was left out: %s', (_name, inspection, details) => {
    expect(damageNotice({ inspections: [inspection], others: 0 })).toBe(
      `Part of an inspection could not be read. It has been set aside and left out.\n${details}`,
    )
  })

  it('gives the general notice for what belonged to no inspection', () => {
    const general = 'Part of the stored data was damaged. It has been set aside and left out.'
    expect(damageNotice({ inspections: [], others: 2 })).toBe(general)
    // With `others` above zero, the general notice follows the inspection's block after a blank
    // line.
    expect(
      damageNotice({
        inspections: [damaged('A', [{ type: 'Inspection', path: 'notes' }])],
        others: 1,
      }),
    ).toMatch(new RegExp(`Left out: notes\n\n${general}$`))
  })
})

describe('refused writes of the slice and the overrides', () => {
  it.each([
    ['a full storage', Object.assign(new Error('x'), { name: 'QuotaExceededError' }), 'full'],
    ['any other failure', new Error('x'), 'An error has occurred'],
  ])('%s is told', (_case, error, text) => {
    reportStorageFailure(error)
    expect(jest.mocked(showToast).mock.calls[0][0]).toMatch(text)
  })

  it('a browser without IndexedDB is left to the messages that say so', () => {
    // The report returns before any toast for this kind of fault.
    reportStorageFailure(new StorageFault('unavailable', 'IndexedDB is not available'))
    expect(showToast).not.toHaveBeenCalled()
  })
})
