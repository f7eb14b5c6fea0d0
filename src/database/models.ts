// Record classes: each builds the normalised record that the database writes from a plain record
// (a form's values merged into the session's inspection, or a species entry). A new keyed record
// gets its id when it is built; texts of counts become integers; nested records are built by
// their own classes; fields the type does not have are dropped.

import { database } from './connection'
import { DatabaseError } from './engine'
import { SCHEMAS } from './schemas'
import type { KeyedTypeName, RecordTypeName, Writable } from './types'

type Source = { readonly [field: string]: unknown }

type ModelName =
  | 'Address'
  | 'FormFour'
  | 'FormOne'
  | 'FormTwo'
  | 'Inspection'
  | 'Phone'
  | 'Species'
  | 'StepOne'
  | 'StepThree'
  | 'StepTwo'
  | 'StaffHours'

/** Fields whose texts are read as integers (FormFour's totalScore is computed, so copied). */
const INTEGER_FIELDS: { readonly [N in ModelName]?: readonly string[] } = {
  Species: [
    'numberOfSpecimen',
    'numberOfBreedingAdults',
    'numberOfSpeciemenExportedSinceLastInspection',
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
  ],
  StaffHours: ['fullTimeStaffs', 'partTimeStaffs'],
}

const HARVEST_FIELD = 'numberHarvestedInPreviousYear'

/**
 * How one schema field is built. Derived from the schema once, so that a built record has
 * exactly the fields of its type, in schema order.
 */
type FieldRule =
  | { readonly field: string; readonly kind: 'id' }
  | { readonly field: string; readonly kind: 'integer' }
  | { readonly field: string; readonly kind: 'integerList' }
  | { readonly field: string; readonly kind: 'nested'; readonly model: ModelName }
  | { readonly field: string; readonly kind: 'nestedList'; readonly model: ModelName }
  | { readonly field: string; readonly kind: 'copy' }

const RULES = new Map<RecordTypeName, readonly FieldRule[]>()

function rulesOf(name: ModelName): readonly FieldRule[] {
  let rules = RULES.get(name)
  if (!rules) {
    const schema = SCHEMAS.find((each) => each.name === name)!
    const integers = new Set(INTEGER_FIELDS[name] ?? [])
    const primaryKey = 'primaryKey' in schema ? schema.primaryKey : null
    rules = Object.entries(schema.properties).map(([field, spec]): FieldRule => {
      if (field === primaryKey) return { field, kind: 'id' }
      if (integers.has(field)) return { field, kind: 'integer' }
      if (name === 'Species' && field === HARVEST_FIELD) return { field, kind: 'integerList' }
      if (typeof spec === 'object') {
        const target = ('link' in spec ? spec.link : spec.list) as RecordTypeName
        // Notes and Photos have no class: they are passed on as given.
        if (target in MODELS) {
          return 'link' in spec
            ? { field, kind: 'nested', model: target as ModelName }
            : { field, kind: 'nestedList', model: target as ModelName }
        }
      }
      return { field, kind: 'copy' }
    })
    RULES.set(name, rules)
  }
  return rules
}

function build(target: object, name: ModelName, input: unknown): void {
  const source: Source = typeof input === 'object' && input !== null ? (input as Source) : {}
  const record = target as Record<string, unknown>
  for (const rule of rulesOf(name)) {
    const value = source[rule.field]
    switch (rule.kind) {
      case 'id':
        // The id comes first, before the nested records are built and take their own ids.
        record[rule.field] = hasValue(value) ? value : database.nextId(name as KeyedTypeName)
        break
      case 'integer':
        record[rule.field] = readInteger(value, `${name}.${rule.field}`)
        break
      case 'integerList':
        // Absent or null is "not given", so an update keeps the stored numbers: Form One's
        // species page saves species without them.
        record[rule.field] = Array.isArray(value)
          ? value.map((element, index) => readInteger(element, `${name}.${rule.field}[${index}]`))
          : value === null
            ? undefined
            : value
        break
      case 'nested':
        record[rule.field] =
          value === undefined || value === null ? value : new MODELS[rule.model](value)
        break
      case 'nestedList':
        record[rule.field] = Array.isArray(value)
          ? value.map((element) => new MODELS[rule.model](element))
          : value
        break
      case 'copy':
        record[rule.field] = value
        break
    }
  }
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0
}

/**
 * The base-10 integer reading of a count as a form gives it: leading blanks skipped, an optional
 * sign and the digits after it read, the rest ignored ("12 kg" gives 12, "3.7" gives 3). A blank
 * text is an empty count (null). A text with no number at its start cannot be stored, and says so
 * here rather than as a type error of the write, as does a count past the safe integers, which
 * would be stored as another number.
 */
function readInteger(value: unknown, where: string): unknown {
  if (value === undefined || value === null) return value
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return value
    if (Number.isFinite(value) && Number.isSafeInteger(Math.trunc(value))) return Math.trunc(value)
  } else if (typeof value === 'string') {
    if (value.trim() === '') return null
    const reading = Number.parseInt(value, 10)
    // Past the safe integers a reading is no longer the number typed: refused, not rounded.
    if (Number.isSafeInteger(reading)) return reading
  }
  throw new DatabaseError(`${where}: ${describe(value)} is not a whole number`)
}

function describe(value: unknown): string {
  if (typeof value === 'string')
    return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}...` : value)
  if (typeof value === 'object' && value !== null)
    return Array.isArray(value) ? 'a list' : 'a record'
  return String(value)
}

// The classes. Each instance carries every field of its type (undefined when the input lacked
// it, which the database treats as "not given").

type ModelClass<N extends ModelName> = new (source: unknown) => Writable<N>

function modelClass<N extends ModelName>(name: N): ModelClass<N> {
  const model = class {
    constructor(source: unknown) {
      build(this, name, source)
    }
  }
  Object.defineProperty(model, 'name', { value: name })
  return model as unknown as ModelClass<N>
}

export const Address = modelClass('Address')
export type Address = Writable<'Address'>
export const FormFour = modelClass('FormFour')
export type FormFour = Writable<'FormFour'>
export const FormOne = modelClass('FormOne')
export type FormOne = Writable<'FormOne'>
export const FormTwo = modelClass('FormTwo')
export type FormTwo = Writable<'FormTwo'>
export const Inspection = modelClass('Inspection')
// What the constructor takes; the stored record's type is `Inspection` of the database types.
export type InspectionInput = Writable<'Inspection'>
export const Phone = modelClass('Phone')
export type Phone = Writable<'Phone'>
export const Species = modelClass('Species')
export type Species = Writable<'Species'>
export const StepOne = modelClass('StepOne')
export type StepOne = Writable<'StepOne'>
export const StepThree = modelClass('StepThree')
export type StepThree = Writable<'StepThree'>
export const StepTwo = modelClass('StepTwo')
export type StepTwo = Writable<'StepTwo'>
export const StaffHours = modelClass('StaffHours')
export type StaffHours = Writable<'StaffHours'>

const MODELS: { readonly [N in ModelName]: ModelClass<N> } = {
  Address,
  FormFour,
  FormOne,
  FormTwo,
  Inspection,
  Phone,
  Species,
  StepOne,
  StepThree,
  StepTwo,
  StaffHours,
}

/** The record classes, by record type name: `new models.Inspection(record)`. */
export const models = MODELS
