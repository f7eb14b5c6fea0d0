// The three asynchronous actions through which screens store inspection data. Each reads the
// session when it is dispatched and does its database work at once; its result reaches the
// session slice through the fulfilled action. While the database is still opening, the work
// waits and runs in dispatch order once it is open, each reading the session when it runs, so
// that it starts from the result of the one before (three ticks on a new inspection make one
// inspection, not three). A failed write rejects the action and leaves the session as it was.

import { createAsyncThunk } from '@reduxjs/toolkit'
import mergeWith from 'lodash/mergeWith'

import {
  type ActiveInspection,
  addOrUpdateSpecies,
  DatabaseError,
  get,
  type Inspection,
  type InspectionPatch,
  models,
  type Notes,
  type Photos,
  runWhenOpen,
  type Species,
  type SpeciesInput,
  upsert,
  writeTogether,
} from '#/database'

/** The part of the root state that the actions read; structural, so the store is not imported. */
export interface SessionView {
  readonly sessionReducer: { readonly activeInspection: ActiveInspection }
}

type ThunkConfig = { state: SessionView }

/**
 * The partial record merged into the session's inspection, giving a new record: records merge
 * field by field, a given value wins, and a given list replaces the list it meets whole.
 */
export function mergeInspection(
  active: ActiveInspection,
  patch: InspectionPatch,
): Record<string, unknown> {
  return mergeWith({}, active, patch, (_current: unknown, given: unknown) =>
    Array.isArray(given) ? given.slice() : undefined,
  )
}

/** Stores a partial inspection merged into the session's; the result is the stored copy. */
export const saveInspection = createAsyncThunk<Inspection, InspectionPatch, ThunkConfig>(
  'saveInspection',
  (patch, { getState }) =>
    runWhenOpen(() => {
      const merged = mergeInspection(getState().sessionReducer.activeInspection, patch)
      return upsert('Inspection', new models.Inspection(merged))
    }),
)

/**
 * Stores one species of the active inspection, or its whole species list; the result is the
 * stored species list of the active inspection.
 */
export const saveRegisteredSpecies = createAsyncThunk<
  Species[],
  SpeciesInput | readonly SpeciesInput[],
  ThunkConfig
>('saveRegisteredSpecies', (species, { getState }) =>
  runWhenOpen(() => addOrUpdateSpecies(species, getState().sessionReducer.activeInspection._id)),
)

export interface SaveWithSpeciesArgument {
  readonly inspection: InspectionPatch
  readonly species: readonly SpeciesInput[]
}

/**
 * Stores a partial inspection and the inspection's whole species list in one transaction: both
 * are kept, or neither is. The result is the stored inspection, its species list included.
 */
export const saveInspectionWithSpecies = createAsyncThunk<
  Inspection,
  SaveWithSpeciesArgument,
  ThunkConfig
>('saveInspectionWithSpecies', ({ inspection, species }, { getState }) =>
  runWhenOpen(() =>
    writeTogether(() => {
      const merged = mergeInspection(getState().sessionReducer.activeInspection, inspection)
      const { _id } = upsert('Inspection', new models.Inspection(merged))
      addOrUpdateSpecies(species, _id)
      return get('Inspection', _id)!
    }),
  ),
)

export interface SaveNotesArgument {
  /** One note to append, or the complete list of notes. */
  readonly notes?: Notes | readonly Notes[]
  /** One photo to append. */
  readonly photos?: Photos
}

export interface SaveNotesResult {
  notes: Notes[]
  photos: Photos[]
}

/**
 * Appends a note or replaces the notes, and appends a photo, of the stored active inspection;
 * the rest of the stored inspection is left as it is. The result is its notes and photos.
 */
export const saveNotes = createAsyncThunk<SaveNotesResult, SaveNotesArgument, ThunkConfig>(
  'saveNotes',
  ({ notes, photos }, { getState }) =>
    runWhenOpen(() => {
      const active = getState().sessionReducer.activeInspection
      const inspectionId = active._id
      const notesNow = active.notes ? [...active.notes] : null
      const photosNow = active.photos ? [...active.photos] : null
      // Without a stored inspection the notes would go into a new inspection of their own that
      // the session never shows.
      if (!inspectionId) throw new DatabaseError('No Inspection _id specified')
      // A session copy without its lists would otherwise replace the stored lists by one element.
      const stored = notesNow && photosNow ? null : get('Inspection', inspectionId)
      const saved = upsert(
        'Inspection',
        new models.Inspection({
          _id: inspectionId,
          notes: withGiven(notesNow ?? stored?.notes ?? [], notes),
          photos: withGiven(photosNow ?? stored?.photos ?? [], photos),
        }),
      )
      return { notes: saved.notes, photos: saved.photos }
    }),
)

function withGiven<T>(current: T[], given: T | readonly T[] | undefined | null): T[] {
  if (given === undefined || given === null) return current
  if (Array.isArray(given)) return [...given]
  return [...current, given as T]
}
