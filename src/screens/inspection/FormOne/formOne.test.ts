/*
 * Checks the rules behind Form One apart from its screen: when the form counts as complete, how
 * typed rows become a species list, how a record is stored and read back, how a country changes
 * the phone, and which counts are refused. The field names and count rules come from the real
 * species page fields, so a change to those fields shows up here.
 */
import type { FormField, ValidateResult } from '#/components/form'
import type { FormOne, Species } from '#/database'
import { createIntl } from '#/localisation'

import { getFormOneSpeciesFields } from './fields'
import {
  buildSpeciesList,
  facilityValuesOf,
  formOneRecord,
  isFormOneCompleted,
  phoneForCountry,
} from './formOne'

// The count messages expected below are the English ones.
beforeAll(() => createIntl('en'))

/**
 * Has a value for each of the five species page fields; the cases below spread it and spoil one
 * value at a time.
 */
const complete = {
  _id: 1,
  name: 'Python regius',
  numberOfSpecimen: 12,
  numberOfBreedingAdults: 4,
  numberOfSpeciemenExportedSinceLastInspection: 2,
  sourceCodeOfPreviousExport: 'C',
}

describe('the completion rule over the species page fields', () => {
  // As the screen takes them: the names of the species page's fields.
  const names = () => getFormOneSpeciesFields().map((field) => field.name)

  // A number or a non-empty text counts as filled, so 0 passes while null, '' and a missing key
  // fail. An empty list passes because every holds when there is nothing to check.
  it.each([
    ['every value given', [complete], true],
    ['a count of 0', [{ ...complete, numberOfBreedingAdults: 0 }], true],
    ['a count as a text of digits', [{ ...complete, numberOfSpecimen: '12' }], true],
    ['no species at all', [], true],
    ['a count stored empty (null)', [{ ...complete, numberOfSpecimen: null }], false],
    ['a count typed and cleared', [{ ...complete, numberOfSpecimen: '' }], false],
    ['no source code', [{ ...complete, sourceCodeOfPreviousExport: null }], false],
    ['a count never given', [{ _id: 2, name: 'x', sourceCodeOfPreviousExport: 'W' }], false],
    [
      'one of two species incomplete',
      [complete, { ...complete, _id: 2, numberOfSpecimen: null }],
      false,
    ],
  ])('%s', (_case, species, expected) => {
    expect(isFormOneCompleted(species, names())).toBe(expected)
  })
})

describe('the species list of the facility page', () => {
  // The first species carries two values that the species page has no field for, to show that a
  // match keeps them too.
  const stored = [
    { ...complete, dateFirstSpeciesAcquired: '1700000000000', doYouBreedThisSpecies: ['YES'] },
    { ...complete, _id: 2, name: 'Varanus salvator' },
  ] as unknown as Species[]

  // Matching is by exact name, so 'python regius' finds nothing and becomes a species with only a
  // name. The '' in the last case is a value that is not an array, which is read as no rows.
  it.each([
    [
      'an exact name keeps the stored species with everything stored of it',
      ['Python regius'],
      [stored[0]],
    ],
    ['a name in another case is a new species', ['python regius'], [{ name: 'python regius' }]],
    ['a new name is a new species', ['Naja naja'], [{ name: 'Naja naja' }]],
    [
      'a row typed and emptied gives an empty name',
      ['', 'Varanus salvator'],
      [{ name: '' }, stored[1]],
    ],
    [
      'rows follow the order typed; a removed row leaves the list',
      ['Varanus salvator'],
      [stored[1]],
    ],
    ['no rows', '', []],
  ])('%s', (_case, rows, expected) => {
    expect(buildSpeciesList(rows, stored)).toEqual(expected)
  })
})

describe('the Form One record', () => {
  // The choice maps codes to true or false, and only codes set to true reach the list. A choice
  // never touched is '', which gives an empty list.
  it.each([
    ['a chosen type', { ROUTINE_INSPECTION: true }, ['ROUTINE_INSPECTION']],
    ['nothing chosen', '', []],
    ['a type chosen and then taken back', { INITIAL_INSPECTION: false }, []],
  ])('stores %s as the list of its codes, without the species rows', (_case, type, stored) => {
    const record = formOneRecord({
      facilityName: 'Green Farm',
      typeOfInspection: type,
      registeredSpecies: ['Python regius'],
    })
    expect(record).toEqual({ facilityName: 'Green Farm', typeOfInspection: stored })
  })

  it('reads back as the facility page showed it, rows from the species list', () => {
    const stored = {
      _id: 7,
      facilityName: 'Green Farm',
      typeOfInspection: ['FOLLOWUP_INSPECTION'],
      nameOfInspectionOfficers: ['Ann Lee'],
    } as unknown as FormOne
    // The second species has an empty name, which must come back as an empty row rather than
    // vanish; the record's _id must not come back.
    const species = [complete, { ...complete, _id: 2, name: '' }] as Species[]
    expect(facilityValuesOf(stored, species)).toEqual({
      facilityName: 'Green Farm',
      typeOfInspection: { FOLLOWUP_INSPECTION: true },
      nameOfInspectionOfficers: ['Ann Lee'],
      registeredSpecies: ['Python regius', ''],
    })
    expect(facilityValuesOf({ ...stored, typeOfInspection: [] }, []).typeOfInspection).toEqual({})
  })
})

describe('the phone of a chosen country', () => {
  // Null tells the caller to leave the phone alone. With no earlier phone the result has no
  // contactNumber, as there is none to keep.
  it.each([
    [
      'takes the country and its first calling code, keeping the number',
      { callingCode: '66', cca2: 'TH', contactNumber: '812345' },
      'Vietnam',
      { callingCode: '84', cca2: 'VN', contactNumber: '812345' },
    ],
    ['starts a phone that had none', null, 'Japan', { callingCode: '81', cca2: 'JP' }],
    ['leaves the phone alone for a name the list lacks', { cca2: 'TH' }, 'Atlantis', null],
    ['leaves the phone alone for no country', { cca2: 'TH' }, '', null],
  ])('%s', (_case, phone, country, expected) => {
    expect(phoneForCountry(phone, country)).toEqual(expected)
  })
})

describe('the counts of the species page', () => {
  // Runs a field's checks in the order they are listed and gives the first result that is not
  // true, so that order decides which message shows.
  const firstError = (field: FormField, value: unknown): ValidateResult => {
    const rules = field.rules as { validate: Record<string, (v: unknown) => ValidateResult> }
    for (const check of Object.values(rules.validate)) {
      const result = check(value)
      if (result !== true) return result
    }
    return true
  }
  const counts = getFormOneSpeciesFields().filter((field) => field.name.startsWith('number'))

  // '-4' is numeric but fails the sign check, and '3.7' passes both of those and fails as an
  // integer. An empty text passes here because the counts are not required, though the completion
  // rule above treats it as missing.
  it.each([
    ['12', true],
    ['0', true],
    ['', true],
    ['abc', 'Input should be numeric'],
    ['-4', 'Input should be a positive number'],
    ['3.7', 'Input should be an integer value'],
    ['1e3', 'Input should be numeric'],
  ])('%p gives %p', (typed, expected) => {
    // Without this, a filter that matched no field would leave the loop empty and the case would
    // pass unchecked.
    expect(counts).toHaveLength(3)
    for (const field of counts) expect(firstError(field, typed)).toBe(expected)
  })
})
