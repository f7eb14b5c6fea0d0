import { documentTestHooks, getDocument, logDocumentRequest, putDocument } from './store'
import type { ConversionResult, SaveTarget, ShareRequest } from './types'

// Conversion, print and share in the browser. The converter (pdfkit, fontkit and the faces) is
// loaded with the first document, so that the app's first screen does not wait for it.

type Converter = typeof import('./converter')

let converter: Promise<Converter> | null = null
let loaded: Converter | null = null

function loadConverter(): Promise<Converter> {
  if (!converter) {
    converter = import('./converter')
    converter
      .then((module) => (loaded = module))
      .catch(() => {
        converter = null
      })
  }
  return converter
}

let made = 0

function newPath(save?: SaveTarget): string {
  if (save) return `${save.directory}/${save.fileName}.pdf`
  made += 1
  return `documents/${Date.now()}-${made}.pdf`
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

export async function convertHtmlToPdf(html: string, save?: SaveTarget): Promise<ConversionResult> {
  try {
    if (documentTestHooks().failConversion) throw new Error('conversion switched off by a test')
    const { renderPdf } = await loadConverter()
    const bytes = await renderPdf(html)
    const path = newPath(save)
    putDocument(path, bytes, html)
    logDocumentRequest({ kind: 'convert', path, ok: true, detail: `${bytes.byteLength} bytes` })
    return { filePath: path }
  } catch (error) {
    const detail = messageOf(error)
    loaded?.discardFrame()
    logDocumentRequest({ kind: 'convert', path: null, ok: false, detail })
    // The cause tells a caller that the converter's chunk could not be fetched (a newer build).
    throw new Error(`The PDF could not be made: ${detail}`, { cause: error })
  }
}

// Printing a PDF blob in a frame brought Chromium's renderer down in trials; the frame prints
// the HTML the file was made from instead, scripts off.
function printDocument(html: string) {
  const frame = document.createElement('iframe')
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals')
  frame.setAttribute('aria-hidden', 'true')
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-20000px',
    width: '718px',
    height: '1px',
    border: '0',
  })
  frame.srcdoc =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<style>@page { size: A4 portrait; margin: 10mm; }</style></head><body>' +
    html +
    '</body></html>'
  return new Promise<void>((resolve, reject) => {
    frame.addEventListener(
      'load',
      () => {
        try {
          frame.contentWindow!.print()
          resolve()
        } catch (error) {
          reject(error)
        } finally {
          // print() returns once the dialog is gone; the frame has served.
          setTimeout(() => frame.remove(), 1000)
        }
      },
      { once: true },
    )
    document.body.appendChild(frame)
  })
}

export async function printPdf(filePath: string): Promise<void> {
  const entry = getDocument(filePath)
  if (!entry) {
    logDocumentRequest({ kind: 'print', path: filePath, ok: false, detail: 'no such document' })
    return
  }
  try {
    await printDocument(entry.html ?? '')
    logDocumentRequest({ kind: 'print', path: filePath, ok: true })
  } catch (error) {
    logDocumentRequest({ kind: 'print', path: filePath, ok: false, detail: messageOf(error) })
  }
}

const FILE_SCHEME = 'file:'

export async function sharePdf({ message, title, url }: ShareRequest): Promise<void> {
  const path = url.startsWith(FILE_SCHEME) ? url.slice(FILE_SCHEME.length) : url
  const entry = getDocument(path)
  if (!entry) {
    logDocumentRequest({ kind: 'share', path, ok: false, detail: 'no such document' })
    return
  }
  const name = path.split('/').pop() || 'document.pdf'
  try {
    const file = new File([entry.blob], name, { type: 'application/pdf' })
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title, text: message })
        logDocumentRequest({ kind: 'share', path, ok: true, detail: 'shared' })
      } catch (error) {
        // Closing the share sheet is the user's choice, not a failure.
        const cancelled = error instanceof DOMException && error.name === 'AbortError'
        logDocumentRequest({
          kind: 'share',
          path,
          ok: cancelled,
          detail: cancelled ? 'cancelled' : messageOf(error),
        })
      }
      return
    }
    const link = document.createElement('a')
    const address = URL.createObjectURL(entry.blob)
    link.href = address
    link.download = name
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
    setTimeout(() => URL.revokeObjectURL(address), 60_000)
    logDocumentRequest({ kind: 'share', path, ok: true, detail: 'download' })
  } catch (error) {
    logDocumentRequest({ kind: 'share', path, ok: false, detail: messageOf(error) })
  }
}
