import createIconSet from '@expo/vector-icons/createIconSet'
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'

import { IconFontFiles } from '#/theme/fontFiles'

// The package's Evil Icons set, drawn from the face of this platform's font files (WOFF2 in the
// browser) under the package's family name.
const EvilIcons = createIconSet(glyphMap, 'evilicons', IconFontFiles.evilicons)

export default EvilIcons
