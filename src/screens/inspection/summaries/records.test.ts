/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { flattenFormOne, speciesWithDates } from '#/documents'
import { inZone } from '#/testing/inZone'

import {
  applyFormOneMessage,
  applyFormThreeMessage,
  applyFormTwoMessage,
  countProblem,
  formOneProblems,
  formOneToSave,
  formThreeProblems,
  formTwoProblems,
  storedDateOfInput,
} from './records'

/**
 * Both parts are texts, even for counts and dates, so any other stored type in an expectation
 * comes from a conversion in `records.ts`.
 */
const msg = (name: string, value: string) => ({ name, value })

/**
 * Months count from 0, so 2 is March: the text is "1614816000000". It equals local midnight only
 * while the zone is UTC.
 */
const MARCH_4_2021_UTC = String(Date.UTC(2021, 2, 4))

describe('the Form One edit messages and save', () => {
  // Built anew for each call, so a test can compare objects by identity. The email is null, not
  // absent: a key that exists with null can be edited, while an unknown key is ignored.
  const state = () => ({
    record: { _id: 1, facilityName: 'Old', facilityOwnerEmail: null as string | null },
    species: [
      { _id: 1, name: 'A', numberOfSpecimen: 3 },
      { _id: 2, name: 'B', numberOfSpecimen: 4 },
    ],
  })

  // Names found in the record change it directly; others must split into `registeredSpecies`, a
  // row and a field. With two species, row 1 is the last valid one: row 2 is out of range, and "x"
  // becomes -1, so both leave the state alone.
  it.each([
    ['a flat field', msg('facilityName', 'New'), { facilityName: 'New' }, ['A', 'B']],
    [
      'a null field',
      msg('facilityOwnerEmail', 'a@b.c'),
      { facilityOwnerEmail: 'a@b.c' },
      ['A', 'B'],
    ],
    ['a species row', msg('registeredSpecies.1.name', 'C'), {}, ['A', 'C']],
    ['an unknown name', msg('unNamedField', 'x'), {}, ['A', 'B']],
    ['a row beyond the list', msg('registeredSpecies.2.name', 'x'), {}, ['A', 'B']],
    ['a row that is no number', msg('registeredSpecies.x.name', 'x'), {}, ['A', 'B']],
  ])('%s', (_case, message, recordChange, names) => {
    const before = state()
    const after = applyFormOneMessage(before, message)
    expect(after.record).toEqual({ ...before.record, ...recordChange })
    expect(after.species.map((entry) => entry.name)).toEqual(names)
    expect(after.record).not.toHaveProperty('registeredSpecies.1.name')
  })

  it('keeps the other species fields and elements as they were', () => {
    const before = state()
    const after = applyFormOneMessage(before, msg('registeredSpecies.1.name', 'C'))
    // Checks identity, not only equal contents: rows other than the edited one are passed on
    // without a copy.
    expect(after.species[0]).toBe(before.species[0])
    expect(after.species[1]).toEqual({ _id: 2, name: 'C', numberOfSpecimen: 4 })
  })

  it('saves the phone from its parts and the stored dates and type, without the id', () => {
    const stored = {
      _id: 1,
      dateOfInspection: '1600000000000',
      facilityEstablishmentDate: '',
      typeOfInspection: ['ROUTINE_INSPECTION'],
      nationalPermitNumber: 'NP-1',
    }
    // The calling code is spread last so that it wins over the flattened one. The contact number
    // still comes from `flattenFormOne`, which shows that the two parts are joined from separate
    // edit fields.
    const edit = {
      ...flattenFormOne({ ...stored, facilityOwnerPhone: { contactNumber: '912', cca2: 'VN' } }),
      facilityOwnerPhone_callingCode: '66',
    }
    // The dates and the inspection type are taken from `stored`, not from `edit`, because the edit
    // record may hold them in their printed form.
    const saved = formOneToSave(edit, stored)
    expect(saved).not.toHaveProperty('_id')
    expect(saved).not.toHaveProperty('facilityOwnerPhone_callingCode')
    expect(saved).not.toHaveProperty('facilityOwnerPhone_contactNumber')
    // Matches a subset, so further keys that flattening adds to the record do not fail the test;
    // the absent keys need their own checks above.
    expect(saved).toMatchObject({
      facilityOwnerPhone: { callingCode: '66', contactNumber: '912' },
      dateOfInspection: '1600000000000',
      facilityEstablishmentDate: '',
      typeOfInspection: ['ROUTINE_INSPECTION'],
      nationalPermitNumber: 'NP-1',
    })
  })
})

describe('the Form Two edit messages', () => {
  // Radio answers are lists of one text, while staff hours are a nested object; each shape has its
  // own branch in `applyFormTwoMessage`.
  const stored = {
    _id: 4,
    staffHours: { fullTimeStaffs: 7, partTimeStaffs: 3 },
    accessToVeterinaryServices: ['YES'],
    veterinarianName: 'Dr A',
    animalKeptAtOtherLocation: ['NO'],
    addressOfOtherAnimals: ['one', 'two', 'three'],
  }

  // A typed count replaces the number 3 with the text "4": nothing is converted at this stage, and
  // `countProblem` later accepts numbers and texts alike.
  it.each([
    [
      'a staff count',
      'formTwo.staffHours.partTimeStaffs',
      '4',
      { staffHours: { fullTimeStaffs: 7, partTimeStaffs: '4' } },
    ],
    [
      'the second address',
      'formTwo.addressOfOtherAnimals.1',
      'Two',
      { addressOfOtherAnimals: ['one', 'Two', 'three'] },
    ],
    ['a radio', 'formTwo.accessToVeterinaryServices', 'NO', { accessToVeterinaryServices: ['NO'] }],
    ['a veterinarian field', 'formTwo.veterinarianName', 'Dr B', { veterinarianName: 'Dr B' }],
  ])('changes %s and nothing else', (_case, name, value, change) => {
    expect(applyFormTwoMessage(stored, msg(name, value))).toEqual({ ...stored, ...change })
  })

  it.each([
    ['a Form One name', 'facilityName', 'x'],
    ['an empty name', '', 'x'],
    ['the radio already chosen', 'formTwo.accessToVeterinaryServices', 'YES'],
    ['an unchanged address', 'formTwo.addressOfOtherAnimals.0', 'one'],
  ])('ignores %s', (_case, name, value) => {
    // An ignored or unchanged value must give back the very same record; `toEqual` would also pass
    // for a needless copy.
    expect(applyFormTwoMessage(stored, msg(name, value))).toBe(stored)
  })

  it('starts absent lists and staff hours, filling earlier address places with empty texts', () => {
    // The messages are applied in turn, each to the result of the one before. Typing at place 1 of
    // a missing list makes a list of max(0, 1 + 1) = 2 places, so place 0 has to be filled.
    const after = [
      msg('formTwo.addressOfOtherAnimals.1', 'second'),
      msg('formTwo.staffHours.fullTimeStaffs', '2'),
    ].reduce(applyFormTwoMessage, { _id: 1 } as Record<string, unknown>)
    expect(after).toEqual({
      _id: 1,
      addressOfOtherAnimals: ['', 'second'],
      staffHours: { fullTimeStaffs: '2' },
    })
  })
})

describe('the Form Three edit messages', () => {
  // A new list for each call, so that the identity checks below compare against that test's own
  // rows.
  const list = () => [
    { _id: 1, name: 'A', foodFedToAdults: ['Fish'], numberOfLittersPerYear: 2 },
    { _id: 2, name: 'B', foodFedToAdults: ['Rats'], numberOfLittersPerYear: 1 },
  ]

  // One row for each kind of conversion. "2021-02-31" has the right pattern but fails as a
  // calendar day, so no date is stored. The food text is split at commas and each piece trimmed.
  // The unit flag is false for "g" alone, and a count stays text.
  it.each([
    ['a picked date', 'dateFirstSpeciesAcquired', '2021-03-04', MARCH_4_2021_UTC],
    ['a cleared date', 'whenDidYouBreedThisSpecies', '', ''],
    ['a date that is no day', 'dateFirstSpeciesAcquired', '2021-02-31', ''],
    ['a food list', 'foodFedToAdults', 'Fish,  Rats , Insects', ['Fish', 'Rats', 'Insects']],
    ['an emptied food list', 'foodFedToRearingAndJuveniles', '', ['']],
    ['a breeding answer', 'doYouBreedThisSpecies', 'YES', ['YES']],
    ['an empty ranching answer', 'doYouRanchThisSpecies', '', ['NO']],
    ['grams', 'cmOrGramOfSizeOrMassAtSexualMaturity', 'g', false],
    ['centimetres', 'cmOrGramOfSizeOrMassAtSaleOrExport', 'cm', true],
    ['a count, as typed', 'numberOfLittersPerYear', '5', '5'],
  ])('stores %s converted, in the second species only', (_case, field, value, stored) => {
    const before = list()
    // The picked day is read as local midnight, so the zone is fixed to UTC to match the expected
    // constant. In Los Angeles the same day would start eight hours later.
    const after = inZone('UTC', () =>
      applyFormThreeMessage(before, msg(`formThree.1.${field}`, value)),
    )
    expect(after[0]).toBe(before[0])
    expect(after[1]).toEqual({ ...before[1], [field]: stored })
  })

  // The name must have exactly three segments, the right form and an index inside the list of two.
  // Any other name returns the list itself, not a copy.
  it.each([
    ['a name of two segments', 'formThree.1'],
    ['a name of four segments', 'formThree.1.name.x'],
    ['another form', 'formTwo.1.name'],
    ['an index beyond the list', 'formThree.2.name'],
    ['an index that is no number', 'formThree.one.name'],
  ])('ignores %s', (_case, name) => {
    const before = list()
    expect(applyFormThreeMessage(before, msg(name, 'x'))).toBe(before)
  })

  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Honolulu', 'Asia/Bangkok'])(
    'gives back the day picked in its printed forms in %s',
    (zone) => {
      // Storing and printing run inside the same zone, as on one device. With UTC midnight stored
      // instead, Honolulu, ten hours behind, would print 2021/03/03.
      inZone(zone, () => {
        const stored = storedDateOfInput('2021-03-04')
        const species = speciesWithDates({ dateFirstSpeciesAcquired: stored }, 'yyyy/MM/dd')
        expect(species.dateFirstSpeciesAcquired).toBe('2021/03/04')
        // The hyphenated format is the one `storedDateOfInput` accepts, so a stored day can go
        // back into the date input and be saved again unchanged. The date that was never given
        // comes out as an empty text.
        expect(speciesWithDates({ dateFirstSpeciesAcquired: stored }, 'yyyy-MM-dd')).toEqual({
          dateFirstSpeciesAcquired: '2021-03-04',
          whenDidYouBreedThisSpecies: '',
        })
      })
    },
  )
})

describe('the check before Save', () => {
  // The columns differ only for blank values. The checks run in order, number, then sign, then
  // whole number, and the first failure is reported. The twenty-digit value is a positive number
  // but lies above the largest safe integer, 9007199254740991, so it fails the last check.
  it.each`
    value                     | optional            | required
    ${''}                     | ${null}             | ${'fieldRequired'}
    ${'   '}                  | ${null}             | ${'fieldRequired'}
    ${null}                   | ${null}             | ${'fieldRequired'}
    ${'0'}                    | ${null}             | ${null}
    ${'12'}                   | ${null}             | ${null}
    ${12}                     | ${null}             | ${null}
    ${' 7 '}                  | ${null}             | ${null}
    ${'-1'}                   | ${'positiveNumber'} | ${'positiveNumber'}
    ${'3.5'}                  | ${'numberInteger'}  | ${'numberInteger'}
    ${'forty'}                | ${'number'}         | ${'number'}
    ${'12 kg'}                | ${'number'}         | ${'number'}
    ${'1e3'}                  | ${'number'}         | ${'number'}
    ${'99999999999999999999'} | ${'numberInteger'}  | ${'numberInteger'}
  `(
    '$value: $optional, or $required where a count is required',
    ({ value, optional, required }) => {
      expect(countProblem(value)).toBe(optional)
      expect(countProblem(value, true)).toBe(required)
    },
  )

  it('names each species count of Form One that cannot be stored, by row', () => {
    // The blank count in the first row is optional and the number 4 is valid, so neither is
    // reported. Counts missing from a row are treated as blank.
    const species = [
      { _id: 1, name: 'A', numberOfSpecimen: 'forty', numberOfBreedingAdults: '' },
      {
        _id: 2,
        name: 'B',
        numberOfSpecimen: 4,
        numberOfSpeciemenExportedSinceLastInspection: '-2',
      },
    ]
    // Problems come row by row, and within a row in the order of `FORM_ONE_COUNTS`. `species` is
    // the position in the list, not the `_id`: the entry with `_id` 2 is reported as 1.
    expect(formOneProblems({ record: {}, species })).toEqual([
      {
        name: 'registeredSpecies.0.numberOfSpecimen',
        species: 0,
        field: 'numberOfSpecimen',
        problem: 'number',
      },
      {
        name: 'registeredSpecies.1.numberOfSpeciemenExportedSinceLastInspection',
        species: 1,
        field: 'numberOfSpeciemenExportedSinceLastInspection',
        problem: 'positiveNumber',
      },
    ])
  })

  it('refuses an emptied staff count, once the record holds staff hours', () => {
    expect(formTwoProblems({ staffHours: { fullTimeStaffs: '', partTimeStaffs: '4' } })).toEqual([
      {
        name: 'formTwo.staffHours.fullTimeStaffs',
        field: 'fullTimeStaffs',
        problem: 'fieldRequired',
      },
    ])
    // Only part-time typed where no staff hours were stored: full-time is still missing.
    expect(formTwoProblems({ staffHours: { partTimeStaffs: '4' } })).toHaveLength(1)
    // Without a staff hours object there is nothing to require, and the other fields of the record
    // are not checked.
    expect(formTwoProblems({ staffHours: null, veterinarianName: 'x' })).toEqual([])
    expect(formTwoProblems(undefined)).toEqual([])
  })

  it('checks the Form Three counts and leaves its other texts alone', () => {
    // The age and the percentage are not in `FORM_THREE_COUNTS`, so "two" and "x" pass. "2.5" is a
    // number above 0 and fails only as a whole number.
    const list = [
      { _id: 1, name: 'A', numberOfMalesInitialStock: 'ab', ageAtSexualMaturity: 'two' },
      {
        _id: 2,
        name: 'B',
        noOfJuvenilesPresentInspectionInfo: '2.5',
        percentageOfFemalesBreedEachYear: 'x',
      },
    ]
    expect(formThreeProblems(list).map(({ name, problem }) => [name, problem])).toEqual([
      ['formThree.0.numberOfMalesInitialStock', 'number'],
      ['formThree.1.noOfJuvenilesPresentInspectionInfo', 'numberInteger'],
    ])
  })
})
