/*
 * Provides an icon button for screen headers; what a press does is left to the caller.
 */
import React from 'react'
import { Pressable } from 'react-native'

import Feather from '#/components/icons/Feather'
import { useText } from '#/localisation/useText'
import { ms, RawColors } from '#/theme'

/**
 * Widens the touch area beyond the icon without changing the layout: an icon drawn at 26 responds
 * over 46 in each direction.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/** The plus-in-a-circle of the source-code screens' headers, the way to the general guidance. */
export function MoreInfoHeaderButton({
  onPress,
  disabled,
}: {
  onPress: () => void
  disabled?: boolean
}) {
  // The button holds an icon and no text, so this translated label is what a screen reader
  // announces.
  const t = useText()
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('general.guidance')}
      testID="header-more-information"
    >
      <Feather name="plus-circle" size={ms(26)} color={RawColors.black} />
    </Pressable>
  )
}
