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

/**
 * Why storage failed, where the user can be told something better than "an error":
 * `full` (no room left for the app), `unavailable` (the platform refuses to store anything),
 * `locked` (another instance of the app holds the database), `gone` (data that was stored has
 * disappeared), `damaged` (a stored entry was unreadable or did not fit the schemas and was set
 * aside), `retrying` (a write reached the journal but not yet the store of record).
 */
export type StorageFaultKind = 'full' | 'unavailable' | 'locked' | 'gone' | 'damaged' | 'retrying'

export class StorageFault extends Error {
  constructor(
    readonly kind: StorageFaultKind,
    message: string,
  ) {
    super(message)
    this.name = 'StorageFault'
  }
}

/** The fault kind of an error or of the errors it was caused by; null for any other error. */
export function storageFaultKind(error: unknown): StorageFaultKind | null {
  for (let each = error, depth = 0; each && depth < 5; depth += 1) {
    if (each instanceof StorageFault) return each.kind
    each = (each as { cause?: unknown }).cause
  }
  return null
}

/** A part of a stored record that did not fit its schema, with where in the record it was. */
export interface LeftOutPart {
  readonly path: string
  readonly value: unknown
  readonly problem: string
}

/** The readable rest of a stored record, and what of it was left out (nothing when it fits). */
export interface Salvaged {
  readonly value: StoredValue
  readonly leftOut: readonly LeftOutPart[]
}

export interface OpenOptions {
  /**
   * Checks one stored record or journalled change against the schemas: null when it fits, else
   * why not. What does not fit is reported and left out.
   */
  check?(change: StoredChange): string | null
  /**
   * Checks one stored record and keeps what of it fits: the record without the parts that do
   * not fit, or why none of it can be used. A driver that applies it sets the parts aside, each
   * with its place, and stores the rest in place of the record.
   */
  salvage?(entry: StoredEntry): Salvaged | string
  /** Called when the open has to wait for another instance of the app to let go. */
  onWaiting?(): void
}

/** Why the parts were left out, for a report. */
export function problemsOf(parts: readonly LeftOutPart[]): string {
  return parts.map((part) => part.problem).join('; ')
}

/** What the open keeps of a readable record, or why none of it can be kept. */
export type KeptRecord =
  | { readonly problem: string }
  | {
      /** The record as it is kept: without its parts set aside. */
      readonly entry: StoredEntry
      /** The parts set aside, under their keys, with the record's place and their path. */
      readonly parts: readonly {
        key: string
        value: { record: string; path: string; value: unknown }
      }[]
      /** Why the parts were set aside, for the report. */
      readonly problems: string
    }

/**
 * Applies the open's checks to a readable record at `place`: `salvage` where given, else `check`.
 * The drivers set aside what it names and store the kept record in place of one that lost parts.
 */
export function keepWhatFits(
  entry: StoredEntry,
  options: OpenOptions,
  place: string,
  at: number,
): KeptRecord {
  if (!options.salvage) {
    const problem = options.check?.(entry) ?? null
    return problem === null ? { entry, parts: [], problems: '' } : { problem }
  }
  const kept = options.salvage(entry)
  if (typeof kept === 'string') return { problem: kept }
  if (kept.leftOut.length === 0) return { entry, parts: [], problems: '' }
  return {
    entry: { type: entry.type, id: entry.id, value: kept.value },
    parts: kept.leftOut.map((part) => ({
      key: `part:${place}:${part.path}:${at}`,
      value: { record: place, path: part.path, value: part.value },
    })),
    problems: problemsOf(kept.leftOut),
  }
}

export interface DatabaseDriver {
  /**
   * True when open() applies the given `check` itself and hands back only what passed it; the
   * engine then does not check the records a second time.
   */
  readonly checksOnOpen?: boolean
  /** Loads every stored record. Called once, before any commit. */
  open(options?: OpenOptions): Promise<StoredEntry[]>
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
