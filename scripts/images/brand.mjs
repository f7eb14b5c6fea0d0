// The brand: the emblem (a gecko on a leaf) and the badge logo built around it.
import { C, g, gecko, leaf, svg, word, wordWidth } from './shapes.mjs'

// The emblem drawn in a 400 x 400 box; mono draws it in one colour for a silhouette.
export function emblem({ mono = null } = {}) {
  // With mono set, both leaves take that one colour, and the veins, the stem and the gecko's paint
  // are dropped, since they would melt into the leaves.
  const leafFill = mono ?? C.green
  const vein = mono ? null : C.greenLight
  const back = mono ?? C.greenMid
  return (
    leaf({ x: 110, y: 350, len: 330, w: 128, rot: 38, fill: leafFill, vein, veinWidth: 7 }) +
    leaf({
      x: 110,
      y: 350,
      len: 170,
      w: 62,
      rot: -18,
      fill: back,
      vein: mono ? null : C.greenPale,
      veinWidth: 5,
    }) +
    (mono
      ? ''
      : `<path d="M110,350 L86,384" stroke="${C.greenDark}" stroke-width="10" stroke-linecap="round"/>`) +
    gecko({
      x: 214,
      y: 218,
      s: 250,
      rot: 38,
      fill: mono ? 'none' : C.darkSalmon,
      spot: mono ? 'none' : C.eggshell,
      eye: mono ? 'none' : C.darkGreyBlue,
    })
  )
}

// One colour: the leaves with a gap around the gecko, so the shapes stay apart without a
// second colour.
export function emblemMono(color) {
  // This serves for both the hole and the body, so the two stay aligned. The numbers repeat those
  // in emblem(); changing one set alone would move the gecko on the leaves between the two
  // versions.
  const geckoAt = (fill) =>
    gecko({ x: 214, y: 218, s: 250, rot: 38, fill, spot: 'none', eye: 'none' })
  // White keeps and black cuts, so the gecko grown by 9 units becomes a hole with a 9-unit rim
  // around the body.
  const defs =
    `<filter id="grow" x="-10%" y="-10%" width="120%" height="120%"><feMorphology operator="dilate" radius="9"/></filter>` +
    `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="400" height="400"><rect width="400" height="400" fill="white"/><g filter="url(#grow)">${geckoAt('black')}</g></mask>`
  // The gecko is drawn outside the mask, because its own hole would erase it inside.
  const body = `<g mask="url(#cut)">${emblem({ mono: color })}</g>` + geckoAt(color)
  return { defs, body }
}

export function logoSvg() {
  const S = 600
  const ww = wordWidth('TALVO')
  const capH = 64
  // Scaled by 64/100 to the drawn letter height, so that 300 - wordW / 2 centres the word.
  const wordW = (ww * capH) / 100
  const body =
    `<circle cx="300" cy="300" r="294" fill="${C.white}"/>` +
    `<circle cx="300" cy="300" r="280" fill="none" stroke="${C.darkGreyBlue}" stroke-width="10"/>` +
    `<circle cx="300" cy="300" r="262" fill="none" stroke="${C.eggshell}" stroke-width="6"/>` +
    g('translate(140 64) scale(0.8)', emblem()) +
    word({
      word: 'TALVO',
      x: 300 - wordW / 2,
      y: 394,
      h: capH,
      fill: C.darkGreyBlue,
      pupil: C.softRed,
    }) +
    `<rect x="${300 - 40}" y="482" width="80" height="8" rx="4" fill="${C.green}"/>`
  return svg(S, S, body)
}

// App icons for the launcher, the browser tab and the native launch screen.
function discEmblem(cx, cy, r) {
  // The emblem's 400 box spans 78% of the disc's diameter: r = 380 gives 760 * 0.78 / 400 = 1.482.
  // The 196 below sets the box 4k, about 6 units, under the centre.
  const k = (r * 2 * 0.78) / 400
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}"/>` +
    g(`translate(${cx - 200 * k} ${cy - 196 * k}) scale(${k})`, emblem())
  )
}

export function appIconSvg(size) {
  const S = 1024
  const body =
    `<rect width="${S}" height="${S}" fill="${C.darkSalmon}"/>` +
    `<circle cx="512" cy="512" r="430" fill="${C.softRed}" opacity="0.55"/>` +
    discEmblem(512, 512, 380)
  return svg(size, size, g(`scale(${size / S})`, body))
}

export function faviconSvg() {
  const S = 48
  const body =
    `<rect width="48" height="48" rx="10" fill="${C.darkSalmon}"/>` + discEmblem(24, 24, 21)
  return svg(S, S, body)
}

export function splashIconSvg() {
  // The outer svg tags are stripped so the content can sit in a group; 212 is (1024 - 600) / 2.
  return svg(1024, 1024, g('translate(212 212)', logoSvg().replace(/^<svg[^>]*>|<\/svg>\s*$/g, '')))
}

export function androidForegroundSvg() {
  return svg(512, 512, discEmblem(256, 256, 150))
}

export function androidBackgroundSvg() {
  let b = `<rect width="512" height="512" fill="${C.darkSalmon}"/>`
  b += `<circle cx="256" cy="256" r="230" fill="${C.softRed}" opacity="0.6"/>`
  // Each row holds x, y and a rotation; r is not a radius here.
  for (const [x, y, r] of [
    [40, 470, 30],
    [480, 60, -150],
    [470, 480, -40],
    [50, 50, 140],
  ]) {
    b += leaf({ x, y, len: 120, w: 44, rot: r, fill: C.salmonLight, opacity: 0.35 })
  }
  return svg(512, 512, b)
}

export function androidMonochromeSvg() {
  const { defs, body } = emblemMono('#FFFFFF')
  // The 400 box shrinks to 260 and starts at 216 - 130 = 86. The mask is measured in the
  // coordinates of the group that uses it, so the hole scales with the leaves.
  const k = 260 / 400
  return svg(432, 432, g(`translate(${216 - 200 * k} ${216 - 200 * k}) scale(${k})`, body), defs)
}
