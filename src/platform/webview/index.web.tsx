import React, { useEffect, useRef } from 'react'
import { View } from 'react-native'

import type { WebViewProps } from './types'

export type { WebViewProps, WebViewSource } from './types'

/**
 * The browser's web view is an iframe. A page given as HTML text goes into `srcdoc`, sandboxed
 * with scripts allowed; a posted message is taken only when it comes from this iframe's window.
 */
export function WebView({ source, style, onMessage, onLoadEnd, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null)

  useEffect(() => {
    if (!onMessage) return undefined
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data))
    }
    window.addEventListener('message', listener)
    return () => window.removeEventListener('message', listener)
  }, [onMessage])

  const frameProps =
    'html' in source ? { srcDoc: source.html, sandbox: 'allow-scripts' } : { src: source.uri }
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        title="web-view"
        {...frameProps}
        onLoad={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  )
}
