import React from 'react'
import { View } from 'react-native'

import * as phone from './phone'
import * as store from './store'
import type { Documents, PdfViewerProps } from './types'

export type {
  DocumentData,
  DocumentEntry,
  DocumentRequest,
  DocumentTestHooks,
  Documents,
  PdfViewerProps,
  SaveTarget,
  ConversionResult,
  ShareRequest,
} from './types'

export const putDocument: Documents['putDocument'] = store.putDocument
export const getDocument: Documents['getDocument'] = store.getDocument
export const logDocumentRequest: Documents['logDocumentRequest'] = store.logDocumentRequest
export const documentTestHooks: Documents['documentTestHooks'] = store.documentTestHooks
export const convertHtmlToPdf: Documents['convertHtmlToPdf'] = phone.convertHtmlToPdf
export const prepareConverter: Documents['prepareConverter'] = phone.prepareConverter
export const printPdf: Documents['printPdf'] = phone.printPdf
export const sharePdf: Documents['sharePdf'] = phone.sharePdf

/**
 * This build has no PDF viewer on the phone: the viewer there needs a native module that the
 * app does not ship yet, so the box stays empty rather than pretending to show the file.
 */
export function PdfViewer({ style, testID }: PdfViewerProps) {
  return <View style={[{ flex: 1 }, style]} testID={testID} />
}
