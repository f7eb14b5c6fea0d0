import React, { useEffect, type ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import type { ChoiceListValue } from './types'
import { ChecklistCell } from './ChecklistCell'
import { FieldError, FieldLabel, HelpIcon } from './parts'

export type ChoiceListItem = { name: string; content?: ReactNode; [input: string]: unknown }

export type ChoiceListProps = {
  mode?: 'radio-button' | 'check-box'
  label?: string
  items?: readonly ChoiceListItem[]
  value?: unknown
  error?: string
  showHelpIcon?: boolean
  onHelpIconPress?: () => void
  onChange?: (value: ChoiceListValue | '') => void
}

const noop = () => {}

const isChoiceValue = (value: unknown): value is ChoiceListValue =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** Whether anything is chosen: some entry of the value is true. */
const hasChoice = (value: unknown) =>
  isChoiceValue(value) && Object.values(value).some((chosen) => chosen === true)

/**
 * Ticked lines with one choice ("radio-button") or several ("check-box"). When nothing is chosen
 * the field's value becomes the empty text, which the `required` rule sees as empty.
 */
export function ChoiceList({
  mode = 'check-box',
  label,
  items = [],
  value,
  error,
  showHelpIcon = false,
  onHelpIconPress = noop,
  onChange = noop,
}: ChoiceListProps) {
  useEffect(() => {
    if (value !== '' && value !== undefined && !hasChoice(value)) onChange('')
    // Only a new value is looked at; a new onChange of the same field changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value])

  const choose = (name: string, chosen: unknown) => {
    if (typeof chosen !== 'boolean') return
    if (mode === 'radio-button') onChange({ [name]: chosen })
    else onChange({ ...(isChoiceValue(value) ? value : {}), [name]: chosen })
  }

  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <FieldLabel label={label} />
        {items.map(({ name, ...item }) => (
          <ChecklistCell
            key={name}
            {...item}
            value={isChoiceValue(value) ? value[name] === true : false}
            onChange={(chosen) => choose(name, chosen)}
            wrapperStyle={[styles.cell, item.wrapperStyle as StyleProp<ViewStyle>]}
            checkboxContainerStyle={[
              styles.checkbox,
              item.checkboxContainerStyle as StyleProp<ViewStyle>,
            ]}
          />
        ))}
        <FieldError error={error} />
      </View>
      {showHelpIcon ? <HelpIcon onPress={onHelpIconPress} /> : null}
    </View>
  )
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  // The tick box on the left of the text, and no separating line.
  cell: { flexDirection: 'row-reverse', borderBottomWidth: 0, paddingVertical: '6@vs' },
  checkbox: { marginLeft: 0, marginRight: '12@s' },
})
