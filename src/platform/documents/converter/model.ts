import type { FaceChoice } from './faces'

// What the converter reads back from the laid-out page, in CSS pixels from the top left of the
// document, before it is cut into pages.

export type Rgba = readonly [number, number, number, number]

export type TextItem = {
  kind: 'text'
  x: number
  top: number
  bottom: number
  /** The baseline, from the top of the document. */
  baseline: number
  /** The width the browser gave the run. */
  width: number
  text: string
  face: FaceChoice
  size: number
  color: Rgba
}

export type Edge = { width: number; color: Rgba; dashed: boolean }

export type BoxItem = {
  kind: 'box'
  left: number
  top: number
  right: number
  bottom: number
  fill: Rgba | null
  edges: { top?: Edge; right?: Edge; bottom?: Edge; left?: Edge }
  /** Where the top edge is cut away (a fieldset's legend), as [from, to] along x. */
  gap?: readonly [number, number]
}

export type MarkItem = {
  kind: 'mark'
  shape: 'checkbox' | 'radio'
  checked: boolean
  left: number
  top: number
  bottom: number
  size: number
}

export type Item = TextItem | BoxItem | MarkItem

export type Layout = {
  items: Item[]
  /** Spans that must not be cut: text lines, marks, and flex rows (where shorter than a page). */
  keep: (readonly [number, number])[]
  /** Forced breaks: content after one starts a new page. */
  breaks: number[]
}
