/*
 * Tests the overlay for help texts and the side menu through the whole app root, with the real
 * store and navigation and placeholder screens. A test mounts the app, dispatches to the store or
 * navigates, then checks what is drawn, what the session state holds and which route has the
 * focus. The store is shared by all the tests, so the fields they change are set back before each
 * one.
 */
import React from 'react'
import { Dimensions, Modal, StyleSheet } from 'react-native'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { AppRoot } from '#/app/AppRoot'
import { navigate, navigationRef } from '#/navigation/navigationRef'
import { store } from '#/state/store'
import { setAppReady, setHelpText, setIsShowSideMenu } from '#/state/sessionSlice'

import { SIDE_MENU_ENTRIES } from './SideMenu'

// Plain screens everywhere: what is under test is the overlay above them.
jest.mock('#/screens', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself.
  const { ROOT_ROUTES, INSPECTION_ROUTES } = jest.requireActual('#/navigation/routes')
  const { placeholderScreen } = jest.requireActual('#/screens/PlaceholderScreen')
  const screens: Record<string, unknown> = {}
  // Every route name of both lists gets a screen, so that the navigators find a component for
  // each.
  for (const name of [...ROOT_ROUTES, ...INSPECTION_ROUTES]) screens[name] = placeholderScreen(name)
  return { screens }
})

// The root's safe-area provider waits for native insets that Jest has none of.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)

// Timers run only when a test advances them, which settle does after mounting.
jest.useFakeTimers()

const HELP =
  '<p><strong>Veterinarian</strong></p>\n<p>A professional who treats <b>animals</b>.</p>'

const session = () => store.getState().sessionReducer
const focusedName = () => navigationRef.getCurrentRoute()?.name

/**
 * Runs the timers waiting now but not those they set in turn, so a timer that keeps renewing
 * itself cannot hang the test. The act around it lets the resulting state changes render before
 * the caller goes on.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers()
  })
}

/** The whole root, so that the overlay gets exactly what the app hands it. */
async function mountApp() {
  render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  )
  await settle()
}

/**
 * Dispatches inside act, so that the components reading the store have rendered the change when
 * the next check runs.
 */
async function set(action: Parameters<typeof store.dispatch>[0]) {
  await act(async () => {
    store.dispatch(action)
  })
}

/**
 * Reads the flag handed to the modal, which tells open from closed without relying on how the
 * modal draws its content.
 */
const overlayShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean

beforeEach(() => {
  store.dispatch(setAppReady(true))
  store.dispatch(setHelpText(null))
  store.dispatch(setIsShowSideMenu(false))
})

describe('the help overlay', () => {
  it('opens for a help text only when it is not empty', async () => {
    await mountApp()
    expect(overlayShown()).toBe(false)
    // An empty text is not null, yet it must leave the overlay closed.
    await set(setHelpText(''))
    expect(overlayShown()).toBe(false)
    await set(setHelpText(HELP))
    expect(overlayShown()).toBe(true)
  })

  it('shows the text formatted in a panel 0.55 of the window wide, and closing clears both fields', async () => {
    await mountApp()
    await set(setHelpText(HELP))
    const panel = screen.getByTestId('help-panel')
    // Compared as a close value because the product is a floating-point number: a window 1000 wide
    // gives a panel of about 550.
    expect(StyleSheet.flatten(panel.props.style).width).toBeCloseTo(
      Dimensions.get('window').width * 0.55,
    )
    expect(within(panel).getByText('Veterinarian')).toBeTruthy()
    expect(within(panel).getByText('A professional who treats animals.')).toBeTruthy()
    // No angle bracket or ampersand may be left over, which would mean that markup was shown as
    // text.
    expect(within(panel).queryByText(/<|&/)).toBeNull()

    await act(async () => fireEvent.press(screen.getByTestId('help-close')))
    expect(session().helpText).toBeNull()
    expect(overlayShown()).toBe(false)

    // A touch anywhere in the band closes it too, as does the back button.
    await set(setHelpText(HELP))
    await act(async () => fireEvent.press(screen.getByTestId('help-band')))
    expect(session().helpText).toBeNull()
    await set(setHelpText(HELP))
    // Calls the handler directly, as the platform does for the back button.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    expect(session().helpText).toBeNull()
    expect(session().isShowSideMenu).toBe(false)
  })

  it('shows the side menu instead of a help text when both are set, and closing clears both', async () => {
    await mountApp()
    await set(setHelpText(HELP))
    // The help text is still set here, so both fields compete for the overlay.
    await set(setIsShowSideMenu(true))
    expect(screen.getByTestId('side-menu')).toBeTruthy()
    expect(screen.queryByTestId('help-panel')).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId('side-menu-band')))
    expect(session()).toEqual(expect.objectContaining({ helpText: null, isShowSideMenu: false }))
  })
})

describe('the side menu', () => {
  it('lists the nine entries, each navigating by name while the menu stays open', async () => {
    await mountApp()
    // The menu's entries are reached from inside the inspection, so the test first goes there, to
    // a screen nested in the tabs.
    await act(async () => navigate('HomePage'))
    await act(async () => navigate('TabNavigator', { screen: 'FeedbackTwo' }))
    await set(setIsShowSideMenu(true))
    const menu = screen.getByTestId('side-menu')
    expect(
      within(menu)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual([
      'STEP 1',
      'STEP 2',
      'STEP 3',
      'FORM 1',
      'FORM 2',
      'FORM 3',
      'FORM 4',
      'DETERMINE SOURCE CODE',
      'PRODUCTION CAPACITY CALCULATOR',
    ])
    for (const { route } of SIDE_MENU_ENTRIES) {
      await act(async () => fireEvent.press(screen.getByTestId(`side-menu-${route}`)))
      expect(focusedName()).toBe(route)
      expect(session().isShowSideMenu).toBe(true)
    }
    // The in-inspection stack took them all; the entry of the screen shown leaves it in place.
    const routeCount = () => navigationRef.getRootState()!.routes.at(-1)!.state!.routes.length
    // Counted while the calculator, the last entry pressed in the loop, has the focus; pressing it
    // again must not push a second copy.
    const before = routeCount()
    await act(async () =>
      fireEvent.press(screen.getByTestId('side-menu-ProductionCapacityCalculator')),
    )
    expect(routeCount()).toBe(before)
  })

  it('over the onboarding reaches only the questionnaire of the root stack', async () => {
    await mountApp()
    await act(async () => navigate('InspectionOnboarding'))
    await set(setIsShowSideMenu(true))
    // React Navigation logs an error in development when no navigator handles a route, as expected
    // for the next press; the spy keeps it out of the output and is removed straight after.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {})
    await act(async () => fireEvent.press(screen.getByTestId('side-menu-StepOne')))
    quiet.mockRestore()
    expect(focusedName()).toBe('InspectionOnboarding')
    await act(async () => fireEvent.press(screen.getByTestId('side-menu-DetermineSourceCode')))
    // The questionnaire lies on top of the onboarding instead of replacing it, so going back can
    // return there.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'LanguageSelection',
      'InspectionOnboarding',
      'DetermineSourceCode',
    ])
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined()
  })
})
