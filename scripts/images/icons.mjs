// Icons, controls and small pictures. Pictures that the app tints (tick, rating faces,
// semicircle) are single shapes on a transparent ground, so a tint keeps their outline.
import { C, DIGITS, g, leaf, n, svg, taper } from './shapes.mjs'

// A disc with a shape cut out of it, so the cut shows whatever lies beneath.
function cutDisc(size, fill, cut) {
  // The disc's radius is r - 2, so a 128 picture gets a disc of 62 and a clear edge of 2 units.
  const r = size / 2
  // The mask works by brightness: white keeps the disc and black removes it. Callers must
  // therefore paint the cut in black, as a lighter colour would leave part of the disc showing.
  const defs = `<mask id="m"><rect width="${size}" height="${size}" fill="white"/>${cut}</mask>`
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 2}" fill="${fill}" mask="url(#m)"/>`,
    defs,
  )
}

export const tick = () =>
  cutDisc(
    128,
    C.green,
    `<path d="M36,66 L56,86 L93,45" stroke="black" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

/**
 * The dot and the bar are both centred on x = 64 (55 + 18 / 2), and the bar's corner radius is
 * half its width, which makes its ends round.
 */
export const information = () =>
  cutDisc(
    128,
    C.darkGreyBlue,
    `<circle cx="64" cy="36" r="9.5" fill="black"/><rect x="55" y="53" width="18" height="46" rx="9" fill="black"/>`,
  )

export const closeButton = () =>
  svg(
    128,
    128,
    `<path d="M36,36 L92,92 M92,36 L36,92" stroke="${C.darkGreyBlue}" stroke-width="12" stroke-linecap="round"/>`,
  )

export const gallery = () => {
  // The clip, the white ground and the outline of the front print repeat the same rectangle.
  // Change all three together, or the landscape will spill over the frame or fall short of it.
  const defs = `<clipPath id="f"><rect x="30" y="46" width="112" height="86" rx="12"/></clipPath>`
  // Painted from back to front: the tilted print, the white ground, the clipped landscape, then
  // the outline. The outline comes last and outside the clip, so it covers the landscape's cut
  // edges and keeps its full width of 7; clipped, it would lose the outer half.
  const body =
    g(
      'rotate(-10 80 86)',
      `<rect x="18" y="32" width="112" height="86" rx="12" fill="${C.eggshell}" stroke="${C.darkGreyBlue}" stroke-width="7"/>`,
    ) +
    `<rect x="30" y="46" width="112" height="86" rx="12" fill="${C.white}"/>` +
    `<g clip-path="url(#f)">` +
    `<circle cx="112" cy="72" r="11" fill="${C.softRed}"/>` +
    `<path d="M30,132 L66,84 L92,116 L108,98 L142,132 Z" fill="${C.green}"/>` +
    `<path d="M66,84 L78,100 L70,98 L62,104 L56,97 Z" fill="${C.greenLight}"/>` +
    `</g>` +
    `<rect x="30" y="46" width="112" height="86" rx="12" fill="none" stroke="${C.darkGreyBlue}" stroke-width="7"/>`
  return svg(160, 160, body, defs)
}

/**
 * The hump ends at y = 56 and the body starts at 46 in the same colour, so the two merge into one
 * outline. The lens is a stack of discs on one centre, painted from the largest to the smallest.
 */
export const camera = () =>
  svg(
    160,
    160,
    `<rect x="54" y="30" width="52" height="26" rx="8" fill="${C.darkGreyBlue}"/>` +
      `<rect x="16" y="46" width="128" height="86" rx="16" fill="${C.darkGreyBlue}"/>` +
      `<circle cx="80" cy="89" r="31" fill="${C.white}"/>` +
      `<circle cx="80" cy="89" r="21" fill="${C.softRed}"/>` +
      `<circle cx="80" cy="89" r="9" fill="${C.darkGreyBlue}"/>` +
      `<circle cx="87" cy="82" r="4" fill="${C.white}"/>` +
      `<rect x="116" y="58" width="16" height="9" rx="3" fill="${C.eggshell}"/>`,
  )

/**
 * The glyph uses the coordinates of the whole 160 x 160 picture, with the disc's centre at 80,80,
 * and is painted last so that it covers the disc and the faint ring.
 */
function roundButton(fill, glyph) {
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="76" fill="${fill}"/><circle cx="80" cy="80" r="66" fill="none" stroke="${C.white}" stroke-opacity="0.35" stroke-width="3"/>${glyph}`,
  )
}

/**
 * The switch looks like a hole because it is painted in the disc's colour, so change both colours
 * together. The handle starts at y = 78, 2 units above the lower edge of the lamp head, which
 * leaves no seam between them.
 */
export const flashLightButton = () =>
  roundButton(
    C.softRed,
    `<path d="M60,58 H100 L92,80 H68 Z" fill="${C.white}"/>` +
      `<rect x="68" y="78" width="24" height="48" rx="6" fill="${C.white}"/>` +
      `<rect x="75" y="90" width="10" height="14" rx="3" fill="${C.softRed}"/>` +
      `<path d="M80,46 V32 M62,50 L54,39 M98,50 L106,39" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>`,
  )

/**
 * The lens ring and the small dot repeat the disc's colour to look cut out of the white body; they
 * do not follow a change of the fill passed to roundButton().
 */
export const cameraButton = () =>
  roundButton(
    C.softRed,
    `<rect x="64" y="46" width="32" height="18" rx="5" fill="${C.white}"/>` +
      `<rect x="38" y="56" width="84" height="60" rx="11" fill="${C.white}"/>` +
      `<circle cx="80" cy="86" r="19" fill="${C.softRed}"/>` +
      `<circle cx="80" cy="86" r="10" fill="${C.white}"/>` +
      `<circle cx="110" cy="67" r="4" fill="${C.softRed}"/>`,
  )

/**
 * Both dots share one size and centre and differ in colour alone, so exchanging one for the other
 * does not shift the picture.
 */
export const dotLight = () => svg(36, 36, `<circle cx="18" cy="18" r="15" fill="#C5CED3"/>`)
export const dotDark = () =>
  svg(36, 36, `<circle cx="18" cy="18" r="15" fill="${C.darkGreyBlue}"/>`)

// The eye emblem: an almond eye with a reptile's slit pupil.
export const eye = () => {
  // One path serves as clip, white ground and outline, so the three cannot drift apart.
  const almond = 'M10,66 C46,12 146,12 182,66 C146,120 46,120 10,66 Z'
  const defs = `<clipPath id="a"><path d="${almond}"/></clipPath>`
  // The upper lid reaches y = 25.5 at the middle and its outline, 7 wide, covers down to 29. The
  // iris with its rim starts at 66 - 34 - 2.5 = 29.5, so it just fits; a larger one would run
  // under the outline and then be cut by the clip.
  const body =
    `<path d="${almond}" fill="${C.white}"/>` +
    `<g clip-path="url(#a)">` +
    `<circle cx="96" cy="66" r="34" fill="${C.green}"/>` +
    `<circle cx="96" cy="66" r="34" fill="none" stroke="${C.greenDark}" stroke-width="5"/>` +
    `<path d="M96,40 L96,50 M78,48 L84,55 M114,48 L108,55 M72,66 H82 M120,66 H110" stroke="${C.greenLight}" stroke-width="3" stroke-linecap="round"/>` +
    `<ellipse cx="96" cy="66" rx="7" ry="25" fill="${C.darkGreyBlue}"/>` +
    `<circle cx="108" cy="52" r="6" fill="${C.white}"/>` +
    `</g>` +
    `<path d="${almond}" fill="none" stroke="${C.darkGreyBlue}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M40,30 L32,18 M68,18 L64,5 M96,14 V1 M124,18 L128,5 M152,30 L160,18" stroke="${C.softRed}" stroke-width="6" stroke-linecap="round"/>`
  return svg(192, 124, body, defs)
}

// The half disc behind the numbered points; the app tints it.
export const semiCircle = () =>
  svg(540, 1080, `<path d="M0,0 A540,540 0 0 1 0,1080 Z" fill="${C.eggshell}"/>`)

/**
 * Returns a maker instead of the SVG text, because the picture list stores functions and the
 * generator calls them later. The digit d must be a key of DIGITS. The group maps 50,50 of the
 * digit's drawing to 34 + 50 * 0.6 = 64, the disc's centre, and thins the stroke from 16 to 9.6.
 */
export function numbered(d) {
  return () =>
    svg(
      128,
      128,
      `<circle cx="64" cy="64" r="62" fill="${C.darkGrey}"/>` +
        `<circle cx="64" cy="64" r="53" fill="none" stroke="${C.eggshell}" stroke-width="3"/>` +
        g(
          'translate(34 34) scale(0.6)',
          `<path d="${DIGITS[d]}" stroke="${C.white}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
        ),
    )
}

/**
 * The handle starts about 26.9 units from the lens centre (19 across and 19 down), within the
 * ring's stroke of 20.5 to 29.5. That joins the two without a gap and keeps the handle out of the
 * glass.
 */
export const searchIcon = () =>
  svg(
    96,
    96,
    `<circle cx="40" cy="40" r="25" fill="none" stroke="${C.darkGreyBlue}" stroke-width="9"/><path d="M59,59 L83,83" stroke="${C.darkGreyBlue}" stroke-width="11" stroke-linecap="round"/>`,
  )

/**
 * The leaf is painted after the ring and before the handle, so where shapes meet, the handle stays
 * on top.
 */
export const searchBarIcon = () =>
  svg(
    96,
    96,
    `<circle cx="40" cy="40" r="25" fill="none" stroke="#8E8E93" stroke-width="8"/>` +
      leaf({ x: 32, y: 52, len: 26, w: 12, rot: 35, fill: C.green }) +
      `<path d="M59,59 L82,82" stroke="#8E8E93" stroke-width="10" stroke-linecap="round"/>`,
  )

/**
 * The shaft stops at x = 88, 2 units short of the arrow's tip, so its round end stays hidden under
 * the rounded corner of the head.
 */
export const continueCircleIcon = () =>
  svg(
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="${C.softRed}"/><path d="M38,64 H88 M68,42 L90,64 L68,86" stroke="${C.white}" stroke-width="11" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

// Rating faces, line art in one colour; the app tints them black or salmon.
export function face(mood) {
  const k = 'black'
  const ring = `<circle cx="72" cy="72" r="64" fill="none" stroke="${k}" stroke-width="9"/>`
  const eyes = `<circle cx="50" cy="58" r="8" fill="${k}"/><circle cx="94" cy="58" r="8" fill="${k}"/>`
  // The keys run from 5, an open laugh, down to 1, a frown with slanted brows. The picture list
  // numbers its files the other way round: 1icon.png is face(5) and 5icon.png is face(1).
  const mouths = {
    5: `<path d="M40,82 H104 C104,118 40,118 40,82 Z" fill="${k}" stroke="${k}" stroke-width="4" stroke-linejoin="round"/>`,
    4: `<path d="M44,86 Q72,112 100,86" stroke="${k}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
    3: `<path d="M48,96 H96" stroke="${k}" stroke-width="9" stroke-linecap="round"/>`,
    2: `<path d="M46,104 Q72,86 98,104" stroke="${k}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
    1:
      `<path d="M42,110 Q72,78 102,110" stroke="${k}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
      `<path d="M34,44 L58,34 M86,34 L110,44" stroke="${k}" stroke-width="7" stroke-linecap="round"/>`,
  }
  // The ring and eyes are shared, so the faces differ in the mouth, and in the brows for mood 1.
  // The mood must be a whole number from 1 to 5, as there is no fallback for other values.
  return () => svg(144, 144, ring + eyes + mouths[mood])
}

export const grasshopper = () => {
  // Later shapes cover earlier ones, so the order gives the depth: far legs lie behind the body,
  // the wing and head over it, and the near legs in front. The shin starts at 74,46, beside the
  // thigh's last point at 74,44, which keeps the knee closed; move both together.
  const body =
    // antennae
    `<path d="M196,58 C190,24 160,8 120,12 M204,60 C206,26 188,6 160,2" stroke="${C.greenDark}" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
    // far legs
    `<path d="M170,108 L178,146 L192,150 M150,110 L150,148 L162,152" stroke="${C.greenDark}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    // abdomen and thorax
    `<path d="M28,104 C34,84 90,74 150,76 C176,78 182,112 160,118 C120,126 52,126 34,118 Z" fill="${C.green}"/>` +
    `<path d="M40,116 C70,124 120,124 156,116" stroke="${C.greenLight}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M64,96 V118 M84,94 V120 M104,92 V120" stroke="${C.greenDark}" stroke-width="2.5" opacity="0.5"/>` +
    // wing
    `<path d="M158,80 C120,72 60,78 22,96 C60,96 120,94 160,92 Z" fill="${C.greenDark}"/>` +
    // head
    `<path d="M166,72 C180,50 214,54 218,82 C220,100 206,116 186,116 C170,116 160,96 166,72 Z" fill="${C.greenMid}"/>` +
    `<circle cx="196" cy="76" r="8" fill="${C.darkGreyBlue}"/><circle cx="198" cy="73" r="2.5" fill="${C.white}"/>` +
    `<path d="M206,104 q8,2 10,-6" stroke="${C.greenDark}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    // near hind leg: thigh up and back, shin folded down to the foot
    `<path d="${taper(
      [
        [150, 102],
        [128, 84],
        [100, 54],
        [74, 44],
      ],
      13,
      6,
    )}" fill="${C.greenMid}"/>` +
    `<path d="M100,62 L118,82 M112,76 L130,94" stroke="${C.greenDark}" stroke-width="2.5" opacity="0.5" stroke-linecap="round"/>` +
    `<path d="M74,46 L106,150 L132,152" stroke="${C.greenDark}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M84,80 l-6,3 M92,106 l-6,3 M98,128 l-6,3" stroke="${C.greenDark}" stroke-width="3" stroke-linecap="round"/>` +
    // near front leg
    `<path d="M182,110 L196,146 L212,150" stroke="${C.greenMid}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M160,114 L166,148 L180,152" stroke="${C.greenMid}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  return svg(240, 170, body)
}

/**
 * The board is drawn around its own origin, and x, y say where that origin lands. The content uses
 * the same coordinates, is scaled along with the board and is painted last; to stay on the white
 * sheet it must keep within -36 to 36 across and -40 to 50 down.
 */
function clipboardGlyph(x, y, s, content) {
  const b =
    `<rect x="-46" y="-52" width="92" height="112" rx="12" fill="${C.darkGreyBlue}"/>` +
    `<rect x="-36" y="-40" width="72" height="90" rx="6" fill="${C.white}"/>` +
    `<rect x="-20" y="-62" width="40" height="22" rx="7" fill="${C.softRed}"/>` +
    content
  return g(`translate(${x} ${y}) scale(${s})`, b)
}

/**
 * The disc covers -18 to 30 down the sheet, which leaves it clear of the lines that end at -22 and
 * start at 36.
 */
export const stepSummaryOne = () =>
  svg(
    160,
    160,
    clipboardGlyph(
      80,
      84,
      1.12,
      `<circle cx="0" cy="6" r="24" fill="${C.green}"/><path d="M-11,6 L-3,14 L12,-2" stroke="${C.white}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<rect x="-24" y="-28" width="48" height="6" rx="3" fill="${C.line}"/><rect x="-24" y="36" width="48" height="6" rx="3" fill="${C.line}"/>`,
    ),
  )

/**
 * The order makes the paper pass through the machine: the upper sheet is painted first and
 * disappears behind the body from y = 56, while the lower sheet is painted after the body and lies
 * over its front.
 */
export const stepSummaryTwo = () =>
  svg(
    160,
    160,
    `<rect x="46" y="20" width="68" height="46" rx="4" fill="${C.white}" stroke="${C.darkGreyBlue}" stroke-width="6"/>` +
      `<rect x="18" y="56" width="124" height="62" rx="14" fill="${C.darkGreyBlue}"/>` +
      `<circle cx="120" cy="76" r="6" fill="${C.green}"/>` +
      `<rect x="44" y="96" width="72" height="48" rx="4" fill="${C.white}" stroke="${C.darkGreyBlue}" stroke-width="6"/>` +
      `<path d="M56,112 H104 M56,126 H92" stroke="${C.softRed}" stroke-width="6" stroke-linecap="round"/>`,
  )

/**
 * The connecting lines come first, so the discs hide their ends.
 */
export const stepSummaryThree = () =>
  svg(
    160,
    160,
    `<path d="M48,80 L110,44 M48,80 L110,116" stroke="${C.darkGreyBlue}" stroke-width="9" stroke-linecap="round"/>` +
      `<circle cx="46" cy="80" r="22" fill="${C.softRed}"/><circle cx="112" cy="42" r="22" fill="${C.green}"/><circle cx="112" cy="118" r="22" fill="${C.green}"/>` +
      `<circle cx="46" cy="80" r="9" fill="${C.white}"/><circle cx="112" cy="42" r="9" fill="${C.white}"/><circle cx="112" cy="118" r="9" fill="${C.white}"/>`,
  )

/**
 * The fold's path is left open: its fill closes by itself, and the slanted edge from 98,16 to
 * 126,44 is already stroked by the page outline beneath.
 */
export const stepSummaryFour = () =>
  svg(
    160,
    160,
    `<path d="M38,16 H98 L126,44 V144 H38 Z" fill="${C.white}" stroke="${C.darkGreyBlue}" stroke-width="7" stroke-linejoin="round"/>` +
      `<path d="M98,16 V44 H126" fill="${C.eggshell}" stroke="${C.darkGreyBlue}" stroke-width="7" stroke-linejoin="round"/>` +
      `<path d="M54,50 H84 M54,66 H108" stroke="${C.line}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="82" cy="106" r="26" fill="${C.softRed}"/>` +
      `<path d="M82,90 V120 M70,108 L82,120 L94,108" stroke="${C.white}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

function sparkle(x, y, r, fill, rot = 0) {
  // The four sides are curves whose control points lie at 0.28 of the radius on both axes. At 0.5
  // the sides would be straight and give a diamond; smaller values pull them inwards and make the
  // points sharper. For r = 26, k is 7.28 and the middle of a side lies 10.14 from each axis
  // instead of 13.
  const k = r * 0.28
  const d = `M0,${-r} Q${k},${-k} ${r},0 Q${k},${k} 0,${r} Q${-k},${k} ${-r},0 Q${-k},${-k} 0,${-r} Z`
  // Moving comes before turning in the transform, so the sparkle turns about its own centre and
  // not about the picture's corner.
  return `<path transform="translate(${n(x)} ${n(y)}) rotate(${rot})" d="${d}" fill="${fill}"/>`
}

// Sparkles around an empty middle, where the summary's still picture stands.
export const stars = () => {
  const cx = 150
  const cy = 170
  // Each row holds the angle in degrees, the distance from the centre, the sparkle's radius and
  // its colour.
  const items = [
    [0, 120, 26, C.softRed],
    [38, 128, 14, C.green],
    [75, 118, 22, C.salmonLight],
    [112, 124, 12, C.darkGreyBlue],
    [148, 116, 24, C.green],
    [185, 128, 15, C.softRed],
    [220, 118, 20, C.salmonLight],
    [255, 126, 13, C.green],
    [290, 120, 24, C.softRed],
    [325, 130, 12, C.darkGreyBlue],
  ]
  let body = ''
  items.forEach(([a, dist, r, fill], i) => {
    // Sine for x and minus cosine for y put 0 degrees at the top and run clockwise. The factors
    // 0.9 and 1.05 stretch the ring upright to suit the 300 x 340 picture: the first sparkle lands
    // at 150, 170 - 120 * 1.05 = 44. Every second one is tilted by 12 degrees.
    const rad = (a * Math.PI) / 180
    body += sparkle(
      cx + Math.sin(rad) * dist * 0.9,
      cy - Math.cos(rad) * dist * 1.05,
      r,
      fill,
      i % 2 ? 12 : 0,
    )
  })
  // The dots sit on plain circles at 90 to 98 from the centre, inside the sparkles, whose centres
  // are at least 116 * 0.9 = 104.4 away. Their angles fall between those of the sparkles.
  for (const [a, dist, fill] of [
    [20, 92, C.softRed],
    [95, 98, C.green],
    [165, 90, C.salmonLight],
    [240, 96, C.green],
    [305, 92, C.softRed],
  ]) {
    const rad = (a * Math.PI) / 180
    body += `<circle cx="${n(cx + Math.sin(rad) * dist)}" cy="${n(cy - Math.cos(rad) * dist)}" r="5" fill="${fill}"/>`
  }
  return svg(300, 340, body)
}

export const star = () => {
  const pts = []
  for (let i = 0; i < 10; i++) {
    // Even steps are the tips and odd steps the notches, 36 degrees apart, starting with the top
    // tip at 150,18.
    const r = i % 2 ? 58 : 140
    const a = (i * Math.PI) / 5
    // The centre is at y = 158 instead of 150 because the two lowest tips reach down just 140 *
    // 0.81, about 113, while the top tip rises 140; the shift evens out the margins.
    pts.push(`${n(150 + Math.sin(a) * r)},${n(158 - Math.cos(a) * r)}`)
  }
  return svg(
    300,
    300,
    `<path d="M${pts.join(' L')} Z" fill="${C.salmonPale}" stroke="${C.salmonLight}" stroke-width="10" stroke-linejoin="round"/>`,
  )
}
