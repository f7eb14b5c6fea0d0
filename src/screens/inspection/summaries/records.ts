import { isValid, parse } from 'date-fns'

import { isNumber, isNumberInteger, isNumberPositive } from '#/components/form'
import { FORM_THREE_DATES, type SummaryEditMessage } from '#/documents'

type Row = Record<string, unknown>

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const textOr = (value: unknown) => (value === undefined || value === null ? '' : String(value))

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

// ---- The check before Save ----

/** Why a count cannot be stored; each names the form screens' message `form.error.<reason>`. */
export type CountProblem = 'fieldRequired' | 'number' | 'positiveNumber' | 'numberInteger'

/**
 * Why a count typed into an edit page cannot be stored, or null when it can: the form screens'
 * count rule (a number, 0 or more, a whole number that is a safe integer), in their order. An
 * empty count is stored empty, unless the form's own screen always holds one (`required`).
 */
export function countProblem(value: unknown, required = false): CountProblem | null {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    return required ? 'fieldRequired' : null
  }
  if (!isNumber(value)) return 'number'
  if (!isNumberPositive(value)) return 'positiveNumber'
  if (!isNumberInteger(value)) return 'numberInteger'
  return null
}

/** A value of the edit state that Save would not get stored, and why. */
export type EditProblem = {
  /** The edit input's name. */
  name: string
  /** The species' position in the list, for a species field. */
  species?: number
  field: string
  problem: CountProblem
}

const speciesProblems = (list: readonly Row[], fields: readonly string[]): EditProblem[] =>
  list.flatMap((entry, species) =>
    fields.flatMap((field) => {
      const problem = countProblem(entry[field])
      return problem ? [{ name: `${species}.${field}`, species, field, problem }] : []
    }),
  )

export const FORM_ONE_COUNTS = [
  'numberOfSpecimen',
  'numberOfBreedingAdults',
  'numberOfSpeciemenExportedSinceLastInspection',
] as const

/** What of the Form One edit state cannot be stored; empty when Save may write. */
export function formOneProblems(state: FormOneEdit): EditProblem[] {
  return speciesProblems(state.species, FORM_ONE_COUNTS).map((each) => ({
    ...each,
    name: `registeredSpecies.${each.name}`,
  }))
}

export const STAFF_COUNTS = ['fullTimeStaffs', 'partTimeStaffs'] as const

/**
 * What of the Form Two edit record cannot be stored. Form Two's counters always hold a number,
 * and the record needs both counts once it holds staff hours: an emptied count is refused.
 */
export function formTwoProblems(record: Row | undefined): EditProblem[] {
  const hours = record?.staffHours
  if (!isRecord(hours)) return []
  return STAFF_COUNTS.flatMap((field) => {
    const problem = countProblem(hours[field], true)
    return problem ? [{ name: `formTwo.staffHours.${field}`, field, problem }] : []
  })
}

/** The species counts of the Form Three page, in the page's order. */
export const FORM_THREE_COUNTS = [
  'numberOfMalesInitialStock',
  'numberOfFemalesInitialStock',
  'numberOfLittersPerYear',
  'numberOfOffspringPerLitter',
  'numberProducedInPreviousYear',
  'noOfAdultsPresentFacilityInfo',
  'noOfAdultsPresentInspectionInfo',
  'noOfMalesPresentFacilityInfo',
  'noOfMalesPresentInspectionInfo',
  'noOfFemalesPresentFacilityInfo',
  'noOfFemalesPresentInspectionInfo',
  'noOfJuvenilesPresentFacilityInfo',
  'noOfJuvenilesPresentInspectionInfo',
] as const

/** What of the Form Three edit list cannot be stored. */
export function formThreeProblems(list: readonly Row[]): EditProblem[] {
  return speciesProblems(list, FORM_THREE_COUNTS).map((each) => ({
    ...each,
    name: `formThree.${each.name}`,
  }))
}
