/*
 * Starts each expo-splash-screen call without waiting for it and swallows a rejection, which would
 * otherwise surface as an unhandled one.
 */
import * as SplashScreen from 'expo-splash-screen'

import type { LaunchScreen } from './types'

// The phone's native launch screen.
export const launchScreen: LaunchScreen = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {})
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => {})
  },
}
