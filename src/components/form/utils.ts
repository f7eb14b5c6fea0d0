// Number tests of the field rules and the start values of a field list.
//
// A text is read as a number only in plain decimal notation: an optional sign, then digits with
// at most one decimal point. A full number parser would also take "1e3", "0x1F" or "Infinity",
// while the record constructors read counts digit by digit, so such a text would pass a check
// and then be stored as a different number (1, 0) or fail the save.

import type { FormField } from './types'

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/
const INTEGER = /^[+-]?\d+$/

/**
 * The numeric reading of a value: a number reads as itself; a text, without its surrounding
 * blanks, reads as 0 when empty and as its value in plain decimal notation; null reads as 0;
 * anything else is not a number.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (value === null) return 0
  if (typeof value !== 'string') return NaN
  const text = value.trim()
  if (text === '') return 0
  return DECIMAL.test(text) ? Number(text) : NaN
}

// Infinite numbers and NaN can be neither shown nor stored, so no test accepts them.
const finiteReading = (value: unknown): number => {
  const n = readNumber(value)
  return Number.isFinite(n) ? n : NaN
}

/** A finite number, or a text in plain decimal notation (a blank text counts as a number). */
export function isNumber(value: unknown): boolean {
  return !Number.isNaN(finiteReading(value))
}

export function isNumberPositive(value: unknown): boolean {
  return finiteReading(value) >= 0
}

export function isNumberPercentageFraction(value: unknown): boolean {
  const n = finiteReading(value)
  return n >= 0 && n <= 1
}

export function isNumberPercentage(value: unknown): boolean {
  const n = finiteReading(value)
  return n >= 0 && n <= 100
}

/**
 * A whole number that can be stored as typed: a safe integer, a text of an optional sign and
 * decimal digits only whose value is a safe integer, a blank text or null. Past 2^53 a number
 * can no longer hold every integer, so a longer count would be stored rounded (or refused by
 * the database) after it passed here.
 */
export function isNumberInteger(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value)
  if (value === null) return true
  if (typeof value !== 'string') return false
  const text = value.trim()
  return text === '' || (INTEGER.test(text) && Number.isSafeInteger(Number(text)))
}

/** A field list's values before editing: each field's default when it counts as true, else "". */
export function getDefaultValues(fields?: readonly FormField[] | null): Record<string, unknown> {
  const values: Record<string, unknown> = {}
  for (const field of fields ?? []) values[field.name] = startValue(field.defaultValue)
  return values
}

/** The value a field starts with: its default when that counts as true, else the empty text. */
export function startValue(defaultValue: unknown): unknown {
  return defaultValue ? defaultValue : ''
}

export function isJSONParsable(text: string): boolean {
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}
