import React from 'react'
import { Text as RNText, type TextProps as RNTextProps } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

export type TextPreset = 'title'

export type TextProps = RNTextProps & { preset?: TextPreset }

/** The app's text element; screens use it instead of the platform's own. */
export function Text({ preset, style, ...rest }: TextProps) {
  return (
    <RNText
      // A screen's title is its heading, the first level.
      accessibilityRole={preset === 'title' ? 'header' : undefined}
      {...rest}
      style={preset ? [presets[preset], style] : style}
    />
  )
}

const presets = ScaledSheet.create({
  // A screen's heading.
  title: { ...Fonts.HelveticaNeue30B, color: RawColors.black },
})
