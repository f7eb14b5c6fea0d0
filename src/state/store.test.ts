/*
 * Checks that a stored locale survives a restore only when it is one of the app's language codes,
 * while feedbackId and masterData come through in every case.
 */
import { INITIAL_PERSISTED_STATE } from './persistedSlice'
import { restorePersistedSlice } from './store'

describe('restorePersistedSlice', () => {
  it.each([
    ['en', 'en'],
    ['km', 'km'],
    ['en_US', null],
    ['not a locale!', null],
    ['__proto__', null],
    ['', null],
    [7, null],
  ])('restores the stored locale %j as %j', (locale, restored) => {
    const masterData = { en: { a: 'A' } }
    expect(restorePersistedSlice({ locale, feedbackId: 3, masterData })).toEqual({
      ...INITIAL_PERSISTED_STATE,
      locale: restored,
      feedbackId: 3,
      masterData,
    })
  })
})
