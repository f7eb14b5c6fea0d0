// Browser: IndexedDB is the store of record, one entry per record. IndexedDB completes a write
// only after the page's task ends, and a page that is closed or killed in between loses it, so
// each commit first goes into a localStorage write-ahead journal entry (synchronous, survives a
// kill) and then into one small IndexedDB transaction, started at once. The journal entry is
// removed when IndexedDB confirms; open replays what the journal still holds.
//
// localStorage alone is not enough: its quota (about 5 MB) holds only a few hundred inspections,
// so it only ever holds the writes in flight.

import type { CreateDatabaseDriver, DatabaseDriver, StoredChange, StoredEntry } from './types'

export type {
  CreateDatabaseDriver,
  DatabaseDriver,
  StoredChange,
  StoredEntry,
  StoredValue,
} from './types'

/** Where the driver keeps its data; the page's own by default (tests hand in stand-ins). */
export interface WebStorageEnvironment {
  readonly indexedDB: IDBFactory
  readonly localStorage: Storage
}

const STORE = 'records'
const IDB_VERSION = 1

interface JournalEntry {
  readonly seq: number
  readonly key: string
  done: boolean
}

export const createDatabaseDriver: CreateDatabaseDriver = (name) => createWebDriver(name)

export function createWebDriver(name: string, environment?: WebStorageEnvironment): DatabaseDriver {
  const journalPrefix = `${name}.journal.`
  const listeners = new Set<(error: Error) => void>()
  // Journal entries not yet removed, in commit order. An entry is removed only when it and every
  // entry before it are confirmed: after a failed write, replaying an older entry over a newer
  // confirmed one would bring back old data.
  const journal: JournalEntry[] = []
  const flushWaiters: (() => void)[] = []
  let db: IDBDatabase | null = null
  let nextSeq = 1
  let inFlight = 0

  const indexedDB = () => environment?.indexedDB ?? globalThis.indexedDB
  const storage = () => environment?.localStorage ?? globalThis.localStorage

  function report(error: unknown, what: string): void {
    const detail = error instanceof Error ? error.message : String(error)
    const failure = new Error(`${what}: ${detail}`)
    if (listeners.size === 0) console.error(failure)
    for (const listener of listeners) listener(failure)
  }

  function removeConfirmed(): void {
    while (journal.length > 0 && journal[0].done) {
      const entry = journal.shift()!
      storage().removeItem(entry.key)
    }
  }

  function settle(): void {
    inFlight -= 1
    if (inFlight === 0) for (const resolve of flushWaiters.splice(0)) resolve()
  }

  /** One IndexedDB transaction for the changes of the given journal entries. */
  function writeToStore(changes: readonly StoredChange[], entries: JournalEntry[]): void {
    inFlight += 1
    let transaction: IDBTransaction
    try {
      transaction = db!.transaction(STORE, 'readwrite')
      const store = transaction.objectStore(STORE)
      for (const { type, id, value } of changes) {
        if (value === null) store.delete(recordKey(type, id))
        else store.put({ type, id, value }, recordKey(type, id))
      }
    } catch (error) {
      settle()
      report(error, 'A write to IndexedDB failed; the journal keeps it for the next start')
      return
    }
    transaction.oncomplete = () => {
      for (const entry of entries) entry.done = true
      removeConfirmed()
      settle()
    }
    transaction.onabort = () => {
      settle()
      report(
        transaction.error ?? new Error('the transaction was aborted'),
        'A write to IndexedDB failed; the journal keeps it for the next start',
      )
    }
  }

  function readJournal(): { seq: number; key: string; changes: StoredChange[] }[] {
    const local = storage()
    const found: { seq: number; key: string; changes: StoredChange[] }[] = []
    for (let index = 0; index < local.length; index += 1) {
      const key = local.key(index)
      if (key === null || !key.startsWith(journalPrefix)) continue
      const seq = Number(key.slice(journalPrefix.length))
      if (!Number.isSafeInteger(seq)) continue
      try {
        const changes = JSON.parse(local.getItem(key) ?? '')
        if (!Array.isArray(changes)) throw new Error('not a list of changes')
        found.push({ seq, key, changes })
      } catch (error) {
        // Left in place for inspection; it cannot be replayed.
        report(error, `The database journal entry ${key} cannot be read`)
        nextSeq = Math.max(nextSeq, seq + 1)
      }
    }
    return found.sort((a, b) => a.seq - b.seq)
  }

  return {
    async open() {
      db = await openDatabase(indexedDB(), name)
      const records = await readAll(db)
      const replay = readJournal()
      const replayed: StoredChange[] = []
      const entries: JournalEntry[] = []
      for (const { seq, key, changes } of replay) {
        for (const change of changes) {
          const id = recordKey(change.type, change.id)
          if (change.value === null) records.delete(id)
          else records.set(id, { type: change.type, id: change.id, value: change.value })
          replayed.push(change)
        }
        const entry = { seq, key, done: false }
        entries.push(entry)
        journal.push(entry)
        nextSeq = Math.max(nextSeq, seq + 1)
      }
      if (entries.length > 0) writeToStore(replayed, entries)
      return [...records.values()]
    },

    commit(changes) {
      if (!db) throw new Error('The browser database is not open')
      const seq = nextSeq
      const key = `${journalPrefix}${seq}`
      // Throws when the quota is full; the engine then abandons the transaction.
      storage().setItem(key, JSON.stringify(changes))
      nextSeq += 1
      const entry: JournalEntry = { seq, key, done: false }
      journal.push(entry)
      writeToStore(changes, [entry])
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
}

function recordKey(type: string, id: number): string {
  return `${type}:${id}`
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (!factory) {
      reject(new Error('IndexedDB is not available in this browser'))
      return
    }
    const request = factory.open(name, IDB_VERSION)
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE)
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'))
  })
}

function readAll(db: IDBDatabase): Promise<Map<string, StoredEntry>> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(STORE, 'readonly').objectStore(STORE).getAll()
    request.onsuccess = () => {
      const records = new Map<string, StoredEntry>()
      for (const entry of request.result as StoredEntry[]) {
        records.set(recordKey(entry.type, entry.id), entry)
      }
      resolve(records)
    }
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be read'))
  })
}
