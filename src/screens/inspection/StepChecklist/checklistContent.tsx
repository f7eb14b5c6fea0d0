// The kinds of element that the step checklists are made of, shared by the three builders.
import React, { type ReactElement, type ReactNode } from 'react'
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Button } from '#/components'
import { Text } from '#/components/Text'
import type { StepOne, StepThree, StepTwo } from '#/database'

export type ChecklistStyles = {
  textGeneral?: StyleProp<TextStyle>
  textBold?: StyleProp<TextStyle>
  textLink?: StyleProp<TextStyle>
  button?: StyleProp<ViewStyle>
  buttonTextStyle?: StyleProp<TextStyle>
  bulletList?: StyleProp<ViewStyle>
  bulletContainer?: StyleProp<TextStyle>
  bullet?: StyleProp<ViewStyle>
  hiddenBullet?: StyleProp<ViewStyle>
}

export type ChecklistOptions = {
  checkliststyles?: ChecklistStyles
  /** Drawn in front of every bulleted line. */
  bullet?: ReactNode
}

export type ChecklistItem<Id extends string = string> = { id: Id; content: ReactElement }

type FlagsOf<T> = { [K in keyof T]-?: NonNullable<T[K]> extends boolean ? K : never }[keyof T] &
  string

export type StepOneFlag = FlagsOf<StepOne>
export type StepTwoFlag = FlagsOf<StepTwo>
export type StepThreeFlag = FlagsOf<StepThree>

/** The builders' element kinds, bound to one set of styles and one bullet. */
export function checklistKit({ checkliststyles = {}, bullet = null }: ChecklistOptions) {
  const s = checkliststyles
  return {
    text: (children: ReactNode) => <Text style={s.textGeneral}>{children}</Text>,
    bold: (children: ReactNode) => <Text style={s.textBold}>{children}</Text>,
    link: (label: string, onPress: () => void) => (
      <Text style={s.textLink} onPress={onPress} accessibilityRole="link">
        {label}
      </Text>
    ),
    button: (label: string, onPress: () => void) => (
      <Button
        buttonContent={label}
        onPress={onPress}
        buttonStyle={s.button}
        buttonTextStyle={s.buttonTextStyle}
      />
    ),
    bulleted: (...parts: ReactNode[]) => (
      <View style={s.bulletList}>
        {bullet}
        <Text style={[s.textGeneral, s.bulletContainer]}>{keyed(parts)}</Text>
      </View>
    ),
    /** Indented like a bulleted line, without the dot. */
    indented: (children: ReactNode) => (
      <View style={s.bulletList}>
        <View style={s.hiddenBullet} />
        <View style={s.bulletContainer}>{children}</View>
      </View>
    ),
  }
}

/** A column of the parts of one item, each part keyed by its place. */
export function column(...parts: ReactNode[]): ReactElement {
  return <View>{keyed(parts)}</View>
}

function keyed(parts: ReactNode[]): ReactNode[] {
  return parts.map((part, index) => <React.Fragment key={index}>{part}</React.Fragment>)
}

/** A text followed, on the same line where it fits, by a small button. */
export function textThenButton(text: ReactNode, button: ReactNode): ReactElement {
  return (
    <View style={rowWrap}>
      {text}
      {button}
    </View>
  )
}

const rowWrap: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }

export const NO_BREAK_SPACE = '\u00a0'
