// The floor of the cold-start benchmark's entry JS: a first screen of one text under what the
// app's first screen keeps in its entry (navigation with the stack, the store with its persisted
// slice, the formatter, the safe area, the start faces and an icon), built as the app is built.
import 'expo'
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular'
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold'
import Feather from '@expo/vector-icons/Feather'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit'
import { useFonts } from 'expo-font'
import { createIntl, createIntlCache, RawIntlProvider, useIntl } from 'react-intl'
import { AppRegistry, Text, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider, useSelector } from 'react-redux'
import { persistReducer, persistStore } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'

/**
 * The locale is null until a stored one is restored, and First draws null as an empty text.
 */
const persisted = createSlice({
  name: 'persisted',
  initialState: { locale: null },
  reducers: {
    // Redux Toolkit runs reducers through Immer, so this assignment produces a new state and
    // leaves the old one untouched.
    setLocale: (state, action) => {
      state.locale = action.payload
    },
  },
})
/**
 * persistReducer wraps the combined reducer, so the slice stays one level down, at
 * state.persisted, where First reads it.
 */
const store = configureStore({
  reducer: persistReducer(
    { key: 'root', storage: AsyncStorage },
    combineReducers({ persisted: persisted.reducer }),
  ),
})
/**
 * Starts reading the stored state as soon as the module runs; PersistGate waits for it.
 */
const persistor = persistStore(store)
/**
 * The message is given as already parsed elements, so no message text has to be parsed in the
 * page. The object is made outside React, hence RawIntlProvider below.
 */
const intl = createIntl(
  { locale: 'en', messages: { title: [{ type: 0, value: 'Select language' }] } },
  createIntlCache(),
)
const Stack = createStackNavigator()

/**
 * Both hooks throw without their providers, so this screen works only inside the tree that Floor
 * builds.
 */
function First() {
  const { formatMessage } = useIntl()
  const locale = useSelector((state) => state.persisted.locale)
  return (
    <View>
      <Text style={{ fontFamily: 'Lato-Regular' }}>{formatMessage({ id: 'title' })}</Text>
      <Feather name="chevron-down" size={20} />
      <Text style={{ fontFamily: 'Lato-Bold' }}>{locale ?? ''}</Text>
    </View>
  )
}

function Floor() {
  // The keys are the family names that First uses in its styles; the two must match.
  const [loaded] = useFonts({ 'Lato-Regular': Lato_400Regular, 'Lato-Bold': Lato_700Bold })
  // Nothing is drawn before the faces are loaded, and PersistGate then holds the screen back until
  // the state is restored.
  if (!loaded) return null
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <RawIntlProvider value={intl}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="First" component={First} options={{ headerShown: false }} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </RawIntlProvider>
      </PersistGate>
    </Provider>
  )
}

AppRegistry.registerComponent('Floor', () => Floor)
// The name must already be registered, so this line comes last.
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') })
