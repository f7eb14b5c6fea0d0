import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser'
import { createIntl as createReactIntl, createIntlCache, type IntlShape } from 'react-intl'

import { Config } from '#/config'
import { decodeReferences } from '#/platform/characterReferences'

import { catalogueLoaders, enMessages } from './catalogues'
import { LANGUAGE_CODES } from './languages'

export { languages, LANGUAGE_CODES, type LanguageCode, type LanguageItem } from './languages'

export type Messages = Readonly<Record<string, string>>

const loaded: Record<string, Messages> = { en: enMessages }
const pending = new Map<string, Promise<void>>()

/** The built-in catalogues loaded so far, by language code, in the runtime's order. */
export function getMessages(): Readonly<Record<string, Messages>> {
  const table: Record<string, Messages> = {}
  for (const code of LANGUAGE_CODES) if (hasOwn(loaded, code)) table[code] = loaded[code]
  return table
}

export function isCatalogueLoaded(code: string): boolean {
  return hasOwn(loaded, code) || !hasOwn(catalogueLoaders, code)
}

/**
 * Loads the catalogue of a language (once); a code without a catalogue has nothing to load. A
 * chunk that could not be fetched is asked for again at the next call.
 */
export function loadCatalogue(code: string): Promise<void> {
  if (isCatalogueLoaded(code)) return Promise.resolve()
  let load = pending.get(code)
  if (!load) {
    load = catalogueLoaders[code as keyof typeof catalogueLoaders]().then(
      (catalogue) => {
        loaded[code] = catalogue
      },
      (error: unknown) => {
        pending.delete(code)
        throw error
      },
    )
    pending.set(code, load)
  }
  return load
}

/** Loads every catalogue, for code that compares texts across languages. */
export function loadAllCatalogues(): Promise<void> {
  return Promise.all(LANGUAGE_CODES.map(loadCatalogue)).then(() => {})
}

// Prepared formats survive the rebuilds that follow a language change or new overrides.
const cache = createIntlCache()

let sharedIntl: IntlShape | null = null

// The store is reached lazily: it imports modules that format texts through getIntl, so a
// static import would be circular.
let readStoredLocale: () => string | null | undefined = () => null
export function setStoredLocaleReader(reader: () => string | null | undefined) {
  readStoredLocale = reader
}

function hasOwn(map: object, key: string) {
  return Object.prototype.hasOwnProperty.call(map, key)
}

/** Builds the formatter of a language with the overrides laid over its catalogue and shares it. */
export function createIntl(locale?: string | null, overrides: Messages = {}): IntlShape {
  const language = locale || readStoredLocale() || Config.DEFAULT_LOCALE || 'en'
  const catalogue = hasOwn(loaded, language) ? loaded[language] : {}
  const texts = new Map<string, string>()
  for (const source of [catalogue, overrides]) {
    for (const id of Object.keys(source)) {
      const text = source[id]
      // Overrides come from the network and from storage: anything but a text is left out.
      if (typeof text === 'string') texts.set(id, decodeReferences(text))
    }
  }
  // Every text is handed over as one literal, already parsed: texts are plain, so braces,
  // apostrophes and a help text's markup (which message syntax would read as formatting or
  // rich-text tags) are shown as they stand.
  const messages: Record<string, MessageFormatElement[]> = Object.create(null)
  texts.forEach((text, id) => {
    messages[id] = [{ type: TYPE.literal, value: text }]
  })
  const intl = createReactIntl(
    {
      // The language goes in as the default locale, which the formatter takes when the locale
      // is empty: a locale given as such is first checked against the engine's list of
      // supported locales, whose first reading costs about 30 ms of the start on a phone. The
      // empty locale is only reported to onError below, which drops it.
      locale: '',
      defaultLocale: language,
      messages,
      // A missing id shows as the id itself; nothing is logged.
      onError: () => {},
    },
    cache,
  )
  textsByIntl.set(intl, texts)
  sharedIntl = intl
  return intl
}

const textsByIntl = new WeakMap<IntlShape, ReadonlyMap<string, string>>()

/** A formatter's whole map from id to decoded text, in catalogue order then the overrides' own. */
export function textsOf(intl: IntlShape): ReadonlyMap<string, string> {
  return textsByIntl.get(intl) ?? new Map()
}

/** The formatter built last, for code outside the screens. */
export function getIntl(): IntlShape {
  return sharedIntl ?? createIntl()
}

/** The text of one id in the current language. */
export function t(id: string): string {
  return getIntl().formatMessage({ id })
}
