// Record types of the inspections database, inferred from the schemas so that they cannot drift.

import type { PlainRecord, SchemaMapOf, WriteRecord } from './engine'
import type { SCHEMAS } from './schemas'

type Schemas = SchemaMapOf<typeof SCHEMAS>

export type RecordTypeName = keyof Schemas & string

/** The record types with a primary key: the ones that `upsert`, `get` and `deleteObject` take. */
export type KeyedTypeName = {
  [N in RecordTypeName]: Schemas[N] extends { primaryKey: string } ? N : never
}[RecordTypeName]

/** The plain copy of a stored record, as every read hands it out. */
export type Plain<N extends RecordTypeName> = PlainRecord<Schemas, N>

/** A record as the database accepts it for writing (normally a built model). */
export type Writable<N extends RecordTypeName> = WriteRecord<Schemas, N>

export type Phone = Plain<'Phone'>
export type Notes = Plain<'Notes'>
export type Photos = Plain<'Photos'>
export type Address = Plain<'Address'>
export type Species = Plain<'Species'>
export type StaffHours = Plain<'StaffHours'>
export type FormOne = Plain<'FormOne'>
export type FormTwo = Plain<'FormTwo'>
export type FormFour = Plain<'FormFour'>
export type StepOne = Plain<'StepOne'>
export type StepTwo = Plain<'StepTwo'>
export type StepThree = Plain<'StepThree'>
export type Inspection = Plain<'Inspection'>

/**
 * The session's inspection: the empty record before a new inspection's first save, else the
 * plain copy the database returned. Screens treat every part of it as possibly absent.
 */
export type ActiveInspection = Partial<Inspection>

/** The session's inspection before a new inspection's first save. */
export const EMPTY_INSPECTION: ActiveInspection = Object.freeze({})

/**
 * Values as screens hand them to the record constructors: the field names of the record, each
 * value possibly in its on-screen form (counts as texts, for example); the constructors normalise
 * them and the database checks them when it writes.
 */
export type Loose<T> = T extends readonly (infer E)[]
  ? readonly Loose<E>[]
  : T extends object
    ? { readonly [K in keyof T]?: Loose<NonNullable<T[K]>> | null }
    : unknown

/** A partial inspection in its nested form, as `saveInspection` takes it. */
export type InspectionPatch = Loose<Inspection>

/** One species entry, as `addOrUpdateSpecies` and `saveRegisteredSpecies` take it. */
export type SpeciesInput = Loose<Species>
