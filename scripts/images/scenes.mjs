// Full-screen backgrounds and the onboarding illustrations. Backgrounds keep their middle calm
// and pale, since headings and buttons are drawn over it; scenery sits at the edges.
import {
  bird,
  branch,
  butterfly,
  C,
  checkMark,
  cloud,
  fern,
  g,
  gecko,
  grass,
  leaf,
  lines,
  magnifier,
  n,
  officer,
  potPlant,
  rng,
  smoothBand,
  snake,
  songbird,
  svg,
  tortoise,
  tree,
} from './shapes.mjs'

/**
 * Each stop is a pair of offset and colour, with offsets from 0 to 1 along the filled shape, so
 * one gradient fits a picture of whatever height. The scenes refer to it by id, as in url(#sky).
 * Ids such as sky, b and m recur from scene to scene and are unique just within one picture, so
 * two of these pictures placed inline in the same page would clash.
 */
const grad = (id, stops, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
  '</linearGradient>'

// Foliage hanging into the picture from its top-left corner.
function cornerFoliage(x, y, s, { flip = false, pale = false } = {}) {
  // The pale option moves the set one step along: f1 takes the colour f2 otherwise has, f3 takes
  // the one f1 otherwise has, and f2 drops to greenMist. The three tones stay different from one
  // another in both modes, so the overlapping sprays can still be told apart.
  const f1 = pale ? C.greenPale : C.greenLight
  const f2 = pale ? C.greenMist : C.greenPale
  const f3 = pale ? C.greenLight : C.greenMid
  // The sprays share a starting point at the local origin and differ in rot, len and bend, which
  // fans them out from the corner. Later strings paint over earlier ones, so the f2 spray lies at
  // the back and the f3 spray and large leaf at the front.
  const b =
    branch({
      x: 0,
      y: 0,
      len: 420,
      rot: 150,
      bend: -0.3,
      leaves: 7,
      leafLen: 120,
      leafW: 40,
      fill: f2,
      stem: f2,
      stemWidth: 6,
    }) +
    branch({
      x: 0,
      y: 0,
      len: 520,
      rot: 125,
      bend: 0.25,
      leaves: 8,
      leafLen: 140,
      leafW: 46,
      fill: f1,
      stem: f1,
      stemWidth: 7,
      vein: C.greenMist,
    }) +
    branch({
      x: 0,
      y: 0,
      len: 340,
      rot: 170,
      bend: 0.2,
      leaves: 6,
      leafLen: 110,
      leafW: 38,
      fill: f3,
      stem: f3,
      stemWidth: 6,
      vein: f1,
    }) +
    leaf({ x: 10, y: 0, len: 300, w: 110, rot: 112, fill: f3, vein: f1, veinWidth: 6 })
  // SVG applies the scale first and the shift second, so x and y are in picture units whatever s
  // is. With x -30, y -40 and s 1.05, the local point 100,50 lands at 75,12.5. With flip the x
  // scale is negative and the same point lands at -135,12.5, so a flipped spray needs its x near
  // the right edge to hang into the picture.
  return g(`translate(${x} ${y}) scale(${flip ? -s : s} ${s})`, b)
}

// The ground band of the backgrounds: layered hills with plants and animals on them.
function ground(w, h, { withAnimals = true, tone = 'green' } = {}) {
  // The tone changes the rearmost hill and nothing else. A value other than 'salmon' gives the
  // green version.
  const salmon = tone === 'salmon'
  // Heights are counted up from h, so the ground keeps its depth at the bottom of a picture of any
  // height. For h 1920 the rear hill runs through 1490, 1420, 1510, 1450 and 1540. The hills are
  // painted from back to front, and swapping them would bury the nearer ones.
  let b =
    smoothBand({
      w,
      h,
      ys: [h - 430, h - 500, h - 410, h - 470, h - 380],
      fill: salmon ? C.salmonPale : C.greenMist,
    }) +
    smoothBand({ w, h, ys: [h - 300, h - 360, h - 330, h - 390, h - 320], fill: C.greenPale }) +
    smoothBand({ w, h, ys: [h - 190, h - 230, h - 170, h - 240, h - 200], fill: C.greenLight })
  // The right-hand ferns are placed from w and lean the other way with negative rot, so the pair
  // frames the picture at any width.
  b += fern({ x: 40, y: h - 150, len: 300, rot: 20, fill: C.greenMid })
  b += fern({ x: 10, y: h - 120, len: 240, rot: 50, fill: C.green })
  b += fern({ x: w - 30, y: h - 160, len: 320, rot: -25, fill: C.greenMid })
  b += fern({ x: w - 10, y: h - 110, len: 230, rot: -55, fill: C.green })
  // The generator is made anew inside the call with a fixed seed, so the scattering does not
  // depend on which scenes were built before.
  const rnd = rng(7)
  // Nine tufts span eight gaps. At w 1080 the gap is 105, so the tufts start at 120, 225 and so on
  // up to 960, before the random shift of up to 30. Each tuft takes three draws, for x, y and
  // height in that order, so an extra draw in the loop would move the tufts after it. The seed i +
  // 3 gives each tuft its own shape input.
  for (let i = 0; i < 9; i++)
    b += grass({
      x: 120 + i * ((w - 240) / 8) + rnd() * 30,
      y: h - 60 - rnd() * 90,
      h: 50 + rnd() * 40,
      fill: i % 2 ? C.greenMid : C.green,
      seed: i + 3,
    })
  // The front band has to follow the ferns and grass, since it is painted over them and makes them
  // seem to grow from behind it. The animals come after it and stand in front.
  b += smoothBand({ w, h, ys: [h - 70, h - 95, h - 60, h - 90, h - 75], fill: C.greenMid })
  if (withAnimals) {
    // The two ellipses form the stone under the gecko and must be painted before it. Stone and
    // gecko are placed from the right edge and the tortoise from the left, so they draw closer
    // together as w shrinks.
    b += `<ellipse cx="${w - 300}" cy="${h - 150}" rx="120" ry="44" fill="${C.eggshell}"/><ellipse cx="${w - 320}" cy="${h - 160}" rx="90" ry="26" fill="${C.white}" opacity="0.6"/>`
    b += gecko({ x: w - 300, y: h - 200, s: 150, rot: 80, fill: C.softRed, spot: C.eggshell })
    b += tortoise({ x: 250, y: h - 100, s: 150 })
  }
  // The result is a fragment without an svg element around it. The calling scene joins it to its
  // own body and wraps the whole once.
  return b
}

/**
 * Builds a complete picture for the given size. The foliage and butterflies hold fixed distances
 * from the top left and the ground holds to the bottom, so extra height goes into the empty
 * middle.
 */
export function hubBackground(w, h) {
  // The first two stops have the same colour, so the sky stays flat for the top 60 percent and
  // shades only below that. At h 1920 the change starts at 1152.
  const defs = grad('sky', [
    [0, C.greyLight],
    [0.6, C.greyLight],
    [1, '#EEF7E6'],
  ])
  // The full-size rect comes first because whatever follows is painted over it. The large pale
  // circle is centred 60 units inside the right edge with a radius of 430, so most of its right
  // half falls outside the picture.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="${w - 60}" cy="250" r="430" fill="${C.eggshell}" opacity="0.7"/>` +
    `<circle cx="120" cy="${h * 0.55}" r="260" fill="${C.eggshell}" opacity="0.5"/>` +
    cornerFoliage(-30, -40, 1.05) +
    butterfly({ x: 330, y: 520, s: 110, rot: -18, wing: C.softRed, wing2: C.salmonLight }) +
    butterfly({
      x: 190,
      y: 690,
      s: 60,
      rot: 16,
      wing: C.salmonLight,
      wing2: C.salmonPale,
      opacity: 0.8,
    }) +
    bird({ x: 540, y: 150, s: 70, rot: 4, opacity: 0.35 }) +
    bird({ x: 640, y: 210, s: 46, rot: -6, opacity: 0.3 }) +
    ground(w, h)
  return svg(w, h, body, defs)
}

/**
 * Unlike the hub picture, this one has a coloured header of waves at the top, leaves part way down
 * both sides, and a salmon-toned ground without the standard animals, because it adds its own
 * songbird, branch and butterfly there.
 */
export function homeBackground(w, h) {
  const defs = grad('sky', [
    [0, C.white],
    [0.5, C.greyLight],
    [1, '#EEF7E6'],
  ])
  const top = 250
  // Builds a filled shape that hangs from the top edge down to a sine line around y. The path goes
  // along the top to the right edge and down, so the points must run from right to left; counting
  // i upward would send the outline back across the picture. One whole period fits the width, so
  // both sides end at the same height: with y 250, amp 30 and ph 0.4, both are at about 261.7.
  const wave = (y, amp, fill, ph = 0) => {
    let d = `M0,0 H${w} V${y}`
    const steps = 30
    for (let i = steps; i >= 0; i--) {
      const x = (w * i) / steps
      d += ` L${n(x)},${n(y + amp * Math.sin((i / steps) * Math.PI * 2 + ph))}`
    }
    return `<path d="${d} Z" fill="${fill}"/>`
  }
  // The waves are painted from the deepest to the shallowest, with centre lines at 290, 250 and
  // 210, so each earlier one shows as a strip beneath the next. In the reverse order the deepest
  // would cover the others. The white birds follow the waves because they need the coloured header
  // behind them.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    wave(top + 40, 26, C.salmonPale, 1.2) +
    wave(top, 30, C.softRed, 0.4) +
    wave(top - 40, 24, C.darkSalmon, 2.2) +
    bird({ x: 180, y: 110, s: 80, fill: C.white, opacity: 0.9 }) +
    bird({ x: 290, y: 160, s: 54, fill: C.white, opacity: 0.75 }) +
    bird({ x: 860, y: 130, s: 66, fill: C.white, opacity: 0.85 }) +
    leaf({ x: -20, y: h * 0.42, len: 260, w: 90, rot: 60, fill: C.greenPale, vein: C.greenMist }) +
    leaf({
      x: -10,
      y: h * 0.42 + 60,
      len: 200,
      w: 70,
      rot: 100,
      fill: C.greenLight,
      vein: C.greenPale,
    }) +
    leaf({
      x: w + 20,
      y: h * 0.5,
      len: 260,
      w: 90,
      rot: -62,
      fill: C.greenPale,
      vein: C.greenMist,
    }) +
    leaf({
      x: w + 10,
      y: h * 0.5 + 60,
      len: 190,
      w: 66,
      rot: -104,
      fill: C.greenLight,
      vein: C.greenPale,
    }) +
    butterfly({
      x: 140,
      y: h * 0.34,
      s: 70,
      rot: -20,
      wing: C.softRed,
      wing2: C.salmonLight,
      opacity: 0.85,
    }) +
    butterfly({
      x: w - 150,
      y: h * 0.62,
      s: 80,
      rot: 22,
      wing: C.green,
      wing2: C.greenLight,
      opacity: 0.85,
    }) +
    ground(w, h, { tone: 'salmon', withAnimals: false }) +
    songbird({ x: 300, y: h - 190, s: 110 }) +
    branch({
      x: w - 150,
      y: h - 120,
      len: 260,
      rot: -10,
      leaves: 6,
      leafLen: 80,
      leafW: 30,
      fill: C.green,
      stem: C.greenDark,
      stemWidth: 6,
      vein: C.greenLight,
    }) +
    butterfly({ x: w - 250, y: h - 390, s: 70, rot: 12, wing: C.softRed, wing2: C.salmonLight })
  return svg(w, h, body, defs)
}

// The soft disc behind an onboarding illustration.
function backdrop(cx, cy, r) {
  // Sizes and offsets are fractions of r, so the whole group scales with the disc. For a centre of
  // 500,360 and r 330, the small circle lands at 737.6,129, almost exactly on the rim, while the
  // leaves at the left start at 186.5,541.5, just outside it.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.greenMist}"/>` +
    `<circle cx="${cx + r * 0.72}" cy="${cy - r * 0.7}" r="${r * 0.16}" fill="${C.salmonPale}"/>` +
    leaf({
      x: cx - r * 0.95,
      y: cy + r * 0.55,
      len: r * 0.55,
      w: r * 0.2,
      rot: -30,
      fill: C.greenLight,
    }) +
    leaf({
      x: cx - r * 0.95,
      y: cy + r * 0.55,
      len: r * 0.42,
      w: r * 0.16,
      rot: -70,
      fill: C.greenPale,
    }) +
    leaf({
      x: cx + r * 0.95,
      y: cy + r * 0.55,
      len: r * 0.5,
      w: r * 0.18,
      rot: 35,
      fill: C.greenLight,
    })
  )
}

/**
 * The y given is the middle of the ellipse, which reaches 18 units above and below it. The scenes
 * paint it right after the backdrop, so furniture and objects cover its upper part.
 */
const floorShadow = (cx, y, rx) =>
  `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="18" fill="${C.darkGreyBlue}" opacity="0.08"/>`

/**
 * Draws a sheet whose top-left corner is at x,y and which turns about that corner. The content is
 * placed inside the same transform, so its coordinates start at 0,0 on the sheet and it tilts
 * along with it. Nothing clips the content, so the caller has to keep it within w and h.
 */
function paper(x, y, w, h, rot = 0, content = '') {
  return g(
    `translate(${x} ${y}) rotate(${rot})`,
    `<rect x="4" y="6" width="${w}" height="${h}" rx="10" fill="${C.darkGreyBlue}" opacity="0.1"/>` +
      `<rect width="${w}" height="${h}" rx="10" fill="${C.white}" stroke="${C.line}" stroke-width="2"/>` +
      content,
  )
}

/**
 * The tip of the pin is the local origin, so x,y is the exact spot it points at. The drawing
 * reaches from 0 up to -98, which makes s roughly the height: with s 80 the pin is 78.4 units
 * tall.
 */
function locationPin(x, y, s, fill = C.softRed) {
  return g(
    `translate(${x} ${y}) scale(${s / 100})`,
    `<path d="M0,0 C-10,-24 -34,-40 -34,-64 A34,34 0 0 1 34,-64 C34,-40 10,-24 0,0 Z" fill="${fill}"/><circle cx="0" cy="-64" r="13" fill="${C.white}"/>`,
  )
}

// Before the visit: researching the facility and its species.
export function onboardingOne() {
  const W = 1000
  const H = 714
  // The map spans 318 to 682 across and 238 to 474 down, which leaves an even frame of 18 units
  // inside the laptop's lid. These are coordinates before the lid's shift of 28, so the map has to
  // stay in the same shifted group as the lid. It is not clipped, so new shapes must end at those
  // edges.
  const map =
    `<rect x="318" y="238" width="364" height="236" fill="${C.greenPale}"/>` +
    `<path d="M318,300 C380,280 420,330 480,320 C540,310 560,250 682,262 V238 H318 Z" fill="${C.greenLight}"/>` +
    `<path d="M318,420 C380,400 430,440 500,420 C560,404 600,440 682,430" stroke="${C.white}" stroke-width="14" fill="none"/>` +
    `<path d="M400,474 L460,360 L520,474 Z M470,474 L540,340 L610,474 Z" fill="${C.greenMid}" opacity="0.6"/>` +
    `<path d="M360,360 L420,380 L470,350 L560,390 L640,360" stroke="${C.darkGreyBlue}" stroke-width="4" stroke-dasharray="10 8" fill="none" opacity="0.5"/>` +
    locationPin(560, 392, 80)
  // The positions inside are relative to the card. The gecko at 58,58 sits in the middle of the
  // square that runs from 16 to 100.
  const card = paper(
    706,
    120,
    214,
    150,
    4,
    `<rect x="16" y="16" width="84" height="84" rx="10" fill="${C.eggshell}"/>` +
      gecko({ x: 58, y: 58, s: 86, rot: 30, fill: C.softRed, spot: C.eggshell }) +
      lines({ x: 114, y: 24, widths: [80, 64, 72, 50], gap: 20, h: 9 }) +
      `<rect x="16" y="116" width="140" height="12" rx="6" fill="${C.greenLight}"/>`,
  )
  // Order gives the depth here: backdrop, shadow, desk, laptop, then the things lying about. The
  // shift of 28 brings the lid's lower edge from 492 to 520, where the keyboard starts, and the
  // laptop's base ends at 600, the top of the desk. The plant pot stands on that same 600, so
  // moving the desk means moving these too.
  const body =
    backdrop(500, 360, 330) +
    floorShadow(500, 640, 420) +
    `<rect x="110" y="600" width="780" height="26" rx="13" fill="${C.darkGreyBlue}"/>` +
    `<rect x="150" y="626" width="24" height="70" fill="${C.darkGreyBlue}"/><rect x="826" y="626" width="24" height="70" fill="${C.darkGreyBlue}"/>` +
    // laptop
    g(
      'translate(0 28)',
      `<rect x="300" y="220" width="400" height="272" rx="18" fill="${C.darkGreyBlue}"/>` + map,
    ) +
    `<path d="M262,520 H738 L772,588 H228 Z" fill="#41555F"/>` +
    `<path d="M300,532 H700 M290,548 H710 M280,564 H720" stroke="#55676F" stroke-width="6" stroke-dasharray="18 8"/>` +
    `<rect x="218" y="584" width="564" height="16" rx="6" fill="#55676F"/>` +
    // books and notes at the right
    `<rect x="700" y="548" width="150" height="26" rx="5" fill="${C.softRed}"/>` +
    `<rect x="712" y="520" width="126" height="28" rx="5" fill="${C.green}"/>` +
    `<rect x="706" y="556" width="138" height="6" fill="${C.white}" opacity="0.6"/>` +
    magnifier({ x: 790, y: 470, s: 70, rot: -20 }) +
    card +
    // plant at the left
    potPlant({ x: 200, y: 600, s: 210 }) +
    butterfly({ x: 190, y: 170, s: 80, rot: -14, wing: C.softRed, wing2: C.salmonLight }) +
    bird({ x: 420, y: 110, s: 50, opacity: 0.4 }) +
    bird({ x: 480, y: 80, s: 34, opacity: 0.3 })
  return svg(W, H, body)
}

// Visiting the facility: drawn low, since the page's text stands over the upper part.
export function onboardingTwo() {
  const W = 1000
  const H = 1600
  const defs = grad('sky', [
    [0, C.white],
    [0.55, C.greyLight],
    [1, C.greenMist],
  ])
  // The ground line that the buildings, fence, sign, trees, clouds and officer are measured from,
  // so changing it moves them together. The highest of them, a cloud, is centred at 770 and leaves
  // the space above free. The grass and fern at the bottom are measured from H instead and stay
  // put.
  const base = 1330
  // The gable is filled first and a darker band is then laid along its slopes, 24 units deep at
  // the ridge, so the lighter red shows within it. Door, round plaque and roof share the centre
  // 610, and the window bars at 501 and 719 are the centres of the two windows. Shifting one of
  // these parts alone would break that alignment.
  const building =
    // main shed with a salmon roof
    `<rect x="430" y="${base - 200}" width="360" height="200" fill="${C.white}"/>` +
    `<rect x="430" y="${base - 200}" width="360" height="200" fill="none" stroke="${C.line}" stroke-width="3"/>` +
    `<path d="M404,${base - 196} L610,${base - 330} L816,${base - 196} Z" fill="${C.softRed}"/>` +
    `<path d="M404,${base - 196} L610,${base - 330} L816,${base - 196} L800,${base - 184} L610,${base - 306} L420,${base - 184} Z" fill="${C.darkSalmon}"/>` +
    `<circle cx="610" cy="${base - 240}" r="26" fill="${C.eggshell}"/>` +
    gecko({ x: 610, y: base - 240, s: 44, rot: 20, fill: C.softRed, spot: C.eggshell }) +
    `<rect x="566" y="${base - 120}" width="88" height="120" rx="6" fill="${C.darkGreyBlue}"/>` +
    `<circle cx="640" cy="${base - 60}" r="5" fill="${C.eggshell}"/>` +
    `<rect x="466" y="${base - 150}" width="70" height="56" rx="6" fill="${C.greenPale}" stroke="${C.darkGreyBlue}" stroke-width="5"/>` +
    `<rect x="684" y="${base - 150}" width="70" height="56" rx="6" fill="${C.greenPale}" stroke="${C.darkGreyBlue}" stroke-width="5"/>` +
    `<path d="M501,${base - 150} V${base - 94} M719,${base - 150} V${base - 94}" stroke="${C.darkGreyBlue}" stroke-width="4"/>` +
    // a second, lower enclosure building
    `<rect x="790" y="${base - 120}" width="150" height="120" fill="${C.eggshell}"/>` +
    `<path d="M780,${base - 116} L870,${base - 170} L950,${base - 116} Z" fill="${C.darkGreyBlue}"/>` +
    `<path d="M806,${base - 96} H924 M806,${base - 66} H924 M806,${base - 36} H924 M836,${base - 110} V${base} M866,${base - 110} V${base} M896,${base - 110} V${base}" stroke="${C.line}" stroke-width="4"/>`
  // The loop sets 16 posts, from 60 to 960, each centred on x by starting 6 units to its left. The
  // rails are added afterwards and run across the posts.
  let fence = ''
  for (let x = 60; x <= 960; x += 60)
    fence += `<rect x="${x - 6}" y="${base + 10}" width="12" height="70" rx="4" fill="${C.white}"/>`
  fence += `<rect x="40" y="${base + 26}" width="940" height="10" rx="5" fill="${C.white}"/><rect x="40" y="${base + 54}" width="940" height="10" rx="5" fill="${C.white}"/>`
  // The posts reach down to base + 80 and the board hides their upper ends. The sign is painted
  // before the light green band, which then goes over the feet of the posts.
  const sign =
    `<rect x="286" y="${base - 40}" width="10" height="120" fill="${C.darkGreyBlue}"/><rect x="376" y="${base - 40}" width="10" height="120" fill="${C.darkGreyBlue}"/>` +
    `<rect x="266" y="${base - 110}" width="140" height="80" rx="8" fill="${C.eggshell}" stroke="${C.darkGreyBlue}" stroke-width="5"/>` +
    leaf({ x: 300, y: base - 46, len: 46, w: 18, rot: 30, fill: C.green }) +
    lines({ x: 326, y: base - 90, widths: [60, 48, 56], gap: 16, h: 8, fill: C.darkGreyBlue })
  // Scenery and ground bands alternate so that each band is painted over the feet of what stands
  // behind it. The trees, buildings and sign come before the light green band, the fence before
  // the darker one, and the officer after both, in the foreground.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="800" cy="${base - 470}" r="80" fill="${C.salmonPale}"/>` +
    cloud({ x: 200, y: base - 480, s: 110, opacity: 0.9 }) +
    cloud({ x: 640, y: base - 560, s: 80, opacity: 0.8 }) +
    bird({ x: 420, y: base - 470, s: 50, opacity: 0.45 }) +
    bird({ x: 500, y: base - 510, s: 36, opacity: 0.35 }) +
    smoothBand({
      w: W,
      h: H,
      ys: [base - 170, base - 240, base - 150, base - 210, base - 130],
      fill: C.greenPale,
    }) +
    tree({ x: 140, y: base + 10, s: 330 }) +
    tree({ x: 940, y: base - 110, s: 200, crown: C.greenLight, crown2: C.greenMid }) +
    building +
    sign +
    smoothBand({
      w: W,
      h: H,
      ys: [base + 20, base - 10, base + 30, base, base + 20],
      fill: C.greenLight,
    }) +
    fence +
    smoothBand({
      w: W,
      h: H,
      ys: [base + 110, base + 80, base + 120, base + 90, base + 110],
      fill: C.greenMid,
    }) +
    officer({ x: 470, y: base + 230, s: 300, holding: 'clipboard' }) +
    grass({ x: 90, y: H - 30, h: 90, fill: C.green, seed: 2 }) +
    grass({ x: 780, y: H - 40, h: 80, fill: C.green, seed: 4 }) +
    fern({ x: 960, y: H - 10, len: 220, rot: -35, fill: C.green }) +
    butterfly({ x: 750, y: base + 170, s: 60, rot: 10, wing: C.softRed, wing2: C.salmonLight })
  return svg(W, H, body, defs)
}

// During the visit: checking the register against the animals held.
export function onboardingThree() {
  const W = 1000
  const H = 714
  let rows = ''
  // Rows are centred on y values from 250 to 506, and the box starts 18 units higher because it is
  // 36 tall. The first three rows get a tick and the last two stay open. Both width lists are
  // indexed by i, so raising the number of rows needs a further entry in each, or the bar widths
  // would be undefined.
  for (let i = 0; i < 5; i++) {
    const y = 250 + i * 64
    rows += `<rect x="170" y="${y - 18}" width="36" height="36" rx="8" fill="${C.white}" stroke="${C.line}" stroke-width="4"/>`
    if (i < 3) rows += checkMark({ x: 189, y: y, s: 40, stroke: C.green })
    rows += lines({
      x: 222,
      y: y - 12,
      widths: [[150, 120, 160, 110, 140][i], [90, 110, 70, 100, 80][i]],
      gap: 18,
      h: 9,
    })
  }
  // The rows go inside the rotated group, after the white sheet, so they tilt with the board and
  // are not covered by it. The pen turns about a point of its own and is painted last, on top of
  // the board.
  const clipboard =
    g(
      'rotate(-6 290 400)',
      `<rect x="136" y="150" width="300" height="460" rx="22" fill="${C.darkGreyBlue}"/>` +
        `<rect x="152" y="176" width="268" height="416" rx="10" fill="${C.white}"/>` +
        `<rect x="226" y="130" width="120" height="48" rx="14" fill="${C.softRed}"/>` +
        `<rect x="170" y="196" width="160" height="16" rx="8" fill="${C.softRed}" opacity="0.7"/>` +
        rows +
        `<path d="M176,560 C200,530 220,580 246,548 S290,560 310,540" stroke="${C.darkGreyBlue}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    ) +
    // a pen leaning on the board
    g(
      'rotate(36 452 470)',
      `<rect x="440" y="330" width="24" height="210" rx="10" fill="${C.green}"/><path d="M440,540 L452,574 L464,540 Z" fill="${C.eggshell}"/><rect x="440" y="350" width="24" height="18" fill="${C.greenDark}"/>`,
    )
  // The tank's rectangle is drawn twice: first as a tinted pane behind the contents, then as an
  // outline over them, so the frame covers the edges of sand, branch and wood. The two must keep
  // the same position, size and radius. The sand path repeats that radius of 16 in its lower
  // corners, since otherwise it would stick out past the rounded frame.
  const tank =
    `<rect x="500" y="260" width="400" height="300" rx="16" fill="${C.greenPale}" opacity="0.75"/>` +
    `<path d="M500,500 C580,470 660,520 740,490 C800,470 860,490 900,480 V544 A16,16 0 0 1 884,560 H516 A16,16 0 0 1 500,544 Z" fill="${C.eggshell}"/>` +
    branch({
      x: 560,
      y: 530,
      len: 220,
      rot: 14,
      leaves: 5,
      leafLen: 70,
      leafW: 26,
      fill: C.green,
      stem: C.greenDark,
      stemWidth: 5,
      vein: C.greenLight,
    }) +
    `<path d="M600,470 C680,420 780,430 860,380" stroke="#8A6F5E" stroke-width="16" fill="none" stroke-linecap="round"/>` +
    gecko({ x: 760, y: 400, s: 120, rot: 70, fill: C.softRed, spot: C.eggshell }) +
    `<ellipse cx="640" cy="530" rx="26" ry="18" fill="${C.white}"/><ellipse cx="676" cy="534" rx="24" ry="17" fill="${C.white}"/>` +
    `<rect x="500" y="260" width="400" height="300" rx="16" fill="none" stroke="${C.darkGreyBlue}" stroke-width="10"/>` +
    `<rect x="486" y="244" width="428" height="26" rx="10" fill="${C.darkGreyBlue}"/>` +
    `<path d="M530,300 L570,280 M530,340 L610,290" stroke="${C.white}" stroke-width="8" stroke-linecap="round" opacity="0.8"/>` +
    // the enclosure's label
    `<path d="M860,270 L860,300" stroke="${C.darkGreyBlue}" stroke-width="3"/>` +
    g(
      'rotate(8 860 330)',
      `<rect x="814" y="296" width="96" height="66" rx="8" fill="${C.white}" stroke="${C.darkGreyBlue}" stroke-width="4"/>` +
        lines({ x: 828, y: 312, widths: [64, 44], gap: 20, h: 8, fill: C.softRed }),
    )
  // The table top starts at 560, exactly where the tank ends. The clipboard follows the tank and
  // tortoise, so it lies in front of whatever it overlaps.
  const body =
    backdrop(520, 370, 330) +
    floorShadow(520, 620, 420) +
    `<rect x="470" y="560" width="460" height="40" rx="10" fill="${C.darkGreyBlue}"/>` +
    tank +
    tortoise({ x: 860, y: 640, s: 130 }) +
    clipboard +
    magnifier({ x: 620, y: 200, s: 110, rot: 10 }) +
    butterfly({ x: 110, y: 130, s: 70, rot: -16, wing: C.softRed, wing2: C.salmonLight })
  return svg(W, H, body)
}

// After the visit: the report, made into a document and sent.
export function onboardingFour() {
  const W = 1000
  const H = 714
  // The bars grow upward from a shared baseline at 420, because y is the baseline less the height:
  // the last one starts at x 272 and y 290 and is 130 tall. Even positions are red and odd ones
  // green.
  let bars = ''
  const hs = [60, 100, 80, 130]
  hs.forEach((bh, i) => {
    bars += `<rect x="${140 + i * 44}" y="${420 - bh}" width="30" height="${bh}" rx="5" fill="${i % 2 ? C.green : C.softRed}"/>`
  })
  // The header is made of two rects: the first has the sheet's rounded corners, and the second
  // squares off its lower edge. The bars are shifted 100 to the left when they are placed, so they
  // run from 40 to 202 and stand on the axis drawn from 30 to 230.
  const doc = paper(
    250,
    100,
    330,
    470,
    -4,
    `<rect x="0" y="0" width="330" height="64" rx="10" fill="${C.softRed}"/><rect x="0" y="40" width="330" height="24" fill="${C.softRed}"/>` +
      `<rect x="24" y="22" width="140" height="16" rx="8" fill="${C.white}"/>` +
      lines({ x: 30, y: 96, widths: [270, 240, 200], gap: 26, h: 10 }) +
      `<path d="M30,420 H230" stroke="${C.line}" stroke-width="4"/>` +
      g('translate(-100 0)', bars) +
      lines({ x: 200, y: 300, widths: [100, 80, 96, 70], gap: 28, h: 10 }) +
      `<path d="M40,440 C60,410 80,460 104,428 S150,444 170,420" stroke="${C.darkGreyBlue}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      `<circle cx="264" cy="420" r="38" fill="none" stroke="${C.green}" stroke-width="6"/>` +
      checkMark({ x: 264, y: 420, s: 40, stroke: C.green, width: 8 }),
  )
  // The whole phone shares one rotation, so its contents are laid out upright and need no angles
  // of their own. The document icon leaves its top right corner out of the outline, and a second
  // path adds the fold there. The button is centred on 725,470, and the arrow is drawn at that
  // height.
  const phone = g(
    'rotate(6 720 420)',
    `<rect x="630" y="230" width="190" height="360" rx="28" fill="${C.darkGreyBlue}"/>` +
      `<rect x="644" y="262" width="162" height="296" rx="10" fill="${C.white}"/>` +
      `<rect x="700" y="244" width="50" height="8" rx="4" fill="#55676F"/>` +
      `<path d="M680,300 H746 L772,326 V420 H680 Z" fill="${C.eggshell}" stroke="${C.darkGreyBlue}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M746,300 V326 H772" fill="none" stroke="${C.darkGreyBlue}" stroke-width="5" stroke-linejoin="round"/>` +
      `<rect x="692" y="350" width="56" height="20" rx="5" fill="${C.softRed}"/>` +
      lines({ x: 692, y: 382, widths: [64, 46], gap: 16, h: 7 }) +
      `<rect x="666" y="450" width="118" height="40" rx="20" fill="${C.green}"/>` +
      `<path d="M708,470 H742 M728,458 L742,470 L728,482" stroke="${C.white}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      lines({ x: 672, y: 510, widths: [106, 80], gap: 16, h: 7 }),
  )
  // The dashed trail comes first and ends at 880,120, underneath the plane, so the plane hides the
  // loose end. The plane is drawn around its own origin, tilted there and then moved to 900,96;
  // with the two transforms swapped, the tilt would also swing its position.
  const plane =
    `<path d="M790,210 C840,170 860,150 880,120" stroke="${C.darkGreyBlue}" stroke-width="4" stroke-dasharray="10 10" fill="none" opacity="0.5"/>` +
    g(
      'translate(900 96) rotate(-20)',
      `<path d="M-50,10 L50,-26 L8,34 Z" fill="${C.white}" stroke="${C.darkGreyBlue}" stroke-width="4" stroke-linejoin="round"/><path d="M-50,10 L0,8 L8,34 Z" fill="${C.eggshell}" stroke="${C.darkGreyBlue}" stroke-width="4" stroke-linejoin="round"/><path d="M0,8 L50,-26" stroke="${C.darkGreyBlue}" stroke-width="3"/>`,
    )
  const body =
    backdrop(500, 370, 330) +
    floorShadow(510, 640, 400) +
    doc +
    phone +
    plane +
    g(
      'rotate(-28 210 560)',
      `<rect x="120" y="550" width="200" height="20" rx="10" fill="${C.darkGreyBlue}"/><path d="M320,550 L348,560 L320,570 Z" fill="${C.eggshell}"/><rect x="120" y="550" width="36" height="20" rx="8" fill="${C.softRed}"/>`,
    ) +
    potPlant({ x: 140, y: 650, s: 170 }) +
    butterfly({ x: 860, y: 560, s: 70, rot: 14, wing: C.green, wing2: C.greenLight })
  return svg(W, H, body)
}

// Behind the source-code introduction's text: a pale permit with leaves around it.
export function backOnboardingOneA() {
  const W = 1000
  const H = 1500
  // The second foliage is the first one turned half a circle about 500,750, the middle of the
  // canvas. That sends a point x,y to 1000 - x,1500 - y, so the anchor -20,-20 becomes 1020,1520
  // in the opposite corner. The centre is written out as numbers and has to follow W and H if they
  // change.
  const body =
    g(
      'rotate(-4 500 760)',
      `<rect x="200" y="360" width="600" height="800" rx="28" fill="${C.eggshell}" opacity="0.55"/>` +
        `<rect x="236" y="396" width="528" height="728" rx="18" fill="none" stroke="${C.greenPale}" stroke-width="8" stroke-dasharray="26 14"/>` +
        `<rect x="300" y="470" width="400" height="26" rx="13" fill="${C.greenPale}" opacity="0.7"/>` +
        lines({
          x: 300,
          y: 560,
          widths: [400, 360, 390, 300, 380, 340, 260],
          gap: 56,
          h: 14,
          fill: C.greenMist,
        }) +
        `<circle cx="640" cy="1000" r="80" fill="${C.salmonPale}" opacity="0.7"/>` +
        `<circle cx="640" cy="1000" r="56" fill="none" stroke="${C.white}" stroke-width="8"/>`,
    ) +
    cornerFoliage(-20, -20, 0.9, { pale: true }) +
    g('rotate(180 500 750)', cornerFoliage(-20, -20, 0.9, { pale: true })) +
    butterfly({
      x: 820,
      y: 260,
      s: 90,
      rot: 16,
      wing: C.salmonPale,
      wing2: C.salmonLight,
      opacity: 0.7,
    }) +
    butterfly({
      x: 170,
      y: 1260,
      s: 70,
      rot: -12,
      wing: C.greenPale,
      wing2: C.greenLight,
      opacity: 0.7,
    })
  return svg(W, H, body)
}

// A question card with two answers.
export function onboardingThreeA() {
  const W = 800
  const H = 400
  // The question mark is drawn as a stroke and a dot, so no font is needed. Both answer buttons
  // have a radius of 32, half their height, which gives them round ends. The tick at 352,268 and
  // the cross around 556,268 are the centres of their buttons and must move with them.
  const body =
    `<rect x="86" y="56" width="640" height="300" rx="30" fill="${C.darkGreyBlue}" opacity="0.1"/>` +
    `<rect x="70" y="40" width="640" height="300" rx="30" fill="${C.white}" stroke="${C.line}" stroke-width="3"/>` +
    `<circle cx="170" cy="140" r="62" fill="${C.softRed}"/>` +
    `<path d="M148,124 C148,92 194,92 194,122 C194,144 170,144 170,166" stroke="${C.white}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
    `<circle cx="170" cy="186" r="9" fill="${C.white}"/>` +
    lines({ x: 262, y: 96, widths: [380, 320, 250], gap: 32, h: 14 }) +
    `<rect x="262" y="236" width="180" height="64" rx="32" fill="${C.green}"/>` +
    checkMark({ x: 352, y: 268, s: 40, stroke: C.white }) +
    `<rect x="466" y="236" width="180" height="64" rx="32" fill="${C.white}" stroke="${C.darkGreyBlue}" stroke-width="5"/>` +
    `<path d="M542,254 L570,282 M570,254 L542,282" stroke="${C.darkGreyBlue}" stroke-width="8" stroke-linecap="round"/>`
  return svg(W, H, body)
}

// A phone leading through the questions to the result.
export function onboardingThreeAPartTwo() {
  const W = 560
  const H = 700
  // Draws one question box 90 units high with its top at y. A finished one has a tinted box and a
  // tick in a green circle, while an open one has a white box and a plain dot on red.
  const q = (y, done) =>
    `<rect x="150" y="${y}" width="260" height="90" rx="16" fill="${done ? C.eggshell : C.white}" stroke="${C.line}" stroke-width="3"/>` +
    `<circle cx="190" cy="${y + 45}" r="20" fill="${done ? C.green : C.softRed}"/>` +
    (done
      ? checkMark({ x: 190, y: y + 45, s: 22, stroke: C.white, width: 5 })
      : `<circle cx="190" cy="${y + 45}" r="6" fill="${C.white}"/>`) +
    lines({ x: 226, y: y + 28, widths: [150, 110], gap: 22, h: 10 })
  // The arrow starts at y and is 30 units long.
  const arrow = (y) =>
    `<path d="M280,${y} V${y + 30} M268,${y + 18} L280,${y + 30} L292,${y + 18}" stroke="${C.darkGreyBlue}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  // The steps repeat every 136 units: a box of 90, a gap of 8, an arrow of 30 and another gap of
  // 8. So boxes start at 90, 226 and 362 and arrows at 188, 324 and 460. A fourth question would
  // need the result circle, whose top is at 500, moved down.
  const body =
    `<rect x="112" y="20" width="336" height="660" rx="46" fill="${C.darkGreyBlue}"/>` +
    `<rect x="130" y="60" width="300" height="590" rx="16" fill="${C.white}"/>` +
    `<rect x="240" y="34" width="80" height="12" rx="6" fill="#55676F"/>` +
    q(90, true) +
    arrow(188) +
    q(226, true) +
    arrow(324) +
    q(362, false) +
    arrow(460) +
    `<circle cx="280" cy="560" r="60" fill="${C.green}"/>` +
    `<circle cx="280" cy="560" r="46" fill="none" stroke="${C.white}" stroke-width="5"/>` +
    leaf({ x: 262, y: 590, len: 62, w: 26, rot: 30, fill: C.white }) +
    butterfly({ x: 66, y: 140, s: 70, rot: -14, wing: C.softRed, wing2: C.salmonLight }) +
    leaf({ x: 470, y: 680, len: 150, w: 52, rot: 20, fill: C.greenLight }) +
    leaf({ x: 470, y: 680, len: 110, w: 40, rot: 60, fill: C.greenMid })
  return svg(W, H, body)
}

// The app's lower tab bar: home, search, notes and menu.
export function backgroundNavbarLower() {
  const W = 1000
  const H = 200
  const k = C.pinkishGrey
  // Each icon is drawn around its own origin and then moved into place, with centres 240 units
  // apart from 140 to 860.
  const icons =
    g(
      'translate(140 100)',
      `<path d="M-30,0 L0,-28 L30,0 V30 H-30 Z" fill="none" stroke="${k}" stroke-width="8" stroke-linejoin="round"/><rect x="-9" y="8" width="18" height="22" fill="${k}"/>`,
    ) +
    g(
      'translate(380 100)',
      `<circle cx="-6" cy="-6" r="22" fill="none" stroke="${k}" stroke-width="8"/><path d="M10,10 L28,28" stroke="${k}" stroke-width="9" stroke-linecap="round"/>`,
    ) +
    g(
      'translate(620 100)',
      `<rect x="-26" y="-32" width="46" height="62" rx="6" fill="none" stroke="${k}" stroke-width="7"/><path d="M-14,-14 H8 M-14,0 H8" stroke="${k}" stroke-width="6" stroke-linecap="round"/><path d="M30,-22 L6,18 L2,30 L12,22 L36,-18 Z" fill="${k}"/>`,
    ) +
    g(
      'translate(860 100)',
      `<path d="M-30,-20 H30 M-30,0 H30 M-30,20 H30" stroke="${k}" stroke-width="8" stroke-linecap="round"/>`,
    )
  // The red bar runs from 60 to 220, centred under the first icon at 140. It is part of the
  // picture, so it stays under that icon whichever tab is open.
  const body =
    `<rect x="0" y="14" width="${W}" height="${H - 14}" rx="36" fill="${C.darkGreyBlue}" opacity="0.08"/>` +
    `<rect x="0" y="20" width="${W}" height="${H - 20}" rx="34" fill="#F9F9F9"/>` +
    `<rect x="60" y="150" width="160" height="8" rx="4" fill="${C.softRed}" opacity="0.7"/>` +
    icons
  return svg(W, H, body)
}

// Backgrounds kept with the app's picture set that no screen shows.
export function leafPattern(
  w,
  h,
  { fill = C.greyLight, leafColors = [C.greenMist, C.greenPale], seed = 5, opacity = 1 } = {},
) {
  // The same size and options give the same pattern, because the generator is seeded here. Every
  // random value comes from this one sequence: a cell with a butterfly uses five draws and one
  // with a leaf six. Adding, removing or reordering a draw therefore changes the rest of the
  // pattern.
  const rnd = rng(seed)
  let b = `<rect width="${w}" height="${h}" fill="${fill}"/>`
  const step = 180
  // The grid starts 40 units outside the picture and runs on until 80 past the far edges, so that
  // the borders are not left bare. At 1080 by 1920 that makes 7 columns and 12 rows, or 84 cells.
  for (let y = -40; y < h + 80; y += step) {
    for (let x = -40; x < w + 80; x += step) {
      const ox = x + ((y / step) % 2 ? step / 2 : 0) + rnd() * 40
      const oy = y + rnd() * 40
      // The colour is drawn before the choice between butterfly and leaf, so it uses up a random
      // value even where a butterfly ignores it. An empty leafColors would give the leaves an
      // undefined fill.
      const c = leafColors[Math.floor(rnd() * leafColors.length)]
      // About one cell in eight gets a butterfly, roughly ten in a picture of 84 cells.
      // Butterflies tilt by at most 30 degrees to either side so that they stay upright, whereas
      // leaves may point in any direction.
      if (rnd() < 0.12)
        b += butterfly({
          x: ox,
          y: oy,
          s: 54,
          rot: rnd() * 60 - 30,
          wing: C.salmonPale,
          wing2: C.salmonLight,
          opacity: opacity * 0.8,
        })
      else
        b += leaf({
          x: ox,
          y: oy + 40,
          len: 80 + rnd() * 30,
          w: 28,
          rot: rnd() * 360,
          fill: c,
          opacity,
        })
    }
  }
  // Like the ground, this is a bare fragment, so a caller can wrap it directly or put it inside a
  // masked group first.
  return b
}

export function background1() {
  return svg(1080, 1920, leafPattern(1080, 1920))
}

export function background2() {
  const defs = grad('sky', [
    [0, C.eggshell],
    [1, C.greyLight],
  ])
  // The ground is used with its defaults, so this picture includes the gecko and tortoise and the
  // green rear hill.
  return svg(
    1080,
    1920,
    `<rect width="1080" height="1920" fill="url(#sky)"/>` +
      cornerFoliage(-30, -40, 1, { pale: true }) +
      ground(1080, 1920),
    defs,
  )
}

export function background3() {
  // The half turn about 540,960, the middle of the canvas, takes the foliage anchor from -30,-40
  // to 1110,1960, beyond the bottom right corner. It is painted after the two bands and so lies
  // over them, while the smaller spray at 0.8 stays in the top left.
  return svg(
    1080,
    1920,
    `<rect width="1080" height="1920" fill="${C.white}"/>` +
      smoothBand({ w: 1080, h: 1920, ys: [1500, 1440, 1520, 1460, 1500], fill: C.salmonPale }) +
      smoothBand({ w: 1080, h: 1920, ys: [1640, 1600, 1660, 1610, 1650], fill: C.eggshell }) +
      g('rotate(180 540 960)', cornerFoliage(-30, -40, 1, { pale: true })) +
      cornerFoliage(-30, -40, 0.8, { pale: true }),
  )
}

export function patternTop({ blur = false } = {}) {
  const W = 1080
  const H = 540
  // A mask shows what lies under white and hides what lies under black. The pattern is therefore
  // fully visible down to 378, which is 70 percent of 540, and then fades out to nothing at the
  // lower edge. The blur filter is defined only when it is asked for, under the same condition as
  // the attribute that uses it further down.
  const defs =
    grad('fade', [
      [0, 'white'],
      [0.7, 'white'],
      [1, 'black'],
    ]) +
    `<mask id="m"><rect width="${W}" height="${H}" fill="url(#fade)"/></mask>` +
    (blur
      ? `<filter id="b" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="14"/></filter>`
      : '')
  // The pattern is made 660 units high, and its last 120 fall below the picture and outside the
  // mask's rect, so they do not show. The seed of its own gives it a different arrangement from
  // the default pattern.
  const inner = leafPattern(W, H + 120, {
    fill: C.greenMist,
    leafColors: [C.greenPale, C.greenLight],
    seed: 11,
  })
  // SVG applies the filter before the mask on the same element, so the leaves are blurred while
  // the fade keeps its set position.
  return svg(W, H, `<g mask="url(#m)"${blur ? ' filter="url(#b)"' : ''}>${inner}</g>`, defs)
}

export function path540() {
  const W = 1080
  const H = 1200
  // A blur of 40 spreads visibly for about three times that distance, some 120 units. The shapes
  // are about 900 wide, so the margin of 20 percent leaves around 180 on each side; the default of
  // 10 percent would cut the soft edge off in a straight line.
  const defs = `<filter id="b" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="40"/></filter>`
  // Both shapes sit in one filtered group, so they are blurred as a single image and the salmon
  // circle melts into the green around it.
  const body =
    `<g filter="url(#b)">` +
    `<path d="M120,200 C320,60 700,120 900,280 C1040,400 980,700 820,860 C640,1040 300,1040 160,860 C20,680 -20,340 120,200 Z" fill="${C.greenPale}"/>` +
    `<circle cx="760" cy="360" r="180" fill="${C.salmonPale}"/>` +
    `</g>`
  return svg(W, H, body, defs)
}

export function maskBackground() {
  const S = 600
  // The circle has a radius of 296 in a square of 600, which leaves a margin of 4 on each side.
  // The scene is not drawn round itself: the clip does that, so new scenery has to go inside the
  // clipped group or it will show in the corners.
  const defs =
    `<clipPath id="c"><circle cx="300" cy="300" r="296"/></clipPath>` +
    grad('sky', [
      [0, C.greyLight],
      [1, C.greenMist],
    ])
  // Each band is painted over the foot of what was placed just before it: the tree at 470 comes
  // before the light green one and the snake at 540 before the darkest. The bird comes last
  // because it belongs to the open sky.
  const body =
    `<g clip-path="url(#c)">` +
    `<rect width="${S}" height="${S}" fill="url(#sky)"/>` +
    `<circle cx="440" cy="180" r="56" fill="${C.salmonPale}"/>` +
    smoothBand({ w: S, h: S, ys: [400, 350, 390, 340], fill: C.greenPale }) +
    tree({ x: 170, y: 470, s: 260 }) +
    smoothBand({ w: S, h: S, ys: [470, 450, 480, 460], fill: C.greenLight }) +
    snake({ x: 410, y: 540, s: 150 }) +
    smoothBand({ w: S, h: S, ys: [560, 550, 566, 556], fill: C.greenMid }) +
    bird({ x: 330, y: 140, s: 50, opacity: 0.5 }) +
    `</g>`
  return svg(S, S, body, defs)
}
