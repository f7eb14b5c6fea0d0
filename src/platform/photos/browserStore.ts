// The browser's durable home for picked pictures: their bytes lie in IndexedDB under an id, and
// the photo record keeps the uri `photo://<id>`. A blob: address would die with the page.

import { indexedDbStore } from '#/platform/indexedDbStore'

export const PHOTO_SCHEME = 'photo://'

const DB_NAME = 'photos'
const STORE = 'pictures'

export interface StoredPicture {
  readonly id: string
  readonly blob: Blob
  readonly fileName: string
}

const run = indexedDbStore(DB_NAME, STORE, 'photo store', { keyPath: 'id' })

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
