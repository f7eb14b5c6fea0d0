import React, { type ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { Checkbox } from '../Checkbox'
import { Text } from '../Text'

export type ChecklistCellProps = {
  content?: ReactNode
  value?: boolean | null
  onChange?: (value: boolean) => void
  wrapperStyle?: StyleProp<ViewStyle>
  checkboxContainerStyle?: StyleProp<ViewStyle>
  testID?: string
}

const noop = () => {}

/** One ticked line: the content, then its tick box, over a thin separating line. */
export function ChecklistCell({
  content,
  value = null,
  onChange = noop,
  wrapperStyle,
  checkboxContainerStyle,
  testID,
}: ChecklistCellProps) {
  const isText = typeof content === 'string'
  return (
    <View style={[styles.row, wrapperStyle]} testID={testID}>
      <View style={styles.content}>
        {isText ? <Text style={styles.text}>{content}</Text> : content}
      </View>
      <View style={[styles.checkbox, checkboxContainerStyle]}>
        <Checkbox
          value={value}
          onChange={onChange}
          hitSlop={10}
          accessibilityLabel={isText ? (content as string) : undefined}
        />
      </View>
    </View>
  )
}

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: '12@vs',
    borderBottomWidth: 1,
    borderBottomColor: RawColors.spunPearl,
  },
  content: { flex: 1 },
  text: { ...Fonts.Lato15R, color: RawColors.black },
  checkbox: { marginLeft: '12@s' },
})
