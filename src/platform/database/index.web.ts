// Browser: IndexedDB is the store of record, one entry per record. IndexedDB completes a write
// only after the page's task ends, and a page that is closed or killed in between loses it, so
// each commit first goes into a localStorage write-ahead journal entry (synchronous, survives a
// kill) and then into one small IndexedDB transaction, started at once.
//
// Journal entries are numbered in commit order, across starts. Each IndexedDB transaction also
// stores the number of the last entry it holds (the "applied" mark), but only when every entry
// before it is held too; so IndexedDB itself says which entries it has. An entry is removed once
// the mark has passed it. Chromium writes localStorage to disk lazily, so after a kill an entry
// that was applied and removed can come back: the open replays only entries above the mark and
// drops the rest, so an old change never goes over a newer record.
//
// localStorage alone is not enough: its quota (about 5 MB) holds only a few hundred inspections,
// so it only ever holds the writes in flight. Only one tab may use the database (Web Locks): two
// would number their entries alike and write over each other's records.

import {
  type CreateDatabaseDriver,
  type DatabaseDriver,
  type OpenOptions,
  type StoredChange,
  type StoredEntry,
  StorageFault,
} from './types'

export type {
  CreateDatabaseDriver,
  DatabaseDriver,
  OpenOptions,
  StoredChange,
  StoredEntry,
  StorageFaultKind,
  StoredValue,
} from './types'
export { StorageFault, storageFaultKind } from './types'

/** Where the driver keeps its data; the page's own by default (tests hand in stand-ins). */
export interface WebStorageEnvironment {
  readonly indexedDB: IDBFactory
  readonly localStorage: Storage
  /** The page's Web Locks; without them (an old browser, a test) the tab does not lock. */
  readonly locks?: LockManager | null
  /** Asked once for persistent storage at the first commit. */
  readonly storageManager?: Pick<StorageManager, 'persist'> | null
  /** First delay before a refused IndexedDB write is tried again; doubles up to 30 s. */
  readonly retryDelay?: number
  /** The key ranges of that IndexedDB; the page's own by default. */
  readonly keyRange?: Pick<typeof IDBKeyRange, 'bound' | 'lowerBound'>
  /** The clock that sizes the slices of the open's read, in ms; the page's own by default. */
  readonly now?: () => number
}

const RECORDS = 'records'
const META = 'meta'
// Journal entries and records that could not be used: kept, out of the way, never read again.
const ASIDE = 'aside'
const APPLIED = 'applied'
const IDB_VERSION = 2
const MAX_RETRY_DELAY = 30_000

// The open reads the records in slices, each in a task of its own, so that a large store never
// holds the page for long: decoding and checking a few thousand inspections takes about a second
// on a slow phone. A slice aims at this much main-thread time (ms). The first slice of each record
// type is small; later ones are sized from what the one before cost, growing at most twofold.
const SLICE_BUDGET = 12
const FIRST_SLICE = 16
const MAX_SLICE = 2000

interface Pending {
  readonly seq: number
  readonly key: string
  readonly changes: readonly StoredChange[]
}

/** One IndexedDB write: the changes of the journal entries first..last, with what goes aside. */
interface StoreWrite {
  readonly first: number
  readonly last: number
  readonly changes: readonly StoredChange[]
  readonly aside?: readonly { key: string; value: unknown }[]
  readonly removeKeys?: readonly IDBValidKey[]
}

export const createDatabaseDriver: CreateDatabaseDriver = (name) => createWebDriver(name)

export function createWebDriver(name: string, environment?: WebStorageEnvironment): DatabaseDriver {
  const journalPrefix = `${name}.journal.`
  // Set while IndexedDB holds at least one record: a database that had records and opens empty
  // was removed by the browser, which the user must hear about.
  const markerKey = `${name}.kept`
  const listeners = new Set<(error: Error) => void>()
  // Journal entries above the applied mark, in commit order, with their changes for a retry.
  const pending: Pending[] = []
  const flushWaiters: (() => void)[] = []
  const keys = new Set<string>()
  let db: IDBDatabase | null = null
  let nextSeq = 1
  let applied = 0
  let inFlight = 0
  let failing = false
  let retryTimer: ReturnType<typeof setTimeout> | null = null
  let retryDelay = environment?.retryDelay ?? 1000
  let askedToPersist = false

  const indexedDB = () => environment?.indexedDB ?? globalThis.indexedDB
  const keyRange = () => environment?.keyRange ?? globalThis.IDBKeyRange
  const now = environment?.now ?? (() => globalThis.performance.now())
  const storage = () => environment?.localStorage ?? globalThis.localStorage

  function report(error: unknown, what: string, kind?: StorageFault['kind']): void {
    const detail = error instanceof Error ? error.message : String(error)
    const message = `${what}: ${detail}`
    const failure = kind ? new StorageFault(kind, message) : new Error(message)
    if (listeners.size === 0) console.error(failure)
    for (const listener of listeners) listener(failure)
  }

  function settle(): void {
    inFlight -= 1
    if (inFlight === 0) for (const resolve of flushWaiters.splice(0)) resolve()
  }

  function confirm(last: number): void {
    applied = Math.max(applied, last)
    while (pending.length > 0 && pending[0].seq <= applied) {
      storage().removeItem(pending.shift()!.key)
    }
    if (pending.length === 0 && failing) {
      failing = false
      retryDelay = environment?.retryDelay ?? 1000
    }
  }

  function fail(error: unknown): void {
    if (!failing) {
      failing = true
      report(
        error,
        'A write to IndexedDB failed; the journal keeps it and it is tried again',
        'retrying',
      )
    }
    if (retryTimer === null) {
      retryTimer = setTimeout(retry, retryDelay)
      retryDelay = Math.min(retryDelay * 2, MAX_RETRY_DELAY)
    }
  }

  // Everything above the mark again, in order, in one transaction: each record ends with its
  // newest value whatever part of it IndexedDB already had.
  function retry(): void {
    retryTimer = null
    if (pending.length === 0 || !db) return
    const changes = pending.flatMap((entry) => entry.changes)
    writeToStore({ first: applied + 1, last: pending[pending.length - 1].seq, changes })
  }

  function writeToStore(write: StoreWrite): void {
    inFlight += 1
    let transaction: IDBTransaction
    let advanced = false
    try {
      transaction = db!.transaction([RECORDS, META, ASIDE], 'readwrite')
      const records = transaction.objectStore(RECORDS)
      const meta = transaction.objectStore(META)
      for (const key of write.removeKeys ?? []) records.delete(key)
      for (const { key, value } of write.aside ?? []) transaction.objectStore(ASIDE).put(value, key)
      for (const { type, id, value } of write.changes) {
        if (value === null) records.delete(recordKey(type, id))
        else records.put({ type, id, value }, recordKey(type, id))
      }
      const mark = meta.get(APPLIED)
      mark.onsuccess = () => {
        const stored = typeof mark.result === 'number' ? mark.result : 0
        if (stored >= write.first - 1) {
          advanced = true
          if (write.last > stored) meta.put(write.last, APPLIED)
        }
      }
    } catch (error) {
      settle()
      fail(error)
      return
    }
    transaction.oncomplete = () => {
      if (advanced) confirm(write.last)
      settle()
    }
    transaction.onabort = () => {
      settle()
      fail(transaction.error ?? new Error('the transaction was aborted'))
    }
  }

  function trackKeys(changes: readonly StoredChange[]): void {
    const hadRecords = keys.size > 0
    for (const { type, id, value } of changes) {
      if (value === null) keys.delete(recordKey(type, id))
      else keys.add(recordKey(type, id))
    }
    if (hadRecords === keys.size > 0) return
    try {
      if (keys.size > 0) storage().setItem(markerKey, '1')
      else storage().removeItem(markerKey)
    } catch {
      // The marker only sharpens a later message; a full quota must not fail the commit for it.
    }
  }

  /** Journal entries above the applied mark, readable and fitting; the others are dealt with. */
  function readJournal(check: OpenOptions['check']) {
    const local = storage()
    const found: Pending[] = []
    const aside: { key: string; value: unknown }[] = []
    const stale: string[] = []
    for (let index = 0; index < local.length; index += 1) {
      const key = local.key(index)
      if (key === null || !key.startsWith(journalPrefix)) continue
      const seq = Number(key.slice(journalPrefix.length))
      if (!Number.isSafeInteger(seq) || seq < 1) continue
      nextSeq = Math.max(nextSeq, seq + 1)
      // Applied before the last start; its removal had not reached the disk yet.
      if (seq <= applied) {
        stale.push(key)
        continue
      }
      const text = local.getItem(key)
      const problem = (() => {
        let changes: unknown
        try {
          changes = JSON.parse(text ?? '')
        } catch {
          return 'it is not JSON'
        }
        if (!Array.isArray(changes)) return 'it is not a list of changes'
        for (const change of changes) {
          const shape = changeShapeProblem(change)
          const fit = shape ?? check?.(change as StoredChange) ?? null
          if (fit) return fit
        }
        found.push({ seq, key, changes: changes as StoredChange[] })
        return null
      })()
      if (problem) {
        report(new Error(problem), `The database journal entry ${key} was set aside`, 'damaged')
        aside.push({ key: `journal:${seq}:${Date.now()}`, value: text })
        stale.push(key)
      }
    }
    return { found: found.sort((a, b) => a.seq - b.seq), aside, stale }
  }

  return {
    checksOnOpen: true,

    async open(options = {}) {
      const locks = environment ? environment.locks : globalThis.navigator?.locks
      if (locks) {
        if (!(await takeLock(locks, `${name}.database`, true))) {
          options.onWaiting?.()
          await takeLock(locks, `${name}.database`, false)
        }
      }
      db = await openDatabase(indexedDB(), name)

      const records = new Map<string, StoredEntry>()
      const asideRecords: { key: string; value: unknown }[] = []
      const removeKeys: IDBValidKey[] = []
      applied = await readSliced(db, keyRange(), now, (key, entry) => {
        const problem = recordShapeProblem(entry) ?? options.check?.(entry as StoredEntry) ?? null
        if (problem) {
          report(new Error(problem), `The stored record ${String(key)} was set aside`, 'damaged')
          asideRecords.push({ key: `record:${String(key)}:${Date.now()}`, value: entry })
          removeKeys.push(key)
          return
        }
        const { type, id } = entry as StoredEntry
        records.set(recordKey(type, id), entry as StoredEntry)
        keys.add(recordKey(type, id))
      })

      const journal = readJournal(options.check)
      nextSeq = Math.max(nextSeq, applied + 1)
      const replayed: StoredChange[] = []
      for (const entry of journal.found) {
        for (const change of entry.changes) {
          const key = recordKey(change.type, change.id)
          if (change.value === null) {
            records.delete(key)
            keys.delete(key)
          } else {
            records.set(key, { type: change.type, id: change.id, value: change.value })
            keys.add(key)
          }
          replayed.push(change)
        }
        pending.push(entry)
      }
      for (const key of journal.stale) storage().removeItem(key)

      if (records.size === 0 && storage().getItem(markerKey) !== null) {
        report(
          new Error('IndexedDB is empty although it held records'),
          'The stored inspections are gone',
          'gone',
        )
        storage().removeItem(markerKey)
      }

      const aside = [...asideRecords, ...journal.aside]
      // The mark passes the entries set aside too, so that numbering goes on above them.
      const last = nextSeq - 1
      if (pending.length > 0 || aside.length > 0 || last > applied) {
        writeToStore({ first: applied + 1, last, changes: replayed, aside, removeKeys })
      }
      if (keys.size > 0 && storage().getItem(markerKey) === null) {
        try {
          storage().setItem(markerKey, '1')
        } catch {
          // As in trackKeys.
        }
      }
      return [...records.values()]
    },

    commit(changes) {
      if (!db) throw new Error('The browser database is not open')
      const seq = nextSeq
      const key = `${journalPrefix}${seq}`
      try {
        storage().setItem(key, JSON.stringify(changes))
      } catch (error) {
        // The engine abandons the transaction: a change that cannot be made durable is refused.
        if (isQuotaError(error)) {
          throw new StorageFault(
            'full',
            `The device's storage for the app is full: ${describe(error)}`,
          )
        }
        throw error
      }
      nextSeq += 1
      pending.push({ seq, key, changes })
      trackKeys(changes)
      if (!askedToPersist) {
        askedToPersist = true
        askToPersist()
      }
      writeToStore({ first: seq, last: seq, changes })
    },

    flush() {
      if (inFlight === 0) return Promise.resolve()
      return new Promise((resolve) => flushWaiters.push(resolve))
    },

    onError(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }

  function askToPersist(): void {
    const manager = environment ? environment.storageManager : globalThis.navigator?.storage
    try {
      // Without it the browser may evict the app's data under storage pressure.
      manager?.persist?.().catch(() => {})
    } catch {
      // Not offered here; the marker still tells a lost database from an empty one.
    }
  }
}

/**
 * Takes the lock and keeps it for the life of the page. With `ifAvailable`, resolves to false at
 * once when another tab holds it; without, waits until that tab has gone.
 */
function takeLock(locks: LockManager, name: string, ifAvailable: boolean): Promise<boolean> {
  return new Promise((resolve, reject) => {
    locks
      .request(name, { ifAvailable }, (lock) => {
        resolve(lock !== null)
        return lock === null ? undefined : new Promise<void>(() => {})
      })
      .catch(reject)
  })
}

function recordKey(type: string, id: number): string {
  return `${type}:${id}`
}

const isPlainObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function changeShapeProblem(change: unknown): string | null {
  if (!isPlainObject(change)) return 'a change is not a record'
  const { type, id, value } = change as Record<string, unknown>
  if (typeof type !== 'string') return 'a change has no type'
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return 'a change has no integer id'
  if (value !== null && !isPlainObject(value)) return 'a change has no value'
  return null
}

function recordShapeProblem(entry: unknown): string | null {
  const problem = changeShapeProblem(entry)
  if (problem) return problem.replace('a change', 'the record')
  if ((entry as StoredChange).value === null) return 'the record has no value'
  return null
}

function isQuotaError(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof error === 'object' && error !== null)) return false
  const { name, code, message } = error as { name?: string; code?: number; message?: string }
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    /quota/i.test(message ?? '')
  )
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error)
}

function openDatabase(factory: IDBFactory | undefined, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const unavailable = (cause: unknown) =>
      reject(
        new StorageFault(
          'unavailable',
          `IndexedDB is not available in this browser${cause ? `: ${describe(cause)}` : ''}`,
        ),
      )
    if (!factory) {
      unavailable(null)
      return
    }
    let request: IDBOpenDBRequest
    try {
      request = factory.open(name, IDB_VERSION)
    } catch (error) {
      unavailable(error)
      return
    }
    request.onupgradeneeded = () => {
      const names = request.result.objectStoreNames
      for (const store of [RECORDS, META, ASIDE]) {
        if (!names.contains(store)) request.result.createObjectStore(store)
      }
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => unavailable(request.error)
  })
}

type KeyRanges = Pick<typeof IDBKeyRange, 'bound' | 'lowerBound'>

interface PlannedSlice {
  /** The record type group that the slice stays within, or null. */
  readonly group: string | null
  readonly count: number
  readonly first: boolean
  readonly result: Promise<SliceResult>
}

/**
 * Hands every stored record with its key to `visit`, in key order, and resolves to the applied
 * mark; rejects on any failure. Each slice is one read transaction whose records are decoded and
 * visited in the task that completes it, so the page gets a turn between slices; the next slice
 * is asked for before that, so IndexedDB reads it meanwhile. Each slice starts where the one
 * before ended, so every record is visited once.
 */
async function readSliced(
  db: IDBDatabase,
  ranges: KeyRanges,
  now: () => number,
  visit: (key: IDBValidKey, value: unknown) => void,
): Promise<number> {
  const plan = (
    from: { key: IDBValidKey; after: boolean } | null,
    group: string | null,
    count: number,
  ): PlannedSlice => {
    const range =
      from === null
        ? null
        : group === null
          ? ranges.lowerBound(from.key, from.after)
          : ranges.bound(from.key, groupEnd(group), from.after, true)
    const result = readSlice(db, range, count, from === null)
    // Awaited later; a failure meanwhile must not count as unhandled.
    result.catch(() => {})
    return { group, count, first: from === null, result }
  }
  let applied = 0
  // What a record of the group cost to decode and visit in the last slice of it (ms).
  let estimate: { group: string; perRecord: number } | null = null
  let current: PlannedSlice = plan(null, null, FIRST_SLICE)
  for (;;) {
    const result = await current.result
    const keys = result.keys()
    if (current.first) applied = result.applied()
    let next: PlannedSlice | null = null
    if (keys.length < current.count) {
      // The group has no more records: on from where it ends, small again.
      if (current.group !== null) {
        next = plan({ key: groupEnd(current.group), after: false }, null, FIRST_SLICE)
      }
    } else {
      const last = keys[keys.length - 1]
      // A slice stays within one record type, so that a size learnt on small records is never
      // used on large ones.
      const group = groupOf(last)
      const count =
        group !== null && estimate?.group === group
          ? Math.max(
              1,
              Math.min(MAX_SLICE, current.count * 2, Math.floor(SLICE_BUDGET / estimate.perRecord)),
            )
          : FIRST_SLICE
      next = plan({ key: last, after: true }, group, count)
    }
    const started = now()
    const values = result.values()
    for (let index = 0; index < keys.length; index += 1) visit(keys[index], values[index])
    const group = keys.length > 0 ? groupOf(keys[keys.length - 1]) : null
    if (group !== null) {
      const spent = Math.max(now() - started, 0.01)
      estimate = { group, perRecord: spent / keys.length }
    }
    if (next === null) return applied
    current = next
  }
}

/** The record type part of a key as this driver writes them (`Inspection:`), else null. */
function groupOf(key: IDBValidKey): string | null {
  if (typeof key !== 'string') return null
  const colon = key.indexOf(':')
  return colon > 0 ? key.slice(0, colon + 1) : null
}

/** The first key above every key of the group (`Inspection;` for `Inspection:`). */
function groupEnd(group: string): string {
  return `${group.slice(0, -1)};`
}

interface SliceResult {
  keys(): IDBValidKey[]
  /** The records; reading them decodes them. */
  values(): unknown[]
  applied(): number
}

/** One slice of the records: up to `count` from `range`, with the applied mark when asked. */
function readSlice(
  db: IDBDatabase,
  range: IDBKeyRange | null,
  count: number,
  withMark: boolean,
): Promise<SliceResult> {
  return new Promise((resolve, reject) => {
    try {
      const transaction = db.transaction([RECORDS, META], 'readonly')
      const records = transaction.objectStore(RECORDS)
      const keysRequest = records.getAllKeys(range, count)
      const valuesRequest = records.getAll(range, count)
      const markRequest = withMark ? transaction.objectStore(META).get(APPLIED) : null
      transaction.oncomplete = () =>
        resolve({
          keys: () => keysRequest.result,
          values: () => valuesRequest.result,
          applied: () => {
            const mark: unknown = markRequest?.result
            return typeof mark === 'number' && Number.isSafeInteger(mark) ? mark : 0
          },
        })
      const failed = () => reject(transaction.error ?? new Error('IndexedDB could not be read'))
      transaction.onabort = failed
      transaction.onerror = failed
    } catch (error) {
      reject(error)
    }
  })
}
