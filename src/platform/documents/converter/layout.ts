import { type Coverage, splitByFace } from './faces'
import type { BoxItem, Edge, Item, Layout, Rgba, TextItem } from './model'

// Reads the layout of the frame's document back: text runs by Range.getClientRects, boxes,
// borders and backgrounds from computed styles, and ticked or empty boxes.

export type Metrics = { ascent: number; descent: number }

export function parseColor(value: string): Rgba | null {
  const match = /rgba?\(([^)]*)\)/.exec(value)
  if (!match) return null
  const parts = match[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number)
  if (parts.length < 3 || parts.some((n) => Number.isNaN(n))) return null
  const alpha = parts.length > 3 ? parts[3] : 1
  return alpha > 0 ? [parts[0], parts[1], parts[2], alpha] : null
}

const DRAWN_STYLES = new Set([
  'solid',
  'dashed',
  'dotted',
  'double',
  'inset',
  'outset',
  'groove',
  'ridge',
])

function edgeOf(
  style: CSSStyleDeclaration,
  side: 'Top' | 'Right' | 'Bottom' | 'Left',
): Edge | undefined {
  const width = parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`))
  const kind = style.getPropertyValue(`border-${side.toLowerCase()}-style`)
  if (!(width > 0) || !DRAWN_STYLES.has(kind)) return undefined
  const color = parseColor(style.getPropertyValue(`border-${side.toLowerCase()}-color`))
  if (!color) return undefined
  return { width, color, dashed: kind === 'dashed' || kind === 'dotted' }
}

const COLLAPSIBLE = /[ \t\n\r\f]+/g

export type ReadOptions = {
  covers: Coverage
  /** Ascent and descent (in em) of the first family's face, which sets each line's baseline. */
  metrics: (bold: boolean, italic: boolean) => Metrics
}

/** The document's layout, in CSS pixels from the top left of its page area. */
export function readLayout(doc: Document, options: ReadOptions): Layout {
  const view = doc.defaultView!
  const items: Item[] = []
  const keep: (readonly [number, number])[] = []
  const breaks: number[] = []
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
  const range = doc.createRange()
  const origin = doc.documentElement.getBoundingClientRect()
  const ox = origin.left
  const oy = origin.top

  const visit = (element: Element) => {
    const style = view.getComputedStyle(element)
    if (style.display === 'none') return
    const hidden = style.visibility === 'hidden'
    if (!hidden) readBox(element, style)
    if (style.breakBefore === 'page') breaks.push(element.getBoundingClientRect().top - oy)
    if (element instanceof view.HTMLInputElement) {
      readInput(element, style)
      return
    }
    for (let child = element.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === 1) visit(child as Element)
      else if (child.nodeType === 3 && !hidden) readText(child as Text, style)
    }
    if (style.breakAfter === 'page') breaks.push(element.getBoundingClientRect().bottom - oy)
  }

  const readBox = (element: Element, style: CSSStyleDeclaration) => {
    const fill = parseColor(style.backgroundColor)
    const edges: BoxItem['edges'] = {
      top: edgeOf(style, 'Top'),
      right: edgeOf(style, 'Right'),
      bottom: edgeOf(style, 'Bottom'),
      left: edgeOf(style, 'Left'),
    }
    const rowLike = style.display.includes('flex') && !style.flexDirection.startsWith('column')
    if (!fill && !edges.top && !edges.right && !edges.bottom && !edges.left && !rowLike) return
    const rects =
      style.display === 'inline' ? [...element.getClientRects()] : [element.getBoundingClientRect()]
    for (const rect of rects) {
      if (rect.width <= 0 && rect.height <= 0) continue
      let top = rect.top - oy
      let gap: BoxItem['gap']
      if (element.tagName === 'FIELDSET') {
        // The top border runs through the middle of the legend, cut where the legend stands.
        const legend = [...element.children].find((child) => child.tagName === 'LEGEND')
        if (legend) {
          const box = legend.getBoundingClientRect()
          top = box.top - oy + (box.height - (edges.top?.width ?? 0)) / 2
          gap = [box.left - ox, box.right - ox]
        }
      }
      const item: BoxItem = {
        kind: 'box',
        left: rect.left - ox,
        top,
        right: rect.right - ox,
        bottom: rect.bottom - oy,
        fill,
        edges,
        gap,
      }
      if (fill || edges.top || edges.right || edges.bottom || edges.left) items.push(item)
      if (rowLike) keep.push([rect.top - oy, rect.bottom - oy])
    }
  }

  const readInput = (input: HTMLInputElement, style: CSSStyleDeclaration) => {
    const rect = input.getBoundingClientRect()
    if (rect.width <= 0 || rect.height <= 0) return
    if (input.type === 'checkbox' || input.type === 'radio') {
      const size = Math.min(rect.width, rect.height)
      items.push({
        kind: 'mark',
        shape: input.type,
        checked: input.checked,
        left: rect.left - ox + (rect.width - size) / 2,
        top: rect.top - oy + (rect.height - size) / 2,
        bottom: rect.top - oy + (rect.height + size) / 2,
        size,
      })
      keep.push([rect.top - oy, rect.bottom - oy])
      return
    }
    // Other inputs show their value as text; the box itself was read as any element's.
    const value = input.value
    if (!value) return
    const size = parseFloat(style.fontSize)
    const bold = Number(style.fontWeight) >= 600
    const italic = style.fontStyle !== 'normal'
    const metrics = options.metrics(bold, italic)
    const left = rect.left - ox + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft)
    const height = (metrics.ascent + metrics.descent) * size
    const top = rect.top - oy + (rect.height - height) / 2
    pushRuns(value, 0, value.length, left, top, height, rect.width, size, bold, italic, style, null)
    keep.push([rect.top - oy, rect.bottom - oy])
  }

  const pushRuns = (
    text: string,
    start: number,
    end: number,
    lineLeft: number,
    lineTop: number,
    lineHeight: number,
    lineWidth: number,
    size: number,
    bold: boolean,
    italic: boolean,
    style: CSSStyleDeclaration,
    node: Text | null,
  ) => {
    const color = parseColor(style.color) ?? ([0, 0, 0, 1] as const)
    const metrics = options.metrics(bold, italic)
    const ascent = Math.round(metrics.ascent * size)
    const descent = Math.round(metrics.descent * size)
    const baseline = lineTop + (lineHeight - ascent - descent) / 2 + ascent
    const pre = style.whiteSpace.startsWith('pre') || style.whiteSpace === 'break-spaces'
    const runs = splitByFace(
      text.slice(start, end),
      bold ? 700 : 400,
      italic,
      options.covers,
      segmenter,
    )
    for (const run of runs) {
      const from = start + run.start
      const to = start + run.end
      let shown = text.slice(from, to)
      if (!pre) shown = shown.replace(COLLAPSIBLE, ' ')
      if (shown.trim() === '') continue
      let x = lineLeft
      let width = lineWidth
      if (runs.length > 1 && node) {
        // Where this run stands within its line.
        range.setStart(node, from)
        range.setEnd(node, to)
        const rects = [...range.getClientRects()].filter((r) => r.width > 0)
        const onLine = rects.find((r) => Math.abs(r.top - oy - lineTop) < 1) ?? rects[0]
        if (onLine) {
          x = onLine.left - ox
          width = onLine.width
        }
      }
      const item: TextItem = {
        kind: 'text',
        x,
        top: lineTop,
        bottom: lineTop + lineHeight,
        baseline,
        width,
        text: pre ? shown : shown.replace(/^ +| +$/g, ''),
        face: run.face,
        size,
        color,
      }
      if (!pre && /^ /.test(shown) && runs.length === 1) {
        // A leading collapsible blank takes no room at the start of a line.
        item.text = shown.replace(/^ +/, '').replace(/ +$/, '')
      }
      items.push(item)
    }
  }

  const readText = (node: Text, style: CSSStyleDeclaration) => {
    const text = node.data
    if (text.length === 0) return
    const pre = style.whiteSpace.startsWith('pre') || style.whiteSpace === 'break-spaces'
    if (!pre && text.replace(COLLAPSIBLE, '') === '') return
    const size = parseFloat(style.fontSize)
    const bold = Number(style.fontWeight) >= 600
    const italic = style.fontStyle !== 'normal'
    const lineHeight = parseFloat(style.lineHeight)
    range.selectNodeContents(node)
    const lines = lineRects(range.getClientRects())
    if (lines.length === 0) return
    const starts = [0]
    for (let line = 1; line < lines.length; line++) {
      starts.push(firstOffsetOnLine(node, starts[line - 1], text.length, lines[line].top))
    }
    for (let line = 0; line < lines.length; line++) {
      const rect = lines[line]
      const end = line + 1 < lines.length ? starts[line + 1] : text.length
      pushRuns(
        text,
        starts[line],
        end,
        rect.left - ox,
        rect.top - oy,
        rect.height,
        rect.width,
        size,
        bold,
        italic,
        style,
        node,
      )
      // A line is kept whole by its line box: where the line height is less than the face's
      // own, the text's boxes overlap from line to line, and no cut could fall between them.
      const middle = (rect.top + rect.bottom) / 2 - oy
      const half = Math.min(rect.height, lineHeight > 0 ? lineHeight : rect.height) / 2
      keep.push([middle - half, middle + half])
    }
  }

  /** The smallest offset whose character stands on the line at `top` (a binary search). */
  const firstOffsetOnLine = (node: Text, low: number, high: number, top: number): number => {
    let lo = low
    let hi = high
    while (lo < hi) {
      const mid = (lo + hi) >> 1
      range.setStart(node, low)
      range.setEnd(node, mid + 1)
      const reached = [...range.getClientRects()].some((r) => r.width > 0 && r.top >= top - 0.5)
      if (reached) hi = mid
      else lo = mid + 1
    }
    return lo
  }

  visit(doc.body)
  return { items, keep, breaks }
}

/** One rect per line fragment of a text, top to bottom. */
function lineRects(list: DOMRectList): DOMRect[] {
  const lines: DOMRect[] = []
  for (const rect of [...list]) {
    if (rect.width <= 0 && rect.height <= 0) continue
    const same = lines.find((line) => Math.abs(line.top - rect.top) < 0.5)
    if (same) {
      if (rect.width > 0 && same.width <= 0) lines[lines.indexOf(same)] = rect
      continue
    }
    if (rect.width > 0) lines.push(rect)
  }
  return lines.sort((a, b) => a.top - b.top)
}
