/*
 * Pins down the rules of Form Two apart from its screen: which staff counts are accepted, which
 * fields an answer opens, and how answers turn into a stored record and back. The middle table
 * sends the same typed values through the field filter and the record builder, so that what is
 * hidden and what is stored empty are checked against the same answers.
 */
import type { FormTwo } from '#/database'
import { createIntl } from '#/localisation'

import { acceptStaffCount, getFormTwoFields } from './fields'
import { formTwoRecord, formTwoValuesOf, shownFields } from './formTwo'

// The rule message compared further down is English text, so the locale is set before any field
// list is built.
beforeAll(() => createIntl('en'))

describe('the staff filter', () => {
  // A count is a whole number from 0 up to the largest safe integer, as a number or as typed text;
  // an empty text and undefined pass as well. '9007199254740991' is 2 ** 53 - 1 and still taken,
  // while 2 ** 53 is refused.
  it.each([
    [0, true],
    [3, true],
    ['0', true],
    ['', true],
    [-1, false],
    [2.5, false],
    ['2.5', false],
    ['-4', false],
    [NaN, false],
    ['9007199254740991', true],
    ['99999999999999999999', false],
    [2 ** 53, false],
    [undefined, true],
  ])('%p is taken: %p', (offered, taken) => {
    expect(acceptStaffCount(offered)).toBe(taken)
  })
})

const YES = { YES: true }
const NO = { NO: true }
/**
 * One count is a number and the other a text: the record is expected to carry both through
 * unconverted.
 */
const typed = {
  staffHours: { fullTimeStaffs: 2, partTimeStaffs: '0' },
  veterinarianName: 'Dr Vo',
  veterinarianAddress: '12 Hill Road',
  veterinarianCountry: 'Vietnam',
  addressOfOtherAnimals: ['Lot 4'],
}
const vetTyped = {
  veterinarianName: 'Dr Vo',
  veterinarianAddress: '12 Hill Road',
  veterinarianCountry: 'Vietnam',
}
const vetEmpty = { veterinarianName: '', veterinarianAddress: '', veterinarianCountry: '' }

describe('the shown fields and what a save stores', () => {
  it.each([
    [
      'no answer',
      '',
      '',
      ['staffHours', 'accessToVeterinaryServices', 'animalKeptAtOtherLocation'],
      [],
      [],
      vetEmpty,
      [],
    ],
    [
      'YES to both',
      YES,
      YES,
      [
        'staffHours',
        'accessToVeterinaryServices',
        'veterinarianName',
        'veterinarianAddress',
        'veterinarianCountry',
        'animalKeptAtOtherLocation',
        'addressOfOtherAnimals',
      ],
      ['YES'],
      ['YES'],
      vetTyped,
      ['Lot 4'],
    ],
    [
      'NO to both, after typing',
      NO,
      NO,
      ['staffHours', 'accessToVeterinaryServices', 'animalKeptAtOtherLocation'],
      ['NO'],
      ['NO'],
      vetEmpty,
      [],
    ],
  ])('%s', (_case, vet, other, shown, vetList, otherList, vetFields, addresses) => {
    // The typed values are the same in each row. After NO, 'Dr Vo' is therefore still among the
    // values, and the record has to drop it.
    const values = { ...typed, accessToVeterinaryServices: vet, animalKeptAtOtherLocation: other }
    // Compares by identity, which works because the rows pass the very YES object declared above.
    const fields = getFormTwoFields({ isAnimalKeptAtOtherLocation: other === YES })
    // The comparison covers order too, so a field that moves in the list fails here.
    expect(shownFields(fields, values).map((field) => field.name)).toEqual(shown)
    expect(formTwoRecord(values)).toEqual({
      staffHours: typed.staffHours,
      accessToVeterinaryServices: vetList,
      animalKeptAtOtherLocation: otherList,
      ...vetFields,
      addressOfOtherAnimals: addresses,
    })
  })

  it('requires the addresses only after YES to other locations', () => {
    const addresses = (open: boolean) =>
      getFormTwoFields({ isAnimalKeptAtOtherLocation: open }).find(
        (field) => field.name === 'addressOfOtherAnimals',
      )!.rules
    expect(addresses(true)).toEqual({ required: 'Required Field' })
    // With no rule left, addresses that are not asked for add no requirement.
    expect(addresses(false)).toEqual({})
  })

  it('reads a stored Form Two back into answers the form shows', () => {
    const stored = {
      _id: 3,
      staffHours: { fullTimeStaffs: 2, partTimeStaffs: 0 },
      accessToVeterinaryServices: ['YES'],
      animalKeptAtOtherLocation: [],
      veterinarianName: 'Dr Vo',
      veterinarianAddress: null,
      veterinarianCountry: null,
      addressOfOtherAnimals: [],
    } as unknown as FormTwo
    // The _id must not come back among the answers, an empty list becomes an empty choice, and
    // null texts pass through as they are.
    const values = formTwoValuesOf(stored)
    expect(values).toEqual({
      staffHours: { fullTimeStaffs: 2, partTimeStaffs: 0 },
      accessToVeterinaryServices: { YES: true },
      animalKeptAtOtherLocation: {},
      veterinarianName: 'Dr Vo',
      veterinarianAddress: null,
      veterinarianCountry: null,
      addressOfOtherAnimals: [],
    })
  })
})
