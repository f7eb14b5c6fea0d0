import type { OverridesStore } from './types'

export type { OverridesStore, StoredOverrides } from './types'

// The phone's key-value storage has room for them: they stay in the persisted slice.
export const overridesStore: OverridesStore = {
  keptApart: false,
  read: async () => null,
  write: async () => {},
}
