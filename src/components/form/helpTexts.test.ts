/*
 * Checks that help texts are looked up by key in the language in force at the moment of the call.
 * `createIntl` sets the formatter that `getHelpTexts` reads, so each test that formats calls it
 * first, with overrides where it needs a known text. The last test follows a text through
 * `openHelpText` into the session state.
 */
import { createIntl, getMessages } from '#/localisation'
import { store } from '#/state/store'

import { getHelpTexts, helpTextIds, openHelpText } from './helpTexts'

describe('getHelpTexts', () => {
  it('gives the 22 texts in the current language, decoded, by help key', () => {
    createIntl('en')
    const texts = getHelpTexts()
    // Compares the order of the keys as well.
    expect(Object.keys(texts)).toEqual(Object.keys(helpTextIds))
    expect(Object.keys(texts)).toHaveLength(22)
    expect(texts.staffCurrentAtFacility).toBe(getMessages().en['helpText.staffCurrentAtFacility'])
    // Entities are decoded: the overlay gets markup, not escaped markup.
    expect(texts.countTotalBreedingFemale.startsWith('<p>')).toBe(true)
    // A message that is not found comes back as its id, so a text equal to its id would mean a
    // missing translation.
    for (const key of Object.keys(helpTextIds) as (keyof typeof helpTextIds)[]) {
      expect(texts[key]).not.toBe(helpTextIds[key])
    }
  })

  it('keeps the spellings of the ids in use', () => {
    expect(helpTextIds.formFourNew).toBe('formFour.helpText.formFourNew')
    expect(helpTextIds.formFourTen).toBe('fourFour.helpText.formFourTen')
  })

  it('formats at each call: a new language and its overrides show at once', () => {
    createIntl('en')
    const english = getHelpTexts().typeOfInspection
    // One override on top of the French catalogue; its `&amp;` must come out as a plain `&`.
    createIntl('fr', { 'helpText.staffCurrentAtFacility': 'Personnel &amp; horaires' })
    const french = getHelpTexts()
    expect(french.typeOfInspection).not.toBe(english)
    expect(french.staffCurrentAtFacility).toBe('Personnel & horaires')
  })

  it('shows the id of a text the catalogue lacks', () => {
    createIntl('xx')
    expect(getHelpTexts().formFour).toBe('formFour.helpText.formFour')
  })
})

it('openHelpText hands the text, formatted now, to the store', () => {
  createIntl('en', { 'helpText.typeOfInspection': 'Which inspection this is' })
  openHelpText('typeOfInspection')
  expect(store.getState().sessionReducer.helpText).toBe('Which inspection this is')
})
