import React from 'react'
import { View } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { Text } from '../Text'
import { TextInput } from '../TextInput'
import { FieldError, FieldLabel } from './parts'
import type { TextInputArrayAltEntry } from './types'

export type TextInputArrayAltProps = {
  label?: string
  placeholder?: string
  value?: unknown
  error?: string
  showHelpIcon?: boolean
  onHelpIconPress?: () => void
  onChange?: (value: TextInputArrayAltEntry[]) => void
}

const noop = () => {}

/** A fixed list of numbers, one per named row; the screen builds the rows. */
export function TextInputArrayAlt({
  label,
  placeholder,
  value,
  error,
  showHelpIcon = false,
  onHelpIconPress = noop,
  onChange = noop,
}: TextInputArrayAltProps) {
  const entries: TextInputArrayAltEntry[] = Array.isArray(value) ? value : []

  // A new list with a new entry: the list and entry the form state holds are never changed.
  const type = (index: number, text: string) =>
    onChange(entries.map((entry, i) => (i === index ? { ...entry, data: text } : entry)))

  return (
    <View>
      <FieldLabel label={label} showHelpIcon={showHelpIcon} onHelpIconPress={onHelpIconPress} />
      {entries.map((entry, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.identifier}>{entry?.identifier}</Text>
          <View style={styles.input}>
            <TextInput
              value={entry?.data}
              placeholder={placeholder}
              accessibilityLabel={entry?.identifier || placeholder}
              keyboardType="number-pad"
              onChange={(text) => type(index, text)}
              style={styles.inputText}
            />
          </View>
        </View>
      ))}
      <FieldError error={error} />
    </View>
  )
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: '8@vs' },
  identifier: { ...Fonts.Lato15B, flex: 5, color: RawColors.black, marginRight: '8@s' },
  input: { flex: 3 },
  // A browser's text input is as wide as its default size unless allowed to shrink.
  inputText: { minWidth: 0 },
})
