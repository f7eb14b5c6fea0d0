import { PermissionsAndroid, Platform } from 'react-native'

import type { PermissionName, Permissions } from './types'

export type { PermissionName, Permissions } from './types'

// Runtime permissions exist on Android only; elsewhere the system asks when the facility is used.
export const permissions: Permissions = {
  async request(name: PermissionName) {
    if (Platform.OS !== 'android') return true
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[name])
    return result === PermissionsAndroid.RESULTS.GRANTED
  },
}
