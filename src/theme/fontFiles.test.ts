/*
 * Keeps the phone's and the browser's font modules in step. The modules are loaded to compare the
 * family names they register with each other, with the script families and with the icon package.
 * Their source is also read to find the file behind each family, and the two files are opened and
 * compared by content, so a stale WOFF2 fails even when its names are right.
 */
import * as path from 'path'

import { readFonts, registeredFaces } from '#/testing/fontSources'

import { ScriptFontFamilies } from './fontFamilies'

/**
 * Both modules are cast to the phone's type, so the helpers below take either one.
 */
type FontFilesModule = typeof import('./fontFiles')

const phone = jest.requireActual('./fontFiles') as FontFilesModule
const browser = jest.requireActual('./fontFiles.web') as FontFilesModule

// Every map of a font files module, by name; the script faces one per language.
const maps = (files: FontFilesModule): Record<string, Record<string, unknown>> => ({
  FontFiles: files.FontFiles,
  StartFontFiles: files.StartFontFiles,
  IconFontFiles: files.IconFontFiles,
  ...Object.fromEntries(
    Object.entries(files.ScriptFontFiles).map(([code, faces]) => [
      `ScriptFontFiles.${code}`,
      faces,
    ]),
  ),
})

/**
 * Only names are kept, because the asset values differ between platforms. They stay in declaration
 * order and arrays compare by position, so both modules must list a map's families in the same
 * order.
 */
const families = (files: FontFilesModule) =>
  Object.fromEntries(Object.entries(maps(files)).map(([name, map]) => [name, Object.keys(map)]))

describe('the font files of the phone and of the browser', () => {
  it('register the same families in every map', () => {
    expect(families(browser)).toEqual(families(phone))
  })

  it.each([
    ['phone', phone],
    ['browser', browser],
  ])('%s: every script family that the styles name is registered with its language', (_, files) => {
    // The Set drops a face that serves both weights: zh names four faces, NotoSansSC-Extra-Regular
    // twice, and registers three. Sorting leaves the order of declaration out of it.
    for (const [code, { regular, bold }] of Object.entries(ScriptFontFamilies)) {
      expect(
        Object.keys(files.ScriptFontFiles[code as keyof typeof ScriptFontFamilies]).sort(),
      ).toEqual([...new Set([...regular, ...bold])].sort())
    }
  })

  it("the icon sets register their faces under the package's family names", () => {
    const sets = [
      ['Feather', require('#/components/icons/Feather').default],
      ['EvilIcons', require('#/components/icons/EvilIcons').default],
      ['FontAwesome5', require('#/components/icons/FontAwesome5').default],
    ] as const
    for (const [name, set] of sets) {
      const own = Object.keys(set.font).sort()
      expect(own).toEqual(Object.keys(require(`@expo/vector-icons/${name}`).default.font).sort())
      // The name is passed as an array so that it is taken as one key and not parsed as a property
      // path. Checking the phone is enough, since the first test ties the browser's families to
      // it.
      for (const family of own) expect(phone.IconFontFiles).toHaveProperty([family])
    }
  })

  // The browser's files are written from the phone's by scripts/fonts/web-faces.mjs; a source
  // upgraded or cut anew without writing them again fails here.
  it('the browser file of each family is the WOFF2 form of the phone file', () => {
    // The family alone would not be unique: Lato-Regular is in both FontFiles and StartFontFiles,
    // and one entry would hide the other.
    const key = ({ map, family }: { map: string; family: string }) => `${map} ${family}`
    const phoneFiles = new Map(
      registeredFaces(path.join(__dirname, 'fontFiles.ts')).map((face) => [key(face), face.file]),
    )
    const browserFiles = new Map(
      registeredFaces(path.join(__dirname, 'fontFiles.web.ts')).map((face) => [
        key(face),
        face.file,
      ]),
    )
    // Equal key sets also guarantee that the lookup of each phone face in browserFiles below finds
    // a file.
    expect([...browserFiles.keys()].sort()).toEqual([...phoneFiles.keys()].sort())
    expect([...browserFiles.values()].every((file) => file.endsWith('.woff2'))).toBe(true)
    expect([...phoneFiles.values()].every((file) => file.endsWith('.ttf'))).toBe(true)

    // What draws the same: names, metrics, the characters mapped, every glyph's advance, and
    // the outlines of a sample of glyphs spread over the face.
    const faces = readFonts<object>(
      [...new Set([...phoneFiles.values(), ...browserFiles.values()])],
      `
        const glyphs = [...Array(font.numGlyphs).keys()]
        const sample = glyphs.filter((id) => id % Math.ceil(font.numGlyphs / 64) === 0)
        return {
          postscriptName: font.postscriptName,
          numGlyphs: font.numGlyphs,
          unitsPerEm: font.unitsPerEm,
          ascent: font.ascent,
          descent: font.descent,
          lineGap: font.lineGap,
          characters: font.characterSet.length,
          glyphForCharacter: font.characterSet.map((point) => font.glyphForCodePoint(point).id),
          advances: glyphs.map((id) => font.getGlyph(id).advanceWidth),
          outlines: sample.map((id) => font.getGlyph(id).path.toSVG()),
        }
      `,
    )
    for (const [face, file] of phoneFiles) {
      const woff2 = browserFiles.get(face)!
      // The face and file name are the same on both sides; they are there to identify the font
      // when the readings differ.
      expect({ face, file: path.basename(woff2), ...faces.get(woff2) }).toEqual({
        face,
        file: path.basename(woff2),
        ...faces.get(file),
      })
    }
  })
})
