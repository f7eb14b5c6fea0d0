import React, { Fragment, useEffect, useState } from 'react'
import { View } from 'react-native'
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field'
import { ScaledSheet } from 'react-native-size-matters'

import { Config } from '#/config'
import { getMessages } from '#/localisation'
import { Fonts, RawColors } from '#/theme'

import { Text } from '../Text'
import { FieldError, FieldLabel } from './parts'

export const CELL_COUNT = 6

const PLACEHOLDER_ID = 'form.FormOne.placeHolder.talvoInformationCode'

// Read once, as the app starts and before the chosen language is restored: the built-in text of
// the default language, whatever language is chosen later. A missing text shows as its id, as
// the formatter would show it.
const PLACEHOLDER = (() => {
  const catalogue = getMessages()[Config.DEFAULT_LOCALE ?? 'en'] ?? {}
  const text = catalogue[PLACEHOLDER_ID]
  return typeof text === 'string' ? text : PLACEHOLDER_ID
})()

export type BreedingCodeInputProps = {
  label?: string
  value?: unknown
  error?: string
  onChange?: (value: string) => void
}

const noop = () => {}

/** Six one-character cells read as X-XX-XXX. Pressing a cell cuts the code back to before it. */
export function BreedingCodeInput({
  label,
  value,
  error,
  onChange = noop,
}: BreedingCodeInputProps) {
  const [code, setCode] = useState('')

  useEffect(() => {
    setCode(typeof value === 'string' ? value : '')
  }, [value])

  const change = (text: string) => {
    const next = text.slice(0, CELL_COUNT)
    setCode(next)
    onChange(next)
  }

  const ref = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT })
  const [pressProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: change })

  return (
    <View>
      <FieldLabel label={label} />
      <CodeField
        ref={ref}
        {...pressProps}
        value={code}
        onChangeText={change}
        cellCount={CELL_COUNT}
        rootStyle={styles.cells}
        // The input lies over the cells, all but invisible; its own text would still show as a
        // faint copy of the whole code over the first cell, so only the cells draw the code.
        textInputStyle={styles.input}
        selectionColor={RawColors.transparent}
        accessibilityLabel={label}
        testID="breeding-code-input"
        renderCell={({ index, symbol, isFocused }) => (
          <Fragment key={index}>
            <View
              onLayout={getCellOnLayout(index)}
              style={[styles.cell, isFocused && styles.focusedCell]}
              testID={`breeding-code-cell-${index}`}
            >
              <Text style={[styles.symbol, !symbol && !isFocused && styles.placeholder]}>
                {symbol || (isFocused ? <Cursor /> : PLACEHOLDER.charAt(index))}
              </Text>
            </View>
            {index === 0 || index === 2 ? <View style={styles.bar} /> : null}
          </Fragment>
        )}
      />
      <FieldError error={error} style={styles.error} />
    </View>
  )
}

const styles = ScaledSheet.create({
  cells: { justifyContent: 'flex-start', alignItems: 'center' },
  input: { color: RawColors.transparent },
  cell: {
    width: '36@s',
    height: '46@s',
    marginRight: '5@s',
    borderWidth: 1,
    borderRadius: '6@ms',
    borderColor: RawColors.dimGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: RawColors.black },
  symbol: { ...Fonts.Lato20R, color: RawColors.black, textAlign: 'center' },
  placeholder: { color: RawColors.grey75 },
  bar: {
    width: '8@s',
    height: 2,
    backgroundColor: RawColors.dimGrey,
    marginRight: '5@s',
  },
  error: { marginTop: '10@vs' },
})
