import React, { type ReactNode } from 'react'
import {
  ActivityIndicator,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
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
  /**
   * While true the button shows a spinner beside its label and takes no press: the work it
   * started (a document, say) is under way.
   */
  busy?: boolean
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
  busy = false,
  buttonStyle,
  buttonTextStyle,
  disabled,
  ...rest
}: ButtonProps) {
  const isText = typeof buttonContent === 'string'
  const textStyle = (pressed: boolean) => [
    styles.text,
    preset ? presetLabels[preset] : null,
    resolve(buttonTextStyle, pressed),
  ]
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isText ? (buttonContent as string) : undefined}
      android_ripple={{ color: RawColors.white }}
      {...rest}
      disabled={busy || disabled}
      aria-busy={busy}
      aria-disabled={busy || !!disabled}
      style={({ pressed }) => [
        styles.button,
        { opacity: pressed && Platform.OS === 'ios' ? 0.5 : 1 },
        preset ? presetFaces[preset] : null,
        resolve(buttonStyle, pressed),
      ]}
    >
      {({ pressed }) => {
        const content = isText ? (
          <Text style={textStyle(pressed)}>{buttonContent}</Text>
        ) : (
          buttonContent
        )
        if (!busy) return content
        // The spinner takes the label's colour, so that it shows on every face.
        const color = StyleSheet.flatten(textStyle(pressed)).color
        return (
          <View style={styles.busyRow}>
            <ActivityIndicator size="small" color={color as string} testID="button-busy" />
            {content}
          </View>
        )
      }}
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
  busyRow: { flexDirection: 'row', alignItems: 'center', gap: '8@s' },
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
