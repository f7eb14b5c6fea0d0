/*
 * Calls the three builders directly, without the StepChecklist screen, so the items come with no
 * styles and no bullet. Most tests render one item's content, press a text in it and compare what
 * the mocked navigate received. The store is the real one because two buttons depend on it: the
 * Form 1 button reads a flag to choose its target, and the source-code button sets one before it
 * navigates.
 */
import React from 'react'
import { View } from 'react-native'
import { fireEvent, screen } from '@testing-library/react-native'

import { Config } from '#/config'
import { EMPTY_INSPECTION } from '#/database'
import { createIntl } from '#/localisation'
import { navigate } from '#/navigation'
import { setActiveInspection, setContinueToStepTwo } from '#/state/sessionSlice'
import { store } from '#/state/store'
import { renderWithProviders } from '#/testing/render'

import type { ChecklistItem } from './checklistContent'
import { getStepOneChecklist } from './stepOneChecklist'
import { getStepThreeChecklist } from './stepThreeChecklist'
import { getStepTwoChecklist } from './stepTwoChecklist'

// Replaces navigate alone and keeps the module's other exports. Jest hoists this call above the
// imports, so the builders import the mock too.
jest.mock('#/navigation', () => ({ ...jest.requireActual('#/navigation'), navigate: jest.fn() }))

const navigateMock = navigate as jest.Mock

/**
 * The keys are the step names in the first column of the table below.
 */
const BUILDERS: Record<string, () => ChecklistItem[]> = {
  'Step One': getStepOneChecklist,
  'Step Two': getStepTwoChecklist,
  'Step Three': getStepThreeChecklist,
}

// The builders look up their texts while they run, so the formatter has to exist before the first
// of them is called.
beforeAll(() => createIntl('en'))

// A flag left by an earlier test would change the Form 1 target, or let the source-code test pass
// without its dispatch.
beforeEach(() => {
  navigateMock.mockReset()
  store.dispatch(setActiveInspection(EMPTY_INSPECTION))
  store.dispatch(setContinueToStepTwo(false))
})

/**
 * Renders the content of one item outside its checkbox cell. The press on the label climbs to the
 * nearest ancestor that handles it, so links and buttons are pressed the same way. An unknown id
 * fails on reading its content.
 */
function press(items: ChecklistItem[], id: string, label: string) {
  const item = items.find((each) => each.id === id)!
  renderWithProviders(<View>{item.content}</View>)
  fireEvent.press(screen.getByText(label))
}

describe('checklist items', () => {
  it('lists the flags of each step in order', () => {
    // The order counts because the screen draws the items as they stand in the array, and each id
    // is the field its tick is saved under.
    expect(getStepOneChecklist().map((item) => item.id)).toEqual([
      'researchConducted',
      'existingRecordsExamined',
      'outstandingInfringementInvestigations',
      'formOneCompleted',
      'productionCapacityCalculated',
      'toolsEnsured',
      'twoOfficialsArranged',
      'inspectionCoincides',
      'facilityOwnerPresent',
    ])
    expect(getStepTwoChecklist().map((item) => item.id)).toEqual([
      'purposeDisclosedToOwner',
      'confirmFormOneContent',
      'informationRecorded',
      'formTwoCompleted',
      'formThreeCompleted',
      'sourceDetermined',
      'recordsExaminedForStock',
    ])
    expect(getStepThreeChecklist().map((item) => item.id)).toEqual([
      'inspectionCompleted',
      'formFourCompleted',
      'productionCapacityCalculated',
      'requirementCheckedForAdditionalInspection',
    ])
  })

  // Each row holds the step, the item id, the visible label and the full argument list expected by
  // navigate.
  it.each([
    [
      'Step One',
      'researchConducted',
      'Visit IUCN Red List website',
      ['WebView', { sourceUri: Config.URL_IUCN_RED_LIST }],
    ],
    ['Step One', 'existingRecordsExamined', 'What if it is not?', ['FacilityRegistered']],
    [
      'Step One',
      'outstandingInfringementInvestigations',
      'What if there is?',
      ['FacilityInfringement'],
    ],
    ['Step One', 'formOneCompleted', 'FORM 1', ['FormOne']],
    [
      'Step One',
      'productionCapacityCalculated',
      'PRODUCTION CAPACITY CALCULATOR',
      ['ProductionCapacityCalculator'],
    ],
    [
      'Step One',
      'toolsEnsured',
      'For example, do you require a consent form?',
      ['ExampleDialogueConsentFormStep2'],
    ],
    [
      'Step Two',
      'purposeDisclosedToOwner',
      'Here’s an example of what you might say',
      ['ExampleDialogueStep2'],
    ],
    [
      'Step Two',
      'confirmFormOneContent',
      'FORM 1 SUMMARY',
      ['FormOneSummary', { formSummaryStepTwo: true }],
    ],
    ['Step Two', 'formTwoCompleted', 'FORM 2', ['FormTwo']],
    ['Step Two', 'formThreeCompleted', 'FORM 3', ['FormThree']],
    [
      'Step Three',
      'inspectionCompleted',
      'Here’s an example of what you might say',
      ['ExampleDialogueStep3'],
    ],
    ['Step Three', 'formFourCompleted', 'FORM 4', ['FormFour']],
    [
      'Step Three',
      'productionCapacityCalculated',
      'PRODUCTION CAPACITY CALCULATOR',
      ['ProductionCapacityCalculator'],
    ],
  ])('%s item %s: "%s" opens its target', (step, id, label, target) => {
    press(BUILDERS[step](), id, label)
    // Comparing the whole list of calls also fails on a second navigation or on an extra params
    // object.
    expect(navigateMock.mock.calls).toEqual([target])
  })

  it('Form 1 opens the summary once the flag is set, also in a list built before', () => {
    // Built while the flag is unset, then pressed before and after the store changes. A target
    // fixed at build time would give FormOne twice.
    const built = getStepOneChecklist()
    press(built, 'formOneCompleted', 'FORM 1')
    store.dispatch(
      setActiveInspection({ _id: 3, stepOne: { _id: 3, formOneCompleted: true } as never }),
    )
    press(built, 'formOneCompleted', 'FORM 1')
    expect(navigateMock.mock.calls).toEqual([['FormOne'], ['FormOneSummary']])
  })

  it('the source-code button sets the way back to Step Two before it opens the road', () => {
    // Read inside the mock, at the moment of navigation. A look at the store after the press could
    // not tell which of the two came first.
    let flagWhenOpened: boolean | undefined
    navigateMock.mockImplementation(() => {
      flagWhenOpened = store.getState().sessionReducer.continueToStepTwo
    })
    press(getStepTwoChecklist(), 'sourceDetermined', 'DETERMINATION OF SOURCE')
    expect(navigateMock.mock.calls).toEqual([['SourceFlow']])
    expect(flagWhenOpened).toBe(true)
    // Pressing it ticks nothing.
    expect(store.getState().sessionReducer.activeInspection.stepTwo).toBeUndefined()
  })

  it('keeps the bold runs inside their bulleted lines', () => {
    const item = getStepOneChecklist().find((each) => each.id === 'inspectionCoincides')!
    renderWithProviders(<View>{item.content}</View>)
    // The first bold run is joined from two messages into one Text, and a string query has to
    // match an element's whole text.
    expect(screen.getByText('ranching operations; OR')).toBeTruthy()
    expect(screen.getByText('closed-cycle captive breeding operations')).toBeTruthy()
  })
})
