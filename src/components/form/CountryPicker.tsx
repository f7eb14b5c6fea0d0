/*
 * Shows the chosen country in a pressable box and opens `CountryModal` to change it. Only whether
 * the modal is open is kept here; the choice itself lives with the parent as a plain name. A pick
 * travels from the modal's row through `onSelect` to `onChange`, and the box shows it once the new
 * `value` comes back.
 */
import React, { useState } from 'react'
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { Text } from '../Text'
import { CountryModal } from './CountryModal'
import { FieldError } from './parts'

export type CountryPickerProps = {
  label?: string
  labelStyle?: StyleProp<TextStyle>
  placeholder?: string
  style?: StyleProp<ViewStyle>
  /**
   * Expected to be a country's name; anything that is not a string is shown as no choice.
   */
  value?: unknown
  error?: string
  /** Called with the chosen country's name (see `findCountryByName`). */
  onChange?: (value: string) => void
}

const noop = () => {}

/** A country, held as its name; the box opens the searchable country list. */
export function CountryPicker({
  label,
  labelStyle,
  placeholder,
  style,
  value,
  error,
  onChange = noop,
}: CountryPickerProps) {
  const [open, setOpen] = useState(false)
  // An empty name makes the box show the placeholder in its grey style.
  const name = typeof value === 'string' ? value : ''
  // The modal gets no `withCallingCode`, so countries without a calling code can be chosen here
  // too.
  return (
    <View>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
        testID="country-picker"
        style={[styles.box, style]}
      >
        <Text numberOfLines={1} style={[styles.text, !name && styles.placeholder]}>
          {name || placeholder}
        </Text>
      </Pressable>
      <FieldError error={error} />
      <CountryModal
        visible={open}
        searchPlaceholder="Select or start typing country"
        autoFocusSearch
        onClose={() => setOpen(false)}
        onSelect={(country) => {
          // Only the name leaves this component; the rest of the country record is dropped, so a
          // parent needing more must look it up by name.
          onChange(country.name)
          // The modal never hides itself, so without this line the list would stay open over the
          // screen after a pick.
          setOpen(false)
        }}
      />
    </View>
  )
}

const styles = ScaledSheet.create({
  label: { ...Fonts.Lato15B, color: RawColors.black, marginBottom: '6@vs' },
  box: {
    borderWidth: 1,
    borderColor: RawColors.dimGrey,
    borderRadius: '6@ms',
    backgroundColor: RawColors.lightGrey,
    paddingHorizontal: '10@s',
    paddingVertical: '10@vs',
  },
  text: { ...Fonts.Lato15R, color: RawColors.black },
  placeholder: { color: RawColors.grey },
})
