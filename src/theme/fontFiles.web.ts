/*
 * Maps font family names to the WOFF2 assets that the web build loads, with the same exports as
 * the phone's module so that importers needn't know which one they get. The phone module is
 * imported for its types alone; that import is erased, so it doesn't pull the TTF files into the
 * browser's bundle.
 */
import type { ScriptLanguage } from './fontFamilies'
import type * as Phone from './fontFiles'

// The browser's font files: the phone's faces (fontFiles.ts) as WOFF2, under the same family
// names, written by scripts/fonts/web-faces.mjs. Each map takes exactly the phone's families.
type Faces<T> = Record<keyof T, number>

/**
 * Lato-Bold and Lato-SemiBold point at one file, as on the phone; the two families must both exist
 * because styles name each of them.
 */
export const FontFiles: Faces<typeof Phone.FontFiles> = {
  'Lato-Regular': require('../assets/fonts/web/Lato_400Regular.woff2'),
  'Lato-Bold': require('../assets/fonts/web/Lato_700Bold.woff2'),
  'Lato-SemiBold': require('../assets/fonts/web/Lato_700Bold.woff2'),
  'Lato-Italic': require('../assets/fonts/web/Lato_400Regular_Italic.woff2'),
  HelveticaNeueRegular: require('../assets/fonts/web/Arimo_400Regular.woff2'),
  'HelveticaNeue-Bold': require('../assets/fonts/web/Arimo_700Bold.woff2'),
  Didot: require('../assets/fonts/web/GFSDidot_400Regular.woff2'),
}

/**
 * These repeat paths from FontFiles. Keep the two in line, or the first screen would draw a
 * different file from the one registered later under the same name.
 */
export const StartFontFiles: Faces<typeof Phone.StartFontFiles> = {
  'Lato-Regular': require('../assets/fonts/web/Lato_400Regular.woff2'),
  'Lato-Bold': require('../assets/fonts/web/Lato_700Bold.woff2'),
}

/**
 * The type checks the languages but not the family names inside, which are plain strings. A
 * misspelt one compiles, and fontFiles.test.ts catches it by comparing with ScriptFontFamilies.
 */
export const ScriptFontFiles: Record<ScriptLanguage, Record<string, number>> = {
  km: {
    'NotoSansKhmer-Regular': require('../assets/fonts/web/NotoSansKhmer_400Regular.woff2'),
    'NotoSansKhmer-Bold': require('../assets/fonts/web/NotoSansKhmer_700Bold.woff2'),
  },
  lo: {
    'NotoSansLao-Regular': require('../assets/fonts/web/NotoSansLao_400Regular.woff2'),
    'NotoSansLao-Bold': require('../assets/fonts/web/NotoSansLao_700Bold.woff2'),
  },
  th: {
    'NotoSansThai-Regular': require('../assets/fonts/web/NotoSansThai_400Regular.woff2'),
    'NotoSansThai-Bold': require('../assets/fonts/web/NotoSansThai_700Bold.woff2'),
  },
  zh: {
    'NotoSansSC-Regular': require('../assets/fonts/web/NotoSansSC-Common-Regular.woff2'),
    'NotoSansSC-Bold': require('../assets/fonts/web/NotoSansSC-Common-Bold.woff2'),
    'NotoSansSC-Extra-Regular': require('../assets/fonts/web/NotoSansSC-Extra-Regular.woff2'),
  },
}

// The same files as the script's own families: the browser fetches each once.
export const LeadFontFiles: typeof Phone.LeadFontFiles = {
  zh: {
    'LanguageLead-Regular': require('../assets/fonts/web/NotoSansSC-Common-Regular.woff2'),
    'LanguageLead-Bold': require('../assets/fonts/web/NotoSansSC-Common-Bold.woff2'),
  },
}

/**
 * The Regular and Light families share one file here too, so both styles draw the same glyphs.
 */
export const IconFontFiles: Faces<typeof Phone.IconFontFiles> = {
  feather: require('../assets/fonts/web/Feather.woff2'),
  evilicons: require('../assets/fonts/web/EvilIcons.woff2'),
  material: require('../assets/fonts/web/MaterialIcons.woff2'),
  'FontAwesome5Free-Regular': require('../assets/fonts/web/FontAwesome5_Regular.woff2'),
  'FontAwesome5Free-Light': require('../assets/fonts/web/FontAwesome5_Regular.woff2'),
  'FontAwesome5Free-Solid': require('../assets/fonts/web/FontAwesome5_Solid.woff2'),
  'FontAwesome5Free-Brand': require('../assets/fonts/web/FontAwesome5_Brands.woff2'),
}
