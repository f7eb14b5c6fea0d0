/*
 * Builds the checks and pattern rules that field lists refer to, with their messages in the
 * current language. The inner helper `check` joins a yes/no test to a message and gives a function
 * returning true or that message. The tests come from the number utilities and the patterns, and
 * `everyData` applies them to the rows of a list value.
 */
import { getIntl } from '#/localisation'

import { BREEDING_CODE_PATTERN, EMAIL_PATTERN, PHONE_PATTERN } from './patterns'
import type { PatternRule, ValidateResult } from './types'
import {
  isNumber,
  isNumberInteger,
  isNumberPercentage,
  isNumberPercentageFraction,
  isNumberPositive,
} from './utils'

type ValueCheck = (value: unknown) => ValidateResult

/**
 * `required` is a bare message, the e-mail and phone members are pattern rules, and the rest are
 * functions, matching the three kinds of member in `FieldRules`.
 */
export type Validators = {
  required: string
  requiredMobileInput: ValueCheck
  requiredTextInputArrayAlt: ValueCheck
  validateNumber: ValueCheck
  validatePositiveNumber: ValueCheck
  validateInteger: ValueCheck
  validateNumberPercentageFraction: ValueCheck
  validateNumberPercentageNonFraction: ValueCheck
  validateEmail: PatternRule
  validatePhone: PatternRule
  validateMobileInput: ValueCheck
  validBreedingCode: ValueCheck
  validateTextInputArrayAltNumber: ValueCheck
  validateTextInputArrayAltPositiveNumber: ValueCheck
  validateTextInputArrayAltInteger: ValueCheck
}

/**
 * Neither 0 nor a text of blanks counts as empty here; both go on to the test that follows.
 */
const isEmptyText = (value: unknown) => value === undefined || value === null || value === ''

/**
 * Gives undefined for anything that is no object, so the start value "" is treated like a phone
 * value whose number is missing.
 */
const contactNumberOf = (value: unknown): unknown =>
  value && typeof value === 'object'
    ? (value as { contactNumber?: unknown }).contactNumber
    : undefined

/**
 * `every` is true for an empty list, so the length test is what refuses one. A null entry fails
 * before its `data` is read.
 */
const everyData = (value: unknown, test: (data: unknown) => boolean) =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every(
    (entry) => !!entry && typeof entry === 'object' && test((entry as { data?: unknown }).data),
  )

/**
 * The rules of the field lists, their messages formatted now: a field list built in one language
 * keeps showing that language's messages.
 */
export function getValidators(): Validators {
  const intl = getIntl()
  const text = (id: string) => intl.formatMessage({ id: `form.error.${id}` })
  const check =
    (test: (value: unknown) => boolean, message: string): ValueCheck =>
    (value) =>
      test(value) ? true : message

  const fieldRequired = text('fieldRequired')
  const invalidPhone = text('invalidPhone')
  return {
    required: fieldRequired,
    requiredMobileInput: check((v) => {
      const n = contactNumberOf(v)
      return typeof n === 'string' && n !== ''
    }, fieldRequired),
    requiredTextInputArrayAlt: check(
      (v) => everyData(v, (d) => typeof d === 'number' || (typeof d === 'string' && d !== '')),
      text('allFieldsRequired'),
    ),
    validateNumber: check((v) => isEmptyText(v) || isNumber(v), text('number')),
    validatePositiveNumber: check(isNumberPositive, text('positiveNumber')),
    validateInteger: check(isNumberInteger, text('numberInteger')),
    validateNumberPercentageFraction: check(
      isNumberPercentageFraction,
      text('numberPercentageFraction'),
    ),
    validateNumberPercentageNonFraction: check(
      isNumberPercentage,
      text('numberPercentageNonFraction'),
    ),
    validateEmail: { value: EMAIL_PATTERN, message: text('invalidEmail') },
    validatePhone: { value: PHONE_PATTERN, message: invalidPhone },
    validateMobileInput: check((v) => {
      const n = contactNumberOf(v)
      // Only texts can match: a contact number held as the number 812 is refused, while "812"
      // passes.
      return isEmptyText(n) || (typeof n === 'string' && PHONE_PATTERN.test(n))
    }, invalidPhone),
    validBreedingCode: check(
      (v) => v === '' || (typeof v === 'string' && BREEDING_CODE_PATTERN.test(v)),
      text('invalidBreedingCode'),
    ),
    validateTextInputArrayAltNumber: check((v) => everyData(v, isNumber), text('allNumber')),
    validateTextInputArrayAltPositiveNumber: check(
      (v) => everyData(v, isNumberPositive),
      text('allPositiveNumber'),
    ),
    validateTextInputArrayAltInteger: check(
      (v) => everyData(v, isNumberInteger),
      text('allNumberInteger'),
    ),
  }
}
