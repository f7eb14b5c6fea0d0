/*
 * Wraps the native web view behind the props shared with the browser's version, unpacking each
 * message event so that callers receive the bare string.
 */
import React from 'react'
import { WebView as NativeWebView } from 'react-native-webview'

import type { WebViewProps } from './types'

export type { WebViewProps, WebViewSource } from './types'

export function WebView({ source, style, onMessage, onLoadEnd, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={source}
      style={style}
      originWhitelist={['*']}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
    />
  )
}
