import React from 'react'
import type { StackNavigationOptions } from '@react-navigation/stack'

import { CommonStyles, RawColors } from '#/theme'

import { lazyRoute } from './lazyRoutes'

// Only headers of routes beyond the start road show it, so it comes with their chunk.
const HeaderChevron = lazyRoute('HeaderChevron')

/** The header options shared by both stacks. */
export const sharedHeaderOptions = ({
  navigation,
}: {
  navigation: { canGoBack(): boolean; goBack(): void }
}): StackNavigationOptions => ({
  // No title in the header: each screen's own title is its heading, and an empty one would be
  // read out as a heading without words.
  headerTitle: () => null,
  headerBackTitle: ' ',
  headerStyle: CommonStyles.navigationHeader,
  headerLeftContainerStyle: CommonStyles.navigationLeftContainer,
  headerRightContainerStyle: CommonStyles.navigationRightContainer,
  headerLeft: ({ canGoBack }) =>
    canGoBack ? <HeaderChevron onPress={() => navigation.goBack()} /> : null,
  // In the browser a stack that fills the page lets its card grow with the content, for the page
  // to scroll instead; the page never scrolls here, so the card keeps the window's height and the
  // screen's own scroll view scrolls.
  cardStyle: { flex: 1, backgroundColor: RawColors.white },
})
