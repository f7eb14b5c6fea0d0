import type { LaunchScreen } from './types'

// The page's static copy of the splash (public/index.html) paints before any script has run. It
// is removed once the app's own overlay, drawn in the same place, has had a frame to paint, so
// the hand-over shows nothing.
export const launchScreen: LaunchScreen = {
  preventAutoHide: () => {},
  hide: () => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => document.getElementById('launch-screen')?.remove()),
    )
  },
}
