import React from 'react'
import { View } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Text } from '#/components/Text'
import { Fonts } from '#/theme'

/** A plain screen that names its route, for routes whose screen is not built yet. */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.container}>
        <Text style={Fonts.Lato20R}>{routeName}</Text>
      </View>
    )
  }
  Placeholder.displayName = routeName
  return Placeholder
}

const styles = ScaledSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
})
