// The inspections database: the one surface through which the app reads and writes records.
//
// The database starts opening when this module is loaded and nobody waits for it. The operations
// below are synchronous; called before the open has completed they throw a DatabaseError ("The
// database is not open yet") and change nothing. The inspection actions do not call them before
// that: they queue their work with runWhenOpen, so a save dispatched during the open is done once
// the open completes, in the order of dispatch. A failed open makes every operation throw with
// the open's error.

import { storageFaultKind } from '#/platform/database/types'

import { database } from './connection'
import { DatabaseError } from './engine'
import { models } from './models'
import type { KeyedTypeName, Photos, Plain, Species, SpeciesInput, Writable } from './types'

export { DatabaseError } from './engine'
export { storageFaultKind, type StorageFaultKind } from '#/platform/database/types'
export { DATABASE_NAME, runWhenOpen } from './connection'
export { models } from './models'
export { SCHEMA_VERSION, SCHEMAS } from './schemas'
export * from './types'

/** Create-or-update by `_id`, nested records included; returns the stored record's plain copy. */
export function upsert<N extends KeyedTypeName>(type: N, record: Writable<N>): Plain<N> {
  return database.upsert(type, record) as Plain<N>
}

/** The record with that `_id` (or null); without an id, every record of the type by `_id`. */
export function get<N extends KeyedTypeName>(type: N): Plain<N>[]
export function get<N extends KeyedTypeName>(type: N, id: number): Plain<N> | null
export function get<N extends KeyedTypeName>(
  type: N,
  id?: number | null,
): Plain<N> | Plain<N>[] | null
export function get<N extends KeyedTypeName>(
  type: N,
  id?: number | null,
): Plain<N> | Plain<N>[] | null {
  return database.get(type, id) as Plain<N> | Plain<N>[] | null
}

/**
 * Deletes the record with that `_id`, or every record of the type without one. Records that a
 * deleted one refers to stay stored (see deleteInspection for an inspection's own records).
 */
export function deleteObject(type: KeyedTypeName, id?: number | null): void {
  database.delete(type, id)
}

// Set while writeTogether runs its work, so that the operations inside join its transaction
// (the engine's transactions do not nest).
let together = false

/**
 * Runs `work` as one write transaction: every write made inside it, through this surface, is
 * stored or none is, also when the app is killed in between (one journal entry, one commit).
 */
export function writeTogether<R>(work: () => R): R {
  if (together) return work()
  together = true
  try {
    return database.write(work)
  } finally {
    together = false
  }
}

/**
 * Deletes an inspection with its steps, forms and species in one write transaction; a record
 * that another inspection also refers to stays. Returns the uris of the deleted inspection's
 * photos that no other inspection keeps, whose pictures the caller then lets go.
 */
export function deleteInspection(id: number): string[] {
  return database.write(() => {
    const deleted = database.deleteTree('Inspection', id)
    const inspection = deleted.find((each) => each.type === 'Inspection')?.value
    const uris = new Set<string>()
    for (const photo of (inspection?.photos as Photos[] | undefined) ?? []) {
      if (typeof photo?.uri === 'string') uris.add(photo.uri)
    }
    if (uris.size > 0) {
      database.forEachStored('Inspection', (other) => {
        for (const photo of (other.photos as Photos[] | undefined) ?? []) uris.delete(photo?.uri)
      })
    }
    return [...uris]
  })
}

/** What a list of the stored inspections shows of each. */
export interface InspectionSummary {
  readonly _id: number
  readonly facilityName: string | null
  readonly dateOfInspection: string | null
}

/**
 * Every stored inspection by `_id`, with the facility name and date of its Form One. Read from
 * the stored forms without copying the inspections: a list of thousands of them stays quick.
 */
export function listInspections(): InspectionSummary[] {
  const list: InspectionSummary[] = []
  database.forEachStored('Inspection', (inspection) => {
    const stepOne = database.peekStored('StepOne', inspection.stepOne)
    const formOne = stepOne ? database.peekStored('FormOne', stepOne.formOne) : null
    list.push({
      _id: inspection._id as number,
      facilityName: (formOne?.facilityName as string | null | undefined) ?? null,
      dateOfInspection: (formOne?.dateOfInspection as string | null | undefined) ?? null,
    })
  })
  return list
}

/** A stored inspection of which a part could not be read at the open and was set aside. */
export interface DamagedInspection extends InspectionSummary {
  /** The record of the part and where in it (`notes[1]`), or null for the whole record. */
  readonly leftOut: readonly { readonly type: string; readonly path: string | null }[]
}

/**
 * What the open set aside, by the inspection it belonged to; `others` counts what belonged to
 * none (a record no inspection reaches, or one that went whole with the link to it).
 */
export function damagedInspections(): { inspections: DamagedInspection[]; others: number } {
  const damaged = database.damaged
  if (damaged.length === 0) return { inspections: [], others: 0 }
  const owned = new Set<(typeof damaged)[number]>()
  const inspections: DamagedInspection[] = []
  for (const summary of listInspections()) {
    const reached = database.reachedFrom('Inspection', summary._id)
    const leftOut: DamagedInspection['leftOut'][number][] = []
    for (const record of damaged) {
      const mine =
        record.type === 'Inspection'
          ? record.id === summary._id
          : reached.get(record.type)?.has(record.id)
      if (!mine) continue
      owned.add(record)
      if (record.leftOut === null) leftOut.push({ type: record.type, path: null })
      else for (const path of record.leftOut) leftOut.push({ type: record.type, path })
    }
    if (leftOut.length > 0) inspections.push({ ...summary, leftOut })
  }
  return { inspections, others: damaged.filter((record) => !owned.has(record)).length }
}

/** The next free `_id` of the type: the highest stored one plus 1, or 1. */
export function createId(type: KeyedTypeName): number {
  return database.nextId(type)
}

/**
 * Writes one species, or the inspection's whole species list, and returns the plain copy of
 * that inspection's species list.
 *
 * A list entry finds its stored species by `_id` when it has one and by `name` only when it has
 * none, so renaming a species onto another's name never writes over the other; a found species
 * keeps its `_id`. Entries that find none become new species after the stored ones. Stored
 * species that no entry finds leave the list (Form One passes the complete list, without the
 * rows deleted there); their records stay stored.
 */
export function addOrUpdateSpecies(
  species: SpeciesInput | readonly SpeciesInput[],
  inspectionId: number | null | undefined,
): Species[] {
  if (!inspectionId) throw new DatabaseError('No Inspection _id specified')
  writeTogether(() => {
    const inspection = get('Inspection', inspectionId)
    if (!inspection) throw new DatabaseError(`There is no stored Inspection ${inspectionId}`)
    const stored = inspection.registeredSpecies
    if (isList(species)) {
      writeSpeciesList(inspectionId, stored, species)
    } else {
      writeOneSpecies(inspectionId, stored, species)
    }
  })
  return get('Inspection', inspectionId)!.registeredSpecies
}

function isList(value: SpeciesInput | readonly SpeciesInput[]): value is readonly SpeciesInput[] {
  return Array.isArray(value)
}

function hasId(id: unknown): id is number {
  return id !== undefined && id !== null && id !== 0
}

function writeOneSpecies(inspectionId: number, stored: Species[], entry: SpeciesInput): void {
  if (hasId(entry._id)) {
    // An id from outside this inspection's list would write over another inspection's species.
    if (!stored.some((each) => each._id === entry._id)) {
      throw new DatabaseError(
        `Species ${entry._id} is not registered in Inspection ${inspectionId}`,
      )
    }
    upsert('Species', new models.Species(entry))
    return
  }
  // A new species joins the list; left out of it, it would be stored but never shown.
  const created = upsert('Species', new models.Species(entry))
  linkSpecies(inspectionId, [...stored.map((each) => each._id), created._id])
}

function writeSpeciesList(
  inspectionId: number,
  stored: Species[],
  entries: readonly SpeciesInput[],
): void {
  // Every entry is looked up in the list as stored, before anything is written.
  const matches = entries.map((entry) =>
    hasId(entry._id)
      ? stored.find((each) => each._id === entry._id)
      : stored.find((each) => each.name === entry.name),
  )
  const found = new Set<number>()
  entries.forEach((entry, index) => {
    const match = matches[index]
    if (!match) return
    found.add(match._id)
    upsert('Species', new models.Species({ ...entry, _id: match._id }))
  })
  const created: number[] = []
  entries.forEach((entry, index) => {
    if (matches[index]) return
    // Built one at a time, each written before the next takes its id. An id that is not in
    // this inspection's list is not trusted: the entry becomes a species of its own.
    created.push(upsert('Species', new models.Species({ ...entry, _id: undefined }))._id)
  })
  const kept = stored.filter((each) => found.has(each._id)).map((each) => each._id)
  linkSpecies(inspectionId, [...kept, ...created])
}

function linkSpecies(inspectionId: number, ids: number[]): void {
  // Only the ids are given, so the species' fields are left as just written.
  upsert('Inspection', { _id: inspectionId, registeredSpecies: ids.map((_id) => ({ _id })) })
}

/** Resolves when the open has completed; rejects when it failed. */
export function whenDatabaseOpen(): Promise<void> {
  return database.open()
}

export function isDatabaseOpen(): boolean {
  return database.isOpen
}

/**
 * Where the open stands, for a screen that lists what is stored: `open`, `gone` (open, but the
 * records stored before were removed by the platform), `loading`, `otherTab` (another tab of
 * the app holds the database), `unavailable` (the platform stores nothing for the app) or
 * `failed` (what is stored cannot be read).
 */
export type DatabaseStatus = 'open' | 'gone' | 'loading' | 'otherTab' | 'unavailable' | 'failed'

let storedDataGone = false
database.onError((error) => {
  if (storageFaultKind(error) === 'gone') storedDataGone = true
})

export function databaseStatus(): DatabaseStatus {
  if (database.isOpen) return storedDataGone ? 'gone' : 'open'
  if (database.isWaiting) return 'otherTab'
  const failure = database.openError
  if (failure === undefined) return 'loading'
  return storageFaultKind(failure) === 'unavailable' ? 'unavailable' : 'failed'
}

/**
 * The database's error path: failures that no caller can be given, such as the browser's
 * IndexedDB refusing a write after its journal entry was made (the entry is kept and replayed at
 * the next open), or a failed open. Returns the unsubscribe function.
 */
export function onDatabaseError(listener: (error: Error) => void): () => void {
  return database.onError(listener)
}

/** Resolves once every committed write has reached the store of record (or failed). */
export function flushDatabase(): Promise<void> {
  return database.flush()
}
