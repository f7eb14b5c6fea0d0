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
  /** The HTML a document of the store was made from (the benchmark prints it with the browser). */
  htmlOf: (path: string) => string | undefined
}

export type PdfViewerProps = {
  /** The PDF to show: a path of the document store (or a file on the phone). */
  source?: { uri: string } | string | null
  /** Times the size at which a whole page fits the box. */
  scale?: number
  style?: StyleProp<ViewStyle>
  testID?: string
  /** Told when the document cannot be shown. */
  onError?: (error: unknown) => void
}

/** Where a conversion is to keep its file, when the caller names it. */
export type SaveTarget = { fileName: string; directory: string }

/**
 * The converter's result; `filePath` is the file to show, print or share. `unprintable`: some
 * characters had no face, and print as a replacement mark (the browser's converter tells).
 */
export type ConversionResult = { filePath: string; unprintable?: boolean }

export type ShareRequest = {
  message?: string
  title?: string
  /** "file:" followed by the file's path. */
  url: string
}

export interface Documents {
  putDocument(path: string, data: DocumentData, html?: string): DocumentEntry
  getDocument(path: string): DocumentEntry | undefined
  logDocumentRequest(request: DocumentRequest): void
  documentTestHooks(): DocumentTestHooks
  /**
   * Readies the converter in idle time, ahead of the first document, by making a document like
   * the officer's: `warmUp` gives its HTML, called only then. Never fails.
   */
  prepareConverter(warmUp?: () => string): void
  /** Converts an HTML text to a new PDF file; rejects with what failed. */
  convertHtmlToPdf(html: string, save?: SaveTarget): Promise<ConversionResult>
  /** Asks the system to print a PDF file; never rejects. */
  printPdf(filePath: string): Promise<void>
  /** Opens the share sheet with a PDF file; never rejects. */
  sharePdf(request: ShareRequest): Promise<void>
}
