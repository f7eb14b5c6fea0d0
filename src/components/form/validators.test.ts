/*
 * Checks the numeric readings, the field checks, the text patterns and the start values of the
 * form code, mostly with tables whose rows pair an input with the result it must give. The check
 * results are compared with English messages, so the language is set before each test and the
 * checks are built inside the tests, after that step. The last group goes one step further and
 * passes accepted texts to a record constructor, to see that the stored number is the one the
 * check accepted.
 */
import { createIntl } from '#/localisation'

import { BREEDING_CODE_PATTERN, EMAIL_PATTERN, PHONE_PATTERN } from './patterns'
import {
  getDefaultValues,
  isJSONParsable,
  isNumber,
  isNumberInteger,
  isNumberPercentage,
  isNumberPercentageFraction,
  isNumberPositive,
  readNumber,
} from './utils'
import { getValidators } from './validators'

// The current language is shared state, and one test below switches it to French. Setting English
// before each test keeps the expected messages right whatever order the tests run in.
beforeEach(() => {
  createIntl('en')
})

/**
 * The expected messages are written out here because the tables below are built while the tests
 * are being collected, before any `beforeEach` has run. Spelling them out also makes a changed
 * text or a wrong message id show up as a failure.
 */
const E = {
  number: 'Input should be numeric',
  positive: 'Input should be a positive number',
  integer: 'Input should be an integer value',
  fraction: 'Input should be a number from 0 to 1',
  percentage: 'Input should be a number from 0 to 100',
  phone: 'Not a valid phone number',
  code: 'Not a valid code,Input for example, A-BR-001',
  allNumber: 'All inputs should be numeric',
  allPositive: 'All input should be positive numbers',
  allInteger: 'All inputs should be integer values',
  required: 'Required Field',
  allRequired: 'All fields are required',
}

describe('numeric reading', () => {
  // A sign and a missing digit on one side of the point are allowed, so ".5" and "5." both read.
  // Blank texts and null read as 0, which is why the number tests below accept them.
  it.each([
    [5, 5],
    ['12', 12],
    [' 12 ', 12],
    ['-3.5', -3.5],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['', 0],
    ['   ', 0],
    [null, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected)
  })

  // Only plain decimal notation: everything a full number parser also takes reads as NaN.
  it.each([
    '1e3',
    '1E3',
    '0x1F',
    '0X1f',
    '0o17',
    '0b101',
    'Infinity',
    '-Infinity',
    '1,5',
    '1.2.3',
    '.',
    '-',
    '12 kg',
    'abc',
    '\u0663', // an Arabic-Indic digit
    '\uFF11\uFF12', // full-width digits
  ])('%p is not a number', (text) => {
    // At least one ASCII digit is needed and nothing may follow the number: "." and "-" have no
    // digit, "12 kg" has a rest, and `\d` without further flags does not match digits of other
    // scripts.
    expect(readNumber(text)).toBeNaN()
  })

  // `Number([])` is 0 and `Number(true)` is 1, so a plain conversion would let these two through.
  // `readNumber` refuses them by type before it converts anything.
  it.each([undefined, {}, [], true])('%p is not a number', (value) => {
    expect(readNumber(value)).toBeNaN()
  })
})

describe('number tests', () => {
  // The integer column is stricter than the others about notation: "3.0" is a number but no
  // integer, because a decimal point is refused even when the value is whole. It also stops at
  // 2^53 - 1: "9007199254740993" would be read as 9007199254740992, so it fails there while still
  // counting as a positive number. Blank texts and null pass every column as 0; undefined passes
  // none.
  it.each`
    value                     | number   | positive | fraction | percentage | integer
    ${''}                     | ${true}  | ${true}  | ${true}  | ${true}    | ${true}
    ${'0'}                    | ${true}  | ${true}  | ${true}  | ${true}    | ${true}
    ${'0.7'}                  | ${true}  | ${true}  | ${true}  | ${true}    | ${false}
    ${'1'}                    | ${true}  | ${true}  | ${true}  | ${true}    | ${true}
    ${'1.01'}                 | ${true}  | ${true}  | ${false} | ${true}    | ${false}
    ${'70'}                   | ${true}  | ${true}  | ${false} | ${true}    | ${true}
    ${'100'}                  | ${true}  | ${true}  | ${false} | ${true}    | ${true}
    ${'100.5'}                | ${true}  | ${true}  | ${false} | ${false}   | ${false}
    ${'-0.1'}                 | ${true}  | ${false} | ${false} | ${false}   | ${false}
    ${'-3'}                   | ${true}  | ${false} | ${false} | ${false}   | ${true}
    ${' +7 '}                 | ${true}  | ${true}  | ${false} | ${true}    | ${true}
    ${'3.0'}                  | ${true}  | ${true}  | ${false} | ${true}    | ${false}
    ${'1e3'}                  | ${false} | ${false} | ${false} | ${false}   | ${false}
    ${'0x1F'}                 | ${false} | ${false} | ${false} | ${false}   | ${false}
    ${'Infinity'}             | ${false} | ${false} | ${false} | ${false}   | ${false}
    ${'abc'}                  | ${false} | ${false} | ${false} | ${false}   | ${false}
    ${'9007199254740991'}     | ${true}  | ${true}  | ${false} | ${false}   | ${true}
    ${'9007199254740993'}     | ${true}  | ${true}  | ${false} | ${false}   | ${false}
    ${'99999999999999999999'} | ${true}  | ${true}  | ${false} | ${false}   | ${false}
    ${3}                      | ${true}  | ${true}  | ${false} | ${true}    | ${true}
    ${2.5}                    | ${true}  | ${true}  | ${false} | ${true}    | ${false}
    ${Infinity}               | ${false} | ${false} | ${false} | ${false}   | ${false}
    ${NaN}                    | ${false} | ${false} | ${false} | ${false}   | ${false}
    ${2 ** 53}                | ${true}  | ${true}  | ${false} | ${false}   | ${false}
    ${null}                   | ${true}  | ${true}  | ${true}  | ${true}    | ${true}
    ${undefined}              | ${false} | ${false} | ${false} | ${false}   | ${false}
  `('$value', ({ value, number, positive, fraction, percentage, integer }) => {
    // Comparing the five results as one object makes a failure show the whole row, so it is
    // visible which tests moved together.
    expect({
      number: isNumber(value),
      positive: isNumberPositive(value),
      fraction: isNumberPercentageFraction(value),
      percentage: isNumberPercentage(value),
      integer: isNumberInteger(value),
    }).toEqual({ number, positive, fraction, percentage, integer })
  })
})

describe('getValidators', () => {
  // A function rather than a constant, so that `getValidators` runs inside each test. Called in
  // the describe body it would run before `beforeEach` had set the language.
  const v = () => getValidators()

  // `validateNumber` lets undefined pass through its own test for empty values. The positive,
  // integer and percentage checks hand the value straight to the number tests, which accept "" and
  // null but not undefined.
  it.each`
    check                                    | value         | result
    ${'validateNumber'}                      | ${''}         | ${true}
    ${'validateNumber'}                      | ${null}       | ${true}
    ${'validateNumber'}                      | ${undefined}  | ${true}
    ${'validateNumber'}                      | ${' 12 '}     | ${true}
    ${'validateNumber'}                      | ${'abc'}      | ${E.number}
    ${'validateNumber'}                      | ${'1,5'}      | ${E.number}
    ${'validateNumber'}                      | ${'0x1F'}     | ${E.number}
    ${'validateNumber'}                      | ${'1e3'}      | ${E.number}
    ${'validateNumber'}                      | ${'Infinity'} | ${E.number}
    ${'validatePositiveNumber'}              | ${''}         | ${true}
    ${'validatePositiveNumber'}              | ${'-1'}       | ${E.positive}
    ${'validatePositiveNumber'}              | ${'abc'}      | ${E.positive}
    ${'validateInteger'}                     | ${'3'}        | ${true}
    ${'validateInteger'}                     | ${null}       | ${true}
    ${'validateInteger'}                     | ${''}         | ${true}
    ${'validateInteger'}                     | ${'3.5'}      | ${E.integer}
    ${'validateInteger'}                     | ${'3.0'}      | ${E.integer}
    ${'validateInteger'}                     | ${'1e3'}      | ${E.integer}
    ${'validateInteger'}                     | ${'0x1F'}     | ${E.integer}
    ${'validateInteger'}                     | ${'0b11'}     | ${E.integer}
    ${'validateInteger'}                     | ${'Infinity'} | ${E.integer}
    ${'validateNumberPercentageFraction'}    | ${'0'}        | ${true}
    ${'validateNumberPercentageFraction'}    | ${'0.7'}      | ${true}
    ${'validateNumberPercentageFraction'}    | ${'1'}        | ${true}
    ${'validateNumberPercentageFraction'}    | ${'1.01'}     | ${E.fraction}
    ${'validateNumberPercentageFraction'}    | ${'70'}       | ${E.fraction}
    ${'validateNumberPercentageNonFraction'} | ${'100'}      | ${true}
    ${'validateNumberPercentageNonFraction'} | ${'100.5'}    | ${E.percentage}
    ${'validateNumberPercentageNonFraction'} | ${'-0.1'}     | ${E.percentage}
    ${'validBreedingCode'}                   | ${''}         | ${true}
    ${'validBreedingCode'}                   | ${'ABR001'}   | ${true}
    ${'validBreedingCode'}                   | ${'abr001'}   | ${E.code}
    ${'validBreedingCode'}                   | ${'AB0001'}   | ${E.code}
    ${'validBreedingCode'}                   | ${'ABR01'}    | ${E.code}
    ${'validBreedingCode'}                   | ${'ABR0011'}  | ${E.code}
  `('$check($value) gives $result', ({ check, value, result }) => {
    // The member name comes from the table as text, hence the cast. The compiler therefore does
    // not check these names; a misspelt one fails only when the test calls undefined.
    expect((v() as any)[check](value)).toBe(result)
  })

  // Only the contact number is examined, and a missing, null or empty one passes, as does the
  // start value "" that is no object at all. Once there is a number, a leading 0, a blank or a
  // plus sign makes it fail.
  it.each`
    phone                                                   | result
    ${{ callingCode: '66', cca2: 'TH' }}                    | ${true}
    ${{ callingCode: '66', cca2: 'TH', contactNumber: '' }} | ${true}
    ${{ contactNumber: null }}                              | ${true}
    ${''}                                                   | ${true}
    ${{ contactNumber: '812' }}                             | ${true}
    ${{ contactNumber: '081' }}                             | ${E.phone}
    ${{ contactNumber: '81 2' }}                            | ${E.phone}
    ${{ contactNumber: '+812' }}                            | ${E.phone}
  `('validateMobileInput($phone) gives $result', ({ phone, result }) => {
    expect(v().validateMobileInput(phone)).toBe(result)
  })

  // The counterpart of the check above: the values without a contact number that pass there must
  // fail here, so a mandatory phone field needs both checks.
  it('requiredMobileInput wants a contact number', () => {
    expect(v().requiredMobileInput({ callingCode: '66', cca2: 'TH' })).toBe(E.required)
    expect(v().requiredMobileInput({ contactNumber: '' })).toBe(E.required)
    expect(v().requiredMobileInput('')).toBe(E.required)
    expect(v().requiredMobileInput({ contactNumber: '812' })).toBe(true)
  })

  describe('list checks', () => {
    // `rows('3', undefined)` builds a second entry that has a `data` member holding undefined. The
    // table also has an entry with no `data` member, and the two must be judged alike.
    const rows = (...data: unknown[]) => data.map((d, i) => ({ identifier: `row ${i}`, data: d }))
    // An empty list fails all four checks, and so does the start value "", which is no list. Two
    // blank rows pass the number checks, since a blank reads as 0, but fail the required one. With
    // "1e3" it is the other way round: the text is present, so the required check passes, but it
    // is not plain decimal notation.
    it.each`
      list                     | number         | positive         | integer         | required
      ${[]}                    | ${E.allNumber} | ${E.allPositive} | ${E.allInteger} | ${E.allRequired}
      ${''}                    | ${E.allNumber} | ${E.allPositive} | ${E.allInteger} | ${E.allRequired}
      ${rows('', '')}          | ${true}        | ${true}          | ${true}         | ${E.allRequired}
      ${rows('3', 4)}          | ${true}        | ${true}          | ${true}         | ${true}
      ${rows('3', undefined)}  | ${E.allNumber} | ${E.allPositive} | ${E.allInteger} | ${E.allRequired}
      ${[{ identifier: 'x' }]} | ${E.allNumber} | ${E.allPositive} | ${E.allInteger} | ${E.allRequired}
      ${rows('2.5')}           | ${true}        | ${true}          | ${E.allInteger} | ${true}
      ${rows('-1')}            | ${true}        | ${E.allPositive} | ${true}         | ${true}
      ${rows('1e3')}           | ${E.allNumber} | ${E.allPositive} | ${E.allInteger} | ${true}
      ${rows('2.0')}           | ${true}        | ${true}          | ${E.allInteger} | ${true}
      ${[null]}                | ${E.allNumber} | ${E.allPositive} | ${E.allInteger} | ${E.allRequired}
    `('$list', ({ list, number, positive, integer, required }) => {
      expect({
        number: v().validateTextInputArrayAltNumber(list),
        positive: v().validateTextInputArrayAltPositiveNumber(list),
        integer: v().validateTextInputArrayAltInteger(list),
        required: v().requiredTextInputArrayAlt(list),
      }).toEqual({ number, positive, integer, required })
    })
  })

  it('formats its messages in the language current when it is called', () => {
    // Built before the switch to French on purpose: the assertions below show that this object
    // keeps its English texts, while one built after the switch has French ones.
    const english = getValidators()
    createIntl('fr')
    const french = getValidators()
    expect(english.required).toBe(E.required)
    expect(english.validateNumber('x')).toBe(E.number)
    expect(french.required).not.toBe(E.required)
    // The expected text is looked up by its message id, so a reworded French translation does not
    // break this test.
    expect(french.validateNumber('x')).toBe(
      createIntl('fr').formatMessage({ id: 'form.error.number' }),
    )
  })

  // These two members are objects for a rule's `pattern`, not functions, so they cannot be called
  // like the other checks. `toEqual` compares regular expressions by source and flags.
  it('carries the e-mail and phone patterns as pattern rules', () => {
    expect(v().validateEmail).toEqual({ value: EMAIL_PATTERN, message: 'Not a valid email' })
    expect(v().validatePhone).toEqual({ value: PHONE_PATTERN, message: E.phone })
  })
})

describe('patterns', () => {
  // A blank is accepted only within a quoted name, and a line break not even there. The part after
  // the last dot needs at least two letters and no digit, and an address in brackets needs all
  // four numbers. The leading blank in the last row fails, so a caller that wants to tolerate it
  // has to trim first.
  it.each`
    text                             | valid
    ${'officer@example.org'}         | ${true}
    ${'first.last@mail.example.co'}  | ${true}
    ${'"odd name"@example.org'}      | ${true}
    ${'user@[192.168.0.1]'}          | ${true}
    ${'user@sub-domain.example.com'} | ${true}
    ${'user@example'}                | ${false}
    ${'user@example.c'}              | ${false}
    ${'user@example.c0m'}            | ${false}
    ${'user..name@example.org'}      | ${false}
    ${'.user@example.org'}           | ${false}
    ${'user name@example.org'}       | ${false}
    ${'user@exa mple.org'}           | ${false}
    ${'user@@example.org'}           | ${false}
    ${'user(x)@example.org'}         | ${false}
    ${'"a\nb"@example.org'}          | ${false}
    ${'user@[1.2.3]'}                | ${false}
    ${' user@example.org'}           | ${false}
  `('e-mail $text: $valid', ({ text, valid }) => {
    // The patterns are shared constants. With a global or sticky flag, `test` would carry
    // `lastIndex` from one call to the next, and a result would depend on the text tested before
    // it.
    expect(EMAIL_PATTERN.test(text)).toBe(valid)
  })

  // The pattern itself refuses the empty text. `validateMobileInput` accepts an empty contact
  // number only because it looks for emptiness before it applies the pattern.
  it.each`
    text      | valid
    ${'812'}  | ${true}
    ${'1'}    | ${true}
    ${'081'}  | ${false}
    ${'0'}    | ${false}
    ${'81 2'} | ${false}
    ${'+66'}  | ${false}
    ${''}     | ${false}
  `('phone $text: $valid', ({ text, valid }) => {
    expect(PHONE_PATTERN.test(text)).toBe(valid)
  })

  // Exactly three capitals and then three digits, with nothing before or after. The last row
  // starts with an accented capital, which must not count as one of the letters.
  it.each`
    text             | valid
    ${'ABR001'}      | ${true}
    ${'ZZZ999'}      | ${true}
    ${'abr001'}      | ${false}
    ${'AB0001'}      | ${false}
    ${'ABR01'}       | ${false}
    ${'ABR0011'}     | ${false}
    ${'\u00C4BR001'} | ${false}
  `('breeding code $text: $valid', ({ text, valid }) => {
    expect(BREEDING_CODE_PATTERN.test(text)).toBe(valid)
  })
})

describe('getDefaultValues', () => {
  // The choice is by truthiness, so a default of 0 or false is lost and the field starts as "". An
  // empty list and an object are truthy and are kept, even when the object's members are only "0".
  it('gives each field its default when that counts as true, else the empty text', () => {
    expect(
      getDefaultValues([
        { name: 'a', defaultValue: 0 },
        { name: 'b' },
        { name: 'c', defaultValue: false },
        { name: 'd', defaultValue: null },
        { name: 'e', defaultValue: { fullTimeStaffs: '0', partTimeStaffs: '0' } },
        { name: 'f', defaultValue: [] },
        { name: 'g', defaultValue: 'x' },
      ]),
    ).toEqual({
      a: '',
      b: '',
      c: '',
      d: '',
      e: { fullTimeStaffs: '0', partTimeStaffs: '0' },
      f: [],
      g: 'x',
    })
  })

  // The second field has no default, yet its "" still replaces the "x" of the first, because each
  // field writes its start value under its name without looking at what is there.
  it('lets a later field of the same name win and takes no list as the empty list', () => {
    expect(getDefaultValues([{ name: 'a', defaultValue: 'x' }, { name: 'a' }])).toEqual({ a: '' })
    expect(getDefaultValues(undefined)).toEqual({})
    expect(getDefaultValues(null)).toEqual({})
  })
})

// Any complete JSON value counts, so the bare text "null" passes although it holds no object. An
// unquoted key or an empty text makes the parser throw, which is reported as false.
it('isJSONParsable', () => {
  expect(isJSONParsable('{"a":1}')).toBe(true)
  expect(isJSONParsable('null')).toBe(true)
  expect(isJSONParsable('{a:1}')).toBe(false)
  expect(isJSONParsable('')).toBe(false)
})

describe('integer checks and the record constructors agree', () => {
  // Whatever an integer check lets through must be stored as the number it was accepted as.
  const { models } = require('#/database')
  // A mix of accepted and refused texts. The accepted ones include those where the typed text and
  // the stored number look different, such as "+4", "00012" and the blanks.
  const texts = [
    '0',
    '7',
    ' 12 ',
    '+4',
    '-3',
    '00012',
    '',
    '  ',
    '3.0',
    '2.5',
    '1e3',
    '0x1F',
    '0b11',
    'Infinity',
    '12 kg',
  ]

  it.each(texts)('%p', (text) => {
    const accepted = getValidators().validateInteger(text) === true
    const listAccepted =
      getValidators().validateTextInputArrayAltInteger([{ identifier: 'x', data: text }]) === true
    // The list check applies the same integer test to each row's `data`, so a list of one row must
    // give the same verdict as the single check.
    expect(listAccepted).toBe(accepted)
    // A refused text is not expected to reach the constructor, so for those the agreement of the
    // two checks is all there is to test.
    if (!accepted) return
    const stored = new models.StaffHours({ fullTimeStaffs: text }).fullTimeStaffs
    // A blank text passes the check but is stored as null, not as the 0 it reads as. The others
    // are stored by value: " 12 " and "00012" both become 12.
    expect(stored).toBe(text.trim() === '' ? null : Number(text))
  })
})
