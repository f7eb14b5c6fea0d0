/*
 * Pins the table of source codes and its helpers: the appendices a code can stand in, the margin
 * of the appendix line, the order offered for picking, the catalogue texts and the key check.
 */
import { getIntl, textsOf } from '#/localisation'

import {
  appendicesOf,
  appendixLineMargin,
  isSourceCode,
  SELECTABLE_CODES,
  sourceCodeDetails,
} from './sourceCodeDetails'

describe('source-code details', () => {
  it.each([
    ['W', ['II', 'III']],
    ['D', ['I']],
    ['NotApplicable', []],
    ['R', ['I', 'II', 'III']],
    ['O', ['I', 'II', 'III']],
  ] as const)('%s stands in the appendices %p', (code, appendices) => {
    expect(appendicesOf(code)).toEqual(appendices)
  })

  // W in Khmer keeps the base margin of 25: the locale counts only for D, which goes from 40 to
  // 65.
  it('gives D a lower appendix line, lower again in Khmer', () => {
    expect(appendixLineMargin('W', 'km')).toBe(25)
    expect(appendixLineMargin('D', 'en')).toBe(40)
    expect(appendixLineMargin('D', 'km')).toBe(65)
  })

  it('lists the ten letters W first and O last, without "not applicable"', () => {
    expect(SELECTABLE_CODES).toEqual(['W', 'R', 'F', 'C', 'A', 'D', 'X', 'U', 'I', 'O'])
  })

  it('has a title and an explanation in the catalogue for each of the eleven outcomes', () => {
    const texts = textsOf(getIntl())
    const entries = Object.values(sourceCodeDetails)
    expect(entries).toHaveLength(11)
    for (const entry of entries) {
      expect(texts.has(entry.letterDescription)).toBe(true)
      expect(texts.has(entry.content)).toBe(true)
    }
  })

  it('takes only the eleven keys as codes (the search opens the screen without one)', () => {
    expect(isSourceCode('NotApplicable')).toBe(true)
    expect(isSourceCode('Not Applicable')).toBe(false)
    expect(isSourceCode(undefined)).toBe(false)
    // Every plain object inherits toString, so this passes only because the check looks at own
    // keys; an "in" test would accept it.
    expect(isSourceCode('toString')).toBe(false)
  })
})
