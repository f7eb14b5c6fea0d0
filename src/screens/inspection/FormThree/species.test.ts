/*
 * Checks how a species record becomes Form Three's page values and goes back to a record to store.
 * Most cases call the conversion functions directly with small literals, while the page cases
 * share one stored record, pass it through toFormValues and lay one page's answers over it with
 * toSpeciesSave. The current language is shared state: it is set to English before each test, and
 * a test that needs another one switches it first, since stage matching and field lists read the
 * language at the time of the call.
 */
import type { Species } from '#/database'
import { createIntl, getIntl, loadCatalogue } from '#/localisation'

import { getFormThreeBreedingFields, getFormThreeRanchingFields, getLifeStageItems } from './fields'
import {
  FORMER_LIFE_STAGES,
  buildHarvestRows,
  isOtherLifeStage,
  toFormValues,
  toSpeciesSave,
  upkeepHarvestRows,
} from './species'

beforeEach(() => {
  createIntl('en')
})

/**
 * Leaves the isOther key out unless it is asked for, matching the rows the code builds for
 * ordinary stages.
 */
const row = (identifier: string, data: unknown = '', isOther?: true) =>
  isOther ? { identifier, data, isOther } : { identifier, data }

describe('the other life stage', () => {
  it('is known by its text in the current language or in any catalogue, ignoring case', () => {
    // A language whose catalogue names it differently: stages chosen in English still count.
    createIntl('fr', { 'lifeStgeDropDownList.option17': 'Autre' })
    // With French current, "Autre" matches the current text, while "Other" can match only through
    // the search over the catalogues.
    expect(['Autre', 'autre', 'Other', 'OTHER'].map(isOtherLifeStage)).toEqual([
      true,
      true,
      true,
      true,
    ])
    // The whole text has to match, so "Others" is refused, and a value that is not a string is
    // refused before any comparison.
    expect(['Adult', 'Others', '', null].map(isOtherLifeStage)).toEqual([
      false,
      false,
      false,
      false,
    ])
  })

  it('brings the other-stage field and the numbers in, by the same rule, after a language change', () => {
    createIntl('fr', { 'lifeStgeDropDownList.option17': 'Autre' })
    // Gives only the field names, in page order, so the expectations show which fields a choice of
    // stages brings in and where.
    const names = (stages: unknown) =>
      getFormThreeRanchingFields({ _lifeStageHarvested: stages }).map((field) => field.name)
    expect(names([])).toEqual(['doYouRanchThisSpecies', 'lifeStageHarvested'])
    expect(names(['Adult'])).toEqual([
      'doYouRanchThisSpecies',
      'lifeStageHarvested',
      'numberHarvestedInPreviousYear',
    ])
    // "Other" is the English text while French is current, so this field appears only if the list
    // uses the same any-catalogue match as isOtherLifeStage.
    expect(names(['Adult', 'Other'])).toEqual([
      'doYouRanchThisSpecies',
      'lifeStageHarvested',
      'otherLifeStage',
      'numberHarvestedInPreviousYear',
    ])
  })
})

describe('harvest rows', () => {
  it('are built from the stored stages and numbers, the other one labelled by its typed name', () => {
    // Numbers pair with stages by position. Egg takes 3, the null at position 1 becomes an empty
    // text, and Adult at position 2 lies past the end of the list and is empty too.
    expect(buildHarvestRows(['Egg', 'Other', 'Adult'], [3, null], 'Larva')).toEqual([
      row('Egg', 3),
      row('Larva', '', true),
      row('Adult', ''),
    ])
    // Without a typed name the row falls back to the stage's own text, so it still has a label.
    expect(buildHarvestRows(['Other'], [1], null)).toEqual([row('Other', 1, true)])
    expect(buildHarvestRows(null, null, null)).toEqual([])
  })

  // Each case lists its title, the present rows, the chosen stages, the typed other name and the
  // expected rows. In the first, "egg" finds the "Egg" row because case is ignored, so only
  // Juvenile is added, and the order of the rows wins over the order of the choices.
  it.each([
    [
      'keep their numbers and order and gain an empty row at the end for a new stage',
      [row('Egg', '4'), row('Adult', '2')],
      ['Adult', 'Juvenile', 'egg'],
      '',
      [row('Egg', '4'), row('Adult', '2'), row('Juvenile')],
    ],
    [
      'drop the row of a stage no longer chosen, with its number',
      [row('Egg', '4'), row('Adult', '2')],
      ['Adult'],
      '',
      [row('Adult', '2')],
    ],
    [
      'label the other-stage row by the typed name',
      [row('Egg', '4'), row('Other', '', true)],
      ['Egg', 'Other'],
      'Larva',
      [row('Egg', '4'), row('Larva', '', true)],
    ],
    [
      'give the other-stage row no label while no name is typed',
      [],
      ['Other'],
      '',
      [row('', '', true)],
    ],
    [
      'add a row again, empty, for a stage chosen again',
      [row('Adult', '2')],
      ['Adult', 'Egg'],
      '',
      [row('Adult', '2'), row('Egg')],
    ],
  ])('%s', (_case, rows, chosen, other, expected) => {
    expect(upkeepHarvestRows(rows, chosen, other)).toEqual(expected)
  })

  it('report no change when the rows already fit', () => {
    // Both stages have a row and the other row's label already equals the typed "X", so the result
    // is null and not an equal copy.
    expect(
      upkeepHarvestRows([row('Egg', '1'), row('X', '', true)], ['Egg', 'Other'], 'X'),
    ).toBeNull()
    expect(upkeepHarvestRows([], [], '')).toBeNull()
  })
})

/**
 * The harvest numbers run parallel to the stages: 5 belongs to Egg, and the null to the other
 * stage typed as Larva. The cast is needed because only the fields these tests use are given.
 */
const stored = {
  _id: 4,
  name: 'Python regius',
  additionalAnimalsAcquiredSinceInitialStock: ['YES'],
  addressOfAdditionalStock: 'Farm road 2',
  doYouBreedThisSpecies: ['YES'],
  whenDidYouBreedThisSpecies: '1700000000000',
  numberOfLittersPerYear: 2,
  numberOfOffspringPerLitter: 6,
  numberProducedInPreviousYear: 11,
  doYouRanchThisSpecies: ['YES'],
  lifeStageHarvested: ['Egg', 'Other'],
  otherLifeStage: 'Larva',
  numberHarvestedInPreviousYear: [5, null],
  foodFedToAdults: ['mice'],
} as unknown as Species

describe('page conversions', () => {
  it('hold the yes/no answers as choices and the numbers as rows, and give them back as lists', () => {
    const values = toFormValues(stored)
    expect(values.doYouBreedThisSpecies).toEqual({ YES: true })
    expect(values.numberHarvestedInPreviousYear).toEqual([row('Egg', 5), row('Larva', '', true)])
    // The page's '3' replaces the stored 2. Page 2 would clear the breeding counts without a YES,
    // but the YES is still in the working values. The harvest null comes back as an empty text,
    // since building the rows already turned it into one.
    const saved = toSpeciesSave(values, { numberOfLittersPerYear: '3' }, 2)
    expect(saved).toMatchObject({
      _id: 4,
      name: 'Python regius',
      additionalAnimalsAcquiredSinceInitialStock: ['YES'],
      doYouBreedThisSpecies: ['YES'],
      numberOfLittersPerYear: '3',
      lifeStageHarvested: ['Egg', 'Other'],
      otherLifeStage: 'Larva',
      numberHarvestedInPreviousYear: [5, ''],
    })
  })

  it('show a stage stored under a text since reworded as its stage today, and save it so', async () => {
    await loadCatalogue('es')
    createIntl('es')
    const chick = 'lifeStgeDropDownList.option5'
    const current = getIntl().formatMessage({ id: chick })
    // Ties the table of former texts to the real Spanish catalogue: if the chick's text is
    // reworded again and the table is not updated, this fails.
    expect(Object.values(FORMER_LIFE_STAGES)).toContain(current)
    expect(getLifeStageItems().map((item) => item.value)).toContain(current)
    const old = {
      ...stored,
      lifeStageHarvested: ['Huevo', 'Pollo'],
      numberHarvestedInPreviousYear: [5, 9],
    }
    const values = toFormValues(old as unknown as Species)
    expect(values.lifeStageHarvested).toEqual(['Huevo', current])
    expect(values.numberHarvestedInPreviousYear).toEqual([row('Huevo', 5), row(current, 9)])
    // The page values are empty, so the reworded stage reaches the saved record from the working
    // values alone.
    expect(toSpeciesSave(values, {}, 3)).toMatchObject({ lifeStageHarvested: ['Huevo', current] })
    // The stored record itself is read, not rewritten.
    expect(old.lifeStageHarvested).toEqual(['Huevo', 'Pollo'])
  })

  // Each case gives the page, its answers and the fields to compare. In the last one "Larva"
  // survives the NO because the other-stage check looks at the merged stages, which still hold
  // "Other", and not at the list emptied afterwards. In the one before it, the stored rows would
  // still supply [5, ''] if an empty stage list did not clear the numbers.
  it.each([
    [
      1,
      { additionalAnimalsAcquiredSinceInitialStock: { NO: true } },
      { additionalAnimalsAcquiredSinceInitialStock: ['NO'], addressOfAdditionalStock: '' },
    ],
    [
      2,
      { doYouBreedThisSpecies: '' },
      {
        doYouBreedThisSpecies: [],
        whenDidYouBreedThisSpecies: '',
        numberOfLittersPerYear: null,
        numberOfOffspringPerLitter: null,
        numberProducedInPreviousYear: null,
      },
    ],
    [
      3,
      { lifeStageHarvested: ['Egg'], numberHarvestedInPreviousYear: [row('Egg', '7')] },
      { lifeStageHarvested: ['Egg'], otherLifeStage: '', numberHarvestedInPreviousYear: ['7'] },
    ],
    [
      3,
      { doYouRanchThisSpecies: { YES: true }, lifeStageHarvested: [] },
      { lifeStageHarvested: [], otherLifeStage: '', numberHarvestedInPreviousYear: [] },
    ],
    [
      3,
      { doYouRanchThisSpecies: { NO: true } },
      { otherLifeStage: 'Larva', lifeStageHarvested: [], numberHarvestedInPreviousYear: [] },
    ],
  ] as const)('page %i clears what its answer hides: %j', (page, pageValues, expected) => {
    expect(toSpeciesSave(toFormValues(stored), pageValues, page)).toMatchObject(expected)
  })

  it('clears nothing that another page hides', () => {
    // The answer is NO, but the breeding fields are cleared only when page 2 is saved, so saving
    // page 4 leaves the 2 litters and the date in place.
    const saved = toSpeciesSave(toFormValues(stored), { doYouBreedThisSpecies: { NO: true } }, 4)
    expect(saved).toMatchObject({
      numberOfLittersPerYear: 2,
      whenDidYouBreedThisSpecies: '1700000000000',
    })
  })
})

describe('breeding counts', () => {
  // An empty text passes, so a count may be left blank.
  it.each([
    ['2.5', 'Input should be an integer value'],
    ['-3', 'Input should be a positive number'],
    ['abc', 'Input should be numeric'],
    ['4', true],
    ['', true],
  ])('%j gives %p', (text, outcome) => {
    const field = getFormThreeBreedingFields().find((f) => f.name === 'numberOfLittersPerYear')!
    const checks = Object.values(
      (field.rules as { validate: Record<string, (v: unknown) => unknown> }).validate,
    )
    // The first check that does not return true decides the message, so the order of the rules
    // matters: "abc" has to meet the numeric check before any other that would refuse it.
    const first = checks.map((check) => check(text)).find((result) => result !== true) ?? true
    expect(first).toBe(outcome)
  })
})
