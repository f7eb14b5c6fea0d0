import type { ReactElement } from 'react'
import { renderToStaticMarkup } from 'react-dom/server'

// The page's one script. Inside the phone's web view the app listens on ReactNativeWebView; in
// the browser the page is a sandboxed frame of the app and posts to its parent, which takes a
// message only from that frame's window.
const SHIP_DATA = [
  'function shipData(name, value) {',
  '  var text = JSON.stringify({ name: name, value: value === undefined || value === null ? "" : String(value) });',
  '  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);',
  '  else window.parent.postMessage(text, "*");',
  '}',
].join('\n')

/** The editable page that an editor loads into its web view: the rendered templates in a body. */
export function summaryEditPage(elements: readonly ReactElement[]): string {
  const body = elements.map((element) => renderToStaticMarkup(element)).join('')
  return (
    '<!DOCTYPE html>' +
    `<html><script>${SHIP_DATA}</script>` +
    '<head><title>Example</title></head>' +
    `<body>${body}</body></html>`
  )
}

export type SummaryEditMessage = { name: string; value: string }

/** A message of the edit page, or null when it is not JSON or names no field. */
export function parseSummaryEditMessage(text: unknown): SummaryEditMessage | null {
  if (typeof text !== 'string') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null) return null
  const { name, value } = parsed as { name?: unknown; value?: unknown }
  if (typeof name !== 'string') return null
  return { name, value: typeof value === 'string' ? value : value == null ? '' : String(value) }
}
