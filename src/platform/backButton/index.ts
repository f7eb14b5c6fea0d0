import { BackHandler as NativeBackHandler } from 'react-native'

import type { BackButton, BackHandler } from './types'
import { createUseBackHandler } from './useBackHandler'

export type { BackButton, BackHandler } from './types'

export const addBackHandler: BackButton['addBackHandler'] = (handler: BackHandler) => {
  const subscription = NativeBackHandler.addEventListener('hardwareBackPress', handler)
  return () => subscription.remove()
}

// The hardware back press goes through the system's own handler chain, and React Navigation
// goes back a screen when no handler takes it; there is nothing to install.
export const installBackButton: BackButton['installBackButton'] = () => () => {}

export const useBackHandler = createUseBackHandler(addBackHandler)
