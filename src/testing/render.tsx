import React, { useState, type ComponentType, type ReactElement, type ReactNode } from 'react'
import { act, render, type RenderOptions } from '@testing-library/react-native'
import { IntlProvider } from 'react-intl'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { createIntl } from '#/localisation'
import { store as appStore, type AppStore } from '#/state/store'

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

type Options = RenderOptions & { store?: AppStore; locale?: string }

/** Renders with every app-wide provider: store, texts and safe area. */
export function renderWithProviders(
  ui: ReactElement,
  { store = appStore, locale = 'en', ...options }: Options = {},
) {
  const intl = createIntl(locale)
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <IntlProvider {...intl}>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </IntlProvider>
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
