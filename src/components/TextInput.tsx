/*
 * Wraps the platform's text field with an optional label above, a text or element and a help
 * button beside it, and a note and an error below. The value passes through displayValue on the
 * way in, and edits go out through onChange as plain text. The field is controlled: the caller has
 * to store that text and pass it back as value.
 */
import React, { forwardRef, type ReactNode } from 'react'
import {
  Image,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { useText } from '#/localisation/useText'
import { Fonts, Images, RawColors } from '#/theme'

import { Text } from './Text'

/**
 * The platform's onChange, value and style are removed because they are declared anew here:
 * onChange receives the text instead of an event, and value may be of another type than string.
 */
export type TextInputProps = Omit<RNTextInputProps, 'onChange' | 'value' | 'style'> & {
  label?: string
  labelStyle?: StyleProp<TextStyle>
  value?: unknown
  onChange?: (text: string) => void
  error?: string
  /**
   * Reaches the input box itself, not the view around the label and messages.
   */
  style?: StyleProp<TextStyle>
  showHelpIcon?: boolean
  onHelpIconPress?: () => void
  labelBottom?: string
  /**
   * A string is drawn in the bold side style, and an empty one draws nothing. An element is placed
   * as it is, without labelRightStyle.
   */
  labelRight?: string | ReactNode
  labelRightStyle?: StyleProp<TextStyle>
  multiline?: boolean
  numberOfLines?: number
}

const noop = () => {}

/** What the field shows for a value: empty for nothing or NaN, texts as they are. */
export function displayValue(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'number' && Number.isNaN(value)) return ''
  // Zero and false are values, not blanks: 0 shows as "0" and false as "false".
  return typeof value === 'string' ? value : String(value)
}

/**
 * The order of props on the inner field matters. Those in rest come after accessibilityLabel, so a
 * caller can replace that label, but before value, onChangeText and placeholderTextColor, so
 * passing these through rest has no effect. The ref points at the platform's field, which lets a
 * caller focus it.
 */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  {
    label = '',
    labelStyle,
    value,
    onChange = noop,
    error = '',
    style = {},
    showHelpIcon = false,
    onHelpIconPress = noop,
    labelBottom = '',
    labelRight = '',
    labelRightStyle = {},
    multiline = false,
    numberOfLines = 1,
    ...rest
  },
  ref,
) {
  const t = useText()
  return (
    <View>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={styles.row}>
        <RNTextInput
          ref={ref}
          accessibilityLabel={label || rest.placeholder}
          {...rest}
          multiline={multiline}
          numberOfLines={numberOfLines}
          value={displayValue(value)}
          onChangeText={onChange}
          style={[styles.field, style]}
          placeholderTextColor={RawColors.grey}
        />
        {typeof labelRight === 'string' ? (
          labelRight ? (
            <Text style={[styles.labelRight, labelRightStyle]}>{labelRight}</Text>
          ) : null
        ) : (
          labelRight
        )}
        {showHelpIcon ? (
          <TouchableOpacity
            onPress={onHelpIconPress}
            accessibilityRole="button"
            accessibilityLabel={t('general.help')}
            testID="help-icon"
            style={styles.helpIcon}
          >
            <Image source={Images.information} style={styles.helpImage} />
          </TouchableOpacity>
        ) : null}
      </View>
      {labelBottom ? <Text style={styles.labelBottom}>{labelBottom}</Text> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  )
})

/**
 * In the row, flex on the field gives it the width left over by the side label and the help
 * button.
 */
const styles = ScaledSheet.create({
  label: { ...Fonts.Lato15B, marginBottom: '6@vs' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    ...Fonts.Lato15R,
    flex: 1,
    borderWidth: 1,
    borderColor: RawColors.dimGrey,
    borderRadius: '6@ms',
    backgroundColor: RawColors.lightGrey,
    paddingHorizontal: '10@s',
    paddingVertical: '10@vs',
    color: RawColors.black,
  },
  labelRight: { ...Fonts.Lato15B, marginLeft: '8@s' },
  helpIcon: { marginLeft: '8@s', padding: '4@ms' },
  helpImage: { width: '20@ms', height: '20@ms' },
  labelBottom: { ...Fonts.Italic13R, color: RawColors.black, marginTop: '4@vs' },
  error: { ...Fonts.Lato15R, color: RawColors.error, marginTop: '4@vs' },
})

/** The look of a text field's box and text, for widgets that draw a value as a field shows it. */
export const textFieldStyle = styles.field
