/*
 * Renders the shared checklist body with the Step One builder on the app's real store, then
 * follows one tick to both of its ends: the record in the database and the box on the screen. The
 * store is one module-level object that outlives a test, so the active inspection is set back to
 * the empty one before each.
 */
import React from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { EMPTY_INSPECTION, get } from '#/database'
import { setActiveInspection } from '#/state/sessionSlice'
import { store } from '#/state/store'
import { emptyDatabaseForEachTest } from '#/testing/database'
import { renderWithProviders } from '#/testing/render'

import { StepChecklist, getStepOneChecklist } from '.'

jest.useFakeTimers()

emptyDatabaseForEachTest()
beforeEach(() => {
  store.dispatch(setActiveInspection(EMPTY_INSPECTION))
})

describe('StepChecklist', () => {
  it('every box is named by its item; a tick is stored at once and drawn', async () => {
    renderWithProviders(
      <StepChecklist
        stepNumber={1}
        step="stepOne"
        buildChecklist={getStepOneChecklist}
        continueLabel="Continue"
        onContinue={() => {}}
      />,
      { route: 'StepOne' },
    )
    const boxes = screen.getAllByRole('checkbox')
    expect(boxes).toHaveLength(9)
    // Text, link and button alike make up the name.
    expect(boxes[0]).toHaveProperty(
      'props.accessibilityLabel',
      'Research the biology of the species to be inspected. Visit IUCN Red List website',
    )
    // Three word characters in a row rule out a name that is empty or made of punctuation alone.
    for (const box of boxes) expect(box.props.accessibilityLabel).toMatch(/\w{3}/)

    const box = screen.getByRole('checkbox', { name: /^Research the biology/ })
    expect(box).not.toBeChecked()
    // The async act lets promise work started by the press settle before the record and the box
    // are read.
    await act(async () => {
      fireEvent.press(box)
    })
    const stored = get('Inspection')
    // The database starts empty, so the first tick has to create the record, and create it once.
    expect(stored).toHaveLength(1)
    expect(stored[0].stepOne?.researchConducted).toBe(true)
    expect(screen.getByRole('checkbox', { name: /^Research the biology/ })).toBeChecked()
  })
})
