import { idleMoment, whenIdle } from '#/platform/idle'

import { loadPdfjs } from './pdfjs'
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

/**
 * Fetches the converter and readies its faces and frame when the page is idle, by making a
 * document like the officer's (`warmUp` gives its HTML), so that the first document costs no more
 * than a later one. Nothing is shown of a failure: a document retries.
 */
export function prepareConverter(warmUp?: () => string): void {
  const start = () => {
    loadConverter()
      .then(async (module) => {
        // The chunk may arrive at a busy moment: the sample is rendered in idle time too.
        await idleMoment(200)
        return module.prepare(warmUp?.())
      })
      .catch(() => undefined)
  }
  whenIdle(start, { timeout: 3000, fallback: 500 })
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
    const { bytes, unprintable } = await renderPdf(html)
    const path = newPath(save)
    putDocument(path, bytes, html)
    logDocumentRequest({ kind: 'convert', path, ok: true, detail: `${bytes.byteLength} bytes` })
    return unprintable ? { filePath: path, unprintable } : { filePath: path }
  } catch (error) {
    const detail = messageOf(error)
    loaded?.discardFrame()
    logDocumentRequest({ kind: 'convert', path: null, ok: false, detail })
    // The cause tells a caller that the converter's chunk could not be fetched (a newer build).
    throw new Error(`The PDF could not be made: ${detail}`, { cause: error })
  }
}

// What prints is the file itself: its pages drawn by pdf.js into pictures in a hidden
// same-origin frame without scripts. (A PDF blob in a frame brought Chromium's renderer down in
// trials.) 150 dots per inch: sharp on paper, and a few hundred kilobytes a page.
const PRINT_SCALE = 150 / 72

async function pagePictures(blob: Blob): Promise<string[]> {
  const pdfjs = await loadPdfjs()
  const task = pdfjs.getDocument({
    data: new Uint8Array(await blob.arrayBuffer()),
    isEvalSupported: false,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  })
  const pictures: string[] = []
  try {
    const pdf = await task.promise
    for (let number = 1; number <= pdf.numPages; number++) {
      const page = await pdf.getPage(number)
      const viewport = page.getViewport({ scale: PRINT_SCALE })
      const canvas = document.createElement('canvas')
      canvas.width = Math.ceil(viewport.width)
      canvas.height = Math.ceil(viewport.height)
      await page.render({ canvas, viewport }).promise
      const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
      if (!png) throw new Error(`page ${number} could not be drawn`)
      pictures.push(URL.createObjectURL(png))
      page.cleanup()
    }
    return pictures
  } catch (error) {
    for (const picture of pictures) URL.revokeObjectURL(picture)
    throw error
  } finally {
    void task.destroy()
  }
}

// One print frame at a time; it stays a minute after print() returns (the dialog may still be
// reading it where print() does not wait), or until the next print.
let printing: { frame: HTMLIFrameElement; pictures: string[]; timer: number } | null = null

function endPrint() {
  if (!printing) return
  window.clearTimeout(printing.timer)
  printing.frame.remove()
  for (const picture of printing.pictures) URL.revokeObjectURL(picture)
  printing = null
}

async function printDocument(blob: Blob) {
  const pictures = await pagePictures(blob)
  endPrint()
  const frame = document.createElement('iframe')
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals')
  frame.setAttribute('aria-hidden', 'true')
  frame.setAttribute('data-testid', 'print-frame')
  frame.tabIndex = -1
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-20000px',
    width: '794px',
    height: '1px',
    border: '0',
  })
  printing = { frame, pictures, timer: window.setTimeout(endPrint, 60_000) }
  frame.srcdoc =
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>' +
    '@page { size: A4 portrait; margin: 0; } html, body { margin: 0; padding: 0; }' +
    ' img { display: block; width: 210mm; height: 297mm; break-after: page; }' +
    ' img:last-child { break-after: auto; }' +
    '</style></head><body>' +
    pictures.map((picture) => `<img src="${picture}" alt="">`).join('') +
    '</body></html>'
  // The frame's load waits for its pictures.
  await new Promise<void>((resolve, reject) => {
    frame.addEventListener(
      'load',
      () => {
        try {
          frame.contentWindow!.print()
          resolve()
        } catch (error) {
          reject(error)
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
    await printDocument(entry.blob)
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
