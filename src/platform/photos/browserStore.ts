// The browser's durable home for picked pictures: their bytes lie in IndexedDB under an id, and
// the photo record keeps the uri `photo://<id>`. A blob: address would die with the page.

export const PHOTO_SCHEME = 'photo://'

const DB_NAME = 'photos'
const STORE = 'pictures'

export interface StoredPicture {
  readonly id: string
  readonly blob: Blob
  readonly fileName: string
}

let opening: Promise<IDBDatabase> | null = null

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1)
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE, { keyPath: 'id' })
      }
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error ?? new Error('The photo store did not open'))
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
        // Resolved only once the transaction has committed, so that a kept picture is on disk.
        transaction.oncomplete = () => resolve(request.result)
        transaction.onerror = () => reject(transaction.error ?? request.error)
        transaction.onabort = () => reject(transaction.error ?? new Error('Photo write abandoned'))
      }),
  )
}

function newId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID()
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`
}

/** Stores the bytes; resolves to the stable uri once they are committed. */
export async function putPicture(blob: Blob, fileName: string): Promise<string> {
  const picture: StoredPicture = { id: newId(), blob, fileName }
  await run('readwrite', (store) => store.put(picture))
  return PHOTO_SCHEME + picture.id
}

/** The stored bytes of a `photo://` uri; null when there are none. */
export async function getPicture(uri: string): Promise<Blob | null> {
  if (!uri.startsWith(PHOTO_SCHEME)) return null
  const id = uri.slice(PHOTO_SCHEME.length)
  const picture = await run<StoredPicture | undefined>('readonly', (store) => store.get(id))
  return picture?.blob ?? null
}

/** Deletes the stored bytes of these `photo://` uris in one transaction. */
export async function deletePictures(uris: readonly string[]): Promise<void> {
  const ids = uris.filter((uri) => uri.startsWith(PHOTO_SCHEME))
  if (ids.length === 0) return
  await run('readwrite', (store) => {
    let last: IDBRequest<undefined> = store.delete(ids[0].slice(PHOTO_SCHEME.length))
    for (const uri of ids.slice(1)) last = store.delete(uri.slice(PHOTO_SCHEME.length))
    return last
  })
}
