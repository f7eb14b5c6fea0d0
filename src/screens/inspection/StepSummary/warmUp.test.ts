import { createIntl } from '#/localisation'
import { formThreeSchema, resolveTables } from '#/documents'

import { documentWarmUp } from './warmUp'

const escaped = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#x27;')

describe('the document that readies the converter', () => {
  it.each(['en', 'vi', 'th'])(
    'is the all-forms document in the officer’s language (%s): every Form Three label in it',
    (locale) => {
      const intl = createIntl(locale)
      const html = documentWarmUp(intl)
      const labels = Object.values(resolveTables(intl, { formThreeSchema }).formThreeSchema)
      expect(labels.filter((label) => !html.includes(escaped(label)))).toEqual([])
    },
  )
})
