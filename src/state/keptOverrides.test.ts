/*
 * Checks how overrides held in a store of their own are reconciled with those the restored slice
 * carries. Each case starts `follow`, then ends the pending read by hand, which lets it place a
 * fetch before or after that moment. The outcome is judged by the slice's `masterData` and by the
 * list of recorded writes.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit'

import type { OverridesStore, StoredOverrides } from '#/platform/overrides'

import { reportStorageFailure } from './errorReporting'
import { keepOverridesApart } from './keptOverrides'
import { fetchMasterData, persistedSlice, type MasterData } from './persistedSlice'

jest.mock('./errorReporting', () => ({ reportStorageFailure: jest.fn() }))

/**
 * Three distinct values, so the result shows which source won: the separate store, a fetch, or the
 * restored slice.
 */
const KEPT = { fr: { a: 'gardé' } }
const FETCHED = { fr: { a: 'récupéré' } }
const OLDER_SLICE = { fr: { a: 'ancien' } }

// A store of its own whose read ends when the test says; every write is recorded.
function overridesStore() {
  let end!: (read: () => StoredOverrides | null) => void
  const writes: StoredOverrides[] = []
  const store: OverridesStore = {
    keptApart: true,
    // The outcome runs inside a `then`, so a function that throws gives a rejected read instead of
    // throwing into the test.
    read: () => new Promise((resolve) => (end = (read) => resolve(Promise.resolve().then(read)))),
    // The push happens before the async function first yields, so a write can be checked right
    // after the dispatch that caused it.
    write: async (overrides) => {
      writes.push(overrides)
    },
  }
  // Wrapped because `end` is still unassigned here; it gets its value when `keepOverridesApart`
  // calls `read`.
  return { store, writes, end: (read: () => StoredOverrides | null) => end(read) }
}

// The slice as restored: with the overrides an older slice carried itself, or none.
function sliceStore(masterData: MasterData = {}) {
  return configureStore({
    reducer: combineReducers({ persistedReducer: persistedSlice.reducer }),
    preloadedState: {
      persistedReducer: { ...persistedSlice.getInitialState(), locale: 'fr', masterData },
    },
  })
}

const fetched = (masterData: MasterData) => fetchMasterData.fulfilled(masterData, 'request')

describe('overrides kept apart from the slice', () => {
  beforeEach(() => jest.mocked(reportStorageFailure).mockClear())

  it('lays the kept overrides in once read, writing nothing back', async () => {
    const kept = overridesStore()
    const store = sliceStore()
    const follow = keepOverridesApart(kept.store).follow(store)
    expect(store.getState().persistedReducer.masterData).toEqual({})
    kept.end(() => KEPT)
    await follow
    expect(store.getState().persistedReducer.masterData).toEqual(KEPT)
    // The value read is noted as already kept before it is dispatched, so the subscriber finds
    // nothing new to write.
    expect(kept.writes).toEqual([])

    store.dispatch(fetched(FETCHED))
    expect(kept.writes).toEqual([FETCHED])
  })

  it('keeps overrides fetched before the read ended, and writes them', async () => {
    const kept = overridesStore()
    const store = sliceStore()
    const follow = keepOverridesApart(kept.store).follow(store)
    store.dispatch(fetched(FETCHED))
    // Until the read ends it is unknown what the store holds, so the change is held back and
    // written afterwards.
    expect(kept.writes).toEqual([])
    kept.end(() => KEPT)
    await follow
    expect(store.getState().persistedReducer.masterData).toEqual(FETCHED)
    expect(kept.writes).toEqual([FETCHED])
  })

  // With null read, the slice's overrides differ from what is kept and are written once. With some
  // read, they replace the slice's and need no write.
  it.each([
    ['their store has none: the older slice’s move over', () => null, OLDER_SLICE, [OLDER_SLICE]],
    ['their store has some: they win over the older slice’s', () => KEPT, KEPT, []],
  ])('%s', async (_case, read, shown, writes) => {
    const kept = overridesStore()
    const store = sliceStore(OLDER_SLICE)
    const follow = keepOverridesApart(kept.store).follow(store)
    kept.end(read)
    await follow
    expect(store.getState().persistedReducer.masterData).toEqual(shown)
    expect(kept.writes).toEqual(writes)
  })

  it('on a failed read keeps the slice’s, reports it, and writes only newer ones', async () => {
    const kept = overridesStore()
    const store = sliceStore(OLDER_SLICE)
    const follow = keepOverridesApart(kept.store).follow(store)
    kept.end(() => {
      throw new Error('blocked')
    })
    await follow
    expect(reportStorageFailure).toHaveBeenCalledWith(new Error('blocked'))
    expect(store.getState().persistedReducer.masterData).toEqual(OLDER_SLICE)
    // After a failed read the store may still hold overrides, so the slice's older ones must not
    // be written over them; a later fetch may.
    expect(kept.writes).toEqual([])

    store.dispatch(fetched(FETCHED))
    expect(kept.writes).toEqual([FETCHED])
  })
})
