import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular'
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold'
import { GFSDidot_400Regular } from '@expo-google-fonts/gfs-didot/400Regular'
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular'
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic'
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold'
import { NotoSansKhmer_400Regular } from '@expo-google-fonts/noto-sans-khmer/400Regular'
import { NotoSansKhmer_700Bold } from '@expo-google-fonts/noto-sans-khmer/700Bold'
import { NotoSansLao_400Regular } from '@expo-google-fonts/noto-sans-lao/400Regular'
import { NotoSansLao_700Bold } from '@expo-google-fonts/noto-sans-lao/700Bold'
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular'
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold'

// The font files installed under the family names that Fonts uses. Lato has no semi-bold cut in
// its free release, so the bold file serves both. Helvetica Neue and Didot are not free: Arimo
// (metrically a neo-grotesque) and GFS Didot stand in for them under the original names.
export const FontFiles = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-SemiBold': Lato_700Bold,
  'Lato-Italic': Lato_400Regular_Italic,
  HelveticaNeueRegular: Arimo_400Regular,
  'HelveticaNeue-Bold': Arimo_700Bold,
  Didot: GFSDidot_400Regular,
} as const

// The faces the first screen draws: the start waits for these alone, the rest load behind it.
export const StartFontFiles = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
} as const

// Faces of the scripts that Lato, Arimo and GFS Didot lack, registered only while a language
// written in them is chosen, so that the first screen fetches none of them. Every text style
// names them after its Latin faces (see fonts.ts); a family not yet registered is skipped.
export const ScriptFontFamilies = {
  km: { regular: ['NotoSansKhmer-Regular'], bold: ['NotoSansKhmer-Bold'] },
  lo: { regular: ['NotoSansLao-Regular'], bold: ['NotoSansLao-Bold'] },
  th: { regular: ['NotoSansThai-Regular'], bold: ['NotoSansThai-Bold'] },
  // One weight only: a GB2312 subset of Noto Sans SC, and a face of the few characters of the
  // Chinese catalogue outside it (scripts/fonts/chinese-extra.sh); the browser draws the bold
  // styles from them.
  zh: {
    regular: ['NotoSansSC-Regular', 'NotoSansSC-Extra-Regular'],
    bold: ['NotoSansSC-Regular', 'NotoSansSC-Extra-Regular'],
  },
} as const

export type ScriptLanguage = keyof typeof ScriptFontFamilies

export const ScriptFontFiles: Record<ScriptLanguage, Record<string, number>> = {
  km: {
    'NotoSansKhmer-Regular': NotoSansKhmer_400Regular,
    'NotoSansKhmer-Bold': NotoSansKhmer_700Bold,
  },
  lo: {
    'NotoSansLao-Regular': NotoSansLao_400Regular,
    'NotoSansLao-Bold': NotoSansLao_700Bold,
  },
  th: {
    'NotoSansThai-Regular': NotoSansThai_400Regular,
    'NotoSansThai-Bold': NotoSansThai_700Bold,
  },
  zh: {
    'NotoSansSC-Regular': require('../assets/fonts/NotoSansSC-GB2312-Regular.ttf'),
    'NotoSansSC-Extra-Regular': require('../assets/fonts/NotoSansSC-Extra-Regular.ttf'),
  },
}
