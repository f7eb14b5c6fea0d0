import { createListenerMiddleware, isRejected } from '@reduxjs/toolkit'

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
