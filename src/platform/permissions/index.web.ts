import { testHooks } from '../testHooks'
import type { PermissionName, Permissions } from './types'

export type { PermissionName, Permissions } from './types'

// The browser asks by itself when a page uses a facility; the layer grants unless a test has
// switched refusals on.
export const permissions: Permissions = {
  async request(_name: PermissionName) {
    return !testHooks().refusePermissions
  },
}
