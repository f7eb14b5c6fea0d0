import { moderateScale } from 'react-native-size-matters'

import { fontStack, platformFace } from '#/platform/fontStack'

import { LeadFontFamilies, ScriptFontFamilies } from './fontFamilies'

// Family names are the names the font files are registered under (see fontFiles.ts).
const family = {
  didot: 'Didot',
  latoRegular: 'Lato-Regular',
  latoBold: 'Lato-Bold',
  latoSemiBold: 'Lato-SemiBold',
  latoItalic: 'Lato-Italic',
  helveticaRegular: 'HelveticaNeueRegular',
  helveticaBold: 'HelveticaNeue-Bold',
} as const

type TextStyleEntry = { fontFamily?: string; fontSize: number; fontStyle?: 'italic' }
type Weight = 'regular' | 'bold'

// Lato lacks most Vietnamese letters (and the free Didot some): Arimo, which has them, follows it.
const LATIN_FALLBACK: Partial<Record<string, string>> = {
  [family.didot]: family.helveticaRegular,
  [family.latoRegular]: family.helveticaRegular,
  [family.latoItalic]: family.helveticaRegular,
  [family.latoBold]: family.helveticaBold,
  [family.latoSemiBold]: family.helveticaBold,
}
const WEIGHT: Partial<Record<string, Weight>> = {
  [family.latoBold]: 'bold',
  [family.latoSemiBold]: 'bold',
  [family.helveticaBold]: 'bold',
}

// A style names its face, the Latin fallback, then a face per script, so that in the browser a
// letter the first face lacks is drawn from a shipped face, never a system one.
function faces(primary: string, weight: Weight = WEIGHT[primary] ?? 'regular'): string[] {
  const scripts = Object.values(ScriptFontFamilies).flatMap((script) => script[weight])
  return [primary, LATIN_FALLBACK[primary], ...scripts].filter(
    (face): face is string => face !== undefined,
  )
}

const leadOf = (primary: string) => LeadFontFamilies[WEIGHT[primary] ?? 'regular']

const entry = (fontFamily: string, size: number): TextStyleEntry => ({
  fontFamily: fontStack(faces(fontFamily), leadOf(fontFamily)),
  fontSize: moderateScale(size),
})
// The platform's own face; in the browser the shipped Arimo stands in for it, so that every glyph
// of the web build comes from its own faces.
const ownFace = (): Pick<TextStyleEntry, 'fontFamily'> => {
  const fontFamily = platformFace(faces(family.helveticaRegular), LeadFontFamilies.regular)
  return fontFamily === undefined ? {} : { fontFamily }
}
const italic = (size: number): TextStyleEntry => ({
  ...ownFace(),
  fontStyle: 'italic',
  fontSize: moderateScale(size),
})
const platformDefault = (size: number): TextStyleEntry => ({
  ...ownFace(),
  fontSize: moderateScale(size),
})

export const Fonts = {
  Didot80B: entry(family.didot, 80),
  Didot56B: entry(family.didot, 56),
  Italic13R: italic(13),
  Italic15R: italic(15),
  Regular15R: platformDefault(15),
  Lato10R: entry(family.latoRegular, 10),
  Lato12R: entry(family.latoRegular, 12),
  Lato13R: entry(family.latoRegular, 13),
  Lato14R: entry(family.latoRegular, 14),
  Lato15R: entry(family.latoRegular, 15),
  Lato17R: entry(family.latoRegular, 17),
  Lato19R: entry(family.latoRegular, 19),
  Lato20R: entry(family.latoRegular, 20),
  Lato30R: entry(family.latoRegular, 30),
  Lato34R: entry(family.latoRegular, 34),
  Lato50R: entry(family.latoRegular, 50),
  Lato12B: entry(family.latoBold, 12),
  Lato15B: entry(family.latoBold, 15),
  Lato16B: entry(family.latoBold, 16),
  Lato17B: entry(family.latoBold, 17),
  Lato18B: entry(family.latoBold, 18),
  Lato19B: entry(family.latoBold, 19),
  Lato20B: entry(family.latoBold, 20),
  Lato22B: entry(family.latoBold, 22),
  Lato15SB: entry(family.latoSemiBold, 15),
  Lato17SB: entry(family.latoSemiBold, 17),
  Lato20SB: entry(family.latoSemiBold, 20),
  Lato15I: entry(family.latoItalic, 15),
  Lato20I: entry(family.latoItalic, 20),
  HelveticaNeue17R: entry(family.helveticaRegular, 17),
  HelveticaNeue13B: entry(family.helveticaBold, 13),
  HelveticaNeue17B: entry(family.helveticaBold, 17),
  HelveticaNeue18B: entry(family.helveticaBold, 18),
  HelveticaNeue20B: entry(family.helveticaBold, 20),
  HelveticaNeue25B: entry(family.helveticaBold, 25),
  HelveticaNeue26B: entry(family.helveticaBold, 26),
  HelveticaNeue28B: entry(family.helveticaBold, 28),
  HelveticaNeue30B: entry(family.helveticaBold, 30),
  HelveticaNeue40B: entry(family.helveticaBold, 40),
  HelveticaNeue80B: entry(family.helveticaBold, 80),
} as const

export type FontName = keyof typeof Fonts
