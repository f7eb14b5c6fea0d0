/*
 * Lays out a tick and a text in one row, with the caller's text style applied over the default.
 */
import React from 'react'
import { Image, View, type StyleProp, type TextStyle } from 'react-native'

import { Text } from '#/components/Text'
import { Images, ScaledSheet } from '#/theme'

/** One point of a guidance list: a tick beside its text. */
export function TickedItem({
  text,
  textStyle,
}: {
  text: string
  textStyle?: StyleProp<TextStyle>
}) {
  return (
    <View style={styles.row}>
      <Image source={Images.tick} style={styles.tick} resizeMode="contain" />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  )
}

/**
 * The text's flex makes it take the width left by the tick and wrap inside it. Aligning to the top
 * keeps the tick by the first line when the text runs over several.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: '14@vs' },
  tick: { width: '22@ms', height: '22@ms', marginRight: '12@s', marginTop: '2@vs' },
  text: { flex: 1 },
})
