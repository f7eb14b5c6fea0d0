/*
 * Builds the root stack inside the navigation container and reports container events to a screen
 * view tracker. LanguageSelection opens first; it and HomePage are imported directly, while the
 * remaining routes are lazy components. Options given on a screen override the shared header
 * options, so a route without its own gets the shared header.
 */
import React, { useMemo } from 'react'
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native'
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack'

import { HomePage } from '#/screens/start/HomePage'
import { LanguageSelection } from '#/screens/start/LanguageSelection'
import { CommonStyles, RawColors } from '#/theme'

import { sharedHeaderOptions } from './headerOptions'
import { lazyRoute } from './lazyRoutes'
import { navigationRef } from './navigationRef'
import { createScreenViewTracker } from './screenViews'
import type { RootStackParamList } from './types'

const Stack = createStackNavigator<RootStackParamList>()

// The start road's two screens are in the entry bundle; every other route comes from the chunk
// that the hub preloads.
const SourceFlow = lazyRoute('SourceFlow')
/**
 * The lazy components are created once, at module level. Creating them during a render would give
 * React a new component type each time and remount the screen, losing its state.
 */
const TabNavigator = lazyRoute('TabNavigator')
const InspectionFlow = lazyRoute('InspectionFlow')
const DetermineSourceCode = lazyRoute('DetermineSourceCode')
const WebView = lazyRoute('WebView')
const InspectionOnboarding = lazyRoute('InspectionOnboarding')
const SourceCodeDeterminationOnboarding = lazyRoute('SourceCodeDeterminationOnboarding')

/**
 * The colours are spread separately because a bare `colors` object would replace the whole default
 * palette, not just the background.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: RawColors.white },
}

const hidden: StackNavigationOptions = { headerShown: false }
// A transparent header paints nothing of its own: only its chevron lies over the screen.
const transparent: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: [CommonStyles.navigationHeader, { backgroundColor: RawColors.transparent }],
}

/** The navigation container with the root stack. */
export function AppNavigator() {
  // Built once, so both container callbacks belong to the same tracker across renders.
  const tracker = useMemo(() => createScreenViewTracker(navigationRef), [])
  // `navigationInChildEnabled` lets a navigate action reach a route of a nested navigator that is
  // already mounted, such as the stack inside TabNavigator.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      navigationInChildEnabled
      onReady={tracker.onReady}
      onStateChange={tracker.onStateChange}
    >
      <Stack.Navigator initialRouteName="LanguageSelection" screenOptions={sharedHeaderOptions}>
        <Stack.Screen name="LanguageSelection" component={LanguageSelection} options={hidden} />
        <Stack.Screen name="SourceFlow" component={SourceFlow} options={transparent} />
        <Stack.Screen name="TabNavigator" component={TabNavigator} options={hidden} />
        <Stack.Screen name="InspectionFlow" component={InspectionFlow} options={transparent} />
        <Stack.Screen name="DetermineSourceCode" component={DetermineSourceCode} />
        <Stack.Screen name="HomePage" component={HomePage} options={hidden} />
        <Stack.Screen name="WebView" component={WebView} />
        <Stack.Screen
          name="InspectionOnboarding"
          component={InspectionOnboarding}
          initialParams={{ defaultIndex: 0 }}
        />
        <Stack.Screen
          name="SourceCodeDeterminationOnboarding"
          component={SourceCodeDeterminationOnboarding}
          options={hidden}
        />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
