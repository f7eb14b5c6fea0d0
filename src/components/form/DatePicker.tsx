import React, { useState } from 'react'
import { Pressable, View } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { RawColors } from '#/theme'

import { Text } from '../Text'
import { textFieldStyle } from '../TextInput'
import { chosenMoment, dateOfEpochString } from './dates'
import { DateModal } from './DateModal'
import { FieldError, FieldLabel } from './parts'

export type DatePickerProps = {
  label?: string
  placeholder?: string
  value?: unknown
  error?: string
  showHelpIcon?: boolean
  onHelpIconPress?: () => void
  headerTextIOS?: string
  /** Called with the chosen moment as the decimal text of its milliseconds since the epoch. */
  onChange?: (value: string) => void
  minimumDate?: Date
  maximumDate?: Date
  testID?: string
}

const noop = () => {}

// The device locale's short date form.
const shortDate = new Intl.DateTimeFormat(undefined, { dateStyle: 'short' })

/** What the field shows: nothing while empty, else the value's date in the short form. */
export function formatEpochDate(value: unknown): string {
  if (value === '' || value === undefined || value === null) return ''
  const date = dateOfEpochString(value)
  return date ? shortDate.format(date) : ''
}

/** A read-only date field that opens the date modal, always on today. */
export function DatePicker({
  label,
  placeholder,
  value,
  error,
  showHelpIcon = false,
  onHelpIconPress = noop,
  headerTextIOS,
  onChange = noop,
  minimumDate,
  maximumDate,
  testID,
}: DatePickerProps) {
  const [open, setOpen] = useState(false)
  const bounds = { minimumDate, maximumDate }
  const date = formatEpochDate(value)
  // One control: the button draws the date as the field's text would, and its name says what
  // it holds as well as what it is for.
  const shown = date || placeholder || ''
  return (
    <View>
      <FieldLabel label={label} showHelpIcon={showHelpIcon} onHelpIconPress={onHelpIconPress} />
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={[label, shown].filter(Boolean).join(', ')}
        testID={testID}
      >
        <Text style={[textFieldStyle, date ? undefined : styles.placeholder]} numberOfLines={1}>
          {/* A blank keeps the empty field one line high. */}
          {shown || ' '}
        </Text>
      </Pressable>
      <FieldError error={error} />
      <DateModal
        visible={open}
        label={label}
        {...bounds}
        headerTextIOS={headerTextIOS}
        onCancel={() => setOpen(false)}
        onConfirm={(day) => {
          setOpen(false)
          onChange(String(chosenMoment(day, new Date(), bounds).getTime()))
        }}
      />
    </View>
  )
}

const styles = ScaledSheet.create({
  placeholder: { color: RawColors.grey },
})
