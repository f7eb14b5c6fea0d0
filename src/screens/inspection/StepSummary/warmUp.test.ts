/*
 * Checks in three languages that the warm-up document holds each Form Three label, which needs a
 * species in its sample.
 */
import { createIntl } from '#/localisation'
import { formThreeSchema, resolveTables } from '#/documents'
import { textOf } from '#/testing/testMarkup'

import { documentWarmUp } from './warmUp'

describe('the document that readies the converter', () => {
  it.each(['en', 'vi', 'th'])(
    'is the all-forms document in the officer’s language (%s): every Form Three label in it',
    (locale) => {
      const intl = createIntl(locale)
      const text = textOf(documentWarmUp(intl))
      const labels = Object.values(resolveTables(intl, { formThreeSchema }).formThreeSchema)
      // Comparing the missing labels with an empty list makes a failure name them.
      expect(labels.filter((label) => !text.includes(label))).toEqual([])
    },
  )
})
