import { createListenerMiddleware, isRejected } from '@reduxjs/toolkit'

import { onDatabaseError } from '#/database'
import { t } from '#/localisation'
import { showToast } from '#/platform/toast'

import { saveInspection, saveNotes, saveRegisteredSpecies } from './inspectionActions'

/**
 * Tells the user when storing inspection data failed. The rejected action itself goes on to the
 * reducers untouched; the session keeps what it held before the write.
 */
export const errorReporting = createListenerMiddleware()

errorReporting.startListening({
  matcher: isRejected(saveInspection, saveRegisteredSpecies, saveNotes),
  effect: () => {
    showToast(t('general.error'))
  },
})

// What the database cannot hand to a caller (a failed open, or the browser's store refusing a
// change the journal already holds) is still the user's to know: the data may not be safe yet.
onDatabaseError((error) => {
  console.error('Database error:', error)
  showToast(t('general.error'), 'long')
})
