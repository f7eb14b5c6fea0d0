// Browser: the backend's message overrides can run to megabytes, and localStorage (about 5 MB
// for the whole site) must keep room for the database journal, without which no change can be
// stored. So the overrides lie in IndexedDB, as one entry, and the persisted slice in
// localStorage saves none of them.

import type { OverridesStore, StoredOverrides } from './types'

export type { OverridesStore, StoredOverrides } from './types'

const DB_NAME = 'overrides'
const STORE = 'overrides'
const KEY = 'masterData'

let opening: Promise<IDBDatabase> | null = null

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available in this browser'))
        return
      }
      const request = indexedDB.open(DB_NAME, 1)
      request.onupgradeneeded = () => request.result.createObjectStore(STORE)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error ?? new Error('The overrides store did not open'))
    })
    // A failed open is tried again at the next use.
    opening.catch(() => {
      opening = null
    })
  }
  return opening
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) {
  return database().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode)
        const request = work(transaction.objectStore(STORE))
        transaction.oncomplete = () => resolve(request.result)
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('The overrides could not be stored'))
      }),
  )
}

const isOverrides = (value: unknown): value is StoredOverrides =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const overridesStore: OverridesStore = {
  keptApart: true,
  async read() {
    const value = await run<unknown>('readonly', (store) => store.get(KEY))
    return isOverrides(value) ? value : null
  },
  async write(overrides) {
    await run('readwrite', (store) => store.put(overrides, KEY))
  },
}
