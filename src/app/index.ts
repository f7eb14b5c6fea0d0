import { AppRegistry } from 'react-native'

import { App } from './App'

AppRegistry.registerComponent('Ostrelle', () => App)
AppRegistry.runApplication?.('Ostrelle', { rootTag: document.getElementById('root') })
