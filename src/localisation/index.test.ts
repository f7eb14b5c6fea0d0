/*
 * Exercises the localisation module through its public entry: overrides laid over a catalogue,
 * decoding on first use, and catalogues loaded on demand. The loaded catalogues and the formatter
 * built last are module state that these tests share and never reset. Order therefore matters: the
 * last test expects French to be still unloaded when it begins, so an earlier test that loaded it
 * would break that one.
 */
import { decodeReferences } from '#/platform/characterReferences'

import {
  createIntl,
  getIntl,
  getMessages,
  isCatalogueLoaded,
  LANGUAGE_CODES,
  languages,
  loadAllCatalogues,
  loadCatalogue,
  textsOf,
} from '.'

// The mock wraps the real decoder, so texts still come out decoded while each call is recorded.
jest.mock('#/platform/characterReferences', () => {
  const actual = jest.requireActual('#/platform/characterReferences')
  return { decodeReferences: jest.fn(actual.decodeReferences) }
})

describe('createIntl', () => {
  it('lays overrides of its language over the catalogue and adds new ids', () => {
    const intl = createIntl('en', {
      'button.giveFeedback': 'Tell us',
      'screen.Test.added': 'Added',
    })
    expect(intl.formatMessage({ id: 'button.giveFeedback' })).toBe('Tell us')
    expect(intl.formatMessage({ id: 'screen.Test.added' })).toBe('Added')
    expect(intl.formatMessage({ id: 'screen.HomePage.headerContent' })).toBe(
      getMessages().en['screen.HomePage.headerContent'],
    )
  })

  it('formats dates and numbers in its language', () => {
    // The French catalogue is not loaded at this point; dates and numbers need only the language
    // code.
    const intl = createIntl('fr')
    expect(intl.locale).toBe('fr')
    expect(intl.formatDate(new Date(2026, 2, 5), { month: 'long' })).toBe('mars')
    expect(intl.formatNumber(1234.5)).toBe(new Intl.NumberFormat('fr').format(1234.5))
  })

  it('shows a missing id as the id itself and consults no other language', () => {
    const intl = createIntl('xx')
    expect(intl.formatMessage({ id: 'button.giveFeedback' })).toBe('button.giveFeedback')
  })

  it.each([
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['&amp;amp;', '&amp;'],
    ['&lt; 8', '< 8'],
    ['a&nbsp;b', 'a\u00a0b'],
    ["{braces} and 'quotes'", "{braces} and 'quotes'"],
  ])('decodes %j once and shows it as plain text', (stored, shown) => {
    // Decoding makes a single pass, so '&amp;amp;' stops at '&amp;'. Braces and quotes survive
    // because the text reaches the formatter as one literal element instead of being parsed as
    // message syntax.
    const intl = createIntl('en', { 'screen.Test.text': stored })
    expect(intl.formatMessage({ id: 'screen.Test.text' })).toBe(shown)
  })

  it('ignores override values that are not texts', () => {
    const intl = createIntl('en', { 'screen.Test.bad': 42 as unknown as string })
    expect(intl.formatMessage({ id: 'screen.Test.bad' })).toBe('screen.Test.bad')
  })

  it('hands out the whole map in catalogue order, then the ids only the overrides add', () => {
    const intl = createIntl('en', { 'zzz.extra': 'x' })
    const ids = [...textsOf(intl).keys()]
    expect(ids.slice(0, Object.keys(getMessages().en).length)).toEqual(
      Object.keys(getMessages().en),
    )
    expect(ids[ids.length - 1]).toBe('zzz.extra')
  })

  it('decodes a text when it is first asked for, and once', () => {
    const decode = jest.mocked(decodeReferences)
    // Drops the calls recorded by earlier tests, which would otherwise show up in the exact list
    // compared below.
    decode.mockClear()
    const intl = createIntl('en', { 'screen.Test.text': '&lt;b&gt;' })
    expect(decode).not.toHaveBeenCalled()
    expect(intl.formatMessage({ id: 'screen.Test.text' })).toBe('<b>')
    expect(intl.formatMessage({ id: 'screen.Test.text' })).toBe('<b>')
    expect(intl.formatMessage({ id: 'screen.Test.missing' })).toBe('screen.Test.missing')
    // Three lookups make one call: the repeat is served from the kept text, and an id without a
    // text returns before decoding.
    expect(decode.mock.calls).toEqual([['&lt;b&gt;']])
  })
})

describe('getIntl', () => {
  it('returns the formatter built last', () => {
    const built = createIntl('fr')
    expect(getIntl()).toBe(built)
  })
})

describe('languages', () => {
  it('lists the ten catalogue languages in display order', () => {
    expect(languages.map((l) => l.value)).toEqual([
      'en',
      'fr',
      'es',
      'lo',
      'zh',
      'ms',
      'km',
      'vi',
      'th',
      'id',
    ])
    // Compared as sets because the display order differs from the order of the codes.
    expect(new Set(languages.map((l) => l.value))).toEqual(new Set(LANGUAGE_CODES))
  })

  it('holds English from the start and loads every other catalogue when asked', async () => {
    expect(isCatalogueLoaded('en')).toBe(true)
    expect(createIntl('fr').formatMessage({ id: 'button.giveFeedback' })).toBe(
      'button.giveFeedback',
    )
    await loadCatalogue('fr')
    expect(createIntl('fr').formatMessage({ id: 'button.giveFeedback' })).toBe(
      getMessages().fr['button.giveFeedback'],
    )
    await loadAllCatalogues()
    // The keys follow LANGUAGE_CODES, not the order of loading: French was loaded before
    // Vietnamese yet stands ninth.
    expect(Object.keys(getMessages())).toEqual([
      'en',
      'vi',
      'es',
      'id',
      'km',
      'lo',
      'ms',
      'th',
      'fr',
      'zh',
    ])
  })
})
