import React, { useEffect, useState } from 'react'
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native'
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { FieldError, FieldLabel } from './form/parts'

export type PickerItem = { label: string; value: any }

export type PickerProps = {
  label?: string
  items?: readonly PickerItem[]
  value?: any
  onChange?: (value: any) => void
  error?: string
  style?: StyleProp<ViewStyle>
  showHelpIcon?: boolean
  onHelpIconPress?: () => void
  /** Accepted and ignored. */
  initialValue?: unknown
  placeholder?: string
  multiple?: boolean
  [dropDownInput: string]: unknown
}

const noop = () => {}

// The drop-down widget knows no "nothing chosen" text: it wants null, or a list when several
// values can be chosen.
function widgetValue(value: unknown, multiple: boolean) {
  if (multiple) return Array.isArray(value) ? value : []
  return value === '' || value === undefined ? null : value
}

/** A labelled drop-down field. */
export function Picker({
  label = '',
  items = [],
  value,
  onChange = noop,
  error = '',
  style = {},
  showHelpIcon = false,
  onHelpIconPress = noop,
  initialValue: _initialValue,
  multiple = false,
  ...rest
}: PickerProps) {
  const [open, setOpen] = useState(false)
  const [shown, setShown] = useState<unknown>(value)

  useEffect(() => {
    setShown(value)
  }, [value])

  // The widget reports through a state setter; the new value is worked out here, shown, handed
  // on, and the list closes.
  const setValue = (next: unknown) => {
    const chosen =
      typeof next === 'function'
        ? (next as (prev: unknown) => unknown)(widgetValue(shown, multiple))
        : next
    setShown(chosen)
    onChange(chosen)
    setOpen(false)
  }

  const dropDownProps = {
    ...rest,
    open,
    setOpen,
    items: items as ItemType<ValueType>[],
    value: widgetValue(shown, multiple),
    setValue,
    multiple,
    searchable: false,
    listMode: 'SCROLLVIEW',
    scrollViewProps: { nestedScrollEnabled: true },
    style: [styles.field, style],
    dropDownContainerStyle: styles.list,
    textStyle: styles.text,
    placeholderStyle: styles.placeholder,
  } as any

  return (
    <View>
      <FieldLabel label={label} showHelpIcon={showHelpIcon} onHelpIconPress={onHelpIconPress} />
      <DropDownPicker {...dropDownProps} />
      <FieldError error={error} style={Platform.OS === 'ios' ? styles.errorBeneath : undefined} />
    </View>
  )
}

const styles = ScaledSheet.create({
  field: {
    width: '100%',
    borderWidth: 1,
    borderColor: RawColors.dimGrey,
    borderRadius: '6@ms',
    backgroundColor: RawColors.lightGrey,
    minHeight: '44@vs',
  },
  list: { borderColor: RawColors.dimGrey, backgroundColor: RawColors.white },
  text: { ...Fonts.Lato15R, color: RawColors.black },
  placeholder: { ...Fonts.Lato15R, color: RawColors.grey },
  // An open list drawn over the fields below covers the error too.
  errorBeneath: { zIndex: -1 },
})
