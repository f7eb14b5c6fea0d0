/*
 * Checks the label tables against the English catalogue, and the hook that resolves them against a
 * changing formatter. The table tests read the objects directly and pin ids, key order and key
 * counts, so a renamed or dropped key fails here. The hook test renders under a provider whose
 * language can be swapped between renders.
 */
import React, { type ReactNode } from 'react'
import { IntlProvider } from 'react-intl'
import { renderHook } from '@testing-library/react-native'

import { createIntl, getMessages } from '#/localisation'

import { formLabelTables } from './formLabelTables'
import { useResolvedTable } from './useResolvedTable'

describe('form label tables', () => {
  it('every message id of every table is in the English catalogue', () => {
    const english = getMessages().en
    // Gaps are collected as table name and id, such as "formText: form.Header.formText", so one
    // failure lists them together. `in` asks only whether the id exists: an empty message would
    // pass.
    const missing = Object.entries(formLabelTables).flatMap(([name, table]) =>
      Object.values(table)
        .filter((id) => !(id in english))
        .map((id) => `${name}: ${id}`),
    )
    expect(missing).toEqual([])
  })

  it.each([
    [
      'formOneLabels',
      [
        'speciesText',
        'speciesName',
        'noOfSpecimen',
        'noOfBreedingAdults',
        'noOfSpecimenExported',
        'sourceCode',
      ],
    ],
    [
      'formTwoLabels',
      [
        'noOfStaff',
        'noOfPartTime',
        'noOfFullTime',
        'isVeterinaryServices',
        'ifYesVeterinaryServices',
        'ifYesOtherLocation',
        'otherLocation',
        'YES',
        'NO',
      ],
    ],
    [
      'facilitySchemaThree',
      ['facilityName', 'dateOfInspection', 'seniorOfficerName', 'speciesName'],
    ],
    ['formFourSchema', ['falicityScore', 'facilitydetails', 'inspectionOutcome']],
  ] as const)('%s keeps its keys in order', (name, keys) => {
    // Object.keys gives such keys in the order they were written, and toEqual compares arrays by
    // position, so a moved key fails as well as a missing one.
    expect(Object.keys(formLabelTables[name])).toEqual(keys)
  })

  it('has the thirteen tables, with the counts of keys the templates read', () => {
    expect(
      Object.fromEntries(
        Object.entries(formLabelTables).map(([name, table]) => [name, Object.keys(table).length]),
      ),
    ).toEqual({
      formText: 1,
      formTitle: 6,
      facilitySchema: 13,
      facilitySchemaThree: 4,
      formThreeTitle: 3,
      formOneLabels: 6,
      formTwoLabels: 9,
      formThreeSchema: 31,
      outcome: 3,
      formFourSchema: 3,
      formFourQuestions: 11,
      contentConsent: 10,
      contentExampleDialogueStepTwo: 12,
    })
    expect(formLabelTables.formTwoLabels.YES).toBe('general.yes')
    expect(formLabelTables.facilitySchemaThree.speciesName).toBe('form.Header.facilitySchema14')
  })
})

describe('useResolvedTable', () => {
  const wrapperFor = (locale: string, overrides = {}) => {
    // Made once per wrapper, outside the component, so that rendering again passes the provider
    // equal props.
    const intl = createIntl(locale, overrides)
    return function Wrapper({ children }: { children: ReactNode }) {
      return <IntlProvider {...intl}>{children}</IntlProvider>
    }
  }

  it('keeps one object until the formatter changes, then resolves in the new language', () => {
    // The arrow below reads this variable at each render and calls it as a plain function. React
    // therefore sees one component type throughout, and the hook stays mounted when the language
    // is swapped; a remount would give a new object anyway and prove nothing.
    let wrapper = wrapperFor('en')
    const { result, rerender } = renderHook(() => useResolvedTable(formLabelTables.formTwoLabels), {
      wrapper: ({ children }) => wrapper({ children }),
    })
    const english = result.current
    expect(english.YES).toBe(getMessages().en['general.yes'])
    expect(Object.keys(english)).toEqual(Object.keys(formLabelTables.formTwoLabels))
    rerender({})
    expect(result.current).toBe(english)
    wrapper = wrapperFor('fr', { 'general.yes': 'Oui', 'general.no': 'Non' })
    rerender({})
    expect(result.current).not.toBe(english)
    expect([result.current.YES, result.current.NO]).toEqual(['Oui', 'Non'])
  })
})
