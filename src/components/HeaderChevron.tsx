/*
 * Draws a pressable chevron whose icon, spoken label and default test id follow from one direction
 * value, while the effect of a press is left to the caller.
 */
import React from 'react'
import { Pressable } from 'react-native'

import { useText } from '#/localisation/useText'
import { ms, RawColors } from '#/theme'

import FontAwesome5 from './icons/FontAwesome5'

/**
 * Widens the touch area without changing the layout: an icon 22 wide reacts over 42.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/** The header chevron of both stacks, also for screens that steer going back themselves. */
export function HeaderChevron({
  direction = 'left',
  onPress,
  disabled,
  testID = direction === 'left' ? 'header-back' : 'header-forward',
}: {
  direction?: 'left' | 'right'
  onPress: () => void
  disabled?: boolean
  /**
   * The default reads the direction, so direction must stay ahead of it in the destructuring.
   */
  testID?: string
}) {
  const t = useText()
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'left' ? 'general.back' : 'general.forward')}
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
