import type { Font } from 'fontkit'
import PDFDocument from 'pdfkit'

import type { FaceKey } from './faces'
import type { Faces, LoadedFace } from './fonts'
import type { BoxItem, Edge, Item, MarkItem, Rgba, TextItem } from './model'
import { firstPageBelow, type PageWindow } from './paginate'

// A4 portrait with 10 mm margins; one CSS pixel is 0.75 point.
export const PAGE_WIDTH = 595.28
export const PAGE_HEIGHT = 841.89
export const MARGIN = 28.3465
export const PX = 0.75
/** The page area in CSS pixels. */
export const AREA_WIDTH = 718
export const AREA_HEIGHT = (PAGE_HEIGHT - 2 * MARGIN) / PX

type Doc = InstanceType<typeof PDFDocument>

const hex = ([r, g, b]: Rgba) =>
  '#' + [r, g, b].map((n) => Math.round(n).toString(16).padStart(2, '0')).join('')

// Where shaping reorders, splits or merges glyphs (Khmer pre-base vowels, Thai sara am, the
// Vietnamese letters the face builds from a base and a mark) the glyphs no longer spell the text.
// Such a run carries what was typed, and the glyphs it borrows keep the text that the font's own
// character map gives them (pdfkit keeps the first text it sees for a glyph, for the whole file).
const PLAIN = /^[\u0020-\u007e]*$/

type EmbeddedFont = {
  subset: { includeGlyph(id: number): number }
  unicode: (number[] | undefined)[]
}

type CmapFont = Font & { _cmapProcessor?: { codePointsForGlyph(id: number): number[] } }

function needsActualText(
  item: TextItem,
  font: CmapFont,
  embedded: EmbeddedFont | undefined,
): boolean {
  if (
    PLAIN.test(item.text) &&
    [...item.text].every((c) => font.hasGlyphForCodePoint(c.charCodeAt(0)))
  ) {
    return false
  }
  const { glyphs } = font.layout(item.text)
  let spelt = ''
  let borrowed = false
  for (const glyph of glyphs) {
    spelt += String.fromCodePoint(...glyph.codePoints)
    const own =
      glyph.codePoints.length > 1 ||
      (glyph.codePoints.length === 1 &&
        glyph.id !== 0 &&
        font.glyphForCodePoint(glyph.codePoints[0]).id === glyph.id)
    if (own) continue
    borrowed = true
    if (embedded) {
      const gid = embedded.subset.includeGlyph(glyph.id)
      embedded.unicode[gid] ??= font._cmapProcessor?.codePointsForGlyph(glyph.id) ?? []
    }
  }
  return borrowed || spelt !== item.text
}

function drawBox(
  doc: Doc,
  box: BoxItem,
  page: PageWindow,
  y: (v: number) => number,
  x: (v: number) => number,
) {
  const top = Math.max(box.top, page.top)
  const bottom = Math.min(box.bottom, page.bottom)
  if (bottom <= top) return
  if (box.fill) {
    doc
      .rect(x(box.left), y(top), (box.right - box.left) * PX, (bottom - top) * PX)
      .fillOpacity(box.fill[3])
      .fill(hex(box.fill))
    doc.fillOpacity(1)
  }
  const line = (edge: Edge, x1: number, y1: number, x2: number, y2: number) => {
    doc.save()
    doc
      .lineWidth(edge.width * PX)
      .strokeColor(hex(edge.color))
      .strokeOpacity(edge.color[3])
    if (edge.dashed)
      doc.dash(Math.max(edge.width * 3, 2) * PX, { space: Math.max(edge.width * 3, 2) * PX })
    doc.moveTo(x1, y1).lineTo(x2, y2).stroke()
    doc.restore()
  }
  const { edges } = box
  if (edges.top && box.top >= page.top) {
    const at = y(box.top + edges.top.width / 2)
    if (box.gap) {
      line(edges.top, x(box.left), at, x(box.gap[0]), at)
      line(edges.top, x(box.gap[1]), at, x(box.right), at)
    } else {
      line(edges.top, x(box.left), at, x(box.right), at)
    }
  }
  if (edges.bottom && box.bottom <= page.bottom) {
    const at = y(box.bottom - edges.bottom.width / 2)
    line(edges.bottom, x(box.left), at, x(box.right), at)
  }
  if (edges.left) {
    const at = x(box.left + edges.left.width / 2)
    line(edges.left, at, y(top), at, y(bottom))
  }
  if (edges.right) {
    const at = x(box.right - edges.right.width / 2)
    line(edges.right, at, y(top), at, y(bottom))
  }
}

function drawMark(doc: Doc, mark: MarkItem, y: (v: number) => number, x: (v: number) => number) {
  const size = mark.size * PX
  const left = x(mark.left)
  const top = y(mark.top)
  doc.save()
  doc.lineWidth(0.75).strokeColor('#555555')
  if (mark.shape === 'radio') {
    const r = size / 2
    doc.circle(left + r, top + r, r - 0.4).stroke()
    if (mark.checked) doc.circle(left + r, top + r, r * 0.5).fill('#1a1a1a')
  } else {
    doc.roundedRect(left + 0.4, top + 0.4, size - 0.8, size - 0.8, 1.5).stroke()
    if (mark.checked) {
      doc
        .lineWidth(size * 0.14)
        .strokeColor('#1a1a1a')
        .moveTo(left + size * 0.2, top + size * 0.52)
        .lineTo(left + size * 0.42, top + size * 0.74)
        .lineTo(left + size * 0.8, top + size * 0.27)
        .stroke()
    }
  }
  doc.restore()
}

// Texts repeat (every species' labels): what a run needs is worked out once per document.
type Marked = Map<string, boolean>

function drawText(
  doc: Doc,
  item: TextItem,
  faces: Faces,
  marked: Marked,
  y: (v: number) => number,
  x: (v: number) => number,
) {
  const face = (faces as Partial<Record<FaceKey, LoadedFace>>)[item.face.key] ?? faces.sans
  const size = item.size * PX
  doc.font(face.font as never, size)
  doc.fillColor(hex(item.color), item.color[3])
  if (item.face.missing) {
    drawMissing(doc, item, face, x, y)
    return
  }
  const options: Record<string, unknown> = {
    lineBreak: false,
    baseline: 'alphabetic',
  }
  if (item.face.fakeItalic) options.oblique = 12
  if (item.face.fakeBold) {
    doc.lineWidth(size * 0.04).strokeColor(hex(item.color))
    options.fill = true
    options.stroke = true
  }
  const key = `${item.face.key}\u0000${item.text}`
  let actual = marked.get(key)
  if (actual === undefined) {
    actual = needsActualText(item, face.font, (doc as unknown as { _font?: EmbeddedFont })._font)
    marked.set(key, actual)
  }
  if (actual) doc.markContent('Span', { actual: item.text } as never)
  doc.text(item.text, x(item.x), y(item.baseline), options)
  if (actual) doc.endMarkedContent()
}

const clusters = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
const REPLACEMENT = '\ufffd'

/**
 * Characters that no face has print as the replacement mark, one to each grapheme cluster, in
 * the room the browser gave them (at least half an em each), and still extract as typed.
 */
function drawMissing(
  doc: Doc,
  item: TextItem,
  face: LoadedFace,
  x: (v: number) => number,
  y: (v: number) => number,
) {
  const count = Math.max(1, [...clusters.segment(item.text)].length)
  const slot = Math.max(item.width / count, item.size / 2)
  const mark = (face.font.glyphForCodePoint(0xfffd).advanceWidth / face.font.unitsPerEm) * item.size
  doc.markContent('Span', { actual: item.text } as never)
  for (let index = 0; index < count; index++) {
    const left = item.x + index * slot + Math.max(0, (slot - mark) / 2)
    doc.text(REPLACEMENT, x(left), y(item.baseline), { lineBreak: false, baseline: 'alphabetic' })
  }
  doc.endMarkedContent()
}

/** Draws the page windows of a layout into a PDF and yields its bytes. */
export async function drawPdf(
  items: readonly Item[],
  pages: readonly PageWindow[],
  faces: Faces,
): Promise<Uint8Array> {
  const doc = new PDFDocument({
    size: 'A4',
    margin: 0,
    autoFirstPage: false,
    font: null,
    info: { Title: 'Inspection document', Producer: 'Inspection app', Creator: 'Inspection app' },
  } as never)
  const chunks: Uint8Array[] = []
  const done = new Promise<void>((resolve, reject) => {
    doc.on('data', (chunk: Uint8Array) => chunks.push(chunk))
    doc.on('end', () => resolve())
    doc.on('error', reject)
  })
  // Each item goes to the pages it stands on: a box to every page it spans, a line or a mark to
  // the page its middle is on.
  const onPage = pages.map(() => ({
    boxes: [] as BoxItem[],
    marks: [] as MarkItem[],
    texts: [] as TextItem[],
  }))
  for (const item of items) {
    if (item.kind === 'box') {
      for (let index = firstPageBelow(pages, item.top); index < pages.length; index++) {
        if (pages[index].top >= item.bottom) break
        onPage[index].boxes.push(item)
      }
      continue
    }
    // By its middle: where lines are set tighter than the face's own spacing, a line's text
    // reaches a little above the line's box, past a cut made at its top.
    const middle = (item.top + item.bottom) / 2
    const index = firstPageBelow(pages, middle)
    if (index >= pages.length || middle < pages[index].top) continue
    if (item.kind === 'mark') onPage[index].marks.push(item)
    else onPage[index].texts.push(item)
  }
  const x = (v: number) => MARGIN + v * PX
  const marked: Marked = new Map()
  pages.forEach((page, index) => {
    doc.addPage({ size: 'A4', margin: 0 })
    const y = (v: number) => MARGIN + (v - page.top) * PX
    for (const box of onPage[index].boxes) drawBox(doc, box, page, y, x)
    for (const mark of onPage[index].marks) drawMark(doc, mark, y, x)
    for (const text of onPage[index].texts) drawText(doc, text, faces, marked, y, x)
  })
  doc.end()
  await done
  const length = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0)
  const bytes = new Uint8Array(length)
  let offset = 0
  for (const chunk of chunks) {
    bytes.set(chunk, offset)
    offset += chunk.byteLength
  }
  return bytes
}
