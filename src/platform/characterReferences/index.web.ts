import type { DecodeReferences } from './types'

// The page's own parser knows every reference of HTML, so the browser build carries no table of
// its own. A text area's content is plain text to the parser: whatever markup a text holds is
// never made into elements, and nothing in it runs.
let area: HTMLTextAreaElement | null = null

export const decodeReferences: DecodeReferences = (text) => {
  if (!text.includes('&')) return text
  area ??= document.createElement('textarea')
  area.innerHTML = text
  return area.value
}
