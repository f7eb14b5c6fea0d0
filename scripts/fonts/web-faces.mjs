// Writes src/assets/fonts/web/: the WOFF2 form of every face that the screens draw, which the
// browser build fetches in place of the TrueType files (the same outlines and metrics in about
// half the bytes). The phone and the PDF documents keep the TrueType files. Run it after a font
// package is upgraded or a face of src/assets/fonts is cut anew:
//   node scripts/fonts/web-faces.mjs
// The font files test (src/theme/fontFiles.test.ts) fails while a WOFF2 file differs from its
// source in any glyph, metric or character.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { basename, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import wawoff2 from 'wawoff2'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const require = createRequire(join(root, 'package.json'))
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts'

// Each written under its source's name with the .woff2 extension.
const SOURCES = [
  '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  '@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf',
  '@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf',
  '@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf',
  '@expo-google-fonts/gfs-didot/400Regular/GFSDidot_400Regular.ttf',
  '@expo-google-fonts/noto-sans-khmer/400Regular/NotoSansKhmer_400Regular.ttf',
  '@expo-google-fonts/noto-sans-khmer/700Bold/NotoSansKhmer_700Bold.ttf',
  '@expo-google-fonts/noto-sans-lao/400Regular/NotoSansLao_400Regular.ttf',
  '@expo-google-fonts/noto-sans-lao/700Bold/NotoSansLao_700Bold.ttf',
  '@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf',
  '@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf',
  join(root, 'src/assets/fonts/NotoSansSC-Common-Regular.ttf'),
  join(root, 'src/assets/fonts/NotoSansSC-Common-Bold.ttf'),
  join(root, 'src/assets/fonts/NotoSansSC-Extra-Regular.ttf'),
  `${ICONS}/Feather.ttf`,
  `${ICONS}/EvilIcons.ttf`,
  `${ICONS}/MaterialIcons.ttf`,
  `${ICONS}/FontAwesome5_Regular.ttf`,
  `${ICONS}/FontAwesome5_Solid.ttf`,
  `${ICONS}/FontAwesome5_Brands.ttf`,
]

const out = join(root, 'src/assets/fonts/web')
mkdirSync(out, { recursive: true })
let before = 0
let after = 0
for (const source of SOURCES) {
  const ttf = readFileSync(require.resolve(source))
  const woff2 = await wawoff2.compress(ttf)
  const name = basename(source).replace(/\.ttf$/, '.woff2')
  writeFileSync(join(out, name), woff2)
  before += ttf.length
  after += woff2.length
  console.log(`${name}: ${ttf.length} -> ${woff2.length} bytes`)
}
console.log(`${SOURCES.length} faces: ${before} -> ${after} bytes`)
