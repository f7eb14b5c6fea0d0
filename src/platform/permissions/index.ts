import { PermissionsAndroid, Platform } from 'react-native'

import type { PermissionName, Permissions } from './types'

export type { PermissionName, Permissions } from './types'

// From Android 13 (API level 33) the storage write permission is never granted, not even shown:
// documents go to the app's own cache, which needs none, so it is asked only below that level.
const NO_STORAGE_PERMISSION_FROM = 33

// Runtime permissions exist on Android only; elsewhere the system asks when the facility is used.
export const permissions: Permissions = {
  async request(name: PermissionName) {
    if (Platform.OS !== 'android') return true
    if (
      name === 'WRITE_EXTERNAL_STORAGE' &&
      Number(Platform.Version) >= NO_STORAGE_PERMISSION_FROM
    ) {
      return true
    }
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[name])
    return result === PermissionsAndroid.RESULTS.GRANTED
  },
}
