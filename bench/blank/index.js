// The baseline of the cold-start benchmark: an Expo web page with one text and nothing else.
import { AppRegistry, Text } from 'react-native'

function Blank() {
  return <Text testID="ready">ready</Text>
}

AppRegistry.registerComponent('Blank', () => Blank)
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') })
