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
  type StoredChange,
  type StoredEntry,
  keepWhatFits,
  StorageFault,
} from './types'
import { type Pending, readJournal, recordShapeProblem } from './journal'
import { APPLIED, META, RECORDS, readSliced } from './slicedRead'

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

// Journal entries and records that could not be used: kept, out of the way, never read again.
const ASIDE = 'aside'
const IDB_VERSION = 2
const MAX_RETRY_DELAY = 30_000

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
      // Records of which a part was set aside: the rest is written back in their place.
      const salvaged: StoredChange[] = []
      applied = await readSliced(db, keyRange(), now, (key, entry) => {
        const place = String(key)
        const at = Date.now()
        const shape = recordShapeProblem(entry)
        const kept = shape
          ? { problem: shape }
          : keepWhatFits(entry as StoredEntry, options, place, at)
        if ('problem' in kept) {
          report(new Error(kept.problem), `The stored record ${place} was set aside`, 'damaged')
          asideRecords.push({ key: `record:${place}:${at}`, value: entry })
          removeKeys.push(key)
          return
        }
        const stored = kept.entry
        if (kept.parts.length > 0) {
          report(
            new Error(kept.problems),
            `Part of the stored record ${place} was set aside`,
            'damaged',
          )
          asideRecords.push(...kept.parts)
          salvaged.push(stored)
        }
        records.set(recordKey(stored.type, stored.id), stored)
        keys.add(recordKey(stored.type, stored.id))
      })

      const journal = readJournal(storage(), journalPrefix, applied, options.check, report)
      nextSeq = Math.max(nextSeq, journal.nextSeq, applied + 1)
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
        // The salvaged records go first: a journalled change of the same record is newer.
        writeToStore({
          first: applied + 1,
          last,
          changes: [...salvaged, ...replayed],
          aside,
          removeKeys,
        })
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
