import { COUNTRY_ROWS } from './countryData'

/** One country of the pickers' list (world-countries data). */
export type Country = {
  /** The two-letter code. */
  cca2: string
  /** The name handed on by the country picker. */
  name: string
  /** The flag as an emoji. */
  flag: string
  /** Digits only; the first is the one a phone number takes. Empty for places without one. */
  callingCodes: readonly string[]
}

/** Every country, sorted by name. */
export const COUNTRIES: readonly Country[] = COUNTRY_ROWS.map(
  ([cca2, name, flag, callingCodes]) => ({
    cca2,
    name,
    flag,
    callingCodes,
  }),
)

const byCode = new Map(COUNTRIES.map((c) => [c.cca2, c]))
const byName = new Map(COUNTRIES.map((c) => [c.name, c]))

export function findCountryByCode(cca2: string | null | undefined): Country | undefined {
  return cca2 ? byCode.get(cca2.toUpperCase()) : undefined
}

/** The country of a name as the country picker hands it on. */
export function findCountryByName(name: string | null | undefined): Country | undefined {
  return name ? byName.get(name) : undefined
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()

/** The countries whose name holds the search text, ignoring case and accents. */
export function filterCountries(countries: readonly Country[], search: string): readonly Country[] {
  const wanted = fold(search.trim())
  if (!wanted) return countries
  return countries.filter((c) => fold(c.name).includes(wanted))
}
