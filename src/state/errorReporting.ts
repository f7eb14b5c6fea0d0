import { createListenerMiddleware, isRejected } from '@reduxjs/toolkit'

import {
  isDatabaseOpen,
  onDatabaseError,
  storageFaultKind,
  type StorageFaultKind,
} from '#/database'
import { t } from '#/localisation'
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
// data may not be safe yet. Damaged entries are told once, however many there were.
let toldDamaged = false
onDatabaseError((error) => {
  console.error('Database error:', error)
  const kind = storageFaultKind(error)
  if (kind === 'damaged') {
    if (toldDamaged) return
    toldDamaged = true
  }
  const id = kind === null && !isDatabaseOpen() ? 'storage.cannotRead' : storageMessageId(kind)
  showToast(t(id), 'long')
})

/**
 * A write of the persisted slice or of the overrides that storage refused: told as a full
 * storage when it was one, else as the general error.
 */
export function reportStorageFailure(error: unknown): void {
  console.error('Storage error:', error)
  const { name, message } = (error ?? {}) as { name?: string; message?: string }
  const full = name === 'QuotaExceededError' || /quota/i.test(message ?? '')
  showToast(t(full ? 'storage.full' : 'general.error'), 'long')
}
