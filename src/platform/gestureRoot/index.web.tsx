import React from 'react'
import { View } from 'react-native'

import type { GestureRoot as GestureRootType } from './types'

// In the browser the stack has no swipe gesture and nothing else uses the gesture handler, so a
// plain view serves and the handler stays out of the bundle.
export const GestureRoot: GestureRootType = ({ children }) => (
  <View style={{ flex: 1 }}>{children}</View>
)
