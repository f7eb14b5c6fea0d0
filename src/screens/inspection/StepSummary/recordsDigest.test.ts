/*
 * Checks that the digest is equal for equal records and differs for changed ones. A missed change
 * would let the step summary hand out an outdated file; a needless difference would make it build
 * one again.
 */
import { recordsDigest } from './recordsDigest'

const records = {
  formOne: { facilityName: 'Green Farm', registeredSpecies: [{ name: 'Crocodile' }] },
  formTwo: { staff: { fullTime: 3 } },
  formFour: { score: 7 },
  species: ['Crocodile'],
  notes: [{ text: 'Checked the pens.', photos: [] }],
}

describe('recordsDigest', () => {
  // Key order differs at two levels, and an undefined member must count the same as an absent one.
  it('is the same for equal records, whatever their key order or absent members', () => {
    const reordered = {
      notes: [{ photos: [], text: 'Checked the pens.' }],
      species: ['Crocodile'],
      formFour: { score: 7, extra: undefined },
      formTwo: { staff: { fullTime: 3 } },
      formOne: { registeredSpecies: [{ name: 'Crocodile' }], facilityName: 'Green Farm' },
    }
    expect(recordsDigest(reordered)).toBe(recordsDigest(records))
  })

  it.each<[string, object]>([
    ['a new note', { ...records, notes: [...records.notes, { text: 'Fed.', photos: [] }] }],
    [
      'a note changed by one letter',
      { ...records, notes: [{ text: 'Checked the pen.', photos: [] }] },
    ],
    ['a value cleared', { ...records, formFour: { score: null } }],
    ['a number typed as text', { ...records, formTwo: { staff: { fullTime: '3' } } }],
    ['a species added', { ...records, species: ['Crocodile', 'Gharial'] }],
    ['species swapped in order', { ...records, species: ['b', 'a'] }],
  ])('changes with %s', (_, changed) => {
    // Each case changes one member and keeps the rest, so the difference can come from that member
    // alone.
    expect(recordsDigest(changed)).not.toBe(recordsDigest(records))
  })

  it('tells apart values whose texts would run together', () => {
    // The quotes inside the first text are escaped, giving {"a":"x,\"b\":1"} against
    // {"a":"x","b":1}.
    expect(recordsDigest({ a: 'x,"b":1' })).not.toBe(recordsDigest({ a: 'x', b: 1 }))
    expect(recordsDigest(['a', 'b'])).not.toBe(recordsDigest(['a,b']))
    // Brackets against braces: ["a","b"] and {"0":"a","1":"b"}.
    expect(recordsDigest(['a', 'b'])).not.toBe(recordsDigest({ 0: 'a', 1: 'b' }))
  })
})
