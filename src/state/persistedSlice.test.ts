/*
 * Tests how rows of message overrides become a map by language, how a fetch stores that map, and
 * how the current language's part is read. The fetch cases dispatch the thunk on a real store and
 * stub only http.request, so the thunk's checks and the reducer's pending, fulfilled and rejected
 * cases run together. Stored overrides give way to an answer with usable rows or an empty list,
 * and stay after the broken answers and the failed request tried here.
 */
import { configureStore } from '@reduxjs/toolkit'

import { http } from '#/backend/http'

import {
  fetchMasterData,
  foldLocaleMessages,
  INITIAL_PERSISTED_STATE,
  masterDataMessagesSelector,
  persistedSlice,
  setLocale,
} from './persistedSlice'

function makeStore(preloaded = INITIAL_PERSISTED_STATE) {
  return configureStore({
    reducer: { persistedReducer: persistedSlice.reducer },
    preloadedState: { persistedReducer: preloaded },
  })
}

afterEach(() => jest.restoreAllMocks())

describe('foldLocaleMessages', () => {
  it('folds rows by language and id, a later row winning', () => {
    const folded = foldLocaleMessages([
      { locale: 'en', key: 'a', value: '1' },
      { locale: 'fr', key: 'a', value: 'un' },
      { locale: 'en', key: 'a', value: '2' },
    ])
    // toEqual ignores prototypes, so the maps made by Object.create(null) equal these plain
    // literals.
    expect(folded).toEqual({ en: { a: '2' }, fr: { a: 'un' } })
  })

  // Field types are tested with typeof and nothing is converted: turning the value of row c into
  // text would throw, as its toString is not a function.
  it('keeps only rows of three texts', () => {
    const folded = foldLocaleMessages([
      { locale: 'en', key: 'a', value: 7 },
      { locale: 'en', key: 'b', value: null },
      { locale: 'en', value: 'x' },
      null,
      'row',
      { locale: 'en', key: 'c', value: { toString: 'x' } },
      { locale: 'en', key: 'ok', value: 'fine' },
    ])
    expect(folded).toEqual({ en: { ok: 'fine' } })
  })

  it('cannot be made to write onto shared prototypes', () => {
    const folded = foldLocaleMessages([
      { locale: '__proto__', key: 'polluted', value: 'yes' },
      { locale: 'en', key: '__proto__', value: 'x' },
      { locale: 'constructor', key: 'prototype', value: 'y' },
    ])
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.prototype.hasOwnProperty.call(folded, '__proto__')).toBe(true)
    // On a plain object this would read the prototype; here it is the text stored under that id.
    expect(folded.en.__proto__).toBe('x')
  })
})

describe('fetchMasterData', () => {
  it('replaces the overrides whole and ends loading', async () => {
    const store = makeStore({ ...INITIAL_PERSISTED_STATE, masterData: { es: { old: 'x' } } })
    jest
      .spyOn(http, 'request')
      .mockResolvedValue({ data: { results: [{ locale: 'en', key: 'k', value: 'v' }] } })
    // Not awaited yet: the thunk dispatches its pending action before its first wait, so the flag
    // can be seen raised.
    const pending = store.dispatch(fetchMasterData())
    expect(store.getState().persistedReducer.loadingMasterData).toBe(true)
    await pending
    expect(store.getState().persistedReducer.masterData).toEqual({ en: { k: 'v' } })
    expect(store.getState().persistedReducer.loadingMasterData).toBe(false)
  })

  // Each inner array is an argument list, so the body is its one element. The seventh body is a
  // bare array with a good row, refused because the list is not under results; the last has five
  // entries that fold to zero languages.
  it.each([
    [{ results: null }],
    [{}],
    [{ results: 'x' }],
    [null],
    ['{"results": [{"locale": "en", "ke'],
    ['<html><body>Sign in to the network</body></html>'],
    [[{ locale: 'en', key: 'k', value: 'w' }]],
    [{ results: [1, 'x', null, [], { locale: 5, key: {}, value: [] }] }],
  ])('keeps the stored overrides for an answer of %j', async (body) => {
    const earlier = { en: { k: 'v' } }
    const store = makeStore({ ...INITIAL_PERSISTED_STATE, masterData: earlier })
    jest.spyOn(http, 'request').mockResolvedValue({ data: body })
    const result = await store.dispatch(fetchMasterData())
    // A thunk's promise resolves even when its body throws, so the failure shows in the action and
    // not as an exception here.
    expect(result.meta.requestStatus).toBe('rejected')
    // toBe asks for the very same object: the rejected case leaves masterData untouched, so
    // selectors on it do not recompute.
    expect(store.getState().persistedReducer.masterData).toBe(earlier)
    expect(store.getState().persistedReducer.loadingMasterData).toBe(false)
  })

  it('keeps the usable rows of a list that also holds unusable ones', async () => {
    const store = makeStore({ ...INITIAL_PERSISTED_STATE, masterData: { en: { k: 'v' } } })
    jest.spyOn(http, 'request').mockResolvedValue({
      data: { results: [null, { locale: 'fr', key: 'k', value: 'w' }, { locale: 5 }] },
    })
    await store.dispatch(fetchMasterData())
    // One usable row of three is enough to replace the map, and en goes because the old map is not
    // merged in.
    expect(store.getState().persistedReducer.masterData).toEqual({ fr: { k: 'w' } })
  })

  it('empties the overrides for an empty list of results', async () => {
    const store = makeStore({ ...INITIAL_PERSISTED_STATE, masterData: { en: { k: 'v' } } })
    jest.spyOn(http, 'request').mockResolvedValue({ data: { results: [] } })
    await store.dispatch(fetchMasterData())
    expect(store.getState().persistedReducer.masterData).toEqual({})
  })

  it('keeps the earlier overrides when the request fails', async () => {
    const earlier = { en: { k: 'v' } }
    // The flag starts raised, as restorePersistedSlice can bring it back from storage; a new fetch
    // still runs, and its failure lowers it.
    const store = makeStore({
      ...INITIAL_PERSISTED_STATE,
      masterData: earlier,
      loadingMasterData: true,
    })
    jest.spyOn(http, 'request').mockRejectedValue(new Error('offline'))
    await store.dispatch(fetchMasterData())
    expect(store.getState().persistedReducer.masterData).toBe(earlier)
    expect(store.getState().persistedReducer.loadingMasterData).toBe(false)
  })

  it('asks for the overrides as specified', async () => {
    const request = jest.spyOn(http, 'request').mockResolvedValue({ data: { results: [] } })
    await makeStore().dispatch(fetchMasterData())
    expect(request.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      params: { limit: 100000 },
      headers: { 'Content-Type': 'application/json' },
    })
    expect(request.mock.calls[0][0].url).toMatch(/\/v1\/locale-messages$/)
  })
})

describe('masterDataMessagesSelector', () => {
  const masterData = { en: { a: 'A' }, fr: { a: 'Fr' } }

  it('returns the same object while its inputs stay, a new one after a change', () => {
    const store = makeStore({ ...INITIAL_PERSISTED_STATE, masterData })
    const first = masterDataMessagesSelector(store.getState())
    store.dispatch(persistedSlice.actions.setFeedbackId(3))
    expect(masterDataMessagesSelector(store.getState())).toBe(first)
    store.dispatch(setLocale('fr'))
    expect(masterDataMessagesSelector(store.getState())).toEqual({ a: 'Fr' })
  })

  it('falls back to the default language, then to an empty map', () => {
    expect(
      masterDataMessagesSelector({ persistedReducer: { ...INITIAL_PERSISTED_STATE, masterData } }),
    ).toEqual({
      a: 'A',
    })
    // The default stands in only for an unset locale: km is set but has no entry, so the result is
    // {} and not { a: 'A' }.
    expect(
      masterDataMessagesSelector({
        persistedReducer: { ...INITIAL_PERSISTED_STATE, locale: 'km', masterData },
      }),
    ).toEqual({})
  })
})
