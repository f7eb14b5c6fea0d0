import type { ReactElement } from 'react'
import { Platform } from 'react-native'
import { renderToStaticMarkup } from 'react-dom/server'

import { ERROR_MESSAGES } from '#/components/form/constants'
import { type ConversionResult, convertHtmlToPdf } from '#/platform/documents'
import { permissions } from '#/platform/permissions'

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

/**
 * Renders the templates, joins them and converts the HTML to a PDF file once the storage
 * permission is granted. Never raises: every failure comes back as `err`.
 */
export async function generatePdf(request: GenerationRequest = {}): Promise<PdfResult> {
  try {
    const { templates, fileName, saveFile } = withDefaults(request)
    const html = templates.map((element) => renderToStaticMarkup(element)).join('')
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
