import { AREA_HEIGHT, AREA_WIDTH, drawPdf } from './draw'
import { type FaceKey, FAMILIES } from './faces'
import { type Faces, fontFaceRules, loadFaces } from './fonts'
import { readLayout } from './layout'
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
    '\n</style></head><body>' +
    html +
    '</body></html>'
  )
}

async function layOut(html: string, faces: Faces) {
  const frame = document.createElement('iframe')
  // No script runs in the frame: only this page reads its layout.
  frame.setAttribute('sandbox', 'allow-same-origin')
  frame.setAttribute('aria-hidden', 'true')
  frame.tabIndex = -1
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-20000px',
    top: '0',
    width: `${AREA_WIDTH}px`,
    height: `${Math.ceil(AREA_HEIGHT)}px`,
    border: '0',
    opacity: '0',
    pointerEvents: 'none',
  })
  try {
    const loaded = new Promise<void>((resolve) =>
      frame.addEventListener('load', () => resolve(), { once: true }),
    )
    frame.srcdoc = frameDocument(html, faces)
    document.body.appendChild(frame)
    await loaded
    const doc = frame.contentDocument
    if (!doc?.body) throw new Error('The layout frame did not open')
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
    return readLayout(doc, {
      covers: (key: FaceKey, codePoint: number) => faces[key].font.hasGlyphForCodePoint(codePoint),
      metrics: (bold, oblique) => {
        const font = oblique ? italic : bold ? sansBold : sans
        return { ascent: font.ascent / font.unitsPerEm, descent: -font.descent / font.unitsPerEm }
      },
    })
  } finally {
    frame.remove()
  }
}

/** The PDF of an HTML text, as bytes; rejects with what failed. */
export async function renderPdf(html: string): Promise<Uint8Array> {
  const faces = await loadFaces()
  const layout = await layOut(html, faces)
  const pages = paginate(layout, AREA_HEIGHT)
  return drawPdf(layout.items, pages, faces)
}
