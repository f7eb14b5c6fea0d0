/*
 * Checks the stored country list against a fresh derivation from the world-countries package, then
 * the lookups and the search built on it. The calling-code rule is also tried alone on small
 * samples, so a fault in the rule shows apart from a stale list.
 */
import worldCountries from 'world-countries'

import { COUNTRIES, filterCountries, findCountryByCode, findCountryByName } from './countries'

const { deriveCountries, callingCodesOf } = require('./countryDerivation')

it('is the world-countries list (regenerate countryData.ts when the package changes)', () => {
  expect(COUNTRIES).toEqual(deriveCountries(worldCountries))
  expect(COUNTRIES).toHaveLength(worldCountries.length)
})

// A shared root stands alone only when several suffixes follow: `+1` with three area codes gives
// `1`, but `+1` with the single suffix `876` gives `1876`.
it.each`
  idd                                                | codes
  ${{ root: '+6', suffixes: ['6'] }}                 | ${['66']}
  ${{ root: '+1', suffixes: ['201', '202', '203'] }} | ${['1']}
  ${{ root: '+7', suffixes: ['3', '4'] }}            | ${['7']}
  ${{ root: '+1', suffixes: ['876'] }}               | ${['1876']}
  ${{ root: '+2', suffixes: ['90', '47'] }}          | ${['290', '247']}
  ${{ root: '', suffixes: [] }}                      | ${[]}
`('calling codes of $idd', ({ idd, codes }) => {
  expect(callingCodesOf(idd)).toEqual(codes)
})

it('finds countries by code and by the name the picker hands on', () => {
  expect(findCountryByCode('TH')).toMatchObject({
    name: 'Thailand',
    callingCodes: ['66'],
    flag: '\u{1F1F9}\u{1F1ED}',
  })
  expect(findCountryByCode('us')?.callingCodes).toEqual(['1'])
  expect(findCountryByName('Vietnam')).toMatchObject({ cca2: 'VN' })
  expect(findCountryByName('Narnia')).toBeUndefined()
  expect(findCountryByCode(undefined)).toBeUndefined()
  // Every name is unique, so a name stands for one country.
  expect(new Set(COUNTRIES.map((c) => c.name)).size).toBe(COUNTRIES.length)
})

it('filters by name ignoring case and accents', () => {
  expect(filterCountries(COUNTRIES, 'thai').map((c) => c.cca2)).toEqual(['TH'])
  // Folding strips the ring of Å. New Zealand holds the same letters, hence `toContain` and not an
  // exact list.
  expect(filterCountries(COUNTRIES, 'aland').map((c) => c.cca2)).toContain('AX')
  // A blank search gives back the very same list, not a copy.
  expect(filterCountries(COUNTRIES, '  ')).toBe(COUNTRIES)
  expect(filterCountries(COUNTRIES, 'zzzz')).toEqual([])
})
