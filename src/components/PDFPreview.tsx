import React from 'react'
import { View } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { PdfViewer, type PdfViewerProps } from '#/platform/documents'

export type PDFPreviewProps = PdfViewerProps

/**
 * A box filling its parent with the PDF viewer at its full width and height. Without a source
 * nothing is shown; other inputs (the scale) go to the viewer.
 */
export function PDFPreview({ source = null, style, ...viewer }: PDFPreviewProps) {
  return (
    <View style={[styles.box, style]}>
      {source ? <PdfViewer source={source} style={styles.viewer} {...viewer} /> : null}
    </View>
  )
}

const styles = ScaledSheet.create({
  box: { flex: 1, width: '100%', height: '100%' },
  viewer: { flex: 1, width: '100%', height: '100%' },
})
