/*
 * Shows one web page, with a loader until its first load ends.
 */
import React, { useState } from 'react'
import { View } from 'react-native'

import { Container, Loader } from '#/components'
import { Config } from '#/config'
import type { RootScreenProps } from '#/navigation'
import { WebView as PlatformWebView } from '#/platform/webview'
import { CommonStyles } from '#/theme'

export function WebView({ route }: RootScreenProps<'WebView'>) {
  // The route's address comes first, then the configured home page, then a blank page, so uri is
  // never undefined.
  const uri = route.params?.sourceUri ?? Config.URL_TALVO_HOMEPAGE ?? 'about:blank'
  // Never set back to true, so later loads in the same view show no loader.
  const [loading, setLoading] = useState(true)
  return (
    <Container>
      <View style={CommonStyles.flex1}>
        <PlatformWebView source={{ uri }} onLoadEnd={() => setLoading(false)} testID="web-view" />
        <Loader visible={loading} />
      </View>
    </Container>
  )
}
