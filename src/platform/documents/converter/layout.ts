import { type Coverage, splitByFace } from './faces'
import type { BoxItem, Edge, Item, Layout, Rgba, TextItem } from './model'

// Reads the layout of the frame's document back: text runs by Range.getClientRects, boxes,
// borders and backgrounds from computed styles, and ticked or empty boxes.

export type Metrics = { ascent: number; descent: number }

type TextStyle = {
  size: number
  bold: boolean
  italic: boolean
  /** Whether blanks are kept as typed. */
  pre: boolean
  lineHeight: number
  color: Rgba
}

const TRANSPARENT = 'rgba(0, 0, 0, 0)'

export function parseColor(value: string): Rgba | null {
  if (value === TRANSPARENT) return null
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

// The same few colours come back on every page.
const colors = new Map<string, Rgba | null>()

function colorOf(value: string): Rgba | null {
  let color = colors.get(value)
  if (color === undefined) {
    if (colors.size >= 1000) colors.clear()
    colors.set(value, (color = parseColor(value)))
  }
  return color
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

type Side = 'Top' | 'Right' | 'Bottom' | 'Left'

function edgeOf(style: CSSStyleDeclaration, side: Side): Edge | undefined {
  // A border whose style is none or hidden computes to no width: most elements stop here.
  const width = parseFloat(style[`border${side}Width`])
  if (!(width > 0)) return undefined
  const kind = style[`border${side}Style`]
  if (!DRAWN_STYLES.has(kind)) return undefined
  const color = colorOf(style[`border${side}Color`])
  if (!color) return undefined
  return { width, color, dashed: kind === 'dashed' || kind === 'dotted' }
}

function edgesOf(style: CSSStyleDeclaration): BoxItem['edges'] {
  // Most elements have no border at all, and most borders are the same all round: the
  // shorthands tell both with a read each.
  const kinds = style.borderStyle
  if (kinds === 'none') return {}
  if (!kinds.includes(' ')) {
    const widths = style.borderWidth
    const colorText = style.borderColor
    if (!widths.includes(' ') && colorText.indexOf('rgb', 1) === -1) {
      const width = parseFloat(widths)
      const color = colorOf(colorText)
      if (!(width > 0) || !DRAWN_STYLES.has(kinds) || !color) return {}
      const edge = { width, color, dashed: kinds === 'dashed' || kinds === 'dotted' }
      return { top: edge, right: edge, bottom: edge, left: edge }
    }
  }
  return {
    top: edgeOf(style, 'Top'),
    right: edgeOf(style, 'Right'),
    bottom: edgeOf(style, 'Bottom'),
    left: edgeOf(style, 'Left'),
  }
}

const COLLAPSIBLE = /[ \t\n\r\f]+/g

export type ReadOptions = {
  covers: Coverage
  /** Ascent and descent (in em) of the first family's face, which sets each line's baseline. */
  metrics: (bold: boolean, italic: boolean) => Metrics
}

const LONG_TEXT = 2048
const PIECE = 1024

/**
 * Cuts every text node longer than a couple of thousand characters into adjacent nodes of about
 * a thousand, at a blank where one is near, else between two grapheme clusters. The browser
 * breaks and shapes the lines of a paragraph over its whole text, whatever its nodes, so the
 * layout stays the same; but measuring a range inside a node costs time in the node's number of
 * lines, and a single name of 100,000 letters would make every measure of it slow.
 */
export function splitLongTexts(root: Node): void {
  const doc = root.ownerDocument ?? (root as Document)
  const walker = doc.createTreeWalker(root, 4 /* NodeFilter.SHOW_TEXT */)
  const long: Text[] = []
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node as Text).length > LONG_TEXT) long.push(node as Text)
  }
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
  for (let node of long) {
    while (node.length > LONG_TEXT) {
      const text = node.data
      const blank = text.lastIndexOf(' ', PIECE)
      let at = blank > PIECE / 2 ? blank + 1 : PIECE
      if (at === PIECE) {
        // The cluster boundary at or after PIECE, from a window around it.
        const from = PIECE - 16
        for (const { index } of segmenter.segment(text.slice(from, PIECE + 16))) {
          if (from + index >= PIECE) {
            at = from + index
            break
          }
        }
      }
      node = node.splitText(at)
    }
  }
}

// How texts split into faces, per set of faces, for every later document.
const SPLITS_KEPT = 20_000
const seenSplits = new WeakMap<Coverage, Map<string, ReturnType<typeof splitByFace>>>()

/** The document's layout, in CSS pixels from the top left of its page area. */
export function readLayout(doc: Document, options: ReadOptions): Layout {
  const view = doc.defaultView!
  const items: Item[] = []
  const keep: (readonly [number, number])[] = []
  const breaks: number[] = []
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
  const range = doc.createRange()
  // The same labels come back on every page.
  const known = seenSplits.get(options.covers) ?? new Map()
  seenSplits.set(options.covers, known)
  const facesOf = (text: string, bold: boolean, italic: boolean) => {
    const key = `${bold ? 'b' : ''}${italic ? 'i' : ''}:${text}`
    let runs = known.get(key)
    if (!runs) {
      runs = splitByFace(text, bold ? 700 : 400, italic, options.covers, segmenter)
      if (known.size >= SPLITS_KEPT) known.clear()
      known.set(key, runs)
    }
    return runs
  }
  const origin = doc.documentElement.getBoundingClientRect()
  const ox = origin.left
  const oy = origin.top

  const visit = (element: Element) => {
    const style = view.getComputedStyle(element)
    const display = style.display
    if (display === 'none') return
    const hidden = style.visibility === 'hidden'
    if (!hidden) readBox(element, style, display)
    // Breaks apply to blocks only.
    const block = display !== 'inline'
    if (block && style.breakBefore === 'page') {
      breaks.push(element.getBoundingClientRect().top - oy)
    }
    if (element.tagName === 'INPUT') {
      readInput(element as HTMLInputElement, style)
      return
    }
    for (let child = element.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === 1) visit(child as Element)
      else if (child.nodeType === 3 && !hidden) readText(child as Text, style)
    }
    if (block && style.breakAfter === 'page') {
      breaks.push(element.getBoundingClientRect().bottom - oy)
    }
  }

  const readBox = (element: Element, style: CSSStyleDeclaration, display: string) => {
    const fill = colorOf(style.backgroundColor)
    const edges = edgesOf(style)
    const rowLike = display.includes('flex') && !style.flexDirection.startsWith('column')
    if (!fill && !edges.top && !edges.right && !edges.bottom && !edges.left && !rowLike) return
    const rects =
      display === 'inline' ? [...element.getClientRects()] : [element.getBoundingClientRect()]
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
    const textStyle = textStyleOf(style)
    const metrics = options.metrics(textStyle.bold, textStyle.italic)
    const left = rect.left - ox + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft)
    const height = (metrics.ascent + metrics.descent) * textStyle.size
    const top = rect.top - oy + (rect.height - height) / 2
    pushRuns(value, 0, value.length, left, top, height, rect.width, textStyle, null)
    keep.push([rect.top - oy, rect.bottom - oy])
  }

  // What the texts of an element need of its style, read once for all of them.
  const textStyles = new WeakMap<CSSStyleDeclaration, TextStyle>()
  const textStyleOf = (style: CSSStyleDeclaration): TextStyle => {
    let known = textStyles.get(style)
    if (!known) {
      const whiteSpace = style.whiteSpace
      known = {
        size: parseFloat(style.fontSize),
        bold: Number(style.fontWeight) >= 600,
        italic: style.fontStyle !== 'normal',
        pre: whiteSpace.startsWith('pre') || whiteSpace === 'break-spaces',
        lineHeight: parseFloat(style.lineHeight),
        color: colorOf(style.color) ?? ([0, 0, 0, 1] as const),
      }
      textStyles.set(style, known)
    }
    return known
  }

  const pushRuns = (
    text: string,
    start: number,
    end: number,
    lineLeft: number,
    lineTop: number,
    lineHeight: number,
    lineWidth: number,
    { size, bold, italic, pre, color }: TextStyle,
    node: Text | null,
  ) => {
    const metrics = options.metrics(bold, italic)
    const ascent = Math.round(metrics.ascent * size)
    const descent = Math.round(metrics.descent * size)
    const baseline = lineTop + (lineHeight - ascent - descent) / 2 + ascent
    const runs = facesOf(text.slice(start, end), bold, italic)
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
    const textStyle = textStyleOf(style)
    if (!textStyle.pre && text.replace(COLLAPSIBLE, '') === '') return
    const { lineHeight } = textStyle
    range.selectNodeContents(node)
    const lines = lineRects(range.getClientRects())
    if (lines.length === 0) return
    const starts =
      lines.length === 1
        ? [0]
        : knownLineStarts(text, lines, () =>
            lineStarts(
              text.length,
              lines.map((line) => line.top),
              (from, to, top) => reaches(node, from, to, top),
            ),
          )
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
        textStyle,
        node,
      )
      // A line is kept whole by its line box: where the line height is less than the face's
      // own, the text's boxes overlap from line to line, and no cut could fall between them.
      const middle = (rect.top + rect.bottom) / 2 - oy
      const half = Math.min(rect.height, lineHeight > 0 ? lineHeight : rect.height) / 2
      keep.push([middle - half, middle + half])
    }
  }

  /** Whether the text from `from` to `to` has a character on the line at `top` or below. */
  const reaches = (node: Text, from: number, to: number, top: number) => {
    range.setStart(node, from)
    range.setEnd(node, to)
    const rects = range.getClientRects()
    for (let i = 0; i < rects.length; i++) {
      if (rects[i].width > 0 && rects[i].top >= top - 0.5) return true
    }
    return false
  }

  visit(doc.body)
  return { items, keep, breaks }
}

// Labels come back in every species' form and every document. A text broken into lines of the
// same widths as before was broken at the same places: the width of a line's text grows with
// every character that takes room, so no other set of places would give those widths.
const LINE_STARTS_KEPT = 5000
const seenLineStarts = new Map<string, number[]>()

function knownLineStarts(text: string, lines: readonly DOMRect[], find: () => number[]) {
  const key = `${lines.map((line) => Math.round(line.width * 64)).join(' ')}:${text}`
  let starts = seenLineStarts.get(key)
  if (!starts) {
    starts = find()
    if (seenLineStarts.size >= LINE_STARTS_KEPT) seenLineStarts.clear()
    seenLineStarts.set(key, starts)
  }
  return starts
}

/**
 * Where each line of a text starts, given the tops of its lines and a measure of whether the
 * text from one offset to another reaches a line. Each line is searched from the start of the
 * line before it, around a guess: as many characters as that line had (lines of a paragraph are
 * mostly alike), or one for the first break. Probes step away from the guess by 1, 2, 4 ...
 * characters until the answer lies between two of them, then a binary search closes in. A probe
 * spans about a line, so a run thousands of lines long costs a few short probes per line, never
 * a measure of all the text after it.
 */
export function lineStarts(
  length: number,
  tops: readonly number[],
  reaches: (from: number, to: number, top: number) => boolean,
): number[] {
  const starts = [0]
  for (let line = 1; line < tops.length; line++) {
    const low = starts[line - 1]
    const top = tops[line]
    // The start is the least offset `at` in [low, length) whose text from low to at + 1 reaches
    // the line; `length` where none does.
    const hit = (at: number) => reaches(low, at + 1, top)
    const before = line > 1 ? starts[line - 1] - starts[line - 2] : 0
    const guess = Math.min(low + Math.max(0, before), length - 1)
    // The answer lies in [lo, hi]; hi === length stands for none.
    let lo: number
    let hi: number
    if (guess >= low && hit(guess)) {
      hi = guess
      lo = low
      for (let step = 1; guess - step >= low; step *= 2) {
        if (!hit(guess - step)) {
          lo = guess - step + 1
          break
        }
        hi = guess - step
      }
    } else {
      lo = guess + 1
      hi = length
      for (let step = 1; guess + step < length; step *= 2) {
        if (hit(guess + step)) {
          hi = guess + step
          break
        }
        lo = guess + step + 1
      }
    }
    while (lo < hi) {
      const mid = (lo + hi) >> 1
      if (hit(mid)) hi = mid
      else lo = mid + 1
    }
    starts.push(lo)
  }
  return starts
}

/** One rect per line fragment of a text, top to bottom. */
function lineRects(list: DOMRectList): DOMRect[] {
  const lines: DOMRect[] = []
  for (const rect of [...list]) {
    if (rect.width <= 0 && rect.height <= 0) continue
    // Rects come line by line: the line before is the one to compare with first.
    const last = lines[lines.length - 1]
    const same =
      last && Math.abs(last.top - rect.top) < 0.5
        ? last
        : lines.find((line) => Math.abs(line.top - rect.top) < 0.5)
    if (same) {
      if (rect.width > 0 && same.width <= 0) lines[lines.indexOf(same)] = rect
      continue
    }
    if (rect.width > 0) lines.push(rect)
  }
  return lines.sort((a, b) => a.top - b.top)
}
