// The storage driver that the object database engine (src/database/engine) persists through.
// The engine keeps every record in memory; a driver only loads them once and then makes each
// committed transaction durable, in commit order.

/** The stored form of one keyed record: plain JSON-safe data, links held as ids. */
export type StoredValue = { readonly [field: string]: unknown }

/** One keyed record as the store of record holds it. */
export interface StoredEntry {
  readonly type: string
  readonly id: number
  readonly value: StoredValue
}

/** One record of a committed transaction: its new stored form, or null when it was deleted. */
export interface StoredChange {
  readonly type: string
  readonly id: number
  readonly value: StoredValue | null
}

export interface DatabaseDriver {
  /** Loads every stored record. Called once, before any commit. */
  open(): Promise<StoredEntry[]>
  /**
   * Makes one committed transaction durable. Synchronous on purpose: when it throws, the engine
   * abandons the transaction, so a change is never reported as stored unless the driver holds
   * it. A driver that completes the write later (the browser's IndexedDB) must already hold the
   * change somewhere durable when this returns, and report a later failure through onError.
   */
  commit(changes: readonly StoredChange[]): void
  /** Resolves once every change committed so far has reached the store of record or failed. */
  flush(): Promise<void>
  /** Failures that happen after commit returned. Returns the unsubscribe function. */
  onError(listener: (error: Error) => void): () => void
}

export type CreateDatabaseDriver = (name: string) => DatabaseDriver
