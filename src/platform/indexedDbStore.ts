// The browser's one object store in a database of its own, for the layers that keep data
// there (overrides, pictures). The database opens at the first use, and again at the next use
// after a failed open; each operation is one transaction, settled only once it has committed.

import { StorageFault } from './database/types'

export type StoreOperation = <T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
) => Promise<T>

/** The operations on `store` of the database `name`; `label` names it in errors. */
export function indexedDbStore(
  name: string,
  store: string,
  label: string,
  options?: IDBObjectStoreParameters,
): StoreOperation {
  let opening: Promise<IDBDatabase> | null = null

  function database(): Promise<IDBDatabase> {
    if (!opening) {
      opening = new Promise<IDBDatabase>((resolve, reject) => {
        if (typeof indexedDB === 'undefined') {
          reject(new StorageFault('unavailable', 'IndexedDB is not available in this browser'))
          return
        }
        const request = indexedDB.open(name, 1)
        request.onupgradeneeded = () => request.result.createObjectStore(store, options)
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error ?? new Error(`The ${label} did not open`))
      })
      opening.catch(() => {
        opening = null
      })
    }
    return opening
  }

  return (mode, work) =>
    database().then(
      (db) =>
        new Promise((resolve, reject) => {
          const transaction = db.transaction(store, mode)
          const request = work(transaction.objectStore(store))
          transaction.oncomplete = () => resolve(request.result)
          transaction.onerror = () => reject(transaction.error ?? request.error)
          transaction.onabort = () =>
            reject(transaction.error ?? new Error(`A change to the ${label} was abandoned`))
        }),
    )
}
