// A test-only web page: a form of every field widget inside the app's providers. The browser
// tests build it on its own (e2e/harness.ts); the app has no route to it.
import { AppRegistry } from 'react-native'

import { FormsHarness } from './FormsHarness'

AppRegistry.registerComponent('FormsHarness', () => FormsHarness)
AppRegistry.runApplication('FormsHarness', { rootTag: document.getElementById('root') })
