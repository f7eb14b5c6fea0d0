import type { SourceCodeValue } from '#/navigation'

export type SourceCodeEntry = {
  code: SourceCodeValue
  letterDescription: string
  content: string
}

export type Appendix = 'I' | 'II' | 'III'

const entry = (code: SourceCodeValue): SourceCodeEntry => ({
  code,
  letterDescription: `screen.SourceCode.${code}.letterDescription`,
  content: `screen.SourceCode.${code}.contentDescription`,
})

export const sourceCodeDetails: Readonly<Record<SourceCodeValue, SourceCodeEntry>> = {
  I: entry('I'),
  U: entry('U'),
  X: entry('X'),
  NotApplicable: entry('NotApplicable'),
  D: entry('D'),
  F: entry('F'),
  C: entry('C'),
  W: entry('W'),
  R: entry('R'),
  A: entry('A'),
  O: entry('O'),
}

/** The order in which the list of codes offers them; "not applicable" is no code to pick. */
export const SELECTABLE_CODES: readonly SourceCodeValue[] = [
  'W',
  'R',
  'F',
  'C',
  'A',
  'D',
  'X',
  'U',
  'I',
  'O',
]

export function isSourceCode(value: unknown): value is SourceCodeValue {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(sourceCodeDetails, value)
}

/** The appendices in which a code can stand: wild specimens never in I, code D only in I. */
export function appendicesOf(code: SourceCodeValue): Appendix[] {
  if (code === 'NotApplicable') return []
  const appendices: Appendix[] = []
  if (code !== 'W') appendices.push('I')
  if (code !== 'D') appendices.push('II', 'III')
  return appendices
}

/**
 * Top margin of the appendix line, in height-scaled units: code D's long title needs more room,
 * and more again in Khmer script.
 */
export function appendixLineMargin(code: SourceCodeValue, locale: string | null): number {
  if (code !== 'D') return 25
  return locale === 'km' ? 65 : 40
}
