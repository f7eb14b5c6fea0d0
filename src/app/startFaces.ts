import { loadAsync } from 'expo-font'

import { StartFontFiles } from '#/theme/fontFiles'

// The root's gate finds these faces loaded, or waits for this same load (the loader shares one
// load per face). A failure is the gate's to handle: its own load reports it.
loadAsync(StartFontFiles).catch(() => {})
