import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5'
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json'

import { IconFontFiles } from '#/theme/fontFiles'

// The package's free Font Awesome 5 set, its styles drawn from the faces of this platform's font
// files (WOFF2 in the browser) under the package's family names. An icon whose name the style
// asked for lacks is drawn in the style that has it, as the package does.
const FontAwesome5 = createFA5iconSet(glyphMap, metadata, {
  Regular: IconFontFiles['FontAwesome5Free-Regular'],
  Light: IconFontFiles['FontAwesome5Free-Light'],
  Solid: IconFontFiles['FontAwesome5Free-Solid'],
  Brand: IconFontFiles['FontAwesome5Free-Brand'],
})

export default FontAwesome5
