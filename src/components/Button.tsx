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

/** A style, or a style chosen by the pressed state. */
export type PressedStyle<S> = StyleProp<S> | ((pressed: boolean) => StyleProp<S>)

/** The colour pairs that recur on the screens: face and border, and the label's colour. */
export type ButtonPreset = 'salmon' | 'softRed' | 'sugarCane' | 'outline'

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  buttonContent?: string | ReactNode
  preset?: ButtonPreset
  buttonStyle?: PressedStyle<ViewStyle>
  buttonTextStyle?: PressedStyle<TextStyle>
}

function resolve<S>(style: PressedStyle<S> | undefined, pressed: boolean): StyleProp<S> {
  if (typeof style === 'function') return (style as (pressed: boolean) => StyleProp<S>)(pressed)
  return style
}

/** The app's one push button. A preset's colours come first; the style inputs win over them. */
export function Button({
  buttonContent,
  preset,
  buttonStyle,
  buttonTextStyle,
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
        preset ? presetFaces[preset] : null,
        resolve(buttonStyle, pressed),
      ]}
    >
      {({ pressed }) =>
        isText ? (
          <Text
            style={[
              styles.text,
              preset ? presetLabels[preset] : null,
              resolve(buttonTextStyle, pressed),
            ]}
          >
            {buttonContent}
          </Text>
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

const presetFaces: Record<ButtonPreset, ViewStyle> = {
  salmon: { backgroundColor: RawColors.darkSalmon, borderColor: RawColors.darkSalmon },
  softRed: { backgroundColor: RawColors.softRed, borderColor: RawColors.softRed },
  sugarCane: { backgroundColor: RawColors.sugarCane, borderColor: RawColors.sugarCane },
  outline: { backgroundColor: RawColors.sugarCane, borderColor: RawColors.prussianBlue },
}

const presetLabels: Record<ButtonPreset, TextStyle> = {
  salmon: { color: RawColors.white },
  softRed: { color: RawColors.white },
  sugarCane: { color: RawColors.black },
  outline: { color: RawColors.prussianBlue },
}
