/*
 * Runs the real navigator over inspections written straight to the database, then opens the list
 * and reads its cards. One test covers stored and missing values, the other the colon after
 * translated labels.
 */
import React from 'react'
import { act, screen, within } from '@testing-library/react-native'

import { deleteObject, models, upsert, whenDatabaseOpen } from '#/database'
import { loadCatalogue } from '#/localisation'
import { navigate } from '#/navigation'
import { AppNavigator } from '#/navigation/AppNavigator'
import { renderWithProviders } from '#/testing/render'

jest.useFakeTimers()

/**
 * Uses the same locale and style as the screen's own formatter, so the expected date holds on any
 * machine's locale.
 */
const SHORT = new Intl.DateTimeFormat(undefined, { dateStyle: 'short' })
/**
 * Months count from zero, so this is 15 March 2024; noon UTC keeps that date in most time zones.
 */
const DAY = Date.UTC(2024, 2, 15, 12)

beforeAll(() => whenDatabaseOpen())
// Both tests look for inspection-1, so they rely on ids starting at 1 again after this wipe.
beforeEach(() => {
  for (const type of ['Inspection', 'StepOne', 'FormOne'] as const) deleteObject(type)
})

describe('ContinueInspection', () => {
  it('shows each stored inspection with its facility name and date, NA where missing', async () => {
    upsert(
      'Inspection',
      new models.Inspection({
        stepOne: {
          formOne: {
            facilityName: 'Green Farm',
            dateOfInspection: String(DAY),
            talvoInformationCode: '',
          },
        },
      }),
    )
    upsert(
      'Inspection',
      new models.Inspection({
        stepOne: { formOne: { facilityName: '', dateOfInspection: '', talvoInformationCode: '' } },
      }),
    )
    renderWithProviders(<AppNavigator />)
    await act(async () => {
      jest.runOnlyPendingTimers()
    })
    await act(async () => navigate('TabNavigator', { screen: 'ContinueInspection' }))

    const first = within(screen.getByTestId('inspection-1'))
    expect(first.getByText(/Green Farm/)).toBeTruthy()
    // Slashes in the formatted date are escaped before it becomes a pattern.
    expect(
      first.getByText(new RegExp(SHORT.format(new Date(DAY)).replace(/\//g, '\\/'))),
    ).toBeTruthy()
    const second = within(screen.getByTestId('inspection-2'))
    // Two matches: one for the empty facility name, one for the empty date.
    expect(second.getAllByText(/NA$/)).toHaveLength(2)
  })

  it('prints one colon after a label whose translation already ends in one', async () => {
    await loadCatalogue('vi')
    upsert(
      'Inspection',
      new models.Inspection({
        stepOne: { formOne: { facilityName: 'A', dateOfInspection: '', talvoInformationCode: '' } },
      }),
    )
    renderWithProviders(<AppNavigator />, { locale: 'vi' })
    await act(async () => {
      jest.runOnlyPendingTimers()
    })
    await act(async () => navigate('TabNavigator', { screen: 'ContinueInspection' }))
    const card = within(screen.getByTestId('inspection-1'))
    // Compares the exact children, the label and the space after it, so a doubled colon would
    // fail.
    expect(card.getByText(/Ng\u00e0y ki\u1ec3m tra/).props.children).toEqual([
      'Ng\u00e0y ki\u1ec3m tra:',
      ' ',
    ])
    expect(card.getByText(/T\u00ean c\u01a1 s\u1edf/).props.children).toEqual([
      'T\u00ean c\u01a1 s\u1edf:',
      ' ',
    ])
  })
})
