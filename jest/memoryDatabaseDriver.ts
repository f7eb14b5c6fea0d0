// In-memory stand-in for the database's storage driver under Jest, where neither IndexedDB nor
// SQLite exists. Values are copied on the way in and out, as a real store of record would.

import type {
  DatabaseDriver,
  StoredChange,
  StoredEntry,
  StoredValue,
} from '#/platform/database/types'

export interface MemoryDriver extends DatabaseDriver {
  /** What the store of record holds now, by "Type:id". */
  readonly entries: Map<string, StoredEntry>
  /** Every accepted commit, in order. */
  readonly commits: StoredChange[][]
  /** Makes the next commit throw, as a full disk or quota would. */
  failNextCommit(error?: Error): void
  /** Reports an error on the error path, as a store that fails after accepting a write. */
  emitError(error: Error): void
}

export function createMemoryDriver(entries = new Map<string, StoredEntry>()): MemoryDriver {
  const listeners = new Set<(error: Error) => void>()
  const commits: StoredChange[][] = []
  let nextFailure: Error | null = null
  return {
    entries,
    commits,
    open: async () =>
      [...entries.values()].map((entry) => ({ ...entry, value: copy(entry.value) })),
    commit(changes) {
      if (nextFailure) {
        const failure = nextFailure
        nextFailure = null
        throw failure
      }
      commits.push(
        changes.map((change) => ({ ...change, value: change.value && copy(change.value) })),
      )
      for (const { type, id, value } of changes) {
        const key = `${type}:${id}`
        if (value === null) entries.delete(key)
        else entries.set(key, { type, id, value: copy(value) })
      }
    },
    flush: async () => {},
    onError(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    failNextCommit(error = new Error('The storage is full')) {
      nextFailure = error
    },
    emitError(error) {
      for (const listener of listeners) listener(error)
    },
  }
}

function copy(value: StoredValue): StoredValue {
  return JSON.parse(JSON.stringify(value))
}

/** The driver of the app's own database in a test file (one per file, like the module). */
export const appDriver = createMemoryDriver()

export function createDatabaseDriver(): DatabaseDriver {
  return appDriver
}
