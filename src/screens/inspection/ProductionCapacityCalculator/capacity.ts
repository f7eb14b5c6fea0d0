// The calculator's arithmetic, exact: every entry is read as the decimal it was typed as and the
// products and quotient are kept as fractions of integers. Binary floating point would make
// 2 x 0.7 x 3 x 5 x 0.5 come out as 10.499999999999998 and round it down.

import { readNumber } from '#/components/form'

/** A non-negative or negative rational number: numerator over a positive denominator. */
type Fraction = { n: bigint; d: bigint }

const ZERO = BigInt(0)
const ONE = BigInt(1)
const TWO = BigInt(2)
const TEN = BigInt(10)

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

/**
 * The exact value of a text in the plain decimal notation that the field checks accept (blank
 * text reads as 0, as the checks read it); null for anything else.
 */
export function readDecimal(text: string): Fraction | null {
  if (Number.isNaN(readNumber(text))) return null
  const trimmed = text.trim()
  if (trimmed === '') return { n: ZERO, d: ONE }
  const match = DECIMAL.exec(trimmed)
  if (!match) return null
  const [, sign, whole, fraction = ''] = match
  const digits = BigInt(`${whole}${fraction}` || '0')
  return { n: sign === '-' ? -digits : digits, d: TEN ** BigInt(fraction.length) }
}

function product(values: Fraction[]): Fraction {
  return values.reduce((acc, v) => ({ n: acc.n * v.n, d: acc.d * v.d }), { n: ONE, d: ONE })
}

const floorDiv = (a: bigint, b: bigint) => {
  const q = a / b
  return a % b !== ZERO && a < ZERO !== b < ZERO ? q - ONE : q
}

/** The nearest whole number, a half going up: floor(n / d + 1/2). */
function roundHalfUp({ n, d }: Fraction): bigint {
  return floorDiv(TWO * n + d, TWO * d)
}

export type CalculatorMode = 1 | 2

/** The texts of the five fields of a mode, in the order the mode shows them. */
export type CalculatorEntries = readonly [string, string, string, string, string]

/**
 * Mode 1: females x breeding share x litters x offspring x surviving share. Mode 2: young per
 * year / (the four rates). The result as the screen shows it: the decimal text of the rounded
 * value, "Infinity" or "NaN" when mode 2 divides by a zero rate.
 */
export function calculate(mode: CalculatorMode, entries: CalculatorEntries): string {
  const values = entries.map(readDecimal)
  if (values.some((v) => v === null)) return 'NaN'
  const [first, ...rates] = values as Fraction[]
  if (mode === 1) return roundHalfUp(product([first, ...rates])).toString()
  const divisor = product(rates)
  if (divisor.n === ZERO) {
    if (first.n === ZERO) return 'NaN'
    return first.n > ZERO ? 'Infinity' : '-Infinity'
  }
  const quotient = { n: first.n * divisor.d, d: first.d * divisor.n }
  // Keep the denominator positive so that the rounding reads the sign from the numerator.
  const normal = quotient.d < ZERO ? { n: -quotient.n, d: -quotient.d } : quotient
  return roundHalfUp(normal).toString()
}
