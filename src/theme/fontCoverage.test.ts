/*
 * Checks that the shipped web fonts can draw the app's texts. The registered files are read into
 * sets of code points, and the text styles are loaded in their browser form and split into ordered
 * font stacks. Each test then walks a stack as a browser would, taking the first family that is
 * registered for the language and has the character. The last group reads the Chinese TTF sources
 * directly and compares them with a character table.
 */
import * as fs from 'fs'
import * as path from 'path'

import { decode } from 'html-entities'

import { LANGUAGE_CODES } from '#/localisation/languages'
import { readFonts, registeredFaces } from '#/testing/fontSources'

import type { Fonts as FontTable } from './fonts'

// The web build's font files, read from the module that registers them.
const shippedFiles = () =>
  new Map(
    registeredFaces(path.join(__dirname, 'fontFiles.web.ts')).map(({ family, file }) => [
      family,
      file,
    ]),
  )

// The text styles as the browser gets them.
function webFonts(): typeof FontTable {
  // Assigned inside a callback, which the compiler can't follow, hence the undefined here and the
  // assertion on return.
  let fonts: typeof FontTable | undefined
  // The stacks are computed when fonts.ts is evaluated, so it needs a fresh module registry and
  // the mock in place before the require. A copy already cached would keep the stacks it was first
  // built with.
  jest.isolateModules(() => {
    jest.doMock('#/platform/fontStack', () => jest.requireActual('#/platform/fontStack/index.web'))
    fonts = (require('./fonts') as { Fonts: typeof FontTable }).Fonts
  })
  return fonts!
}

// The code points that each file maps to a glyph.
function characterMaps(files: string[]): Map<string, Set<number>> {
  // The snippet runs against each font, and the results come back keyed by file path. A file
  // without a result gets an empty set, so its characters count as missing.
  const sets = readFonts<number[]>(files, 'return font.characterSet')
  return new Map(files.map((file) => [file, new Set(sets.get(file))]))
}

// Characters that draw no glyph of their own.
const UNDRAWN = /[\n\u200b\u200c\u200d\u2060\ufeff]/u

describe('the fonts of the web build', () => {
  const files = shippedFiles()
  // Families can share a file, as Lato-Bold and Lato-SemiBold do; the Set has it read once.
  const maps = characterMaps([...new Set(files.values())])
  // The family must be among the registered files, or the lookup throws. The stack searches below
  // therefore test registration first.
  const face = (family: string) => ({
    hasGlyphForCodePoint: (point: number) => maps.get(files.get(family)!)!.has(point),
  })
  const { FontFiles, LeadFontFiles, ScriptFontFiles } = jest.requireActual(
    './fontFiles.web',
  ) as typeof import('./fontFiles.web')
  // What the browser has loaded once a language is chosen. 'en' has no script or lead faces and
  // gets the seven base families; 'zh' adds three script faces and two lead faces, twelve in all.
  const registeredFor = (code: string) =>
    new Set([
      ...Object.keys(FontFiles),
      ...Object.keys(ScriptFontFiles[code as keyof typeof ScriptFontFiles] ?? {}),
      ...Object.keys(LeadFontFiles[code as keyof typeof LeadFontFiles] ?? {}),
    ])
  // The family that draws a character: the first of the stack registered that has it.
  const drawing = (stack: readonly string[], registered: Set<string>, point: number) =>
    stack.find((family) => registered.has(family) && face(family).hasGlyphForCodePoint(point))
  const drawn = (stack: readonly string[], registered: Set<string>, point: number) =>
    stack.some((family) => registered.has(family) && face(family).hasGlyphForCodePoint(point))
  // Order matters: the position in the split list is the browser's order of preference.
  const stacks = Object.entries(webFonts()).map(
    ([name, style]) => [name, (style.fontFamily ?? '').split(/,\s*/)] as const,
  )

  it('are read from the files that the app registers', () => {
    // A floor on the count keeps the loop over the files from passing with nothing to check.
    expect(files.size).toBeGreaterThanOrEqual(13)
    for (const file of files.values()) expect(fs.existsSync(file)).toBe(true)
    for (const [, stack] of stacks) expect(files.has(stack[0])).toBe(true)
  })

  // A letter of each script: Lato lacks the Vietnamese one, and no Latin face has the others.
  it.each([
    ['vi', 0x1ebf],
    ['km', 0x1780],
    ['lo', 0x0e81],
    ['th', 0x0e01],
    ['zh', 0x4e2d],
  ])('draw %s letters from its own faces once the language is chosen', (code, point) => {
    const lato = stacks.find(([name]) => name === 'Lato15R')![1]
    const latoBold = stacks.find(([name]) => name === 'Lato15B')![1]
    // The premise of the test: if Lato had the letter, finding it in the stack would prove nothing
    // about the fallback faces.
    expect(face('Lato-Regular').hasGlyphForCodePoint(point)).toBe(false)
    expect(drawn(lato, registeredFor(code), point)).toBe(true)
    expect(drawn(latoBold, registeredFor(code), point)).toBe(true)
    // Vietnamese is left out because its letters come from Arimo, a base face registered for every
    // language. The other four need a script face, which 'en' doesn't register.
    if (code !== 'vi') expect(drawn(lato, registeredFor('en'), point)).toBe(false)
  })

  it.each(LANGUAGE_CODES)(
    'draw every character of the %s catalogue in every text style',
    (code) => {
      const catalogue = (require(`#/localisation/catalogues/${code}`) as Record<string, object>)[
        `${code}Messages`
      ] as Record<string, string>
      const registered = registeredFor(code)
      const characters = new Set<string>()
      for (const text of Object.values(catalogue)) {
        // Entities are decoded before tags are stripped, so markup written as entities goes too.
        // Iterating the string yields whole code points, so a character outside the basic plane
        // isn't split into surrogates.
        for (const character of decode(text).replace(/<[^>]*>/g, '')) {
          if (!UNDRAWN.test(character)) characters.add(character)
        }
      }
      // Gaps are collected rather than asserted one by one, so a single failure lists them all,
      // for example "Lato15R: U+1EBF ế".
      const missing: string[] = []
      for (const [name, stack] of stacks) {
        for (const character of characters) {
          const point = character.codePointAt(0)!
          if (!drawn(stack, registered, point)) {
            missing.push(
              `${name}: U+${point.toString(16).toUpperCase().padStart(4, '0')} ${character}`,
            )
          }
        }
      }
      expect(missing).toEqual([])
    },
  )

  it('while Chinese is chosen, its digits and Latin letters come from the face of its characters, in both weights', () => {
    const zh = registeredFor('zh')
    for (const [name, stack] of stacks) {
      // The face that draws a Chinese character is the yardstick: 0x33 is the digit 3 and 0x41 the
      // letter A. Both would come from Lato if the lead face didn't stand before it.
      const own = drawing(stack, zh, 0x6b65) // 步
      expect({ name, digit: drawing(stack, zh, 0x33), letter: drawing(stack, zh, 0x41) }).toEqual({
        name,
        digit: own,
        letter: own,
      })
    }
    const bold = stacks.find(([name]) => name === 'Lato15B')![1]
    const regular = stacks.find(([name]) => name === 'Lato15R')![1]
    // Files are compared, not families, since two family names could point at the same file and
    // leave bold looking like regular.
    expect(files.get(drawing(bold, zh, 0x6b65)!)).not.toEqual(
      files.get(drawing(regular, zh, 0x6b65)!),
    )
    // Other languages keep Lato for Latin.
    expect(drawing(regular, registeredFor('en'), 0x33)).toBe('Lato-Regular')
  })
})

describe('the Chinese faces', () => {
  // Spreading the string gives one entry per code point. The text has to be one unbroken run, as a
  // line break inside it would count as a character.
  const table = [
    ...fs
      .readFileSync(
        path.join(__dirname, '../../scripts/fonts/general-standard-chinese.txt'),
        'utf8',
      )
      .trim(),
  ]
  const files = ['Regular', 'Bold'].map((weight) =>
    path.join(__dirname, `../assets/fonts/NotoSansSC-Common-${weight}.ttf`),
  )
  const maps = characterMaps(files)

  it('hold every character of the General Standard Chinese Characters table, in both weights', () => {
    expect(new Set(table).size).toBe(8105)
    for (const file of files) {
      // Filtering down to the absent characters makes a failure show which ones the font lacks.
      expect(table.filter((character) => !maps.get(file)!.has(character.codePointAt(0)!))).toEqual(
        [],
      )
    }
  })

  it('hold the common traditional forms too', () => {
    for (const file of files) {
      for (const character of '體書國學門龍鳥馬') {
        expect(maps.get(file)!.has(character.codePointAt(0)!)).toBe(true)
      }
    }
  })
})
