// Browser: the backend's message overrides can run to megabytes, and localStorage (about 5 MB
// for the whole site) must keep room for the database journal, without which no change can be
// stored. So the overrides lie in IndexedDB, as one entry, and the persisted slice in
// localStorage saves none of them.

import { indexedDbStore } from '#/platform/indexedDbStore'

import type { OverridesStore, StoredOverrides } from './types'

export type { OverridesStore, StoredOverrides } from './types'

const DB_NAME = 'overrides'
const STORE = 'overrides'
const KEY = 'masterData'

const run = indexedDbStore(DB_NAME, STORE, 'overrides store')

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
