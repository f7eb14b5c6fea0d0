/*
 * Renders the stack used during an inspection, with one screen for each name in INSPECTION_ROUTES,
 * starting at StepOne.
 */
import React from 'react'
import { View } from 'react-native'
import { createStackNavigator } from '@react-navigation/stack'

import { TabBar } from '#/components/TabBar'
import { screens } from '#/screens'
import { CommonStyles } from '#/theme'

import { sharedHeaderOptions } from './headerOptions'
import { INSPECTION_ROUTES } from './routes'
import type { InspectionStackParamList, RootScreenProps } from './types'

const Stack = createStackNavigator<InspectionStackParamList>()

/**
 * Defaults that parameters passed on navigation are merged over; a route without an entry here
 * gets undefined, meaning no defaults.
 */
const INITIAL_PARAMS: Partial<Record<keyof InspectionStackParamList, object>> = {
  BeginInspection: { fromOnboarding: false },
  DetermineSourceCode: { showToolTip: false },
}

/** The in-inspection stack, drawn with the tab bar below it. */
export function TabNavigator(_props: RootScreenProps<'TabNavigator'>) {
  // The tab bar is a sibling of the stack, not part of a screen, so it stays mounted while the
  // screens above it change.
  return (
    <View style={CommonStyles.flex1}>
      <Stack.Navigator initialRouteName="StepOne" screenOptions={sharedHeaderOptions}>
        {INSPECTION_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] as never}
            initialParams={INITIAL_PARAMS[name] as never}
          />
        ))}
      </Stack.Navigator>
      <TabBar />
    </View>
  )
}
