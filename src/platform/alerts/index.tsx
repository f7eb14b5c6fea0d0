import { Alert as NativeAlert } from 'react-native'

import type { Alert } from './types'

export type { Alert, AlertButton } from './types'

export const alert: Alert = (title, message, buttons) => NativeAlert.alert(title, message, buttons)

/** The phone's alerts are the system's own dialogs, so there is nothing to mount. */
export function AlertHost() {
  return null
}
