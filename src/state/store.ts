import AsyncStorage from '@react-native-async-storage/async-storage'
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit'
import { createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist'

import { LANGUAGE_CODES, setStoredLocaleReader } from '#/localisation'
import { overridesStore } from '#/platform/overrides'

import { errorReporting, reportStorageFailure } from './errorReporting'
import { keepOverridesApart } from './keptOverrides'
import { INITIAL_PERSISTED_STATE, persistedSlice, type PersistedState } from './persistedSlice'
import { sessionSlice } from './sessionSlice'

const rootReducer = combineReducers({
  persistedReducer: persistedSlice.reducer,
  sessionReducer: sessionSlice.reducer,
})

export type RootState = ReturnType<typeof rootReducer>

// The slice is stored as it is, except where the overrides are kept apart (see below).
const passThrough = createTransform(
  (inbound: PersistedState) =>
    overridesStore.keptApart
      ? { ...inbound, masterData: INITIAL_PERSISTED_STATE.masterData }
      : inbound,
  (outbound: PersistedState) => outbound,
  { whitelist: ['persistedReducer'] },
)

// Browser: read beside the slice's own restore, and never waited for (see keptOverrides.ts).
const overridesApart = overridesStore.keptApart ? keepOverridesApart(overridesStore) : null

/**
 * A stored slice replaces the initial slice whole. What storage hands back is checked field by
 * field first: a damaged entry must not keep the app from starting, so a field of the wrong
 * shape starts from its initial value.
 */
export function restorePersistedSlice(stored: unknown): PersistedState {
  if (!stored || typeof stored !== 'object') return INITIAL_PERSISTED_STATE
  const s = stored as Partial<Record<keyof PersistedState, unknown>>
  const isText = (v: unknown): v is string => typeof v === 'string'
  const masterData =
    s.masterData && typeof s.masterData === 'object' && !Array.isArray(s.masterData)
      ? (s.masterData as PersistedState['masterData'])
      : INITIAL_PERSISTED_STATE.masterData
  return {
    // Only a language the app has counts: another text ("en_US", "__proto__") would make every
    // formatter throw at start-up; without one the app opens on the language choice.
    locale: isLanguageCode(s.locale) ? s.locale : null,
    feedbackId: isText(s.feedbackId) || typeof s.feedbackId === 'number' ? s.feedbackId : null,
    masterData,
    loadingMasterData: typeof s.loadingMasterData === 'boolean' ? s.loadingMasterData : false,
  }
}

function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value)
}

const persistConfig: PersistConfig<RootState> = {
  key: 'persistedReducer',
  storage: AsyncStorage,
  whitelist: ['persistedReducer'],
  transforms: [passThrough],
  // Tests have no storage to wait for.
  timeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
  // A slice that could not be saved (a full storage) must not go unnoticed.
  writeFailHandler: reportStorageFailure,
  stateReconciler: (inbound, _original, reduced) => {
    const stored = (inbound as Partial<RootState> | undefined)?.persistedReducer
    if (stored === undefined) return reduced
    return { ...reduced, persistedReducer: restorePersistedSlice(stored) }
  },
}

// Development builds log every action. A release build leaves the logger out of the bundle
// (the bundler drops the branch): it would print every inspection record to the console and
// cost time on every action. Test runs stay quiet.
const loggers: Middleware[] = __DEV__
  ? [
      require('redux-logger').createLogger({
        collapsed: true,
        predicate: () => process.env.NODE_ENV !== 'test',
      }),
    ]
  : []

export const store = configureStore({
  reducer: persistReducer(persistConfig, rootReducer),
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
      .prepend(errorReporting.middleware)
      .concat(loggers),
})

export const persistor = persistStore(store, null, () => {
  void overridesApart?.follow(store)
})

export type AppStore = typeof store
export type AppDispatch = typeof store.dispatch

setStoredLocaleReader(() => store.getState().persistedReducer.locale)
