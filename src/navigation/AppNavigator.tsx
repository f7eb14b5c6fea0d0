import React, { useMemo } from 'react'
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native'
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack'

import { screens } from '#/screens'
import { CommonStyles, RawColors } from '#/theme'

import { TabNavigator } from './InspectionStack'
import { sharedHeaderOptions } from './headerOptions'
import { navigationRef } from './navigationRef'
import { createScreenViewTracker } from './screenViews'
import type { RootStackParamList } from './types'

const Stack = createStackNavigator<RootStackParamList>()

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
  const tracker = useMemo(() => createScreenViewTracker(navigationRef), [])
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      navigationInChildEnabled
      onReady={tracker.onReady}
      onStateChange={tracker.onStateChange}
    >
      <Stack.Navigator initialRouteName="LanguageSelection" screenOptions={sharedHeaderOptions}>
        <Stack.Screen
          name="LanguageSelection"
          component={screens.LanguageSelection}
          options={hidden}
        />
        <Stack.Screen name="SourceFlow" component={screens.SourceFlow} options={transparent} />
        <Stack.Screen name="TabNavigator" component={TabNavigator} options={hidden} />
        <Stack.Screen
          name="InspectionFlow"
          component={screens.InspectionFlow}
          options={transparent}
        />
        <Stack.Screen name="DetermineSourceCode" component={screens.DetermineSourceCode} />
        <Stack.Screen name="HomePage" component={screens.HomePage} options={hidden} />
        <Stack.Screen name="WebView" component={screens.WebView} />
        <Stack.Screen
          name="InspectionOnboarding"
          component={screens.InspectionOnboarding}
          initialParams={{ defaultIndex: 0 }}
        />
        <Stack.Screen
          name="SourceCodeDeterminationOnboarding"
          component={screens.SourceCodeDeterminationOnboarding}
          options={hidden}
        />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
