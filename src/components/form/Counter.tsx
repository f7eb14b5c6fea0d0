/*
 * Draws a number field with a text box and two step buttons, holding no state of its own. Typing
 * and pressing both go through `readNumber` and end in `onChange` with a number, and the new
 * figure appears only once the parent passes it back as `value`. A parent that ignores `onChange`
 * therefore keeps the old number.
 */
import React from 'react'
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { Text } from '../Text'
import { TextInput } from '../TextInput'
import Feather from '../icons/Feather'
import { MINUS, PLUS } from './constants'
import { FieldError } from './parts'
import { readNumber } from './utils'

export type CounterProps = {
  label?: string
  /**
   * Applied after the built-in label style, so its entries win.
   */
  label_style?: StyleProp<TextStyle>
  placeholder?: string
  /**
   * May be anything a form holds; `readNumber` turns it into a number before a step is added.
   */
  value?: unknown
  error?: string
  onChange?: (value: number) => void
  testID?: string
}

const noop = () => {}

/** A number with plus and minus buttons; it sets no bounds of its own. */
export function Counter({
  label,
  label_style,
  placeholder,
  value,
  error,
  onChange = noop,
  testID,
}: CounterProps) {
  // Steps from the current prop, not from a local copy. If `value` reads as 4, plus reports 5 and
  // minus reports 3; if it reads as 0, minus reports -1, as nothing here stops at zero.
  const step = (action: typeof PLUS | typeof MINUS) =>
    onChange(readNumber(value) + (action === PLUS ? 1 : -1))

  return (
    <View testID={testID}>
      {label ? <Text style={[styles.label, label_style]}>{label}</Text> : null}
      <View style={styles.row}>
        <View style={styles.input}>
          <TextInput
            value={value}
            placeholder={placeholder}
            accessibilityLabel={label || placeholder}
            keyboardType="number-pad"
            onChange={(text) => onChange(readNumber(text))}
            style={styles.inputText}
          />
        </View>
        <StepButton action={PLUS} onPress={() => step(PLUS)} />
        <StepButton action={MINUS} onPress={() => step(MINUS)} />
      </View>
      <FieldError error={error} />
    </View>
  )
}

/**
 * The action constant does double duty: it picks the icon and is also the button's accessible
 * name, so changing its text changes what a screen reader says.
 */
function StepButton({
  action,
  onPress,
}: {
  action: typeof PLUS | typeof MINUS
  onPress: () => void
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={action}
      hitSlop={6}
      style={styles.button}
    >
      <Feather
        name={action === PLUS ? 'plus-circle' : 'minus-circle'}
        size={26}
        color={RawColors.darkGrey}
      />
    </Pressable>
  )
}

const styles = ScaledSheet.create({
  label: { ...Fonts.Lato15R, color: RawColors.black, marginBottom: '6@vs' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { width: '70@s' },
  // A browser's text input is as wide as its default size unless allowed to shrink.
  inputText: { textAlign: 'center', minWidth: 0 },
  button: { marginLeft: '12@s', padding: '2@ms' },
})
