// The flat view of the stored forms that the documents print: Form One as every header shows it,
// and a species with its Form Three dates written out.

import { useMemo } from 'react'
import { format, isValid } from 'date-fns'

type Row = Record<string, unknown>

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A stored date (decimal text of epoch milliseconds) in the given pattern, local time. */
export function storedDateText(value: unknown, pattern: string): string {
  let ms: number
  if (typeof value === 'number') ms = value
  else if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) ms = Number(value)
  else return ''
  const date = new Date(ms)
  return isValid(date) ? format(date, pattern) : ''
}

const textOr = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The flat view of a Form One record that every document header prints. */
export function flattenFormOne(formOne: unknown): Row {
  const stored = isRecord(formOne) ? formOne : {}
  const phone = isRecord(stored.facilityOwnerPhone) ? stored.facilityOwnerPhone : {}
  const types = Array.isArray(stored.typeOfInspection) ? stored.typeOfInspection : []
  return {
    ...stored,
    facilityOwnerPhone_callingCode: textOr(phone.callingCode),
    facilityOwnerPhone_contactNumber: textOr(phone.contactNumber),
    dateOfInspection: storedDateText(stored.dateOfInspection, 'MM/dd/yyyy'),
    facilityEstablishmentDate: storedDateText(stored.facilityEstablishmentDate, 'MM/dd/yyyy'),
    typeOfInspection: types.length > 0 ? textOr(types[0]).replace('_', ' ') : '',
  }
}

/** The flat Form One, the same object until the stored record changes. */
export function useFacilityData(formOne: unknown): Row {
  return useMemo(() => flattenFormOne(formOne), [formOne])
}

export const FORM_THREE_DATES = ['dateFirstSpeciesAcquired', 'whenDidYouBreedThisSpecies'] as const

/** A species with its two Form Three dates written in the given pattern. */
export function speciesWithDates<T extends object>(species: T, pattern: string): T {
  const row = species as Row
  const copy: Row = { ...row }
  for (const field of FORM_THREE_DATES) copy[field] = storedDateText(row[field], pattern)
  return copy as T
}
