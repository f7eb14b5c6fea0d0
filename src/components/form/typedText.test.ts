/*
 * Checks which characters are removed from typed text, and that cleaning reaches into lists and
 * records without rebuilding what was already clean.
 */
import { cleanTypedValue, withoutControlCharacters } from './typedText'

describe('typed text', () => {
  // Only the escape character itself goes; the `[1m` after it is ordinary text and stays.
  it.each([
    ['a NUL and a bell', 'Green\u0000 Fa\u0007rm', 'Green Farm'],
    ['escape, DEL and a C1 control', '\u001b[1mA\u007fB\u0085', '[1mAB'],
    ['a carriage return', 'one\r\ntwo', 'one\ntwo'],
    ['tabs and line feeds, kept', 'a\tb\nc', 'a\tb\nc'],
    ['other scripts and a lone surrogate, kept', 'ຟາມ \ud800 农场', 'ຟາມ \ud800 农场'],
  ])('removes %s', (_case, typed, kept) => {
    expect(withoutControlCharacters(typed)).toBe(kept)
  })

  it('cleans the texts inside lists and records and keeps every other value', () => {
    // The escape ends after four digits: this is `91`, a NUL and `2`.
    const phone = { callingCode: '84', contactNumber: '91\u00002', cca2: 'VN' }
    expect(cleanTypedValue(phone)).toEqual({ callingCode: '84', contactNumber: '912', cca2: 'VN' })
    expect(cleanTypedValue(['a\u0001', { data: 'b\u0002' }])).toEqual(['a', { data: 'b' }])
    const choice = { YES: true, NO: false }
    // `toBe` asks for the same object, not an equal copy.
    expect(cleanTypedValue(choice)).toBe(choice)
    // A date is no plain record; copied key by key it would end up an empty object.
    const date = new Date(0)
    expect(cleanTypedValue(date)).toBe(date)
    expect(cleanTypedValue(3)).toBe(3)
    expect(cleanTypedValue(null)).toBeNull()
  })
})
