import React, { useEffect, useState, type ReactNode } from 'react'
import { Pressable, View } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { useText } from '#/localisation/useText'
import { Fonts, RawColors } from '#/theme'

import { Text } from '../Text'
import { TextInput } from '../TextInput'
import Feather from '../icons/Feather'
import { FieldError, FieldLabel } from './parts'

export type TextInputArrayProps = {
  label?: ReactNode
  placeholder?: string
  value?: unknown
  error?: string
  count?: number
  buttonText?: string
  onChange?: (value: string[]) => void
  // Accepted for the field lists' sake; this widget draws no help icon.
  showHelpIcon?: boolean
  onHelpIconPress?: () => void
}

const noop = () => {}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? [...value] : [])

/** A growing list of texts, one row each; rows after the first can be removed. */
export function TextInputArray({
  label,
  placeholder,
  value,
  error,
  count = 1,
  buttonText,
  onChange = noop,
}: TextInputArrayProps) {
  const [rows, setRows] = useState(count)

  useEffect(() => {
    if (count !== 0) setRows(count)
  }, [count])

  useEffect(() => {
    // Rows follow a longer list (a reset to stored values) but never shrink with a shorter one.
    if (Array.isArray(value)) setRows((r) => Math.max(r, value.length))
  }, [value])

  const type = (index: number, text: string) => {
    const list = listOf(value)
    // Rows left empty above the typed one hold the empty text, so the list has no holes.
    for (let i = 0; i < index; i++) if (typeof list[i] !== 'string') list[i] = ''
    list[index] = text
    onChange(list)
  }

  const remove = (index: number) => {
    const list = listOf(value)
    list.splice(index, 1)
    onChange(list)
    setRows((r) => Math.max(r - 1, 0))
  }

  const list = listOf(value)
  const t = useText()
  return (
    <View>
      <FieldLabel label={label} />
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.input}>
            <TextInput
              value={list[index] ?? ''}
              placeholder={placeholder}
              accessibilityLabel={`${placeholder ?? ''} ${index + 1}`.trim()}
              onChange={(text) => type(index, text)}
              style={styles.inputText}
            />
          </View>
          {index > 0 ? (
            <Pressable
              onPress={() => remove(index)}
              accessibilityRole="button"
              accessibilityLabel={`${t('general.remove')} ${index + 1}`}
              testID={`trash-icon-${index}`}
              hitSlop={8}
              style={styles.trash}
            >
              <Feather name="trash-2" size={20} color={RawColors.dimGrey} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {buttonText ? (
        <Pressable
          onPress={() => setRows((r) => r + 1)}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          style={styles.addButton}
        >
          <Text style={styles.addText}>{buttonText}</Text>
        </Pressable>
      ) : null}
      <FieldError error={error} />
    </View>
  )
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: '8@vs' },
  input: { flex: 1 },
  // A browser's text input is as wide as its default size unless allowed to shrink.
  inputText: { minWidth: 0 },
  trash: { marginLeft: '10@s', padding: '4@ms' },
  addButton: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: RawColors.dimGrey,
    borderRadius: '6@ms',
    paddingVertical: '12@vs',
    alignItems: 'center',
    marginTop: '4@vs',
  },
  addText: { ...Fonts.Lato15R, color: RawColors.darkGrey },
})
