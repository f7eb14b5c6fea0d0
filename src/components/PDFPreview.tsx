import React, { useState } from 'react'
import { View } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { PdfViewer, type PdfViewerProps } from '#/platform/documents'

import { isChunkLoadError, NewVersionNotice } from './NewVersionNotice'

export type PDFPreviewProps = PdfViewerProps

/**
 * A box filling its parent with the PDF viewer at its full width and height. Without a source
 * nothing is shown; other inputs (the scale) go to the viewer.
 */
export function PDFPreview({ source = null, style, onError, ...viewer }: PDFPreviewProps) {
  const [outdated, setOutdated] = useState(false)
  const failed = (error: unknown) => {
    if (isChunkLoadError(error)) setOutdated(true)
    onError?.(error)
  }
  return (
    <View style={[styles.box, style]}>
      {outdated ? (
        <NewVersionNotice />
      ) : source ? (
        <PdfViewer source={source} style={styles.viewer} onError={failed} {...viewer} />
      ) : null}
    </View>
  )
}

const styles = ScaledSheet.create({
  box: { flex: 1, width: '100%', height: '100%' },
  viewer: { flex: 1, width: '100%', height: '100%' },
})
