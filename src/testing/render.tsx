import React, { type ReactElement, type ReactNode } from 'react'
import { render, type RenderOptions } from '@testing-library/react-native'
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
