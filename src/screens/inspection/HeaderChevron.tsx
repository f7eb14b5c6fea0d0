/*
 * Draws a pressable left or right chevron for a screen header and leaves what a press does to the
 * caller.
 */
import React from 'react'
import { Pressable } from 'react-native'
import FontAwesome5 from '@expo/vector-icons/FontAwesome5'

import { ms, RawColors } from '#/theme'

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/** A header chevron drawn like the stack's own back button, for screens that steer it. */
export function HeaderChevron({
  direction = 'left',
  onPress,
  testID = direction === 'left' ? 'header-back' : 'header-forward',
}: {
  direction?: 'left' | 'right'
  onPress: () => void
  /**
   * When left out, it follows the direction: 'right' alone gives 'header-forward'.
   */
  testID?: string
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'back' : 'forward'}
      testID={testID}
    >
      <FontAwesome5
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={ms(22)}
        color={RawColors.black}
      />
    </Pressable>
  )
}
