// A test-only web page: a form of every field widget inside the app's providers, or, at
// `#device`, the PDF preview and the image picker sheet. The browser tests build it on its own
// (e2e/harness.ts); the app has no route to it.
import { AppRegistry } from 'react-native'

import { DeviceHarness } from './DeviceHarness'
import { FormsHarness } from './FormsHarness'

const [name, page] =
  window.location.hash === '#device'
    ? ['DeviceHarness', DeviceHarness]
    : ['FormsHarness', FormsHarness]

AppRegistry.registerComponent(name, () => page)
AppRegistry.runApplication(name, { rootTag: document.getElementById('root') })
