import React, { Children, isValidElement, type ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'
import { ScaledSheet } from 'react-native-size-matters'

import { Fonts, RawColors } from '#/theme'

import { Button } from '../Button'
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

/**
 * One ticked line: the content, then its tick box, over a thin separating line. Drawn again only
 * when a prop changes: a checklist's tick draws its own line, not every line of the list.
 */
export const ChecklistCell = React.memo(function ChecklistCell({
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
          accessibilityLabel={plainText(content) || undefined}
        />
      </View>
    </View>
  )
})

/**
 * The words of a cell's content, for its box's accessible name: the texts of every run, link and
 * button in reading order, laid side by side.
 */
export function plainText(node: ReactNode): string {
  const words: string[] = []
  const walk = (part: ReactNode) => {
    if (typeof part === 'string' || typeof part === 'number') words.push(String(part))
    else if (Array.isArray(part)) part.forEach(walk)
    else if (isValidElement(part)) {
      const props = part.props as { children?: ReactNode; buttonContent?: ReactNode }
      // A button, and each part of a block (the lines of a column), stand apart from the others.
      const block = part.type === View
      if (part.type === Button || block) words.push(' ')
      if (typeof props.buttonContent === 'string') words.push(props.buttonContent)
      if (block) {
        Children.toArray(props.children).forEach((child) => {
          walk(child)
          words.push(' ')
        })
      } else walk(props.children)
      if (part.type === Button) words.push(' ')
    }
  }
  walk(node)
  return words.join('').replace(/\s+/g, ' ').trim()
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
