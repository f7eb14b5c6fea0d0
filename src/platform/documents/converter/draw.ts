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

type Glyph = { id: number; codePoints: number[]; advanceWidth: number }
type Position = { xAdvance: number; xOffset: number; yOffset: number; advanceWidth: number }
type Run = { glyphs: Glyph[]; positions: Position[] }

/** What pdfkit keeps of a face embedded in one file. */
type EmbeddedFont = {
  id: string
  font: Font
  scale: number
  subset: { includeGlyph(id: number): number }
  widths: (number | undefined)[]
  unicode: (number[] | undefined)[]
  layoutCache?: Record<string, Run>
  layout(text: string): Run
  ref(): unknown
}

type CmapFont = Font & { _cmapProcessor?: { codePointsForGlyph(id: number): number[] } }

// Shaping is most of the drawing time, and the same words come back in every document (the
// labels of every table): each face keeps the shaped words of all documents, as pdfkit keeps them
// for one. A run depends on the face and the word alone, never on the file.
const SHAPED_WORDS_KEPT = 50_000
const shapedWords = new WeakMap<Font, Record<string, Run>>()

function shareShapedWords(embedded: EmbeddedFont) {
  let runs = shapedWords.get(embedded.font)
  if (!runs || Object.keys(runs).length > SHAPED_WORDS_KEPT) {
    runs = Object.create(null) as Record<string, Run>
    shapedWords.set(embedded.font, runs)
  }
  embedded.layoutCache = runs
}

// Whether a glyph is the one the face's character map gives its only character, per face.
const ownGlyphs = new WeakMap<Font, Map<number, number>>()

function cmapGlyph(font: Font, codePoint: number): number {
  let known = ownGlyphs.get(font)
  if (!known) ownGlyphs.set(font, (known = new Map()))
  let id = known.get(codePoint)
  if (id === undefined) {
    id = font.glyphForCodePoint(codePoint).id
    known.set(codePoint, id)
  }
  return id
}

// Where shaping reorders, splits or merges glyphs (Khmer pre-base vowels, Thai sara am, the
// Vietnamese letters the face builds from a base and a mark) the glyphs no longer spell the text.
// Such a run carries what was typed, and the glyphs it borrows keep the text that the font's own
// character map gives them (the file keeps the first text it sees for a glyph).

/**
 * A text shaped in a face: its glyphs, which of them the character map gives (`own`), and
 * whether the glyphs fail to spell the text, so that it must go along with them.
 */
type Shaped = { run: Run; own: boolean[]; actual: boolean }

// Whole texts come back too (each species' labels): their shaping is kept per face.
const SHAPED_TEXTS_KEPT = 20_000
const shapedTexts = new WeakMap<Font, Map<string, Shaped>>()

function shape(embedded: EmbeddedFont, text: string): Shaped {
  const font = embedded.font
  let known = shapedTexts.get(font)
  if (!known) shapedTexts.set(font, (known = new Map()))
  let shaped = known.get(text)
  if (!shaped) {
    const run = embedded.layout(text)
    let spelt = ''
    const own = run.glyphs.map((glyph) => {
      const points = glyph.codePoints
      spelt += String.fromCodePoint(...points)
      return (
        points.length > 1 ||
        (points.length === 1 && glyph.id !== 0 && cmapGlyph(font, points[0]) === glyph.id)
      )
    })
    shaped = { run, own, actual: own.includes(false) || spelt !== text }
    if (known.size >= SHAPED_TEXTS_KEPT) known.clear()
    known.set(text, shaped)
  }
  return shaped
}

/**
 * The glyphs of a shaped text as this file's subset numbers them, two bytes each. A borrowed
 * glyph keeps the text its face's character map gives it.
 */
function encodeRun(embedded: EmbeddedFont, { run, own }: Shaped): string[] {
  const font = embedded.font as CmapFont
  const codes: string[] = []
  run.glyphs.forEach((glyph, index) => {
    const gid = embedded.subset.includeGlyph(glyph.id)
    codes.push(String.fromCharCode(gid >> 8, gid & 0xff))
    embedded.widths[gid] ??= glyph.advanceWidth * embedded.scale
    embedded.unicode[gid] ??= own[index]
      ? glyph.codePoints
      : (font._cmapProcessor?.codePointsForGlyph(glyph.id) ?? [])
  })
  return codes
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

const ITALIC_SKEW = Math.tan((12 * Math.PI) / 180)
const REPLACEMENT = '\ufffd'
const clusters = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

const round = (n: number) => Math.round(n * 1000) / 1000
const num = (n: number) => String(round(n))

/**
 * Writes a page as the file's own operators: its boxes' fills and edges, then (after the marks,
 * drawn by pdfkit) its texts, with the operators pdfkit's text() writes for a single line but
 * without its line machinery (each of its calls shapes a text three times and wraps it in a
 * transformation of its own). The texts stand in one text object turned back to the file's
 * upward coordinates, each moved to from the one before; colours, widths, dashes, faces and
 * modes are set only where they change.
 */
class PageWriter {
  private fill = ''
  private fillAlpha = 1
  private stroke = ''
  private strokeAlpha = 1
  private width = -1
  private dash = ''
  private font: EmbeddedFont | null = null
  private size = 0
  private mode = 0
  private inTexts = false
  private readonly out: string[] = []
  private readonly page: { height: number; fonts: Record<string, unknown> }

  constructor(
    private readonly doc: Doc,
    private readonly faces: Faces,
    private readonly embedded: Set<EmbeddedFont>,
    private readonly window: PageWindow,
  ) {
    this.page = (doc as unknown as { page: PageWriter['page'] }).page
  }

  private x = (v: number) => MARGIN + v * PX
  private y = (v: number) => MARGIN + (v - this.window.top) * PX

  /** A box's fill and edges, cut to the page. */
  box(box: BoxItem) {
    const { x, y, window } = this
    const top = Math.max(box.top, window.top)
    const bottom = Math.min(box.bottom, window.bottom)
    if (bottom <= top) return
    if (box.fill) {
      this.setFill(box.fill)
      this.out.push(
        `${num(x(box.left))} ${num(y(top))} ${num((box.right - box.left) * PX)} ${num((bottom - top) * PX)} re f`,
      )
    }
    const { edges } = box
    const all = edges.top
    if (
      all &&
      !all.dashed &&
      !box.gap &&
      edges.right === all &&
      edges.bottom === all &&
      edges.left === all &&
      box.top >= window.top &&
      box.bottom <= window.bottom &&
      Math.min(box.right - box.left, box.bottom - box.top) > all.width
    ) {
      // The same solid edge all round, whole on the page: one rectangle through the edges'
      // middles covers what the four lines would, its corners mitred.
      const half = all.width / 2
      this.setStroke(all)
      this.out.push(
        `${num(x(box.left + half))} ${num(y(box.top + half))} ${num((box.right - box.left - all.width) * PX)} ${num((box.bottom - box.top - all.width) * PX)} re S`,
      )
      return
    }
    if (edges.top && box.top >= window.top) {
      const at = y(box.top + edges.top.width / 2)
      if (box.gap) {
        this.line(edges.top, x(box.left), at, x(box.gap[0]), at)
        this.line(edges.top, x(box.gap[1]), at, x(box.right), at)
      } else {
        this.line(edges.top, x(box.left), at, x(box.right), at)
      }
    }
    if (edges.bottom && box.bottom <= window.bottom) {
      const at = y(box.bottom - edges.bottom.width / 2)
      this.line(edges.bottom, x(box.left), at, x(box.right), at)
    }
    if (edges.left) {
      const at = x(box.left + edges.left.width / 2)
      this.line(edges.left, at, y(top), at, y(bottom))
    }
    if (edges.right) {
      const at = x(box.right - edges.right.width / 2)
      this.line(edges.right, at, y(top), at, y(bottom))
    }
  }

  /** A ticked or empty box or radio, drawn by pdfkit within a state of its own. */
  mark(mark: MarkItem) {
    this.flush()
    drawMark(this.doc, mark, this.y, this.x)
  }

  /** A text item on its baseline. */
  text(item: TextItem) {
    const face =
      (this.faces as Partial<Record<FaceKey, LoadedFace>>)[item.face.key] ?? this.faces.sans
    const size = item.size * PX
    const font = this.embed(face)
    const x = this.x(item.x)
    const baseline = this.y(item.baseline)
    if (!this.inTexts) {
      this.inTexts = true
      this.out.push(`q 1 0 0 -1 0 ${num(this.page.height)} cm BT`)
    }
    this.setFill(item.color)
    if (item.face.missing) {
      this.missing(item, font, x, baseline, size)
      return
    }
    if (item.face.fakeBold)
      this.setStroke({ width: (size * 0.04) / PX, color: item.color, dashed: false })
    const shaped = shape(font, item.text)
    const { run, actual } = shaped
    const glyphs = encodeRun(font, shaped)
    const skew = item.face.fakeItalic ? ITALIC_SKEW : 0
    this.show(
      font,
      size,
      item.face.fakeBold ? 2 : 0,
      glyphs,
      run.positions,
      x,
      baseline,
      skew,
      actual ? item.text : null,
    )
  }

  /** Ends the page. */
  end() {
    if (this.inTexts) this.out.push('ET Q')
    this.flush()
  }

  private line(edge: Edge, x1: number, y1: number, x2: number, y2: number) {
    this.setStroke(edge)
    this.out.push(`${num(x1)} ${num(y1)} m ${num(x2)} ${num(y2)} l S`)
  }

  private embed(face: LoadedFace): EmbeddedFont {
    // pdfkit embeds a face once per file, under a name of its own.
    this.doc.font(face.font as never)
    const font = (this.doc as unknown as { _font: EmbeddedFont })._font
    if (!this.embedded.has(font)) {
      this.embedded.add(font)
      shareShapedWords(font)
    }
    this.page.fonts[font.id] ??= font.ref()
    return font
  }

  private setFill(color: Rgba) {
    const [r, g, b, alpha] = color
    const key = `${num(r / 255)} ${num(g / 255)} ${num(b / 255)}`
    if (key !== this.fill) {
      this.fill = key
      this.out.push(`${key} rg`)
    }
    if (alpha !== this.fillAlpha) {
      // Opacity lives in a graphics state among the page's resources, which pdfkit makes and
      // names as it writes its operator: what is written so far goes first.
      this.fillAlpha = alpha
      this.flush()
      this.doc.fillOpacity(alpha)
    }
  }

  private setStroke(edge: Edge) {
    const [r, g, b, alpha] = edge.color
    const width = edge.width * PX
    if (width !== this.width) {
      this.width = width
      this.out.push(`${num(width)} w`)
    }
    const key = `${num(r / 255)} ${num(g / 255)} ${num(b / 255)}`
    if (key !== this.stroke) {
      this.stroke = key
      this.out.push(`${key} RG`)
    }
    const step = Math.max(edge.width * 3, 2) * PX
    const dash = edge.dashed ? `[${num(step)} ${num(step)}] 0 d` : '[] 0 d'
    if (dash !== this.dash && (edge.dashed || this.dash !== '')) {
      this.dash = dash
      this.out.push(dash)
    }
    if (alpha !== this.strokeAlpha) {
      this.strokeAlpha = alpha
      this.flush()
      this.doc.strokeOpacity(alpha)
    }
  }

  private flush() {
    if (this.out.length === 0) return
    this.doc.addContent(this.out.join('\n'))
    this.out.length = 0
  }

  /**
   * Characters that no face has print as the replacement mark, one to each grapheme cluster, in
   * the room the browser gave them (at least half an em each), and still extract as typed.
   */
  private missing(item: TextItem, font: EmbeddedFont, x: number, baseline: number, size: number) {
    const count = Math.max(1, [...clusters.segment(item.text)].length)
    const slot = Math.max(item.width / count, item.size / 2) * PX
    const shaped = shape(font, REPLACEMENT)
    const { run } = shaped
    const glyphs = encodeRun(font, shaped)
    const mark = (run.positions[0]?.xAdvance ?? 0) * (size / 1000)
    this.out.push(`/Span << /ActualText ${pdfString(item.text)} >> BDC`)
    for (let index = 0; index < count; index++) {
      const left = x + index * slot + Math.max(0, (slot - mark) / 2)
      this.show(font, size, 0, glyphs, run.positions, left, baseline, 0, null)
    }
    this.out.push('EMC')
  }

  // The line matrix as last written (set by each move): a move without a slant from one without
  // is written as an offset from it.
  private lineX = 0
  private lineY = 0
  private lineSkew = 0

  private moveTo(x: number, y: number, skew: number) {
    const atX = round(x)
    const atY = round(y)
    if (skew === 0 && this.lineSkew === 0) {
      this.out.push(`${num(atX - this.lineX)} ${num(atY - this.lineY)} Td`)
    } else {
      this.out.push(`${skew ? `1 0 ${num(skew)} 1` : '1 0 0 1'} ${num(atX)} ${num(atY)} Tm`)
    }
    this.lineX = atX
    this.lineY = atY
    this.lineSkew = skew
  }

  private show(
    font: EmbeddedFont,
    size: number,
    mode: number,
    glyphs: readonly string[],
    positions: readonly Position[],
    x: number,
    baseline: number,
    skew: number,
    actual: string | null,
  ) {
    const { out } = this
    const y = this.page.height - baseline
    if (actual !== null) out.push(`/Span << /ActualText ${pdfString(actual)} >> BDC`)
    if (font !== this.font || size !== this.size) {
      this.font = font
      this.size = size
      out.push(`/${font.id} ${num(size)} Tf`)
    }
    if (mode !== this.mode) {
      this.mode = mode
      out.push(`${mode} Tr`)
    }
    this.moveTo(x, y, skew)
    const scale = size / 1000
    let segment: string[] = []
    let from = 0
    let shifted = false
    let at = x
    const addSegment = (to: number) => {
      if (from < to) {
        const last = positions[to - 1]
        const adjust = last.xAdvance - last.advanceWidth
        segment.push(`(${escapeString(glyphs.slice(from, to).join(''))})`)
        if (adjust !== 0) segment.push(num(-adjust))
      }
      from = to
    }
    const flush = (to: number) => {
      addSegment(to)
      if (segment.length === 1) out.push(`${segment[0]} Tj`)
      else if (segment.length > 1) out.push(`[${segment.join(' ')}] TJ`)
      segment = []
    }
    for (let i = 0; i < positions.length; i++) {
      const position = positions[i]
      if (position.xOffset || position.yOffset) {
        flush(i)
        const dx = (position.xOffset + skew * position.yOffset) * scale
        this.moveTo(at + dx, y + position.yOffset * scale, skew)
        flush(i + 1)
        shifted = true
      } else {
        if (shifted) {
          this.moveTo(at, y, skew)
          shifted = false
        }
        if (position.xAdvance - position.advanceWidth !== 0) addSegment(i + 1)
      }
      at += position.xAdvance * scale
    }
    flush(positions.length)
    if (actual !== null) out.push('EMC')
  }
}

// Two bytes a glyph, as the file's fonts number them; a literal string escapes only these.
const ESCAPED = /[\\()\r]/g
const escapeString = (bytes: string) =>
  bytes.replace(ESCAPED, (c) => (c === '\r' ? '\\r' : `\\${c}`))

/** A text as a PDF text string: UTF-16 with its byte order mark, in hex. */
function pdfString(text: string): string {
  let out = '<FEFF'
  for (let i = 0; i < text.length; i++) out += text.charCodeAt(i).toString(16).padStart(4, '0')
  return `${out}>`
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
  const embedded = new Set<EmbeddedFont>()
  pages.forEach((page, index) => {
    doc.addPage({ size: 'A4', margin: 0 })
    const writer = new PageWriter(doc, faces, embedded, page)
    for (const box of onPage[index].boxes) writer.box(box)
    for (const mark of onPage[index].marks) writer.mark(mark)
    for (const text of onPage[index].texts) writer.text(text)
    writer.end()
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
