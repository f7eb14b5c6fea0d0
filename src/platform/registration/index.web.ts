import { AppRegistry } from 'react-native'

import type { RegisterRoot } from './types'

// In the browser nothing starts a registered component: run it into the page's root element.
export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component)
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') })
}
