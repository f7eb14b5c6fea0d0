/*
 * Drives the mounted app navigator through `navigate` and checks the stacks, route parameters and
 * screen-view events that result. Each test mounts its own tree with `mountApp` before it relies
 * on navigation, moves with `go`, and reads the outcome back through the shared `navigationRef`.
 * Screen views gather in one array on the test hooks, which is emptied before each test, while
 * collection is switched on once for them all.
 */
import React from 'react'
import { act } from '@testing-library/react-native'

import { analytics } from '#/platform/analytics'
import { testHooks } from '#/platform/testHooks'
import { renderWithProviders } from '#/testing/render'

import { AppNavigator } from './AppNavigator'
import { navigate, navigationRef } from './navigationRef'

jest.useFakeTimers()

/**
 * Names of the root stack from bottom to top; routes inside the in-inspection stack are not among
 * them.
 */
function routeNames(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name)
}

/**
 * State of the in-inspection stack, or undefined while the root stack holds no TabNavigator route
 * or that route has no state yet.
 */
function innerState() {
  const tab = navigationRef.getRootState()!.routes.find((route) => route.name === 'TabNavigator')
  return tab?.state as { routes: { name: string; params?: object }[] } | undefined
}

/**
 * The async `act` lets the renders and promises that follow a dispatch settle, so the state can be
 * read straight after the await.
 */
async function go(name: Parameters<typeof navigate>[0], params?: object) {
  await act(async () => navigate(name, params))
}

async function mountApp() {
  renderWithProviders(<AppNavigator />)
  // Runs just the timers already waiting, so a timer that schedules another cannot keep this going
  // forever.
  await act(async () => {
    jest.runOnlyPendingTimers()
  })
  // `navigate` returns silently while navigation is not ready, so without this check a failed
  // mount would show up later as a puzzling route list.
  expect(navigationRef.isReady()).toBe(true)
}

// The collector starts switched off and drops events until this call.
beforeAll(() => analytics.setAnalyticsCollectionEnabled(true))

beforeEach(() => {
  // Emptied in place, so code that already holds the array goes on sharing it with the tests.
  testHooks().screenViews.length = 0
})

describe('navigation rules', () => {
  it('starts on the language selection and does nothing before it is ready', async () => {
    // Nothing is mounted yet. The route list below also shows that the early call is dropped and
    // not kept for later.
    expect(() => navigate('HomePage')).not.toThrow()
    await mountApp()
    expect(routeNames()).toEqual(['LanguageSelection'])
  })

  it('opens new names on top and returns to held ones, merging parameters (rules 1, 2, 6)', async () => {
    await mountApp()
    await go('HomePage')
    await go('InspectionOnboarding', { extra: 1 })
    // The call passes no `defaultIndex`, so the 0 has to come from the route itself, and `extra`
    // is added to it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ defaultIndex: 0, extra: 1 })
    await go('WebView', { sourceUri: 'https://example.org/a' })
    // InspectionOnboarding is already held below WebView, so WebView is removed. Merging `{
    // defaultIndex: 2 }` into `{ defaultIndex: 0, extra: 1 }` replaces the index and keeps
    // `extra`.
    await go('InspectionOnboarding', { defaultIndex: 2 })
    expect(routeNames()).toEqual(['LanguageSelection', 'HomePage', 'InspectionOnboarding'])
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ defaultIndex: 2, extra: 1 })
    await act(async () => navigationRef.goBack())
    expect(routeNames()).toEqual(['LanguageSelection', 'HomePage'])
  })

  it('opens the in-inspection stack on its one inner route and leaves it by going back (rule 4)', async () => {
    await mountApp()
    await go('HomePage')
    await go('TabNavigator', { screen: 'FeedbackTwo' })
    expect(routeNames()).toEqual(['LanguageSelection', 'HomePage', 'TabNavigator'])
    // The named screen is the only inner route, with no StepOne beneath it, which is why a single
    // step back leaves the whole stack.
    expect(innerState()?.routes.map((r) => r.name)).toEqual(['FeedbackTwo'])
    await act(async () => navigationRef.goBack())
    expect(routeNames()).toEqual(['LanguageSelection', 'HomePage'])
  })

  it('passes names of the other stack up and down (rules 3, 5, 7)', async () => {
    await mountApp()
    await go('TabNavigator', { screen: 'StepOne' })
    // From an in-inspection screen a root-only name opens above the in-inspection stack.
    await go('WebView')
    expect(routeNames()).toEqual(['LanguageSelection', 'TabNavigator', 'WebView'])
    await act(async () => navigationRef.goBack())
    expect(navigationRef.getCurrentRoute()?.name).toBe('StepOne')
    // The focused stack takes its own names.
    await go('StepTwo')
    expect(innerState()?.routes.map((r) => r.name)).toEqual(['StepOne', 'StepTwo'])
    // A name the root stack does not know, navigated from a root route, goes down to the
    // mounted in-inspection stack.
    await go('WebView')
    await go('Search')
    // WebView is gone because handling the name below brings TabNavigator back into focus.
    expect(routeNames()).toEqual(['LanguageSelection', 'TabNavigator'])
    expect(innerState()?.routes.map((r) => r.name)).toEqual(['StepOne', 'StepTwo', 'Search'])
    // An inner route the in-inspection stack holds is returned to, also when it is named from
    // outside through the in-inspection stack's route.
    await go('WebView')
    // The inner stack is StepOne, StepTwo, Search here. The `pop` and `merge` options that
    // `navigationAction` copies into the nested parameters make it return to StepOne and drop the
    // two above.
    await go('TabNavigator', { screen: 'StepOne', params: { from: 'outside' } })
    expect(routeNames()).toEqual(['LanguageSelection', 'TabNavigator'])
    expect(innerState()?.routes.map((r) => r.name)).toEqual(['StepOne'])
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'outside' })
    // A root route below returns by rule 1, removing the whole in-inspection stack.
    await go('LanguageSelection')
    expect(routeNames()).toEqual(['LanguageSelection'])
  })

  it('does nothing for an inner name while no in-inspection stack is mounted (rule 7)', async () => {
    await mountApp()
    await go('InspectionOnboarding')
    // React Navigation reports an unhandled action through `console.error` in development; the spy
    // keeps that expected message out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {})
    await go('Search')
    spy.mockRestore()
    expect(routeNames()).toEqual(['LanguageSelection', 'InspectionOnboarding'])
  })
})

describe('screen-view events', () => {
  it('sends one event per change of the focused route, none for the first route', async () => {
    await mountApp()
    // The first route is only recorded when navigation becomes ready, so the list is still empty.
    expect(testHooks().screenViews).toEqual([])
    await go('HomePage')
    await go('TabNavigator', { screen: 'StepOne' })
    // Changes the navigation state but not the focused name, so it must add no event between
    // StepOne and StepTwo.
    await act(async () => navigationRef.setParams({ anything: true } as never))
    await go('StepTwo')
    expect(testHooks().screenViews.map((e) => e.screen_name)).toEqual([
      'HomePage',
      'StepOne',
      'StepTwo',
    ])
    expect(testHooks().screenViews[0]).toEqual({
      screen_name: 'HomePage',
      screen_class: 'HomePage',
    })
  })

  it('sends one event for a nested navigation into the held in-inspection stack', async () => {
    await mountApp()
    await go('TabNavigator', { screen: 'StepOne' })
    await go('FacilityInfringement')
    // StepOne is held below FacilityInfringement, so this goes back to it. Such a nested
    // navigation can change the state twice, yet StepOne may appear only once more in the list.
    await go('TabNavigator', { screen: 'StepOne' })
    await go('SourceCode', { selectedSourceCode: 'W' })
    await go('TabNavigator', { screen: 'StepTwo' })
    expect(testHooks().screenViews.map((e) => e.screen_name)).toEqual([
      'StepOne',
      'FacilityInfringement',
      'StepOne',
      'SourceCode',
      'StepTwo',
    ])
  })

  it('a failed event leaves the earlier name in force, so the route is reported again', async () => {
    await mountApp()
    // Only the first call is rejected, and it never reaches the collector, so it leaves nothing in
    // `screenViews`; later calls run the real method.
    const send = jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(new Error('down'))
    await go('HomePage')
    // The failure put the recorded name back to LanguageSelection. This state change finds
    // HomePage focused and different from it, so the event is sent again.
    await act(async () => navigationRef.setParams({ anything: true } as never))
    send.mockRestore()
    expect(testHooks().screenViews.map((e) => e.screen_name)).toEqual(['HomePage'])
  })
})
