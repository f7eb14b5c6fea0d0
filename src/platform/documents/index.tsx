import React from 'react'
import { View } from 'react-native'

import type { Documents, PdfViewerProps } from './types'
import * as store from './store'

export type {
  DocumentData,
  DocumentEntry,
  DocumentRequest,
  DocumentTestHooks,
  Documents,
  PdfViewerProps,
} from './types'

export const putDocument: Documents['putDocument'] = store.putDocument
export const getDocument: Documents['getDocument'] = store.getDocument
export const logDocumentRequest: Documents['logDocumentRequest'] = store.logDocumentRequest
export const documentTestHooks: Documents['documentTestHooks'] = store.documentTestHooks

/**
 * This build has no PDF viewer on the phone: the viewer there needs a native module that the
 * app does not ship yet, so the box stays empty rather than pretending to show the file.
 */
export function PdfViewer({ style, testID }: PdfViewerProps) {
  return <View style={[{ flex: 1 }, style]} testID={testID} />
}
