/**
 * A small global handle through which the browser tests read what the platform layers recorded
 * (screen views, documents) and flip their test switches (refuse a permission, fail a
 * conversion). On the phone nobody reads it.
 */
export type TestHooks = {
  screenViews: { screen_name: string; screen_class: string }[]
  refusePermissions: boolean
  [facility: string]: unknown
}

const root = globalThis as typeof globalThis & { __appTest?: TestHooks }

export function testHooks(): TestHooks {
  if (!root.__appTest) root.__appTest = { screenViews: [], refusePermissions: false }
  return root.__appTest
}
