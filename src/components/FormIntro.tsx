/*
 * Draws the opening block of a form as one column: a heading, the lead paragraph, optional further
 * paragraphs and a bordered box. It keeps no state and does no text lookup, so what appears
 * follows directly from the props.
 */
import React from 'react'
import { View } from 'react-native'

import { Fonts, RawColors, ScaledSheet } from '#/theme'

import { Text } from './Text'

/**
 * The head of a form screen: its title, a paragraph with a bold middle part, further plain
 * paragraphs, then one paragraph in a box.
 */
export function FormIntro({
  title,
  lead,
  paragraphs = [],
  boxed,
}: {
  title: string
  /**
   * The parts are joined without a separator, so blanks around the bold one belong in the strings:
   * ['Read ', 'this', ' first'] shows as "Read this first".
   */
  lead: readonly [string, string, string]
  /**
   * Each string also serves as its React key, so no two may be equal.
   */
  paragraphs?: readonly string[]
  boxed: string
}) {
  const [before, bold, after] = lead
  return (
    <View style={styles.intro}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.paragraph}>
        {before}
        <Text style={styles.bold}>{bold}</Text>
        {after}
      </Text>
      {paragraphs.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <View style={styles.box}>
        <Text style={styles.boxText}>{boxed}</Text>
      </View>
    </View>
  )
}

const styles = ScaledSheet.create({
  intro: { marginBottom: '32@vs' },
  title: { ...Fonts.HelveticaNeue30B, color: RawColors.black, marginBottom: '16@vs' },
  paragraph: { ...Fonts.Lato15R, color: RawColors.black, marginBottom: '12@vs' },
  bold: { ...Fonts.Lato15B, color: RawColors.black },
  box: {
    borderWidth: 1,
    borderColor: RawColors.softRed,
    borderRadius: '8@ms',
    backgroundColor: RawColors.whiteTwo,
    paddingHorizontal: '14@s',
    paddingVertical: '12@vs',
    marginTop: '4@vs',
  },
  boxText: { ...Fonts.Lato15R, color: RawColors.black },
})
