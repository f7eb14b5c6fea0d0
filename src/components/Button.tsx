import React, { type ReactNode } from 'react'
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { Text } from './Text'

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  buttonContent?: string | ReactNode
  buttonStyle?: StyleProp<ViewStyle> | ((pressed: boolean) => StyleProp<ViewStyle>)
  buttonTextStyle?: StyleProp<TextStyle> | ((pressed: boolean) => StyleProp<TextStyle>)
}

const noStyle = () => ({})

const styleFor = <S,>(style: S | ((pressed: boolean) => S), pressed: boolean): S =>
  typeof style === 'function' ? (style as (pressed: boolean) => S)(pressed) : style

/** The app's one push button. */
export function Button({
  buttonContent,
  buttonStyle = noStyle,
  buttonTextStyle = noStyle,
  ...rest
}: ButtonProps) {
  const isText = typeof buttonContent === 'string'
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isText ? (buttonContent as string) : undefined}
      android_ripple={{ color: RawColors.white }}
      {...rest}
      style={({ pressed }) => [
        styles.button,
        { opacity: pressed && Platform.OS === 'ios' ? 0.5 : 1 },
        styleFor(buttonStyle, pressed),
      ]}
    >
      {({ pressed }) =>
        isText ? (
          <Text style={[styles.text, styleFor(buttonTextStyle, pressed)]}>{buttonContent}</Text>
        ) : (
          buttonContent
        )
      }
    </Pressable>
  )
}

const styles = ScaledSheet.create({
  button: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: '8@ms',
    borderWidth: 1,
    borderColor: RawColors.dimGrey,
    backgroundColor: RawColors.whiteTwo,
    paddingVertical: '12@vs',
    paddingHorizontal: '16@s',
  },
  text: { ...Fonts.Lato15R, color: RawColors.darkGrey, textAlign: 'center' },
})
