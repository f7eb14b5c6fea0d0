// What Form One stores and reads: the facility page's record, the species list built from its
// rows, the species page's save, and the rule that ticks the task on Step One.

import { findCountryByName, type PhoneValue } from '#/components/form'
import type { FormOne, Species, SpeciesInput } from '#/database'

import { choiceFromList, listFromChoice, pickValues } from '../formValues'

type Values = Readonly<Record<string, unknown>>

/**
 * The species list of the facility page's rows, in row order: a row naming a species of the
 * inspection exactly (case included) is that species with all its stored fields; any other name
 * is a new species. A species that no row names is left out.
 */
export function buildSpeciesList(names: unknown, stored: readonly Species[]): SpeciesInput[] {
  const rows = Array.isArray(names) ? names : []
  return rows.map((row) => {
    const name = typeof row === 'string' ? row : ''
    const found = stored.find((species) => species.name === name)
    return found ? { ...found, name } : { name }
  })
}

/**
 * The Form One record of the facility page's values: without the species rows, which are not
 * part of it, and with the type of inspection as the list of its chosen codes.
 */
export function formOneRecord(values: Values): Record<string, unknown> {
  const { registeredSpecies: _rows, ...record } = values
  return { ...record, typeOfInspection: listFromChoice(values.typeOfInspection) }
}

/** The facility page's values of a stored Form One and the inspection's species. */
export function facilityValuesOf(
  stored: FormOne,
  species: readonly Species[],
): Record<string, unknown> {
  const { _id, ...record } = stored
  return {
    ...record,
    typeOfInspection: choiceFromList(record.typeOfInspection),
    registeredSpecies: species.map((each) => each.name),
  }
}

/**
 * The one species that the species page saves: its `_id` and the page's four values, nothing
 * else of the form (the facility page's values stay in the form state beneath).
 */
export function speciesPageRecord(values: Values, names: readonly string[]): SpeciesInput {
  return pickValues(names, values) as SpeciesInput
}

const isFilled = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')

/**
 * Whether Form One is complete: every species has a value for each of the species page's
 * fields, where a count of 0 counts; no species at all is complete.
 */
export function isFormOneCompleted(
  species: readonly Readonly<Record<string, unknown>>[],
  names: readonly string[],
): boolean {
  return species.every((each) => names.every((name) => isFilled(each[name])))
}

/**
 * The phone with the country of that name: its two-letter code and first calling code, the
 * typed number kept. A name the country list lacks leaves the phone as it is.
 */
export function phoneForCountry(phone: unknown, countryName: unknown): PhoneValue | null {
  const country = findCountryByName(typeof countryName === 'string' ? countryName : null)
  if (!country) return null
  const current: PhoneValue = phone && typeof phone === 'object' ? (phone as PhoneValue) : {}
  return {
    ...current,
    cca2: country.cca2,
    callingCode: country.callingCodes[0] ?? current.callingCode,
  }
}
