import type { StyleProp, ViewStyle } from 'react-native'

/** A document "file" of the page: its bytes, and the HTML it was made from where there is one. */
export type DocumentEntry = {
  readonly path: string
  readonly blob: Blob
  readonly html?: string
}

export type DocumentData = Blob | Uint8Array | ArrayBuffer

/** One request made of the document layer, as the browser tests read them. */
export type DocumentRequest = {
  readonly kind: 'convert' | 'print' | 'share'
  readonly path: string | null
  readonly ok: boolean
  readonly detail?: string
}

/** What the browser tests read and switch. */
export type DocumentTestHooks = {
  requests: DocumentRequest[]
  /** When true, the next conversions fail. */
  failConversion: boolean
}

export type PdfViewerProps = {
  /** The PDF to show: a path of the document store (or a file on the phone). */
  source?: { uri: string } | string | null
  /** Times the size at which a whole page fits the box. */
  scale?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface Documents {
  putDocument(path: string, data: DocumentData, html?: string): DocumentEntry
  getDocument(path: string): DocumentEntry | undefined
  logDocumentRequest(request: DocumentRequest): void
  documentTestHooks(): DocumentTestHooks
}
