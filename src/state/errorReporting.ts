import { createListenerMiddleware, isRejected } from '@reduxjs/toolkit'

import {
  damagedInspections,
  isDatabaseOpen,
  onDatabaseError,
  storageFaultKind,
  type StorageFaultKind,
  whenDatabaseOpen,
} from '#/database'
import { formatInspectionDate, getIntl, NOT_AVAILABLE, t, textsOf, withColon } from '#/localisation'
import { showToast } from '#/platform/toast'

import {
  saveInspection,
  saveInspectionWithSpecies,
  saveNotes,
  saveRegisteredSpecies,
} from './inspectionActions'

const FAULT_MESSAGES: Record<StorageFaultKind, string> = {
  full: 'storage.full',
  unavailable: 'storage.unavailable',
  locked: 'storage.otherTab',
  gone: 'storage.gone',
  damaged: 'storage.damaged',
  retrying: 'storage.retrying',
}

/** The message id that tells the user why storing failed; the general error when nothing better. */
export function storageMessageId(kind: string | null | undefined): string {
  return kind && kind in FAULT_MESSAGES ? FAULT_MESSAGES[kind as StorageFaultKind] : 'general.error'
}

/**
 * Tells the user when storing inspection data failed, and why where it is known (a full storage,
 * a browser that stores nothing, another tab holding the database). The rejected action itself
 * goes on to the reducers untouched; the session keeps what it held before the write.
 */
export const errorReporting = createListenerMiddleware()

errorReporting.startListening({
  matcher: isRejected(saveInspection, saveInspectionWithSpecies, saveRegisteredSpecies, saveNotes),
  effect: (action) => {
    const { error } = action as { error?: { code?: string } }
    showToast(t(storageMessageId(error?.code)))
  },
})

// What the database cannot hand to a caller (a failed open, damaged entries set aside, or the
// browser's store refusing a change the journal already holds) is still the user's to know: the
// data may not be safe yet. Damaged entries are told once, however many there were, when the open
// is done: by then it is known which inspections they belonged to.
let toldDamaged = false
onDatabaseError((error) => {
  console.error('Database error:', error)
  const kind = storageFaultKind(error)
  if (kind === 'damaged') {
    if (toldDamaged) return
    toldDamaged = true
    whenDatabaseOpen().then(
      () => showToast(damageNotice(damagedInspections()), 'long'),
      // The failed open is told on its own.
      () => {},
    )
    return
  }
  const id = kind === null && !isDatabaseOpen() ? 'storage.cannotRead' : storageMessageId(kind)
  showToast(t(id), 'long')
})

// The form whose labels name a field of a record type.
const FIELD_LABELS: Readonly<Record<string, string>> = {
  FormOne: 'form.FormOne.label.',
  FormTwo: 'form.FormTwo.label.',
  Species: 'form.FormThree.label.',
  FormFour: 'form.FormFour.label.',
}

/**
 * What the open set aside, told by inspection: its facility name and date, and what was left out
 * of it (its notes, its photos, a field by its label, or other details); the general notice for
 * what belonged to no inspection.
 */
export function damageNotice(damage: ReturnType<typeof damagedInspections>): string {
  const texts = textsOf(getIntl())
  const dateFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'short' })
  const blocks = damage.inspections.map((inspection) => {
    const parts = new Set<string>()
    for (const { type, path } of inspection.leftOut) {
      const field = path?.split(/[.[]/)[0]
      if (type === 'Inspection' && (field === 'notes' || field === 'photos')) {
        parts.add(t(`storage.part.${field}`))
        continue
      }
      const label = field && FIELD_LABELS[type] ? texts.get(`${FIELD_LABELS[type]}${field}`) : null
      parts.add(label ?? t('storage.part.other'))
    }
    const date = formatInspectionDate(inspection.dateOfInspection, dateFormat)
    return [
      t('storage.damagedInspection'),
      `${withColon(t('screen.ContinueInspection.label.facilityName'))} ${inspection.facilityName || NOT_AVAILABLE}`,
      `${withColon(t('screen.ContinueInspection.label.dateOfInspection'))} ${date}`,
      `${withColon(t('storage.leftOut'))} ${[...parts].join(', ')}`,
    ].join('\n')
  })
  if (damage.others > 0 || blocks.length === 0) blocks.push(t('storage.damaged'))
  return blocks.join('\n\n')
}

/**
 * A write of the persisted slice or of the overrides that storage refused: told as a full
 * storage when it was one, else as the general error. A browser that stores nothing is told
 * where it matters, on the inspection list and at each save, in words that say why; a general
 * error beside them would only contradict them.
 */
export function reportStorageFailure(error: unknown): void {
  console.error('Storage error:', error)
  if (storageFaultKind(error) === 'unavailable') return
  const { name, message } = (error ?? {}) as { name?: string; message?: string }
  const full = name === 'QuotaExceededError' || /quota/i.test(message ?? '')
  showToast(t(full ? 'storage.full' : 'general.error'), 'long')
}
