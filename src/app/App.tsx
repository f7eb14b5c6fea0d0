import React from 'react'
import { useFonts } from 'expo-font'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { persistor, store } from '#/state/store'
import { FontFiles } from '#/theme/fontFiles'

import { AppRoot } from './AppRoot'

/** The root element: the store, the gate that waits for the persisted slice, then AppRoot. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(FontFiles)
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {fontsLoaded || fontError ? <AppRoot /> : null}
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  )
}
