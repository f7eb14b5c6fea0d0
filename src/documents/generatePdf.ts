import type { ReactElement } from 'react'
import { Platform } from 'react-native'
import { renderToStaticMarkup } from 'react-dom/server'

import { type ConversionResult, convertHtmlToPdf } from '#/platform/documents'
import { type IdleDeadline, tellsIdle, whenIdle } from '#/platform/idle'
import { permissions } from '#/platform/permissions'

/** The error message of a document refused the storage permission; the summaries offer a retry. */
export const ERROR_MESSAGES = { PERMISSION_DENIED: 'PERMISSION_DENIED' } as const

export type GenerationRequest = {
  /** The documents in print order: templates with their inputs, and page breaks. */
  templates?: readonly ReactElement[]
  /** Used only with `saveFile`; the current time in milliseconds by default. */
  fileName?: string
  saveFile?: boolean
}

export type PdfResult =
  { data: ConversionResult; err?: undefined } | { err: Error; data?: undefined }

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)))

/** True when documents may be written; a request that fails counts as refused. */
export async function requestWritePermission(): Promise<boolean> {
  try {
    return await permissions.request('WRITE_EXTERNAL_STORAGE')
  } catch {
    return false
  }
}

export function withDefaults(request: GenerationRequest = {}) {
  return {
    templates: request.templates ?? [],
    fileName: request.fileName ?? String(Date.now()),
    saveFile: request.saveFile ?? false,
  }
}

// A template's markup depends on its inputs alone, and the inputs of an element never change: a
// screen that keeps its elements while its records stay the same renders each of them once.
const markups = new WeakMap<ReactElement, string>()

function markupOf(element: ReactElement): string {
  let markup = markups.get(element)
  if (markup === undefined) {
    markup = renderToStaticMarkup(element)
    markups.set(element, markup)
  }
  return markup
}

/** The templates' HTML, joined with nothing in between. */
export function documentHtml(templates: readonly ReactElement[]): string {
  return templates.map(markupOf).join('')
}

/**
 * Renders the templates' HTML in the page's idle time, a few templates at a time, so that a
 * document made of them later starts from it. Returns what stops the rendering still to do.
 */
export function prepareHtml(templates: readonly ReactElement[]): () => void {
  if (!tellsIdle() || templates.length === 0) return () => undefined
  let next = 0
  let stop: (() => void) | null = null
  const work = (deadline?: IdleDeadline) => {
    stop = null
    do markupOf(templates[next++])
    while (next < templates.length && (deadline?.timeRemaining() ?? 0) > 0)
    if (next < templates.length) stop = whenIdle(work, { fallback: 0 })
  }
  stop = whenIdle(work, { fallback: 0 })
  return () => stop?.()
}

/**
 * Resolves once the screen has drawn what the caller set before the call (a busy button): the
 * rendering and the conversion hold the script thread for a while, and the press must show at
 * once. A page in the background draws no frames, so a short timeout stands in there.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timeout = setTimeout(resolve, 50)
    if (typeof requestAnimationFrame !== 'function') return
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timeout)
        resolve()
      }, 0),
    )
  })
}

/**
 * Renders the templates, joins them and converts the HTML to a PDF file once the storage
 * permission is granted. Never raises: every failure comes back as `err`.
 */
export async function generatePdf(request: GenerationRequest = {}): Promise<PdfResult> {
  try {
    const { templates, fileName, saveFile } = withDefaults(request)
    // The HTML is made in the time before the next frame, which then shows the press.
    const html = documentHtml(templates)
    await afterPaint()
    const save = saveFile
      ? { fileName, directory: Platform.OS === 'ios' ? 'Documents' : 'Download' }
      : undefined
    if (!(await requestWritePermission())) {
      return { err: new Error(ERROR_MESSAGES.PERMISSION_DENIED) }
    }
    return { data: await convertHtmlToPdf(html, save) }
  } catch (error) {
    return { err: toError(error) }
  }
}
