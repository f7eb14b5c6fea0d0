// Start-up order matters: modules act when they are loaded.
// 0. Expo's runtime first: in the browser it installs the loader that every import() of a lazy
//    chunk goes through; without it such imports fail with "Requiring unknown module".
import 'expo'
// 1. The first screen's faces start loading, so that they arrive while the scripts still run.
import './startFaces'
// 2. Formatting support: the engines this app runs on (Hermes, current browsers) carry Intl
//    with English number and date data and Thai date-time data, so nothing is loaded here.

// 3. The store: with it the slices, the request descriptions and the database, which starts
//    opening without anyone waiting; the persisted slice starts restoring.
import '#/state/store'
import { analytics } from '#/platform/analytics'
import { launchScreen } from '#/platform/launchScreen'
import { registerRoot } from '#/platform/registration'

// 4. The root component with the texts, theme, navigation and every screen.
import { App } from './App'
// 5. The manifest.
import { AppManifest } from './manifest'

launchScreen.preventAutoHide()
// 6. Analytics collection is on at every launch.
analytics.setAnalyticsCollectionEnabled(true)
// 7. Registration under the manifest's name.
registerRoot(AppManifest.name, App)
