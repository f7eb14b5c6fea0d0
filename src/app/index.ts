// Start-up order matters: modules act when they are loaded.
// 1. Formatting support: the engines this app runs on (Hermes, current browsers) carry Intl
//    with English number and date data and Thai date-time data, so nothing is loaded here.
import * as SplashScreen from 'expo-splash-screen'

// 2. The store: with it the slices, the request descriptions and the database, which starts
//    opening without anyone waiting; the persisted slice starts restoring.
import '#/state/store'
import { analytics } from '#/platform/analytics'
import { registerRoot } from '#/platform/registration'

// 3. The root component with the texts, theme, navigation and every screen.
import { App } from './App'
// 4. The manifest.
import { AppManifest } from './manifest'

SplashScreen.preventAutoHideAsync().catch(() => {})
// 5. Analytics collection is on at every launch.
analytics.setAnalyticsCollectionEnabled(true)
// 6. Registration under the manifest's name.
registerRoot(AppManifest.name, App)
