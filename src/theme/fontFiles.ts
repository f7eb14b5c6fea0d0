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

import type { LeadFontFamilies, ScriptLanguage } from './fontFamilies'

type LeadFamily = (typeof LeadFontFamilies)[keyof typeof LeadFontFamilies]

// The phone's font files; the browser fetches the same faces as WOFF2 (fontFiles.web.ts).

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

// The faces of each script's families (fontFamilies.ts), loaded when its language is chosen.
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
    'NotoSansSC-Regular': require('../assets/fonts/NotoSansSC-Common-Regular.ttf'),
    'NotoSansSC-Bold': require('../assets/fonts/NotoSansSC-Common-Bold.ttf'),
    'NotoSansSC-Extra-Regular': require('../assets/fonts/NotoSansSC-Extra-Regular.ttf'),
  },
}

// The faces that lead every stack while a language is chosen (LeadFontFamilies): its own faces.
export const LeadFontFiles: Partial<Record<ScriptLanguage, Record<LeadFamily, number>>> = {
  zh: {
    'LanguageLead-Regular': require('../assets/fonts/NotoSansSC-Common-Regular.ttf'),
    'LanguageLead-Bold': require('../assets/fonts/NotoSansSC-Common-Bold.ttf'),
  },
}

// The icon sets' faces, under the family names that the sets register them by (src/components/
// icons). Font Awesome's light style has no free cut of its own: its regular face serves it.
export const IconFontFiles = {
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  evilicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Light': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
} as const
