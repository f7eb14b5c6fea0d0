import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { getMasterDatasConfig, send, type FeedbackId, type LocaleMessage } from '#/backend'
import { Config } from '#/config'

/** Message overrides: language code to message id to text. */
export type MasterData = Readonly<Record<string, Readonly<Record<string, string>>>>

export type PersistedState = {
  locale: string | null
  feedbackId: FeedbackId | null
  masterData: MasterData
  loadingMasterData: boolean
}

export const INITIAL_PERSISTED_STATE: PersistedState = {
  locale: null,
  feedbackId: null,
  masterData: {},
  loadingMasterData: false,
}

const EMPTY_MESSAGES: Readonly<Record<string, string>> = Object.freeze({})

/**
 * Folds the backend's rows into a map by language and id; a later row of the same language and
 * id wins. Rows come from the network: only rows whose three fields are texts are kept, and the
 * maps are built without prototypes so that a `locale` or `key` such as "__proto__" is an
 * ordinary entry and cannot write onto other objects.
 */
export function foldLocaleMessages(rows: unknown): MasterData {
  const byLocale: Record<string, Record<string, string>> = Object.create(null)
  if (!Array.isArray(rows)) return byLocale
  for (const row of rows as Partial<LocaleMessage>[]) {
    if (!row || typeof row !== 'object') continue
    const { locale, key, value } = row
    if (typeof locale !== 'string' || typeof key !== 'string' || typeof value !== 'string') continue
    if (!Object.prototype.hasOwnProperty.call(byLocale, locale)) {
      byLocale[locale] = Object.create(null)
    }
    byLocale[locale][key] = value
  }
  return byLocale
}

export const fetchMasterData = createAsyncThunk('fetchMasterData', async () => {
  const body = await send<unknown>(getMasterDatasConfig())
  // A truncated answer, a captive portal's page or a record without its list is no answer: it
  // must not wipe the overrides that the screens stand on.
  const results =
    body && typeof body === 'object' && !Array.isArray(body)
      ? (body as { results?: unknown }).results
      : undefined
  if (!Array.isArray(results)) throw new Error('The overrides answer holds no list of results')
  const folded = foldLocaleMessages(results)
  // A list of rows none of which can be used is as broken as no list; an empty list is the
  // backend saying there are no overrides.
  if (results.length > 0 && Object.keys(folded).length === 0) {
    throw new Error('The overrides answer holds no usable row')
  }
  return folded
})

export const persistedSlice = createSlice({
  name: 'persistedSlice',
  initialState: INITIAL_PERSISTED_STATE,
  reducers: {
    setLocale(state, action: PayloadAction<string>) {
      state.locale = action.payload
    },
    setFeedbackId(state, action: PayloadAction<FeedbackId | null>) {
      state.feedbackId = action.payload
    },
    /** The overrides read back from where they are kept apart from the slice. */
    overridesRestored(state, action: PayloadAction<MasterData>) {
      state.masterData = action.payload
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchMasterData.pending, (state) => {
        state.loadingMasterData = true
      })
      .addCase(fetchMasterData.fulfilled, (state, action) => {
        state.masterData = action.payload
        state.loadingMasterData = false
      })
      .addCase(fetchMasterData.rejected, (state) => {
        state.loadingMasterData = false
      })
  },
})

export const { setLocale, setFeedbackId, overridesRestored } = persistedSlice.actions

type WithPersisted = { persistedReducer: PersistedState }

export const selectLocale = (state: WithPersisted) => state.persistedReducer.locale
export const selectFeedbackId = (state: WithPersisted) => state.persistedReducer.feedbackId
export const selectLoadingMasterData = (state: WithPersisted) =>
  state.persistedReducer.loadingMasterData
const selectMasterData = (state: WithPersisted) => state.persistedReducer.masterData

/** The current language's overrides; the same object while neither input changes. */
export const masterDataMessagesSelector = createSelector(
  [selectMasterData, selectLocale],
  (masterData, locale) => {
    const language = locale || Config.DEFAULT_LOCALE
    if (!language || !masterData || !Object.prototype.hasOwnProperty.call(masterData, language)) {
      return EMPTY_MESSAGES
    }
    const messages = masterData[language]
    return messages && typeof messages === 'object' ? messages : EMPTY_MESSAGES
  },
)
