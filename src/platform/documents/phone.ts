import * as Print from 'expo-print'
import * as Sharing from 'expo-sharing'

import { logDocumentRequest } from './store'
import type { ConversionResult, SaveTarget, ShareRequest } from './types'

// On the phone expo-print converts and prints, expo-sharing opens the share sheet. The file stays
// where expo-print wrote it (the app's cache); its path is the file address without its scheme.

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

const FILE_URL = /^file:\/\//

export async function convertHtmlToPdf(
  html: string,
  _save?: SaveTarget,
): Promise<ConversionResult> {
  // expo-print names its files itself and no caller asks for a name, so a save target is not
  // applied here.
  try {
    const { uri } = await Print.printToFileAsync({ html })
    const path = uri.replace(FILE_URL, '')
    logDocumentRequest({ kind: 'convert', path, ok: true })
    return { filePath: path }
  } catch (error) {
    logDocumentRequest({ kind: 'convert', path: null, ok: false, detail: messageOf(error) })
    throw error
  }
}

export async function printPdf(filePath: string): Promise<void> {
  try {
    await Print.printAsync({ uri: `file://${filePath}` })
    logDocumentRequest({ kind: 'print', path: filePath, ok: true })
  } catch (error) {
    logDocumentRequest({ kind: 'print', path: filePath, ok: false, detail: messageOf(error) })
  }
}

export async function sharePdf({ message, title, url }: ShareRequest): Promise<void> {
  const path = url.replace(/^file:/, '')
  try {
    await Sharing.shareAsync(`file://${path.replace(/^\/\//, '')}`, {
      dialogTitle: title ?? message,
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    })
    logDocumentRequest({ kind: 'share', path, ok: true })
  } catch (error) {
    logDocumentRequest({ kind: 'share', path, ok: false, detail: messageOf(error) })
  }
}

/** expo-print needs nothing made ready. */
export function prepareConverter(_warmUp?: () => string): void {}
