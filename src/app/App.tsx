import React from 'react'
import { useFonts } from 'expo-font'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { GestureRoot } from '#/platform/gestureRoot'
import { persistor, store } from '#/state/store'
import { StartFontFiles } from '#/theme/fontFiles'

import { AppRoot } from './AppRoot'

/**
 * The root element: the store, the gate that waits for the persisted slice and the first screen's
 * faces, then AppRoot.
 */
export function App() {
  const [fontsLoaded, fontError] = useFonts(StartFontFiles)
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {fontsLoaded || fontError ? <AppRoot /> : null}
        </PersistGate>
      </Provider>
    </GestureRoot>
  )
}
