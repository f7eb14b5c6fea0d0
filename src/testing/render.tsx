import React, { useState, type ComponentType, type ReactElement, type ReactNode } from 'react'
import { act, render, type RenderOptions } from '@testing-library/react-native'
import { RawIntlProvider } from 'react-intl'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'

import { createIntl } from '#/localisation'
import { store as appStore, type AppStore } from '#/state/store'

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

type Options = RenderOptions & {
  store?: AppStore
  locale?: string
  /**
   * Draws the element as the one screen of a stack, under this route name, so that it can read
   * its navigation and focus. Leave it out for an element that brings its own navigation.
   */
  route?: string
}

const TestStack = createStackNavigator()

/** Renders with every app-wide provider: store, texts and safe area, and navigation on demand. */
export function renderWithProviders(
  ui: ReactElement,
  { store = appStore, locale = 'en', route, ...options }: Options = {},
) {
  const intl = createIntl(locale)
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <RawIntlProvider value={intl}>
          <SafeAreaProvider initialMetrics={metrics}>
            {route === undefined ? (
              children
            ) : (
              <NavigationContainer>
                <TestStack.Navigator screenOptions={{ headerShown: false }}>
                  <TestStack.Screen name={route}>{() => children}</TestStack.Screen>
                </TestStack.Navigator>
              </NavigationContainer>
            )}
          </SafeAreaProvider>
        </RawIntlProvider>
      </Provider>
    )
  }
  return render(ui, { wrapper: Wrapper, ...options })
}

/**
 * Draws a widget as the form engine does: it shows the value it was last handed, and every value
 * it hands on is recorded. `setValue` changes the value from outside.
 */
export function renderControlled<P extends object>(
  Widget: ComponentType<P>,
  props: P,
  start?: unknown,
) {
  const changes: unknown[] = []
  let setOutside: (value: unknown) => void = () => {}
  function Host() {
    const [value, setValue] = useState<unknown>(start)
    setOutside = setValue
    return (
      <Widget
        {...props}
        value={value}
        onChange={(next: unknown) => {
          changes.push(next)
          setValue(next)
        }}
      />
    )
  }
  renderWithProviders(<Host />)
  return { changes, setValue: (value: unknown) => act(() => setOutside(value)) }
}
