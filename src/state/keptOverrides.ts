import type { OverridesStore, StoredOverrides } from '#/platform/overrides'

import { reportStorageFailure } from './errorReporting'
import { INITIAL_PERSISTED_STATE, overridesRestored, type PersistedState } from './persistedSlice'

type SliceStore = {
  getState(): { persistedReducer: PersistedState }
  dispatch(action: ReturnType<typeof overridesRestored>): unknown
  subscribe(listener: () => void): unknown
}

type Read = { overrides: StoredOverrides | null } | { error: unknown }

/**
 * Keeps the slice's overrides in a store of their own (the browser's, where megabytes of them
 * would crowd the slice's storage). Their read begins at once, beside the slice's own restore,
 * and nothing waits for it: the first screen draws as soon as the stored language is known.
 * `follow` is called once the slice is restored: the kept overrides are laid in when the read
 * ends, unless newer ones were fetched meanwhile, and from then on every change is written.
 */
export function keepOverridesApart(overridesStore: OverridesStore) {
  // Settled into a result, so that a failure is not an unhandled rejection before `follow`.
  const read: Promise<Read> = overridesStore.read().then(
    (overrides) => ({ overrides }),
    (error: unknown) => ({ error }),
  )

  return {
    follow(store: SliceStore): Promise<void> {
      const restored = store.getState().persistedReducer.masterData
      // The overrides as last read from or written to their own store; undefined until the read
      // ends, and nothing is written before then.
      let kept: StoredOverrides | null | undefined
      const keep = () => {
        if (kept === undefined) return
        const overrides = store.getState().persistedReducer.masterData
        // The initial map is never written: a restore that timed out must not empty the store.
        if (overrides === kept || overrides === INITIAL_PERSISTED_STATE.masterData) return
        kept = overrides
        overridesStore.write(overrides).catch(reportStorageFailure)
      }
      store.subscribe(keep)

      return read.then((result) => {
        if ('error' in result) {
          // Their store may still hold them: what the slice came back with is not written over.
          kept = restored
          reportStorageFailure(result.error)
        } else {
          // With none of their own, those the slice came back with (an older slice carried them
          // itself) are written there below.
          kept = result.overrides
          const newer = store.getState().persistedReducer.masterData !== restored
          if (result.overrides !== null && !newer) {
            store.dispatch(overridesRestored(result.overrides))
          }
        }
        keep()
      })
    },
  }
}
