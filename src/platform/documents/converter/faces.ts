// The faces documents are set in, and the rule that picks one for a run of text the way the
// browser does, so that what is drawn is what was laid out.

export type FaceKey =
  | 'sans'
  | 'sansBold'
  | 'sansItalic'
  | 'thai'
  | 'thaiBold'
  | 'khmer'
  | 'khmerBold'
  | 'lao'
  | 'laoBold'
  | 'chinese'
  | 'chineseBold'

export type FaceSpec = {
  key: FaceKey
  /** The CSS family the layout frame declares the face under. */
  family: string
  weight: 400 | 700
  italic: boolean
}

/** Families in fallback order: the first that has every character of a cluster sets it. */
export const FAMILIES = ['DocSans', 'DocThai', 'DocKhmer', 'DocLao', 'DocChinese'] as const

export const FACE_SPECS: readonly FaceSpec[] = [
  { key: 'sans', family: 'DocSans', weight: 400, italic: false },
  { key: 'sansBold', family: 'DocSans', weight: 700, italic: false },
  { key: 'sansItalic', family: 'DocSans', weight: 400, italic: true },
  { key: 'thai', family: 'DocThai', weight: 400, italic: false },
  { key: 'thaiBold', family: 'DocThai', weight: 700, italic: false },
  { key: 'khmer', family: 'DocKhmer', weight: 400, italic: false },
  { key: 'khmerBold', family: 'DocKhmer', weight: 700, italic: false },
  { key: 'lao', family: 'DocLao', weight: 400, italic: false },
  { key: 'laoBold', family: 'DocLao', weight: 700, italic: false },
  { key: 'chinese', family: 'DocChinese', weight: 400, italic: false },
  { key: 'chineseBold', family: 'DocChinese', weight: 700, italic: false },
]

/** The Chinese faces, fetched only for a document that may need them. */
export const CHINESE_FACES: readonly FaceKey[] = ['chinese', 'chineseBold']

// Code points that never choose a face of their own: joiners and selectors follow their cluster.
const IGNORABLE = /[\u200b-\u200f\u2060\ufe00-\ufe0f]/
const IGNORABLE_FROM = 0x200b

// What only the Chinese faces may hold: CJK symbols and punctuation, kana, the ideographs and
// their supplements, compatibility forms, full-width forms, and the symbols and enclosed numbers
// of GB2312. Any other character (Hebrew, Arabic, emoji) would not find them of use.
const CHINESE_RANGE =
  /[\u2010-\u2bff\u2e80-\ua4cf\uf900-\ufaff\ufe10-\ufe6f\uff00-\uffef]|[\u{20000}-\u{3ffff}]/gu

/**
 * Whether a text holds a character that the other faces lack and the Chinese faces may have, so
 * that a document of the other languages never fetches them.
 */
export function wantsChineseFaces(text: string, coveredElsewhere: (codePoint: number) => boolean) {
  for (const [character] of text.matchAll(CHINESE_RANGE)) {
    if (!IGNORABLE.test(character) && !coveredElsewhere(character.codePointAt(0)!)) return true
  }
  return false
}

/** `missing`: no face has the text; it is drawn as a replacement mark and keeps its text. */
export type FaceChoice = { key: FaceKey; fakeBold: boolean; fakeItalic: boolean; missing?: true }

/**
 * The face of a family for a weight and style, by the CSS matching order: style first, then the
 * nearest weight (at or above 400 for a bold request). Bold or italic that the face lacks is
 * synthesised, as the browser does.
 */
export function matchFace(family: string, weight: number, italic: boolean): FaceChoice | null {
  const faces = FACE_SPECS.filter((face) => face.family === family)
  if (faces.length === 0) return null
  const styled = faces.filter((face) => face.italic === italic)
  const pool = styled.length > 0 ? styled : faces
  const bold = weight >= 600
  const best =
    pool.find((face) => (bold ? face.weight >= 600 : face.weight < 600)) ??
    pool.find((face) => (bold ? true : face.weight < 600)) ??
    pool[0]
  return {
    key: best.key,
    fakeBold: bold && best.weight < 600,
    fakeItalic: italic && !best.italic,
  }
}

const choicesByStyle = new Map<string, FaceChoice[]>()

/** Each family's face for a style, in fallback order. */
function familyChoices(bold: boolean, italic: boolean): FaceChoice[] {
  const key = `${bold} ${italic}`
  let choices = choicesByStyle.get(key)
  if (!choices) {
    choices = FAMILIES.map((family) => matchFace(family, bold ? 700 : 400, italic)!)
    choicesByStyle.set(key, choices)
  }
  return choices
}

/** What the picking rule needs of a parsed font. */
export type Coverage = (key: FaceKey, codePoint: number) => boolean

/**
 * Splits a text into runs of one face each: a grapheme cluster goes to the first family whose
 * face has all its characters; clusters that no face has make runs of their own, marked missing.
 * Whitespace stays with the run before it, unless that one is missing.
 */
export function splitByFace(
  text: string,
  weight: number,
  italic: boolean,
  covers: Coverage,
  segmenter: { segment(text: string): Iterable<{ segment: string; index: number }> },
): { start: number; end: number; face: FaceChoice }[] {
  const choices = familyChoices(weight >= 600, italic)
  // Most texts are set in the first face alone, and then every cluster is too.
  let first = true
  for (const char of text) {
    const codePoint = char.codePointAt(0)!
    if (codePoint >= IGNORABLE_FROM && IGNORABLE.test(char)) continue
    if (!covers(choices[0].key, codePoint)) {
      first = false
      break
    }
  }
  if (first) return text.length > 0 ? [{ start: 0, end: text.length, face: choices[0] }] : []
  const runs: { start: number; end: number; face: FaceChoice }[] = []
  for (const { segment, index } of segmenter.segment(text)) {
    let face: FaceChoice | null = null
    if (/^\s+$/.test(segment) && runs.length > 0 && !runs[runs.length - 1].face.missing) {
      face = runs[runs.length - 1].face
    } else if (/^\s+$/.test(segment)) {
      face = choices[0]
    } else {
      for (const choice of choices) {
        let all = true
        for (const char of segment) {
          if (IGNORABLE.test(char)) continue
          if (!covers(choice.key, char.codePointAt(0)!)) {
            all = false
            break
          }
        }
        if (all) {
          face = choice
          break
        }
      }
    }
    face ??= { ...choices[0], missing: true }
    const last = runs[runs.length - 1]
    if (
      last &&
      last.face.key === face.key &&
      !last.face.missing === !face.missing &&
      last.end === index
    ) {
      last.end = index + segment.length
    } else runs.push({ start: index, end: index + segment.length, face })
  }
  return runs
}
