import React from 'react'
import { Pressable } from 'react-native'
import Feather from '@expo/vector-icons/Feather'
import FontAwesome5 from '@expo/vector-icons/FontAwesome5'

import { ms, RawColors } from '#/theme'

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/** The plus-in-a-circle of the source-code screens' headers, the way to the general guidance. */
export function MoreInfoHeaderButton({
  onPress,
  disabled,
}: {
  onPress: () => void
  disabled?: boolean
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="more information"
      testID="header-more-information"
    >
      <Feather name="plus-circle" size={ms(26)} color={RawColors.black} />
    </Pressable>
  )
}

/** A left-pointing chevron for screens that handle going back themselves. */
export function BackChevron({
  onPress,
  testID = 'header-back',
  disabled,
}: {
  onPress: () => void
  testID?: string
  disabled?: boolean
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID={testID}
    >
      <FontAwesome5 name="chevron-left" size={ms(22)} color={RawColors.black} />
    </Pressable>
  )
}

/** The matching right-pointing chevron. */
export function ForwardChevron({
  onPress,
  testID = 'header-forward',
}: {
  onPress: () => void
  testID?: string
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="next"
      testID={testID}
    >
      <FontAwesome5 name="chevron-right" size={ms(22)} color={RawColors.black} />
    </Pressable>
  )
}
