import React from 'react'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

import type { GestureRoot as GestureRootType } from './types'

// The stack's swipe-back gesture on the phone needs the gesture handler's root view.
export const GestureRoot: GestureRootType = ({ children }) => (
  <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
)
