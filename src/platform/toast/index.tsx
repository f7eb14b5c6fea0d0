import React from 'react'
import { Platform, ToastAndroid } from 'react-native'

import { InAppToast, showInAppToast } from './inAppToast'
import type { ShowToast } from './types'

export type { ShowToast, ToastDuration } from './types'

const isAndroid = Platform.OS === 'android'

export const showToast: ShowToast = (message, duration = 'short') => {
  if (isAndroid) {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT)
  } else {
    showInAppToast(message, duration)
  }
}

/** Android shows its own toasts; the other phones get the app's, laid over the root. */
export function ToastHost() {
  return isAndroid ? null : <InAppToast />
}
