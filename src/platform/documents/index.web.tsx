/*
 * Serves the documents API in a browser: storing and logging go to the in-page store, while
 * converting, printing and sharing go to the browser module. The rest is a viewer that looks a
 * path up in that store, opens its bytes with pdf.js and appends one frame per page, a canvas
 * under a text layer, to a host element that React renders without children. Drawing waits until
 * layout has measured the box and a path is known. A change of path, scale or box cancels the run
 * in progress and draws from the start.
 */
import React, { useEffect, useRef, useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import * as browser from './browser'
import { loadPdfjs } from './pdfjs'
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

/**
 * Typing each export by its member of `Documents`, as the phone's index does, makes the type check
 * fail if the two builds drift apart.
 */
export const putDocument: Documents['putDocument'] = store.putDocument
export const getDocument: Documents['getDocument'] = store.getDocument
export const logDocumentRequest: Documents['logDocumentRequest'] = store.logDocumentRequest
export const documentTestHooks: Documents['documentTestHooks'] = store.documentTestHooks
export const convertHtmlToPdf: Documents['convertHtmlToPdf'] = browser.convertHtmlToPdf
export const prepareConverter: Documents['prepareConverter'] = browser.prepareConverter
export const printPdf: Documents['printPdf'] = browser.printPdf
export const sharePdf: Documents['sharePdf'] = browser.sharePdf

const STYLE_ID = 'pdf-viewer-style'

// The text layer lays transparent, selectable text exactly over the drawn glyphs; these rules
// are the part of pdf.js's viewer styles that the layer needs.
const TEXT_LAYER_CSS = `
.pdfPage { position: relative; margin: 0 auto 8px auto; background: white;
  box-shadow: 0 1px 3px rgba(0,0,0,0.3); }
.pdfPage canvas { display: block; }
.pdfPage .textLayer { position: absolute; inset: 0; overflow: clip; line-height: 1;
  text-align: initial; transform-origin: 0 0; z-index: 0; user-select: text;
  -webkit-text-size-adjust: none; text-size-adjust: none; forced-color-adjust: none;
  --min-font-size: 1; --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv: calc(1 / var(--min-font-size)); }
.pdfPage .textLayer :is(span, br) { color: transparent; position: absolute; white-space: pre;
  cursor: text; transform-origin: 0% 0%; }
.pdfPage .textLayer > :not(.markedContent), .pdfPage .textLayer .markedContent span:not(.markedContent) {
  z-index: 1; --font-height: 0; font-size: calc(var(--text-scale-factor) * var(--font-height));
  --scale-x: 1; --rotate: 0deg;
  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv)); }
.pdfPage .textLayer .markedContent { display: contents; }
.pdfPage .textLayer span[role="img"] { user-select: none; cursor: default; }
.pdfPage .textLayer ::selection { background: rgba(0, 0, 255, 0.25); }
.pdfPage .textLayer br::selection { background: transparent; }
.pdfPage .textLayer .endOfContent { display: block; position: absolute; inset: 100% 0 0;
  z-index: 0; cursor: default; user-select: none; }
`

/**
 * The id marks the rules as present, so repeated runs and several viewers share one style element,
 * which stays in the head after they unmount.
 */
function installStyle() {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = TEXT_LAYER_CSS
  document.head.appendChild(style)
}

/**
 * Reducing both source forms to a string lets the drawing effect compare by value: a new `{ uri }`
 * object with the same address does not draw again.
 */
function pathOf(source: PdfViewerProps['source']): string | null {
  if (!source) return null
  return typeof source === 'string' ? source : source.uri
}

/**
 * Draws every page of a PDF of the document store to canvases, each with its text layer so that
 * the text can be selected. At scale 1 a whole page fits the box; other scales multiply that.
 */
export function PdfViewer({ source, scale = 1, style, testID, onError }: PdfViewerProps) {
  const pages = useRef<HTMLDivElement | null>(null)
  const [box, setBox] = useState<{ width: number; height: number } | null>(null)
  const path = pathOf(source)
  // The latest handler, without drawing the document again when it changes.
  const failed = useRef(onError)
  failed.current = onError

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    // Handing back the old object for an unchanged size matters because the effect compares `box`
    // by reference; a fresh equal object would redraw the whole document.
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }))
  }

  useEffect(() => {
    const host = pages.current
    if (!host || !box || !path) return undefined
    // The frames are appended by hand, outside React, so those of the previous run have to be
    // removed here.
    host.replaceChildren()
    const entry = getDocument(path)
    if (!entry) {
      console.warn(`No document at ${path}`)
      return undefined
    }
    // Each run closes over its own flag, so cancelling an old run cannot stop the one that
    // replaces it.
    let cancelled = false
    let destroy: (() => void) | null = null
    ;(async () => {
      const pdfjs = await loadPdfjs()
      // `arrayBuffer()` gives a new copy on each call, so pdf.js may take the buffer over while
      // the stored blob stays readable.
      const data = new Uint8Array(await entry.blob.arrayBuffer())
      if (cancelled) return
      // Fonts are drawn without generated code: a document cannot run script through them.
      // Only errors reach the console; pdf.js warns, among others, of its in-page worker.
      const task = pdfjs.getDocument({
        data,
        isEvalSupported: false,
        verbosity: pdfjs.VerbosityLevel.ERRORS,
      })
      destroy = () => void task.destroy()
      const pdf = await task.promise
      if (cancelled) return
      installStyle()
      // The first page sets the fit for the whole document. With a box of 400 by 600 and a page of
      // 600 by 800, the ratios are 0.667 and 0.75; the smaller wins, and the page shows at 400 by
      // 533. Scale 2 then makes it 800 wide, and the box scrolls.
      const first = (await pdf.getPage(1)).getViewport({ scale: 1 })
      const fit = Math.min(box.width / first.width, box.height / first.height)
      const pixelRatio = window.devicePixelRatio || 1
      for (let number = 1; number <= pdf.numPages && !cancelled; number++) {
        const page = await pdf.getPage(number)
        // A later run may have cleared the box meanwhile; this one must add nothing to it.
        if (cancelled) return
        const viewport = page.getViewport({ scale: fit * scale })
        const frame = document.createElement('div')
        frame.className = 'pdfPage'
        frame.setAttribute('data-page-number', String(number))
        frame.style.width = `${Math.floor(viewport.width)}px`
        frame.style.height = `${Math.floor(viewport.height)}px`
        const canvas = document.createElement('canvas')
        // The bitmap is sized in device pixels and the style below in CSS pixels: at a ratio of 2,
        // a page 400 wide gets 800 pixels across, and the render transform enlarges the drawing to
        // match.
        canvas.width = Math.floor(viewport.width * pixelRatio)
        canvas.height = Math.floor(viewport.height * pixelRatio)
        canvas.style.width = `${Math.floor(viewport.width)}px`
        canvas.style.height = `${Math.floor(viewport.height)}px`
        const text = document.createElement('div')
        text.className = 'textLayer'
        // The font sizes in `TEXT_LAYER_CSS` are computed from this property, so it must equal the
        // viewport's scale for the text to lie over the glyphs.
        text.style.setProperty('--total-scale-factor', String(viewport.scale))
        text.style.setProperty('--scale-round-x', '1px')
        text.style.setProperty('--scale-round-y', '1px')
        frame.append(canvas, text)
        host.appendChild(frame)
        // Awaiting both the drawing and the text layer makes the pages appear one after another,
        // in order.
        await page.render({
          canvas,
          viewport,
          transform: pixelRatio === 1 ? undefined : [pixelRatio, 0, 0, pixelRatio, 0, 0],
        }).promise
        await new pdfjs.TextLayer({
          textContentSource: page.streamTextContent(),
          container: text,
          viewport,
        }).render()
      }
    })().catch((error: unknown) => {
      // Destroying the loading task can make pending pdf.js calls reject, so an error after
      // cancelling is not reported.
      if (cancelled) return
      console.warn('The PDF could not be shown', error)
      failed.current?.(error)
    })
    // Before the task exists `destroy` is still null; the flag alone then stops the run, ahead of
    // opening the document.
    return () => {
      cancelled = true
      destroy?.()
    }
  }, [path, scale, box])

  // The scrolling div is positioned absolutely, so the drawn pages cannot change the measured size
  // and set off another drawing.
  return (
    <View style={[{ flex: 1 }, style]} testID={testID} onLayout={onLayout}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
        <div
          ref={pages}
          data-testid="pdf-pages"
          style={{ display: 'inline-block', minWidth: '100%' }}
        />
      </div>
    </View>
  )
}
