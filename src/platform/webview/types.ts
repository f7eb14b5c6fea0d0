import type { StyleProp, ViewStyle } from 'react-native'

export type WebViewSource = { uri: string } | { html: string }

export type WebViewProps = {
  source: WebViewSource
  style?: StyleProp<ViewStyle>
  /** Every text the page posts, in order. */
  onMessage?: (data: string) => void
  onLoadEnd?: () => void
  testID?: string
}
