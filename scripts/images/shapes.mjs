// Drawing helpers shared by the app's pictures. Every helper returns an SVG fragment as text.
// Coordinates are in the picture's own viewBox units; rotations are in degrees, clockwise.

export const C = {
  darkSalmon: '#cc685a',
  softRed: '#DA6F60',
  salmonLight: '#F0B4AA',
  salmonPale: '#F8DDD7',
  greyLight: '#f4fcef',
  darkGreyBlue: '#2F414B',
  darkGrey: '#2D4652',
  eggshell: '#EFF3DE',
  green: '#3BB54A',
  greenDark: '#23853A',
  greenMid: '#6CC276',
  greenLight: '#A9DBA9',
  greenPale: '#D6EDCF',
  greenMist: '#E6F4DE',
  white: '#FFFFFF',
  paper: '#FBFCF6',
  line: '#C9D1D5',
  pinkishGrey: '#BFBFBF',
  tan: '#C99A6B',
  tanDark: '#96683F',
  tanLight: '#E6C9A4',
}

/**
 * toFixed gives text and the unary plus turns it back into a number, so trailing zeros drop out of
 * the markup: 12.50 prints as 12.5 and 3.00 as 3. Scales pass through here as well, so they too
 * carry two decimals.
 */
export const n = (v) => +v.toFixed(2)

/**
 * The body and the defs go in as raw markup, without escaping. The viewBox repeats the width and
 * height, so one drawing unit is one pixel at the picture's natural size.
 */
export function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n` +
    (defs ? `<defs>${defs}</defs>\n` : '') +
    body +
    '\n</svg>\n'
  )
}

/**
 * The extra text is written as is into the tag, so it has to be complete attributes such as
 * opacity="0.5".
 */
export function g(transform, body, extra = '') {
  return `<g transform="${transform}"${extra ? ' ' + extra : ''}>${body}</g>`
}

/**
 * SVG applies the list from right to left: a point is scaled, then turned about the local origin,
 * then moved. That is why x and y stay in the caller's units whatever the scale is. Changing the
 * order would move the shapes.
 */
export function at(x, y, rot = 0, s = 1) {
  return `translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s)})`
}

// A leaf whose stalk sits at (x, y), pointing up before rotation.
export function leaf({ x, y, len, w, rot = 0, fill, vein = null, veinWidth = null, opacity = 1 }) {
  // One cubic runs up the right side to the tip and its mirror image comes back down the left. The
  // w is the offset of the control points, not the drawn half-width: halfway along, the edge lies
  // at 0.375 * (1 + 0.92) = 0.72 of w from the midrib.
  const d =
    `M0,0 C${n(w)},${n(-len * 0.22)} ${n(w * 0.92)},${n(-len * 0.72)} 0,${n(-len)} ` +
    `C${n(-w * 0.92)},${n(-len * 0.72)} ${n(-w)},${n(-len * 0.22)} 0,0 Z`
  let body = `<path d="${d}" fill="${fill}"/>`
  if (vein) {
    // The midrib scales with the leaf but keeps at least one unit: w 34 gives 2.38, while w 10
    // gives 1. A width given by the caller, even 0, wins over this.
    const vw = veinWidth ?? Math.max(1, w * 0.07)
    body += `<path d="M0,${n(-len * 0.04)} Q${n(w * 0.08)},${n(-len * 0.5)} 0,${n(-len * 0.9)}" stroke="${vein}" stroke-width="${n(vw)}" fill="none" stroke-linecap="round"/>`
    for (const t of [0.3, 0.5, 0.7]) {
      const yy = -len * t
      // The sine makes the side veins follow the outline, longest near the middle: about 0.45 w at
      // t 0.3, 0.49 w at 0.5 and 0.34 w at 0.7. The 0.06 shifts the peak slightly towards the
      // stalk. The path below draws each vein to the right and again, negated, to the left.
      const sw = w * 0.5 * Math.sin(Math.PI * (t + 0.06))
      body += `<path d="M0,${n(yy)} q${n(sw * 0.5)},${n(-len * 0.06)} ${n(sw)},${n(-len * 0.13)} M0,${n(yy)} q${n(-sw * 0.5)},${n(-len * 0.06)} ${n(-sw)},${n(-len * 0.13)}" stroke="${vein}" stroke-width="${n(vw * 0.7)}" fill="none" stroke-linecap="round"/>`
    }
  }
  return g(at(x, y, rot), body, opacity < 1 ? `opacity="${opacity}"` : '')
}

/**
 * Point on a quadratic Bézier curve: t 0 gives p0, t 1 gives p2, and p1 only pulls the curve
 * towards itself.
 */
function quadPoint(p0, p1, p2, t) {
  const u = 1 - t
  return [
    u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
    u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
  ]
}

/**
 * Takes the direction from the curve's derivative. With a bend of 0.25 a branch starts at about
 * 26.6 degrees, passes 0 halfway and ends at about -26.6, so its leaves turn with the stem.
 */
function quadAngle(p0, p1, p2, t) {
  const dx = 2 * (1 - t) * (p1[0] - p0[0]) + 2 * t * (p2[0] - p1[0])
  const dy = 2 * (1 - t) * (p1[1] - p0[1]) + 2 * t * (p2[1] - p1[1])
  // angle of the tangent measured like a leaf's rotation (0 = pointing up)
  return (Math.atan2(dx, -dy) * 180) / Math.PI
}

// A curved stem from (x, y) with leaves in pairs or alternately along it.
export function branch({
  x,
  y,
  len,
  rot = 0,
  bend = 0.25,
  leaves = 6,
  leafLen,
  leafW,
  spread = 48,
  fill,
  stem,
  stemWidth = 4,
  vein = null,
  alternate = true,
  tip = true,
  shrink = 0.45,
  opacity = 1,
}) {
  const p0 = [0, 0]
  // The stem is built pointing straight up and turned only by the group at the end. The control
  // point is pushed sideways by bend, and the curve itself moves out by half of that: 0.125 of len
  // for a bend of 0.25. A negative bend bows it to the left.
  const p1 = [len * bend, -len * 0.5]
  const p2 = [0, -len]
  let body = `<path d="M0,0 Q${n(p1[0])},${n(p1[1])} 0,${n(-len)}" stroke="${stem}" stroke-width="${stemWidth}" fill="none" stroke-linecap="round"/>`
  for (let i = 0; i < leaves; i++) {
    // Spreads the leaves from 0.18 to 0.96 of the curve, which keeps the foot of the stem bare.
    // The Math.max prevents a division by zero when there is a single leaf, which then sits at
    // 0.18.
    const t = 0.18 + (0.78 * i) / Math.max(1, leaves - 1)
    const [px, py] = quadPoint(p0, p1, p2, t)
    const a = quadAngle(p0, p1, p2, t)
    // Leaves get smaller towards the top: with a shrink of 0.45 the first is drawn at 0.92 of its
    // size and the last at 0.57.
    const k = 1 - shrink * t
    // Side -1 turns a leaf to the left of the stem and 1 to the right. Alternating starts on the
    // left; otherwise each position carries a pair, so the count of drawn leaves is twice the
    // leaves argument.
    const sides = alternate ? [i % 2 ? 1 : -1] : [1, -1]
    for (const side of sides) {
      body += leaf({
        x: px,
        y: py,
        len: leafLen * k,
        w: leafW * k,
        rot: a + side * spread,
        fill,
        vein,
      })
    }
  }
  // The end leaf follows the stem's final direction without any spread. Its size continues the
  // shrinking to t 1, and the length gets 5 per cent on top.
  if (tip) {
    const a = quadAngle(p0, p1, p2, 1)
    body += leaf({
      x: 0,
      y: -len,
      len: leafLen * (1 - shrink) * 1.05,
      w: leafW * (1 - shrink),
      rot: a,
      fill,
      vein,
    })
  }
  // Opacity is set on the whole group rather than on each leaf, so overlapping leaves do not show
  // through one another.
  return g(at(x, y, rot), body, opacity < 1 ? `opacity="${opacity}"` : '')
}

// A tuft of grass blades rooted at (x, y).
export function grass({ x, y, h, blades = 7, spreadW = null, fill, seed = 1 }) {
  // Each blade draws two numbers, first for its lean and then for its height. Adding, dropping or
  // swapping a call changes the look of existing tufts for the same seed.
  const rnd = rng(seed)
  const sw = spreadW ?? h * 0.6
  let d = ''
  for (let i = 0; i < blades; i++) {
    // Needs at least two blades, because the position divides by blades - 1. The roots cover the
    // middle half of sw, from -0.25 to 0.25 of it, while the tips fan out further: the outer
    // blades lean by 0.4 to 0.65 of sw and a middle one stands upright.
    const bx = (i / (blades - 1) - 0.5) * sw * 0.5
    const lean = (i / (blades - 1) - 0.5) * sw * (0.8 + rnd() * 0.5)
    // Blade heights fall between 60 and 100 per cent of h.
    const hh = h * (0.6 + rnd() * 0.4)
    const bw = h * 0.05
    d += `M${n(bx - bw)},0 Q${n(bx + lean * 0.3)},${n(-hh * 0.6)} ${n(bx + lean)},${n(-hh)} Q${n(bx + lean * 0.3 + bw)},${n(-hh * 0.5)} ${n(bx + bw)},0 Z `
  }
  return g(at(x, y), `<path d="${d}" fill="${fill}"/>`)
}

// A fern frond: many small leaflets on a curved stem.
export function fern({
  x,
  y,
  len,
  rot = 0,
  fill,
  stem = null,
  bend = 0.35,
  count = 11,
  opacity = 1,
}) {
  // A frond is a branch with narrow paired leaves set at a wide angle, so a count of 11 gives 22
  // leaflets and one at the tip. At len 100 a full leaflet is 30 long, and the shrink of 0.75
  // takes them from about 26 at the bottom to 8.4 at the top. Without a stem colour the stem takes
  // the fill.
  return branch({
    x,
    y,
    len,
    rot,
    bend,
    leaves: count,
    leafLen: len * 0.3,
    leafW: len * 0.055,
    spread: 70,
    fill,
    stem: stem ?? fill,
    stemWidth: Math.max(1.5, len * 0.018),
    alternate: false,
    shrink: 0.75,
    opacity,
  })
}

export function butterfly({
  x,
  y,
  s = 1,
  rot = 0,
  wing,
  wing2,
  body = C.darkGreyBlue,
  spot = C.white,
  opacity = 1,
}) {
  // Only the left wings are described, upper and lower; the right ones are the same markup
  // mirrored below, so a change here reaches both sides.
  const up = 'M0,-2 C-14,-40 -62,-52 -58,-18 C-56,0 -30,8 0,2 Z'
  const lo = 'M0,2 C-26,6 -44,30 -30,44 C-18,54 -4,34 0,6 Z'
  const wings =
    `<path d="${up}" fill="${wing}"/><path d="${lo}" fill="${wing2}"/>` +
    `<circle cx="-36" cy="-22" r="6" fill="${spot}"/><circle cx="-22" cy="28" r="4" fill="${spot}"/>`
  // The body comes after both wing pairs and covers the seam where they meet at x 0.
  const b =
    wings +
    g('scale(-1 1)', wings) +
    `<ellipse cx="0" cy="4" rx="4.5" ry="24" fill="${body}"/>` +
    `<path d="M-1,-18 Q-6,-34 -14,-40 M1,-18 Q6,-34 14,-40" stroke="${body}" stroke-width="2.6" fill="none" stroke-linecap="round"/>` +
    `<circle cx="-14" cy="-40" r="3" fill="${body}"/><circle cx="14" cy="-40" r="3" fill="${body}"/>`
  // The coordinates are drawn for an s of 100, so s works as a percentage: 50 halves the
  // butterfly.
  return g(at(x, y, rot, s / 100), b, opacity < 1 ? `opacity="${opacity}"` : '')
}

// A bird in flight seen from afar.
export function bird({ x, y, s = 1, rot = 0, fill = C.darkGreyBlue, opacity = 1 }) {
  const d = 'M-50,-6 Q-24,-30 0,4 Q24,-30 50,-6 Q24,-16 0,14 Q-24,-16 -50,-6 Z'
  return g(
    at(x, y, rot, s / 100),
    `<path d="${d}" fill="${fill}"/>`,
    opacity < 1 ? `opacity="${opacity}"` : '',
  )
}

// A small perched songbird facing right, feet at (x, y); s = body length.
export function songbird({
  x,
  y,
  s = 100,
  flip = false,
  body = C.softRed,
  belly = C.salmonPale,
  wing = C.darkSalmon,
  dark = C.darkGreyBlue,
}) {
  // Later shapes cover earlier ones: the tail lies under the body, the belly and wing on top of
  // it, and the eye over the head. Reordering the strings changes what is visible.
  const b =
    `<path d="M-44,-30 L-78,-14 L-70,-6 L-40,-20 Z" fill="${wing}"/>` +
    `<ellipse cx="-4" cy="-36" rx="44" ry="30" fill="${body}"/>` +
    `<ellipse cx="6" cy="-26" rx="30" ry="18" fill="${belly}"/>` +
    `<path d="M-30,-46 C-10,-60 18,-52 20,-36 C6,-30 -16,-30 -30,-46 Z" fill="${wing}"/>` +
    `<circle cx="34" cy="-62" r="22" fill="${body}"/>` +
    `<path d="M54,-66 L74,-60 L54,-54 Z" fill="${dark}"/>` +
    `<circle cx="40" cy="-66" r="4.5" fill="${dark}"/><circle cx="41.5" cy="-67.5" r="1.5" fill="${C.white}"/>` +
    `<path d="M-8,-8 L-10,0 M8,-8 L8,0" stroke="${dark}" stroke-width="4" stroke-linecap="round"/>`
  // The transform is written out because at() has a single scale for both axes, and a flip needs a
  // negative one on x alone: s 50 flipped gives scale(-0.5 0.5). The bird mirrors about its feet,
  // so x stays where it was.
  return g(`translate(${n(x)} ${n(y)}) scale(${n((flip ? -1 : 1) * (s / 100))} ${n(s / 100)})`, b)
}

/**
 * Point on a cubic Bézier curve, with p as four [x, y] pairs: start, two control points, end. The
 * four weights add up to 1.
 */
function cubicAt(p, t) {
  const u = 1 - t
  const a = u * u * u
  const b = 3 * u * u * t
  const c = 3 * u * t * t
  const d = t * t * t
  return [
    a * p[0][0] + b * p[1][0] + c * p[2][0] + d * p[3][0],
    a * p[0][1] + b * p[1][1] + c * p[2][1] + d * p[3][1],
  ]
}

// A filled shape along a cubic curve whose half-width runs from w0 at the start to w1 at the end.
export function taper(p, w0, w1, steps = 32) {
  const left = []
  const right = []
  for (let i = 0; i <= steps; i++) {
    const t = i / steps
    const [x, y] = cubicAt(p, t)
    // The direction comes from two points just before and after t. Clamping to 0 and 1 keeps them
    // on the curve at its ends, where the difference becomes one-sided.
    const [x2, y2] = cubicAt(p, Math.min(1, t + 0.001))
    const [x1, y1] = cubicAt(p, Math.max(0, t - 0.001))
    const dx = x2 - x1
    const dy = y2 - y1
    // Falls back to 1 when the two points coincide, so that the division below gives a zero offset
    // instead of NaN.
    const l = Math.hypot(dx, dy) || 1
    const w = w0 + (w1 - w0) * t
    // Steps off the curve at a right angle by the half-width, once to each side. The gecko's tail
    // starts at 100,124 heading straight down with a half-width of 11, so its first edge points
    // are at x 89 and x 111.
    left.push([x - (dy / l) * w, y + (dx / l) * w])
    right.push([x + (dy / l) * w, y - (dx / l) * w])
  }
  const pt = ([x, y]) => `${n(x)},${n(y)}`
  // Has to be read before right.reverse() below, which turns the array round in place. The outline
  // goes up the left edge, round the end in a half circle of radius w1 to this point, and back
  // along the right edge; the start is closed with a straight line.
  const tip = right[right.length - 1]
  return (
    'M' +
    left.map(pt).join(' L') +
    ` A${n(w1)},${n(w1)} 0 0 0 ${pt(tip)} L` +
    right.reverse().map(pt).join(' L') +
    ' Z'
  )
}

// A gecko seen from above, head up, centred in a 200 x 200 box at (x, y) with side s.
export function gecko({
  x,
  y,
  s = 200,
  rot = 0,
  fill = C.softRed,
  spot = C.eggshell,
  eye = C.darkGreyBlue,
}) {
  const leg = (d) =>
    `<path d="${d}" stroke="${fill}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  // Three toes fan out around the heading a, where 0 points up and angles run clockwise, each
  // ending in a round pad 11 units out. For the foot at 58,46 with heading -20 the middle pad
  // lands at 54.24,35.66. The centre has to equal the end of the matching leg path, so the two are
  // moved together.
  const toes = (cx, cy, a) => {
    let t = ''
    for (const da of [-50, 0, 50]) {
      const r = ((a + da) * Math.PI) / 180
      const ex = cx + Math.sin(r) * 11
      const ey = cy - Math.cos(r) * 11
      t += `<path d="M${n(cx)},${n(cy)} L${n(ex)},${n(ey)}" stroke="${fill}" stroke-width="5.5" stroke-linecap="round"/><circle cx="${n(ex)}" cy="${n(ey)}" r="5" fill="${fill}"/>`
    }
    return t
  }
  const b =
    // tail curling to the left
    `<path d="${taper(
      [
        [100, 124],
        [100, 172],
        [58, 196],
        [46, 160],
      ],
      11,
      2,
    )}" fill="${fill}"/>` +
    leg('M88,72 L66,64 L58,46') +
    toes(58, 46, -20) +
    leg('M112,72 L134,64 L142,46') +
    toes(142, 46, 20) +
    leg('M88,116 L66,124 L58,144') +
    toes(58, 144, 200) +
    leg('M112,116 L134,124 L142,144') +
    toes(142, 144, 160) +
    `<ellipse cx="100" cy="96" rx="19" ry="38" fill="${fill}"/>` +
    `<path d="M100,14 C116,14 120,30 118,42 C116,54 108,60 100,60 C92,60 84,54 82,42 C80,30 84,14 100,14 Z" fill="${fill}"/>` +
    `<circle cx="86" cy="32" r="5" fill="${eye}"/><circle cx="114" cy="32" r="5" fill="${eye}"/>` +
    `<circle cx="100" cy="78" r="4.5" fill="${spot}"/><circle cx="100" cy="96" r="5.5" fill="${spot}"/><circle cx="100" cy="114" r="4.5" fill="${spot}"/>` +
    `<circle cx="96" cy="136" r="3.5" fill="${spot}"/>`
  // The inner translate runs first and puts the middle of the 200-unit box on the origin, so the
  // gecko turns and scales about its centre and that centre lands on (x, y).
  return g(`${at(x, y, rot, s / 200)} translate(-100 -100)`, b)
}

// A tortoise seen from the side, facing right, feet on y; s = shell width.
export function tortoise({
  x,
  y,
  s = 200,
  shell = C.tan,
  plate = C.tanDark,
  skin = C.tanLight,
  dark = C.darkGreyBlue,
}) {
  // The legs and neck come before the shell, which hides where they join it, and the rim bar goes
  // over the shell's lower edge.
  const b =
    `<ellipse cx="-58" cy="-12" rx="16" ry="14" fill="${skin}"/>` +
    `<ellipse cx="50" cy="-12" rx="16" ry="14" fill="${skin}"/>` +
    `<path d="M80,-44 C96,-66 132,-62 134,-40 C136,-26 118,-22 100,-26 Z" fill="${skin}"/>` +
    `<circle cx="118" cy="-46" r="4.5" fill="${dark}"/>` +
    `<path d="M-94,-20 C-96,-80 -40,-112 0,-112 C44,-112 96,-80 94,-20 Z" fill="${shell}"/>` +
    `<path d="M-40,-20 L-30,-62 L30,-62 L40,-20 M-30,-62 L-10,-98 L10,-98 L30,-62 M-86,-40 L-30,-62 M86,-40 L30,-62" stroke="${plate}" stroke-width="5" fill="none" stroke-linejoin="round"/>` +
    `<rect x="-100" y="-26" width="200" height="12" rx="6" fill="${plate}"/>` +
    `<path d="M-100,-22 L-116,-10 L-98,-14 Z" fill="${skin}"/>`
  return g(at(x, y, 0, s / 200), b)
}

// A snake coiled on the ground, head to the right; s = width.
export function snake({
  x,
  y,
  s = 200,
  fill = C.greenMid,
  band = C.greenDark,
  dark = C.darkGreyBlue,
}) {
  // The upper coil is an ellipse in the band colour with a smaller one in the fill colour on it,
  // which leaves a dark rim. The forked tongue uses relative steps: out to 136,-94, back to
  // 122,-96, then out to 134,-90.
  const b =
    `<ellipse cx="0" cy="-18" rx="90" ry="20" fill="${fill}"/>` +
    `<ellipse cx="-6" cy="-42" rx="66" ry="17" fill="${band}"/>` +
    `<ellipse cx="-6" cy="-44" rx="62" ry="15" fill="${fill}"/>` +
    `<path d="M40,-50 C60,-84 76,-96 96,-96" stroke="${fill}" stroke-width="22" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="104" cy="-98" rx="20" ry="13" fill="${fill}"/>` +
    `<circle cx="110" cy="-102" r="3.5" fill="${dark}"/>` +
    `<path d="M122,-96 l14,2 m-14,-2 l12,6" stroke="${C.softRed}" stroke-width="3" stroke-linecap="round"/>` +
    [-60, -30, 0, 30, 60]
      .map(
        (bx) =>
          `<path d="M${bx},-36 q6,10 0,22" stroke="${band}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      )
      .join('')
  return g(at(x, y, 0, s / 200), b)
}

// Rolling hills across the width w, from height level y (top of the hill band).
export function hills({ w, h, y, amp, fill, phase = 0, waves = 2 }) {
  // Here h is the y of the bottom edge where the area closes, not the height of the band.
  let d = `M0,${h} L0,${n(y)}`
  const steps = 24
  for (let i = 1; i <= steps; i++) {
    const xx = (w * i) / steps
    // Subtracting makes a positive sine a hill, since y grows downwards. Waves counts half
    // periods: with 2 and no phase there is one crest at a quarter of the width, at y - amp, and
    // one dip at three quarters.
    const yy = y - amp * Math.sin((i / steps) * Math.PI * waves + phase)
    d += ` L${n(xx)},${n(yy)}`
  }
  d += ` L${w},${h} Z`
  return `<path d="${d}" fill="${fill}" stroke="${fill}" stroke-width="1" stroke-linejoin="round"/>`
}

// A smooth hill band through the given control heights (evenly spaced across w).
export function smoothBand({ w, h, ys, fill, opacity = 1 }) {
  // Needs at least two heights, as the spacing divides by their count less one. For w 300, three
  // heights sit at x 0, 150 and 300.
  const pts = ys.map((yy, i) => [(w * i) / (ys.length - 1), yy])
  let d = `M0,${h} L${pts[0][0]},${n(pts[0][1])}`
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1]
    const [x1, y1] = pts[i]
    // Both control points sit midway in x, each at the height of its own end. The curve is
    // therefore level at every given height, neighbouring pieces join without a corner, and none
    // overshoots its two heights.
    const mx = (x0 + x1) / 2
    d += ` C${n(mx)},${n(y0)} ${n(mx)},${n(y1)} ${n(x1)},${n(y1)}`
  }
  d += ` L${w},${h} Z`
  return `<path d="${d}" fill="${fill}"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`
}

// A rounded tree: trunk and a few overlapping crowns; s = height.
export function tree({
  x,
  y,
  s = 200,
  crown = C.greenMid,
  crown2 = C.green,
  trunk = C.darkGreyBlue,
}) {
  const b =
    `<rect x="-7" y="-80" width="14" height="80" rx="5" fill="${trunk}"/>` +
    `<circle cx="0" cy="-130" r="58" fill="${crown}"/>` +
    `<circle cx="-36" cy="-100" r="38" fill="${crown}"/>` +
    `<circle cx="38" cy="-104" r="40" fill="${crown2}"/>` +
    `<circle cx="10" cy="-160" r="34" fill="${crown2}" opacity="0.55"/>`
  return g(at(x, y, 0, s / 200), b)
}

export function cloud({ x, y, s = 100, fill = C.white, opacity = 1 }) {
  // The three overlapping shapes share one fill, and the opacity goes on the group, so a
  // translucent cloud shows no darker overlaps.
  const b = `<ellipse cx="0" cy="0" rx="60" ry="22" fill="${fill}"/><circle cx="-22" cy="-14" r="24" fill="${fill}"/><circle cx="14" cy="-20" r="30" fill="${fill}"/>`
  return g(at(x, y, 0, s / 100), b, opacity < 1 ? `opacity="${opacity}"` : '')
}

// A person standing, feet at (x, y); s = height. Officer in a jacket with a cap.
export function officer({
  x,
  y,
  s = 300,
  jacket = C.darkGreyBlue,
  trousers = '#22313A',
  skin = '#E9B49A',
  cap = C.darkGreyBlue,
  hair = '#3A2A22',
  holding = 'clipboard',
  flip = false,
}) {
  // Any other value of holding leaves the hand empty. The item is placed into the drawing after
  // the raised arm and before its hand, so the hand appears to grip it.
  const item =
    holding === 'clipboard'
      ? `<rect x="22" y="-186" width="46" height="60" rx="5" fill="${C.paper}" stroke="${C.darkGreyBlue}" stroke-width="3"/>` +
        `<rect x="36" y="-192" width="18" height="10" rx="3" fill="${C.softRed}"/>` +
        `<path d="M30,-168 h30 M30,-156 h30 M30,-144 h20" stroke="${C.line}" stroke-width="4" stroke-linecap="round"/>`
      : holding === 'magnifier'
        ? `<circle cx="58" cy="-196" r="18" fill="${C.white}" fill-opacity="0.6" stroke="${C.darkGreyBlue}" stroke-width="6"/><path d="M46,-182 L34,-166" stroke="${C.darkGreyBlue}" stroke-width="8" stroke-linecap="round"/>`
        : ''
  const b =
    `<path d="M-26,-130 L-30,-6 L-10,-6 L-2,-100 L2,-100 L10,-6 L30,-6 L26,-130 Z" fill="${trousers}"/>` +
    `<ellipse cx="-20" cy="-4" rx="16" ry="7" fill="${C.darkGreyBlue}"/><ellipse cx="20" cy="-4" rx="16" ry="7" fill="${C.darkGreyBlue}"/>` +
    `<path d="M-34,-120 C-38,-170 -30,-214 0,-216 C30,-214 38,-170 34,-120 Z" fill="${jacket}"/>` +
    `<path d="M-8,-214 L0,-196 L8,-214 Z" fill="${C.white}"/>` +
    `<rect x="-22" y="-180" width="12" height="8" rx="2" fill="${C.softRed}"/>` +
    `<path d="M-30,-200 C-46,-170 -44,-150 -38,-128" stroke="${jacket}" stroke-width="16" fill="none" stroke-linecap="round"/>` +
    `<circle cx="-38" cy="-126" r="8" fill="${skin}"/>` +
    `<path d="M30,-200 C44,-186 44,-170 36,-158" stroke="${jacket}" stroke-width="16" fill="none" stroke-linecap="round"/>` +
    item +
    `<circle cx="34" cy="-156" r="8" fill="${skin}"/>` +
    `<rect x="-7" y="-230" width="14" height="18" fill="${skin}"/>` +
    `<circle cx="0" cy="-250" r="24" fill="${skin}"/>` +
    `<path d="M-24,-252 C-26,-276 24,-280 24,-256 L24,-262 C12,-266 -12,-266 -24,-258 Z" fill="${hair}"/>` +
    `<path d="M-26,-262 C-24,-286 24,-286 26,-262 Z" fill="${cap}"/><path d="M8,-264 L42,-260 L26,-256 Z" fill="${cap}"/>` +
    `<circle cx="10" cy="-250" r="3" fill="${C.darkGreyBlue}"/>`
  // As with the songbird, only x is negated for a flip, so the held item and the badge change
  // sides too. The figure is drawn for an s of 300.
  return g(`translate(${n(x)} ${n(y)}) scale(${n((flip ? -1 : 1) * (s / 300))} ${n(s / 300)})`, b)
}

// Text placeholder lines: rounded bars.
export function lines({ x, y, widths, gap = 22, h = 10, fill = C.line }) {
  // One bar per entry of widths. The gap runs from top to top, so the defaults leave 12 units free
  // between bars; an empty list gives an empty string.
  return widths
    .map(
      (w, i) =>
        `<rect x="${n(x)}" y="${n(y + i * gap)}" width="${n(w)}" height="${h}" rx="${h / 2}" fill="${fill}"/>`,
    )
    .join('')
}

export function checkMark({ x, y, s = 40, stroke = C.green, width = null }) {
  // The points are computed in picture units without a scale, so a given width is the final stroke
  // width; otherwise it follows the size, 7.2 for s 40. At 100,100 that mark runs from 84,100 down
  // to 96,112 and up to 118,87.2.
  const sw = width ?? s * 0.18
  return `<path d="M${n(x - s * 0.4)},${n(y)} L${n(x - s * 0.1)},${n(y + s * 0.3)} L${n(x + s * 0.45)},${n(y - s * 0.32)}" stroke="${stroke}" stroke-width="${n(sw)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
}

export function magnifier({
  x,
  y,
  s = 100,
  rot = 0,
  frame = C.darkGreyBlue,
  glass = C.white,
  glassOpacity = 0.55,
  handle = C.softRed,
}) {
  // The lens is centred on the origin, so (x, y) is the middle of the glass and the handle turns
  // around it.
  const b =
    `<path d="M26,26 L62,62" stroke="${handle}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M22,22 L34,34" stroke="${frame}" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="0" cy="0" r="34" fill="${glass}" fill-opacity="${glassOpacity}" stroke="${frame}" stroke-width="9"/>` +
    `<path d="M-18,-10 A20,20 0 0 1 -6,-20" stroke="${C.white}" stroke-width="5" fill="none" stroke-linecap="round"/>`
  return g(at(x, y, rot, s / 100), b)
}

export function potPlant({
  x,
  y,
  s = 200,
  pot = C.softRed,
  potRim = C.darkSalmon,
  leafFill = C.green,
  vein = C.greenLight,
}) {
  // All three leaves grow from a point 60 above the base, inside the pot. The pot and rim are
  // drawn afterwards and hide the stalks.
  const b =
    leaf({ x: 0, y: -60, len: 110, w: 34, rot: -40, fill: leafFill, vein }) +
    leaf({ x: 0, y: -60, len: 130, w: 36, rot: 5, fill: C.greenMid, vein }) +
    leaf({ x: 0, y: -60, len: 100, w: 32, rot: 45, fill: leafFill, vein }) +
    `<path d="M-44,-64 L44,-64 L34,0 L-34,0 Z" fill="${pot}"/>` +
    `<rect x="-50" y="-72" width="100" height="16" rx="4" fill="${potRim}"/>`
  return g(at(x, y, 0, s / 200), b)
}

// Seeded random numbers, so the pictures come out the same each run.
export function rng(seed) {
  // The shift makes the seed an unsigned 32-bit integer, and a result of 0 becomes 1, so seeds 0
  // and 1 give the same sequence.
  let s = seed >>> 0 || 1
  return () => {
    // A linear congruential step, kept to 32 bits by the shift. The product stays below 2^53, so
    // it is exact in a double; a much larger multiplier would lose low digits. Dividing by 2^32
    // gives a number from 0 up to but not including 1.
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 4294967296
  }
}

// Letters of the word mark, drawn as polygons on a 100-unit cap height so the pictures
// do not depend on which fonts a machine has.
const GLYPHS = {
  T: { w: 84, d: 'M0,0 H84 V20 H52 V100 H32 V20 H0 Z' },
  A: {
    w: 92,
    d: 'M36,0 H56 L92,100 H71 L46,28 L21,100 H0 Z M34,58 H58 L63.6,74 H28.4 Z',
    rule: 'nonzero',
  },
  L: { w: 64, d: 'M0,0 H20 V80 H64 V100 H0 Z' },
  V: { w: 92, d: 'M0,0 H21 L46,72 L71,0 H92 L56,100 H36 Z' },
  O: { w: 100, d: 'M50,0 A50,50 0 1 1 49.99,0 Z M50,20 A30,30 0 1 0 50.01,20 Z' },
}
/**
 * Corrections added to the gap for pairs whose slanted or open sides would look too far apart:
 * with a gap of 14, T and A stand 2 units apart.
 */
const KERN = { TA: -12, LV: -10 }

/**
 * Measures in the 100-unit glyph scale, so multiply by h / 100 for the drawn width, and pass the
 * same gap as to word(). No gap follows the last letter: TA is 84 + 2 + 92 = 178. A letter without
 * a glyph throws.
 */
export function wordWidth(word, gap = 14) {
  let w = 0
  for (let i = 0; i < word.length; i++) {
    w += GLYPHS[word[i]].w
    if (i < word.length - 1) w += gap + (KERN[word[i] + word[i + 1]] ?? 0)
  }
  return w
}

// The word mark with its top-left corner at (x, y), cap height h.
export function word({ word: text, x, y, h = 100, fill, gap = 14, pupil = null }) {
  let cx = 0
  let body = ''
  // Advances exactly as wordWidth does; the spacing rule has to change in both places or centred
  // words drift.
  for (let i = 0; i < text.length; i++) {
    const gl = GLYPHS[text[i]]
    body += `<path transform="translate(${cx} 0)" d="${gl.d}" fill="${fill}" fill-rule="${gl.rule ?? 'evenodd'}"/>`
    // The O is 100 wide, so cx + 50 is its centre, and a radius of 15 leaves a ring of space
    // inside the opening of radius 30.
    if (text[i] === 'O' && pupil) body += `<circle cx="${cx + 50}" cy="50" r="15" fill="${pupil}"/>`
    cx += gl.w
    if (i < text.length - 1) cx += gap + (KERN[text[i] + text[i + 1]] ?? 0)
  }
  return g(`translate(${n(x)} ${n(y)}) scale(${n(h / 100)})`, body)
}

// Digits for the numbered points, as round-capped strokes in a 100-unit box.
export const DIGITS = {
  1: 'M36,24 L56,10 L56,90',
  2: 'M26,30 C26,8 76,4 76,30 C76,52 42,62 26,90 H78',
  3: 'M28,12 H74 L46,42 C70,38 82,54 80,68 C78,90 44,98 26,82',
}
