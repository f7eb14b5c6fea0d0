import { AppRegistry } from 'react-native'

import type { RegisterRoot } from './types'

// The native project starts the component registered under the manifest's name.
export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component)
}
