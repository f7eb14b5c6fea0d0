import React from 'react'
import { Text as RNText, type TextProps } from 'react-native'

/** The app's text element; screens use it instead of the platform's own. */
export function Text(props: TextProps) {
  return <RNText {...props} />
}
