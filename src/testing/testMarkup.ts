import type { ReactElement } from 'react'
import { renderToStaticMarkup } from 'react-dom/server'

// Helpers of the document tests: markup, its inputs with their attributes, and its plain text.

export const markup = (element: ReactElement) => renderToStaticMarkup(element)

export type InputAttributes = Record<string, string | true>

/** Every input of the markup, in document order, with its attributes in their order. */
export function inputsOf(html: string): InputAttributes[] {
  return [...html.matchAll(/<input\s([^>]*?)\/?>/g)].map(([, body]) => {
    const attributes: InputAttributes = {}
    for (const [, name, value] of body.matchAll(/([a-zA-Z-]+)(?:="([^"]*)")?/g)) {
      // A bare attribute, or React's checked="", counts as set.
      attributes[name] = value === undefined || name === 'checked' ? true : value
    }
    return attributes
  })
}

/** The text a reader sees: tags dropped, references decoded, no-break spaces kept as such. */
export function textOf(html: string): string {
  return html
    .replace(/<br\/?>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#x27;|&#39;/g, "'")
    .replace(/&amp;/g, '&')
}
