import React from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { AppNavigator } from '#/navigation/AppNavigator'
import { navigate, navigationRef } from '#/navigation/navigationRef'
import { store } from '#/state/store'
import { setIsShowSideMenu, setTooltipProps, type TooltipProps } from '#/state/sessionSlice'
import { renderWithProviders } from '#/testing/render'

// Plain screens everywhere, so that only the bar is under test; the onboarding draws the tab bar
// under its pages, and so does its stand-in.
jest.mock('#/screens', () => {
  // Jest hoists this mock above the imports, so the factory must require what it needs itself.
  const R = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  const { ROOT_ROUTES, INSPECTION_ROUTES } = jest.requireActual('#/navigation/routes')
  const { placeholderScreen } = jest.requireActual('#/screens/PlaceholderScreen')
  const { TabBar } = jest.requireActual('#/components/TabBar')
  const screens: Record<string, unknown> = {}
  // The navigator looks screens up by route name, so the root and inspection routes all get a
  // placeholder before the onboarding one is replaced.
  for (const name of [...ROOT_ROUTES, ...INSPECTION_ROUTES]) screens[name] = placeholderScreen(name)
  screens.InspectionOnboarding = function InspectionOnboarding() {
    return R.createElement(
      View,
      { style: { flex: 1 } },
      R.createElement(View, { style: { flex: 1 } }),
      R.createElement(TabBar),
    )
  }
  return { screens }
})

jest.useFakeTimers()

const TEXTS = {
  two: ' to go back\nto home page',
  three: ' to search\nthe app',
  four: ' to make notes\nand take photos\nthroughout the\ninspection',
  five: ' to quickly access the\nforms and tools required\nwhen conducting an\ninspection',
}

const tooltip = () => store.getState().sessionReducer.tooltipProps
const rootNames = () => navigationRef.getRootState()!.routes.map((route) => route.name)
/**
 * Routes nested under TabNavigator, or an empty list when that route is absent or has no state
 * yet.
 */
function innerRoutes() {
  const tab = navigationRef.getRootState()!.routes.find((route) => route.name === 'TabNavigator')
  return (tab?.state?.routes ?? []) as { name: string; params?: object }[]
}

/**
 * Runs the timers queued at this moment, not those they schedule in turn, and the async act
 * flushes promises as well.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers()
  })
}

/**
 * Builds the stack one step at a time, so the root ends as LanguageSelection, HomePage and the
 * named route. TabNavigator opens on FeedbackTwo, the single inner route that later assertions
 * start from.
 */
async function mountAt(name: 'TabNavigator' | 'InspectionOnboarding') {
  renderWithProviders(<AppNavigator />)
  await settle()
  await act(async () => navigate('HomePage'))
  if (name === 'TabNavigator')
    await act(async () => navigate('TabNavigator', { screen: 'FeedbackTwo' }))
  else await act(async () => navigate('InspectionOnboarding'))
  await settle()
}

async function start(record: TooltipProps) {
  await act(async () => store.dispatch(setTooltipProps(record)))
  await settle()
}

/** The bubble now showing: its whole text, and a tap on it, which dismisses it. */
function bubbleText() {
  return screen.getByTestId('tooltip-content')
}
async function dismiss() {
  fireEvent.press(bubbleText())
  await settle()
}

/** A tab item in the bar itself, not its highlighted copy over the backdrop. */
function inPlace(name: string) {
  // Climbs the parents until it meets the highlight's testID, which marks a copy, or runs out of
  // parents, which means the item sits in the bar.
  const isCopy = (node: { props: { testID?: string }; parent: unknown } | null): boolean =>
    !!node && (node.props.testID === 'tooltip-highlight' || isCopy(node.parent as typeof node))
  const items = screen.getAllByTestId(`tab-${name}`).filter((item) => !isCopy(item))
  expect(items).toHaveLength(1)
  return items[0]
}

/**
 * Turns the bubble's children into plain strings. The concat wraps a lone child in an array; a
 * string stays as it is and an element gives up its own text, so a bold word followed by a text
 * becomes two strings.
 */
const flatText = (node: ReturnType<typeof bubbleText>) =>
  ([] as unknown[])
    .concat(node.props.children)
    .map((child) =>
      typeof child === 'string' ? child : (child as { props: { children: string } }).props.children,
    )

// The store is shared by the tests in this file, so a record or an open menu left by one would
// leak into the next.
beforeEach(() => {
  store.dispatch(setTooltipProps(null))
  store.dispatch(setIsShowSideMenu(false))
})

describe('the walkthrough over the tab bar', () => {
  it('started by the onboarding walks home, search, edit, list and then resets to BeginInspection', async () => {
    await mountAt('InspectionOnboarding')
    await start({ consumerName: 'home', isVisible: true, content: TEXTS.two })

    // The bubble reads the bold tap word and then the text, with nothing between.
    expect(flatText(bubbleText())).toEqual(['Tap', TEXTS.two])
    const seen: string[] = []
    // Pairs a tab with the text expected after its bubble is dismissed: closing home must show the
    // search text, and so on up to list.
    for (const [consumer, next] of [
      ['home', TEXTS.three],
      ['search', TEXTS.four],
      ['edit', TEXTS.five],
    ] as const) {
      seen.push(tooltip()!.consumerName)
      expect(tooltip()!.consumerName).toBe(consumer)
      await dismiss()
      expect(tooltip()).toEqual(expect.objectContaining({ isVisible: true, content: next }))
      // Without the flag at the start, the key itself must be absent from the following records.
      expect(tooltip()).not.toHaveProperty('sourceCodeOnboarding')
    }
    expect(tooltip()!.consumerName).toBe('list')
    expect(seen).toEqual(['home', 'search', 'edit'])

    // The reset lands before the record is cleared.
    let namesWhenCleared: string[] | null = null
    // The store calls subscribers during dispatch, so this captures the root routes at the moment
    // the record first becomes null. Clearing before the reset would record the onboarding stack
    // instead.
    const unsubscribe = store.subscribe(() => {
      if (tooltip() === null && namesWhenCleared === null) namesWhenCleared = rootNames()
    })
    await dismiss()
    unsubscribe()
    expect(namesWhenCleared).toEqual([
      'LanguageSelection',
      'HomePage',
      'InspectionFlow',
      'TabNavigator',
    ])
    // Index 3 is TabNavigator, the last of the four routes, so the user lands there with the other
    // three beneath.
    expect(navigationRef.getRootState()!.index).toBe(3)
    expect(innerRoutes()).toEqual([
      expect.objectContaining({ name: 'BeginInspection', params: { fromOnboarding: true } }),
    ])
    expect(tooltip()).toBeNull()
    expect(screen.queryByTestId('tooltip-content')).toBeNull()
  })

  it('started by the questionnaire carries its flag through and hands over to the more-information button', async () => {
    await mountAt('TabNavigator')
    await start({
      consumerName: 'home',
      isVisible: true,
      content: TEXTS.two,
      sourceCodeOnboarding: true,
    })
    // Four dismissals pass home, search, edit and list; the flag has to be present before each of
    // them.
    for (let i = 0; i < 4; i++) {
      expect(tooltip()!.sourceCodeOnboarding).toBe(true)
      await dismiss()
    }
    expect(tooltip()).toEqual({
      consumerName: 'moreInfoButton',
      isVisible: true,
      content: TEXTS.five,
      sourceCodeOnboarding: true,
    })
    // No bubble of the tab bar for the questionnaire's own controls, and navigation untouched.
    expect(screen.queryByTestId('tooltip-content')).toBeNull()
    expect(rootNames()).toEqual(['LanguageSelection', 'HomePage', 'TabNavigator'])
    expect(innerRoutes().map((route) => route.name)).toEqual(['FeedbackTwo'])
  })

  it('ignores presses on the items while a bubble shows, and a late close of a bubble gone by', async () => {
    await mountAt('TabNavigator')
    await start({ consumerName: 'search', isVisible: true, content: TEXTS.three })
    // The bubble draws a highlighted copy of its tab, so inPlace picks the item in the bar itself.
    // None of the four presses may navigate, open the menu or move the walkthrough.
    for (const name of ['home', 'search', 'edit', 'list']) fireEvent.press(inPlace(name))
    await settle()
    expect(rootNames()).toEqual(['LanguageSelection', 'HomePage', 'TabNavigator'])
    expect(innerRoutes().map((route) => route.name)).toEqual(['FeedbackTwo'])
    expect(store.getState().sessionReducer.isShowSideMenu).toBe(false)
    expect(tooltip()!.consumerName).toBe('search')

    // A second tap reaching the bubble that has just moved on changes nothing.
    const bubble = bubbleText()
    // Starting at search, two taps on the same bubble must advance one stage, to edit and not to
    // list.
    fireEvent.press(bubble)
    fireEvent.press(bubble)
    await settle()
    expect(tooltip()!.consumerName).toBe('edit')
  })
})

describe('the tab items', () => {
  it('under the in-inspection stack: search, notes, menu and home', async () => {
    await mountAt('TabNavigator')
    fireEvent.press(screen.getByTestId('tab-search'))
    await settle()
    expect(innerRoutes().map((route) => route.name)).toEqual(['FeedbackTwo', 'Search'])
    fireEvent.press(screen.getByTestId('tab-edit'))
    await settle()
    expect(innerRoutes().map((route) => route.name)).toEqual([
      'FeedbackTwo',
      'Search',
      'InspectionNotes',
    ])
    fireEvent.press(screen.getByTestId('tab-list'))
    expect(store.getState().sessionReducer.isShowSideMenu).toBe(true)
    fireEvent.press(screen.getByTestId('tab-home'))
    await settle()
    // Going home returns to the LanguageSelection route already at the bottom of the stack and
    // drops those above it.
    expect(rootNames()).toEqual(['LanguageSelection'])
  })

  it('under the onboarding: search and notes find no route, home and menu work', async () => {
    await mountAt('InspectionOnboarding')
    // React Navigation logs an error in development when no navigator handles an action. Search
    // and notes live inside TabNavigator, which is not mounted here, so the log is expected and
    // muted for these two presses.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {})
    fireEvent.press(screen.getByTestId('tab-search'))
    fireEvent.press(screen.getByTestId('tab-edit'))
    await settle()
    quiet.mockRestore()
    expect(rootNames()).toEqual(['LanguageSelection', 'HomePage', 'InspectionOnboarding'])
    fireEvent.press(screen.getByTestId('tab-list'))
    expect(store.getState().sessionReducer.isShowSideMenu).toBe(true)
    fireEvent.press(screen.getByTestId('tab-home'))
    await settle()
    expect(rootNames()).toEqual(['LanguageSelection'])
  })
})
