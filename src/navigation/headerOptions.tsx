import React from 'react'
import type { StackNavigationOptions } from '@react-navigation/stack'

import { HeaderChevron } from '#/components/HeaderChevron'
import { CommonStyles, RawColors } from '#/theme'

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
    canGoBack ? <HeaderChevron onPress={() => navigation.goBack()} /> : null,
  cardStyle: { backgroundColor: RawColors.white },
})
