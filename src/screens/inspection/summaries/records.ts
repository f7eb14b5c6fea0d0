import { format, isValid, parse } from 'date-fns'

import type { SummaryEditMessage } from '#/documents'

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

export const FORM_THREE_DATES = ['dateFirstSpeciesAcquired', 'whenDidYouBreedThisSpecies'] as const

/** A species with its two Form Three dates written in the given pattern. */
export function speciesWithDates<T extends object>(species: T, pattern: string): T {
  const row = species as Row
  const copy: Row = { ...row }
  for (const field of FORM_THREE_DATES) copy[field] = storedDateText(row[field], pattern)
  return copy as T
}

const segmentsOf = (name: string) => name.split('.')
const indexOf = (segment: string | undefined) =>
  segment !== undefined && /^\d+$/.test(segment) ? Number(segment) : -1

// ---- Form One ----

export type FormOneEdit = { record: Row; species: Row[] }

/** The edit state after one message of the Form One page. */
export function applyFormOneMessage(
  state: FormOneEdit,
  { name, value }: SummaryEditMessage,
): FormOneEdit {
  const current = state.record[name]
  if (Object.prototype.hasOwnProperty.call(state.record, name) && current !== undefined) {
    return current === value ? state : { ...state, record: { ...state.record, [name]: value } }
  }
  const [head, index, field] = segmentsOf(name)
  if (head !== 'registeredSpecies' || field === undefined) return state
  const i = indexOf(index)
  if (i < 0 || i >= state.species.length) return state
  return {
    ...state,
    species: state.species.map((entry, at) => (at === i ? { ...entry, [field]: value } : entry)),
  }
}

/** The Form One record that the editor's Save writes, from the edit record and the stored one. */
export function formOneToSave(record: Row, stored: unknown): Row {
  const storedRecord = isRecord(stored) ? stored : {}
  const {
    _id: _dropped,
    facilityOwnerPhone_callingCode: callingCode,
    facilityOwnerPhone_contactNumber: contactNumber,
    ...rest
  } = record
  return {
    ...rest,
    facilityOwnerPhone: { callingCode: textOr(callingCode), contactNumber: textOr(contactNumber) },
    dateOfInspection: storedRecord.dateOfInspection,
    facilityEstablishmentDate: storedRecord.facilityEstablishmentDate,
    typeOfInspection: storedRecord.typeOfInspection,
  }
}

// ---- Form Two ----

const YES_NO_LISTS = new Set(['accessToVeterinaryServices', 'animalKeptAtOtherLocation'])

/** The Form Two edit record after one message of its page. */
export function applyFormTwoMessage(record: Row, { name, value }: SummaryEditMessage): Row {
  if (!name) return record
  const [head, key, sub] = segmentsOf(name)
  if (head !== 'formTwo' || !key) return record
  if (key === 'staffHours') {
    if (!sub) return record
    const hours = isRecord(record.staffHours) ? record.staffHours : {}
    return hours[sub] === value ? record : { ...record, staffHours: { ...hours, [sub]: value } }
  }
  if (key === 'addressOfOtherAnimals') {
    const i = indexOf(sub)
    if (i < 0) return record
    const list = Array.isArray(record.addressOfOtherAnimals) ? record.addressOfOtherAnimals : []
    if (list[i] === value) return record
    // The list holds texts only: places before the one typed into are kept as empty texts.
    const next = Array.from({ length: Math.max(list.length, i + 1) }, (_, at) =>
      at === i ? value : typeof list[at] === 'string' ? list[at] : '',
    )
    return { ...record, addressOfOtherAnimals: next }
  }
  if (YES_NO_LISTS.has(key)) {
    const list = Array.isArray(record[key]) ? (record[key] as unknown[]) : []
    return list[0] === value ? record : { ...record, [key]: [value] }
  }
  return record[key] === value ? record : { ...record, [key]: value }
}

// ---- Form Three ----

/**
 * A date of the edit page's date input ("yyyy-MM-dd") as stored epoch milliseconds text. The day
 * is read as local midnight, the time zone in which every document prints it: read as UTC
 * midnight, a day picked west of UTC would print as the day before.
 */
export function storedDateOfInput(text: string): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return ''
  const day = parse(text, 'yyyy-MM-dd', new Date(0))
  return isValid(day) ? String(day.getTime()) : ''
}

const UNIT_FLAGS = new Set([
  'cmOrGramOfSizeOrMassAtSexualMaturity',
  'cmOrGramOfSizeOrMassAtSaleOrExport',
])
const FOOD_LISTS = new Set(['foodFedToAdults', 'foodFedToRearingAndJuveniles'])
const YES_NO_ANSWERS = new Set(['doYouBreedThisSpecies', 'doYouRanchThisSpecies'])

function formThreeValue(field: string, value: string): unknown {
  if ((FORM_THREE_DATES as readonly string[]).includes(field)) return storedDateOfInput(value)
  if (FOOD_LISTS.has(field)) return value.split(',').map((piece) => piece.trim())
  if (YES_NO_ANSWERS.has(field)) return [value === '' ? 'NO' : value]
  if (UNIT_FLAGS.has(field)) return value !== 'g'
  return value
}

/** The species edit list after one message of the Form Three page. */
export function applyFormThreeMessage(list: Row[], { name, value }: SummaryEditMessage): Row[] {
  const segments = segmentsOf(name)
  if (segments.length !== 3) return list
  const [head, index, field] = segments
  const i = indexOf(index)
  if (head !== 'formThree' || !field || i < 0 || i >= list.length) return list
  return list.map((entry, at) =>
    at === i ? { ...entry, [field]: formThreeValue(field, value) } : entry,
  )
}
