import React, { type ReactNode } from 'react'
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { CommonStyles, RawColors } from '#/theme'

/**
 * A transparent layer over the whole screen with a white card in its middle. Place it last in
 * the screen's outermost view so that it lies above everything else there.
 */
export function PopupCard({
  children,
  style,
  testID,
}: {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}) {
  const { width } = useWindowDimensions()
  return (
    <View style={styles.layer} testID={testID}>
      <View style={[styles.card, CommonStyles.shadowEffectDarker, { width: width * 0.784 }, style]}>
        {children}
      </View>
    </View>
  )
}

const styles = ScaledSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RawColors.transparent,
  },
  card: {
    backgroundColor: RawColors.white,
    borderRadius: '10@ms',
    paddingHorizontal: '16@s',
    paddingVertical: '16@vs',
  },
})
