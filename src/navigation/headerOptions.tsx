import React from 'react'
import { Pressable } from 'react-native'
import FontAwesome5 from '@expo/vector-icons/FontAwesome5'
import type { StackNavigationOptions } from '@react-navigation/stack'
import { moderateScale } from 'react-native-size-matters'

import { CommonStyles, RawColors } from '#/theme'

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/** The header options shared by both stacks. */
export const sharedHeaderOptions = ({
  navigation,
}: {
  navigation: { canGoBack(): boolean; goBack(): void }
}): StackNavigationOptions => ({
  headerTitle: '',
  headerBackTitle: ' ',
  headerStyle: CommonStyles.navigationHeader,
  headerLeftContainerStyle: CommonStyles.navigationLeftContainer,
  headerRightContainerStyle: CommonStyles.navigationRightContainer,
  headerLeft: ({ canGoBack }) =>
    canGoBack ? (
      <Pressable
        onPress={() => navigation.goBack()}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="header-back"
      >
        <FontAwesome5 name="chevron-left" size={moderateScale(22)} color={RawColors.black} />
      </Pressable>
    ) : null,
  cardStyle: { backgroundColor: RawColors.white },
})
