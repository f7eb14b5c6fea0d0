import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular'
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold'
import { GFSDidot_400Regular } from '@expo-google-fonts/gfs-didot/400Regular'
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular'
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic'
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold'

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
