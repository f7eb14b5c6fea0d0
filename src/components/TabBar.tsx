/*
 * Draws four tab items, each wrapped in a tooltip, with one record in the store deciding which
 * bubble shows. Item presses and bubble closes take separate paths: a press navigates or opens the
 * side menu, while a close writes the next record, and the resulting render moves the bubble
 * along. The order is home, search, edit, list. After list the walkthrough either passes to
 * another consumer, when the record carries sourceCodeOnboarding, or resets the root stack and
 * clears the record.
 */
import React, { memo, useCallback } from 'react'
import { Pressable, View } from 'react-native'
import { CommonActions } from '@react-navigation/native'
import { useIntl } from 'react-intl'
import { shallowEqual } from 'react-redux'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { moderateScale, ScaledSheet } from 'react-native-size-matters'

import { useAppNavigation } from '#/navigation'
import { useAppDispatch, useAppSelector } from '#/state/hooks'
import {
  selectTooltipProps,
  setIsShowSideMenu,
  setTooltipProps,
  type ConsumerName,
  type TooltipProps,
} from '#/state/sessionSlice'
import { RawColors } from '#/theme'

import { Tooltip } from './Tooltip'
import Feather from './icons/Feather'

/**
 * Extract keeps just names that ConsumerName also has, so renaming one there makes the tables
 * below fail to compile.
 */
type TabName = Extract<ConsumerName, 'home' | 'search' | 'edit' | 'list'>

// Each item is named by a text, since a screen reader cannot read its glyph.
const ITEMS: { name: TabName; glyph: 'home' | 'search' | 'edit-3' | 'list'; labelId: string }[] = [
  { name: 'home', glyph: 'home', labelId: 'general.home' },
  { name: 'search', glyph: 'search', labelId: 'general.search' },
  { name: 'edit', glyph: 'edit-3', labelId: 'general.notes' },
  { name: 'list', glyph: 'list', labelId: 'general.menu' },
]

/**
 * Typed as plain strings so that includes accepts a consumer name that is not a tab.
 */
const TAB_NAMES: readonly string[] = ITEMS.map((item) => item.name)

// What the walkthrough shows after each tab's bubble; the last tab leads on elsewhere.
const NEXT: Record<Exclude<TabName, 'list'>, { consumerName: TabName; textId: string }> = {
  home: { consumerName: 'search', textId: 'screen.StepOne.WalkThroughContentThree' },
  search: { consumerName: 'edit', textId: 'screen.StepOne.WalkThroughContentFour' },
  edit: { consumerName: 'list', textId: 'screen.StepOne.WalkThroughContentFive' },
}

/** The root stack the walkthrough leaves behind: the hub under a fresh in-inspection stack. */
const WALKTHROUGH_END_STATE = {
  index: 3,
  routes: [
    { name: 'LanguageSelection' },
    { name: 'HomePage' },
    { name: 'InspectionFlow' },
    {
      name: 'TabNavigator',
      state: { index: 0, routes: [{ name: 'BeginInspection', params: { fromOnboarding: true } }] },
    },
  ],
}

const ICON_SIZE = moderateScale(26)
const ICON_SIZE_HIGHLIGHTED = moderateScale(20)

/**
 * The bar under the in-inspection stack and the inspection onboarding. It navigates with the
 * navigation of the root route that draws it, and carries the walkthrough over its four items.
 */
export const TabBar = memo(function TabBar() {
  const dispatch = useAppDispatch()
  const { formatMessage } = useIntl()
  const { navigation, navigate } = useAppNavigation()
  const insets = useSafeAreaInsets()
  // With shallowEqual, a new record holding the same fields does not re-render the bar.
  const tooltipProps = useAppSelector(selectTooltipProps, shallowEqual)

  // Null when there is no record, when it is hidden, or when it belongs to a consumer outside the
  // bar such as moreInfoButton. In those cases the items respond to presses again.
  const shownOn =
    tooltipProps?.isVisible && TAB_NAMES.includes(tooltipProps.consumerName)
      ? tooltipProps.consumerName
      : null

  const onPress = useCallback(
    (name: TabName) => {
      // The bubble covers the bar; only dismissing it moves on.
      if (shownOn) return
      if (name === 'home') navigate('LanguageSelection')
      else if (name === 'search') navigate('Search')
      else if (name === 'edit') navigate('InspectionNotes')
      else dispatch(setIsShowSideMenu(true))
    },
    [dispatch, navigate, shownOn],
  )

  const onClose = useCallback(
    (name: TabName) => {
      // A late or repeated close of a bubble that is no longer the current one changes nothing.
      if (!tooltipProps || tooltipProps.consumerName !== name) return
      // Copies the flag when the key is present and otherwise spreads nothing, so an ordinary
      // walkthrough does not gain an undefined key.
      const carried: Pick<TooltipProps, 'sourceCodeOnboarding'> =
        'sourceCodeOnboarding' in tooltipProps
          ? { sourceCodeOnboarding: tooltipProps.sourceCodeOnboarding }
          : {}
      // Closing home, for example, writes a record for search with the text of
      // WalkThroughContentThree; the text is resolved in the current language at that moment.
      if (name !== 'list') {
        const next = NEXT[name]
        dispatch(
          setTooltipProps({
            consumerName: next.consumerName,
            isVisible: true,
            content: formatMessage({ id: next.textId }),
            ...carried,
          }),
        )
      } else if (tooltipProps.sourceCodeOnboarding) {
        // This consumer is not a tab, so shownOn becomes null and the bar draws no bubble. The
        // flag stays on the record and navigation is left alone.
        dispatch(
          setTooltipProps({
            consumerName: 'moreInfoButton',
            isVisible: true,
            content: formatMessage({ id: 'screen.StepOne.WalkThroughContentFive' }),
            ...carried,
          }),
        )
      } else {
        // The reset comes first, so whoever reacts to the cleared record already finds the new
        // stack. It replaces the root routes as a whole, which also removes the onboarding from
        // the back history.
        navigation.dispatch(CommonActions.reset(WALKTHROUGH_END_STATE as never))
        dispatch(setTooltipProps(null))
      }
    },
    [dispatch, formatMessage, navigation, tooltipProps],
  )

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="navigation" testID="tab-bar">
      {ITEMS.map(({ name, glyph, labelId }) => {
        // At most one item is current, since the record names a single consumer. The others get an
        // empty content and keep the larger icon.
        const current = shownOn === name
        return (
          <Tooltip
            key={name}
            placement="top"
            isVisible={current}
            content={current ? tooltipProps?.content : ''}
            onClose={() => onClose(name)}
          >
            <Pressable
              onPress={() => onPress(name)}
              style={styles.item}
              accessibilityRole="button"
              accessibilityLabel={formatMessage({ id: labelId })}
              testID={`tab-${name}`}
            >
              <Feather
                name={glyph}
                size={current ? ICON_SIZE_HIGHLIGHTED : ICON_SIZE}
                color={RawColors.pinkishGrey}
              />
            </Pressable>
          </Tooltip>
        )
      })}
    </View>
  )
})

const styles = ScaledSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: RawColors.whiteTwo,
    borderTopWidth: 1,
    borderTopColor: RawColors.lightGrey,
    minHeight: '80@vs',
  },
  item: { padding: '10@ms', alignItems: 'center', justifyContent: 'center' },
})
