// A test-only web page: a form of every field widget inside the app's providers; at `#device`,
// the PDF preview and the image picker sheet; at `#documents`, the inspection documents. The
// browser tests build it on its own (e2e/harness.ts); the app has no route to it.
import { AppRegistry } from 'react-native'

import { DeviceHarness } from './DeviceHarness'
import { DocumentsHarness } from './DocumentsHarness'
import { FormsHarness } from './FormsHarness'

const PAGES = {
  '#device': ['DeviceHarness', DeviceHarness],
  '#documents': ['DocumentsHarness', DocumentsHarness],
}
const [name, page] = PAGES[window.location.hash] ?? ['FormsHarness', FormsHarness]

AppRegistry.registerComponent(name, () => page)
AppRegistry.runApplication(name, { rootTag: document.getElementById('root') })
