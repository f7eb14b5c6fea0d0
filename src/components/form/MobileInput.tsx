/*
 * Edits a phone number as one value made of a country and a contact number. The parent owns that
 * value; the only state here is whether the country list is open. Typing and choosing a country
 * each pass `onChange` a copy with their own part replaced, so neither edit loses the other's.
 */
import React, { forwardRef, useState } from 'react'
import {
  Pressable,
  View,
  type StyleProp,
  type TextInput as RNTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Config } from '#/config'
import { Fonts, RawColors } from '#/theme'

import { Text } from '../Text'
import { TextInput, type TextInputProps } from '../TextInput'
import { findCountryByCode } from './countries'
import { CountryModal } from './CountryModal'
import { FieldError } from './parts'
import type { PhoneValue } from './types'

/**
 * The omitted props return with other meanings: `value` and `onChange` deal in a phone object
 * instead of a text, and `style` applies to the row around both controls. The remaining props go
 * to the number input.
 */
export type MobileInputProps = Omit<
  TextInputProps,
  'value' | 'onChange' | 'style' | 'label' | 'error'
> & {
  label?: string
  labelStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  value?: unknown
  error?: string
  onChange?: (value: PhoneValue) => void
}

const noop = () => {}

/**
 * A form starts an untouched field with the empty text, which becomes an empty phone here. The
 * first test is also needed for null, whose `typeof` is 'object'.
 */
const phoneOf = (value: unknown): PhoneValue =>
  value && typeof value === 'object' ? (value as PhoneValue) : {}

/** A phone number with its country: the country button, then the number. */
export const MobileInput = forwardRef<RNTextInput, MobileInputProps>(function MobileInput(
  { label, labelStyle, style, value, error, onChange = noop, ...numberInput },
  ref,
) {
  const [open, setOpen] = useState(false)
  const phone = phoneOf(value)
  // The default country is only what the button shows; typing a number does not write it into the
  // value. The lookup can still find nothing, hence the guards on `country` below.
  const country = findCountryByCode(phone.cca2) ?? findCountryByCode(Config.DEFAULT_COUNTRY)

  // `ref` goes to the number input, so focusing the field puts the cursor there. `value`,
  // `onChange` and `style` follow the spread so that passed props cannot replace them.
  return (
    <View>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.row, style]}>
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          // Without a known country the button stands for the field.
          accessibilityLabel={country ? `${country.name} +${country.callingCodes[0] ?? ''}` : label}
          testID="mobile-input-country"
          style={styles.country}
        >
          <Text style={styles.flag}>{country?.flag}</Text>
          <Text style={styles.code}>{country ? `+${country.callingCodes[0] ?? ''}` : ''}</Text>
        </Pressable>
        <View style={styles.number}>
          <TextInput
            ref={ref}
            {...numberInput}
            value={phone.contactNumber}
            onChange={(contactNumber) => onChange({ ...phone, contactNumber })}
            style={styles.numberText}
          />
        </View>
      </View>
      <FieldError error={error} />
      <CountryModal
        visible={open}
        searchPlaceholder="Select Country"
        withCallingCode
        onClose={() => setOpen(false)}
        onSelect={(chosen) => {
          setOpen(false)
          // Only the country's first calling code is stored, and a number already typed is kept:
          // choosing a country for `{ contactNumber: '612' }` adds two entries and leaves '612'
          // alone.
          onChange({ ...phone, callingCode: chosen.callingCodes[0], cca2: chosen.cca2 })
        }}
      />
    </View>
  )
})

/**
 * The row draws the border and background around both parts, so the inner input drops its own. Its
 * `minWidth` of 0 lets it shrink to the space the country button leaves.
 */
const styles = ScaledSheet.create({
  label: { ...Fonts.Lato15R, color: RawColors.black, marginBottom: '6@vs' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RawColors.dimGrey,
    borderRadius: '6@ms',
    backgroundColor: RawColors.lightGrey,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '10@s',
    paddingVertical: '8@vs',
  },
  flag: { fontSize: '20@ms', marginRight: '6@s' },
  code: { ...Fonts.Lato15R, color: RawColors.black },
  number: { flex: 1 },
  numberText: { borderWidth: 0, backgroundColor: RawColors.transparent, minWidth: 0 },
})
