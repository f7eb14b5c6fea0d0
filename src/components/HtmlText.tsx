import React, { useMemo } from 'react'
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { parseHtml } from './HtmlTextParser'
import { Text } from './Text'

type HtmlTextProps = {
  /** The help text; may hold p, strong, b and br, anything else shows as typed. */
  html: string | null | undefined
  baseStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** Draws a help text as native text elements: one per paragraph, bold runs nested in it. */
export function HtmlText({ html, baseStyle, style, testID }: HtmlTextProps) {
  const blocks = useMemo(() => parseHtml(html), [html])
  return (
    <View style={style} testID={testID}>
      {blocks.map((runs, index) => (
        <Text
          key={index}
          style={[styles.paragraph, baseStyle, index === blocks.length - 1 && styles.last]}
        >
          {runs.map((run, r) =>
            run.bold ? (
              <Text key={r} style={styles.bold}>
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
      ))}
    </View>
  )
}

const styles = ScaledSheet.create({
  paragraph: { ...Fonts.Lato17R, color: RawColors.black, textAlign: 'left', marginBottom: '12@vs' },
  last: { marginBottom: 0 },
  bold: { fontFamily: Fonts.Lato17B.fontFamily },
})
