import { idleMoment as idleFor } from '#/platform/idle'

import { AREA_HEIGHT, AREA_WIDTH, drawPdf } from './draw'
import { CHINESE_FACES, FACE_SPECS, type FaceKey, FAMILIES, wantsChineseFaces } from './faces'
import { type Faces, fontFaceRules, type LoadedFace, loadFaces } from './fonts'
import { readLayout, splitLongTexts } from './layout'
import { paginate } from './paginate'

// The browser's converter: lays the HTML out in a hidden frame at page width with the bundled
// faces, reads the layout back and draws it as a vector PDF. See src/documents/README.md.

function frameDocument(html: string, faces: Faces): string {
  const families = FAMILIES.map((family) => `"${family}"`).join(', ')
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>' +
    fontFaceRules(faces) +
    `\nhtml { font-family: ${families}; color: black; background: white; }` +
    `\n* { font-family: ${families} !important; }` +
    // The faces' own line spacing is wider than the browser's default serif, by which the
    // templates were drawn to fit their pages.
    '\nbody { line-height: 1.25; }' +
    '\n</style></head><body>' +
    html +
    '</body></html>'
  )
}

const coverages = new WeakMap<Faces, (key: FaceKey, codePoint: number) => boolean>()

/** Whether a face has a character, remembered: the same few characters are asked again and again. */
function coverage(faces: Faces) {
  let covers = coverages.get(faces)
  if (!covers) {
    const known = new Map<FaceKey, Map<number, boolean>>()
    covers = (key, codePoint) => {
      let ofFace = known.get(key)
      if (!ofFace) known.set(key, (ofFace = new Map()))
      let has = ofFace.get(codePoint)
      if (has === undefined) {
        const face = (faces as Partial<Record<FaceKey, LoadedFace>>)[key]
        has = face?.font.hasGlyphForCodePoint(codePoint) ?? false
        ofFace.set(codePoint, has)
      }
      return has
    }
    coverages.set(faces, covers)
  }
  return covers
}

// One frame serves every document of the page: a new document would load and check every face
// again (most of a second for the Chinese one), while the frame's own document keeps them.
// A document that brings the Chinese faces in needs a frame that declares them.
let frame: HTMLIFrameElement | null = null
let frameFaces: Faces | null = null

async function layoutFrame(faces: Faces): Promise<Document> {
  const kept = frame?.isConnected && frameFaces === faces ? frame.contentDocument : null
  if (kept?.body) return kept
  discardFrame()
  const fresh = document.createElement('iframe')
  frame = fresh
  frameFaces = faces
  // No script runs in the frame: only this page reads its layout.
  fresh.setAttribute('sandbox', 'allow-same-origin')
  fresh.setAttribute('aria-hidden', 'true')
  fresh.tabIndex = -1
  Object.assign(fresh.style, {
    position: 'fixed',
    left: '-20000px',
    top: '0',
    width: `${AREA_WIDTH}px`,
    height: `${Math.ceil(AREA_HEIGHT)}px`,
    border: '0',
    opacity: '0',
    pointerEvents: 'none',
  })
  const loaded = new Promise<void>((resolve) =>
    fresh.addEventListener('load', () => resolve(), { once: true }),
  )
  fresh.srcdoc = frameDocument('', faces)
  document.body.appendChild(fresh)
  await loaded
  const doc = fresh.contentDocument
  if (!doc?.body) throw new Error('The layout frame did not open')
  return doc
}

/** Removes the layout frame; the next document makes a new one. */
export function discardFrame() {
  frame?.remove()
  frame = null
  frameFaces = null
}

let layouts = 0

async function layOut(html: string, faces: Faces) {
  const token = ++layouts
  try {
    const doc = await layoutFrame(faces)
    doc.body.innerHTML = html
    splitLongTexts(doc.body)
    // Every face in use must have loaded, or the layout would be measured with another font.
    void doc.body.offsetHeight
    await doc.fonts.ready
    const failed = [...doc.fonts].filter((font) => font.status === 'error')
    if (failed.length > 0) {
      throw new Error(`The font ${failed.map((font) => font.family).join(', ')} did not load`)
    }
    const sans = faces.sans.font
    const sansBold = faces.sansBold.font
    const italic = faces.sansItalic.font
    const layout = readLayout(doc, {
      covers: coverage(faces),
      metrics: (bold, oblique) => {
        const font = oblique ? italic : bold ? sansBold : sans
        return { ascent: font.ascent / font.unitsPerEm, descent: -font.descent / font.unitsPerEm }
      },
    })
    // The laid-out copy is let go once the page is idle, unless a later document took the frame.
    void idleMoment().then(() => {
      if (token === layouts) doc.body.replaceChildren()
    })
    return layout
  } catch (error) {
    discardFrame()
    throw error
  }
}

// Documents are made one at a time: they share the frame.
let queue: Promise<unknown> = Promise.resolve()

/** What a document became: its bytes, and whether some of its characters no face could print. */
export type Rendered = { bytes: Uint8Array; unprintable: boolean }

const OTHER_FACES = FACE_SPECS.map((spec) => spec.key).filter((key) => !CHINESE_FACES.includes(key))

// Once fetched, the Chinese faces serve every later document too: the frame keeps them all.
let withChinese: Faces | null = null

async function facesFor(html: string): Promise<Faces> {
  if (withChinese) return withChinese
  const base = await loadFaces()
  const covers = coverage(base)
  const elsewhere = (codePoint: number) => OTHER_FACES.some((key) => covers(key, codePoint))
  if (!wantsChineseFaces(html, elsewhere)) return base
  withChinese = await loadFaces(true)
  return withChinese
}

type Pause = () => Promise<void>

function render(html: string, pause?: Pause): Promise<Rendered> {
  const made = queue.then(async () => {
    const faces = await facesFor(html)
    await pause?.()
    const layout = await layOut(html, faces)
    await pause?.()
    const pages = paginate(layout, AREA_HEIGHT)
    const unprintable = layout.items.some((item) => item.kind === 'text' && item.face.missing)
    try {
      return { bytes: await drawPdf(layout.items, pages, faces), unprintable }
    } catch (error) {
      discardFrame()
      throw error
    }
  })
  queue = made.catch(() => undefined)
  return made
}

/** The PDF of an HTML text; rejects with what failed. */
export function renderPdf(html: string): Promise<Rendered> {
  return render(html)
}

/** Until the page is idle again, or a fifth of a second has passed. */
const idleMoment: Pause = () => idleFor(200)

// A line in every face an officer's documents commonly need, regular, bold and italic, and a
// ticked box: the frame loads every face with it. The Chinese face is left to the documents
// that need it.
const WARM_UP =
  '<p>Form 3 <b>Việt Nam</b> <i>ngọt</i> ไทย <b>น้ำ</b> ខ្មែរ <b>ដោយ</b> ລາວ <b>ນ້ຳ</b></p>' +
  '<div style="display:flex;border:1px dashed black"><input type="checkbox" checked></div>'

let prepared: string | null = null

/**
 * Makes a document ahead of the first one, in pieces between which the page may do other work:
 * it fetches and parses the faces, opens the frame, runs the layout, shaping and drawing code for
 * the first time and shapes the words of `html` (a document like the officer's, in the officer's
 * language), so that the first real document costs what any later one does. Failures are left
 * for that document to report, and the next call tries again.
 */
export async function prepare(html = ''): Promise<void> {
  // The hub readies the converter each time it shows: once for a document is enough.
  if (html === prepared) return
  await render(WARM_UP + html, idleMoment)
  prepared = html
}
