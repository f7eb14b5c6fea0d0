import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser'
import { createIntl as createReactIntl, createIntlCache, type IntlShape } from 'react-intl'

import { Config } from '#/config'
import { decodeReferences } from '#/platform/characterReferences'

import { catalogueLoaders, enMessages } from './catalogues'
import { LANGUAGE_CODES } from './languages'

export { languages, LANGUAGE_CODES, type LanguageCode, type LanguageItem } from './languages'
export { withColon } from './punctuation'
export { formatInspectionDate, NOT_AVAILABLE } from './storedDates'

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
  const texts = new Texts(hasOwn(loaded, language) ? loaded[language] : {}, overrides)
  const intl = createReactIntl(
    {
      // The language goes in as the default locale, which the formatter takes when the locale
      // is empty: a locale given as such is first checked against the engine's list of
      // supported locales, whose first reading costs about 30 ms of the start on a phone. The
      // empty locale is only reported to onError below, which drops it.
      locale: '',
      defaultLocale: language,
      messages: texts.messages,
      // A missing id shows as the id itself; nothing is logged.
      onError: () => {},
    },
    cache,
  )
  textsByIntl.set(intl, texts)
  sharedIntl = intl
  return intl
}

/**
 * The texts of one formatter: an override where it is a text (overrides come from the network
 * and from storage, so anything else is left out), else the catalogue's. A text is decoded when
 * it is first asked for: a screen shows a few dozen of the catalogue's hundreds, and the
 * formatter is built anew at the start, at each language change and when overrides arrive.
 */
class Texts {
  private readonly decoded = new Map<string, string>()
  private readonly parsed = new Map<string, MessageFormatElement[]>()
  private all: Map<string, string> | null = null

  /**
   * What the formatter looks its messages up in, each handed over as one literal, already
   * parsed: texts are plain, so braces, apostrophes and a help text's markup (which message
   * syntax would read as formatting or rich-text tags) are shown as they stand.
   */
  readonly messages: Record<string, MessageFormatElement[]>

  constructor(
    private readonly catalogue: Messages,
    private readonly overrides: Messages,
  ) {
    const message = (id: string | symbol) => (typeof id === 'string' ? this.message(id) : undefined)
    this.messages = new Proxy(Object.create(null) as Record<string, MessageFormatElement[]>, {
      get: (_, id) => message(id),
      has: (_, id) => message(id) !== undefined,
      getOwnPropertyDescriptor: (_, id) => {
        const value = message(id)
        return value && { value, writable: false, enumerable: true, configurable: true }
      },
      ownKeys: () => [...this.map().keys()],
    })
  }

  text(id: string): string | undefined {
    let text = this.decoded.get(id)
    if (text === undefined) {
      const raw = textIn(this.overrides, id) ?? textIn(this.catalogue, id)
      if (raw === undefined) return undefined
      text = decodeReferences(raw)
      this.decoded.set(id, text)
    }
    return text
  }

  private message(id: string): MessageFormatElement[] | undefined {
    let message = this.parsed.get(id)
    if (!message) {
      const text = this.text(id)
      if (text === undefined) return undefined
      message = [{ type: TYPE.literal, value: text }]
      this.parsed.set(id, message)
    }
    return message
  }

  /** Every id with its text, in catalogue order, then the ids that only the overrides add. */
  map(): ReadonlyMap<string, string> {
    if (!this.all) {
      const all = new Map<string, string>()
      for (const source of [this.catalogue, this.overrides]) {
        for (const id of Object.keys(source)) {
          const text = this.text(id)
          if (text !== undefined && !all.has(id)) all.set(id, text)
        }
      }
      this.all = all
    }
    return this.all
  }
}

function textIn(source: Messages, id: string): string | undefined {
  if (!hasOwn(source, id)) return undefined
  const text = source[id]
  return typeof text === 'string' ? text : undefined
}

const textsByIntl = new WeakMap<IntlShape, Texts>()

/** A formatter's whole map from id to decoded text, in catalogue order then the overrides' own. */
export function textsOf(intl: IntlShape): ReadonlyMap<string, string> {
  return textsByIntl.get(intl)?.map() ?? new Map()
}

/** The formatter built last, for code outside the screens. */
export function getIntl(): IntlShape {
  return sharedIntl ?? createIntl()
}

/** The text of one id in the current language. */
export function t(id: string): string {
  return getIntl().formatMessage({ id })
}
