/*
 * Pins the colours of chosen parts of the interface to entries of RawColors. Each row of CASES
 * says what to draw, which node to start from, and which style property should have which colour;
 * the test draws it, walks outwards to the nearest node that sets the property and compares. The
 * database is opened and given one inspection first, because a ContinueInspection row looks for
 * its facility name.
 */
import React, { type ReactElement } from 'react'
import { StyleSheet } from 'react-native'
import { screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { OverlayModal, SideMenu, StepHeader, TabBar } from '#/components'
import { models, upsert, whenDatabaseOpen } from '#/database'
import {
  BeginInspection,
  ContinueInspection,
  FacilityInfringement,
  InspectionFlow,
  Search,
} from '#/screens/inspection'
import { SourceFlow } from '#/screens/source'
import { renderWithProviders } from '#/testing/render'
import { RawColors } from '#/theme'

// Timers started by a drawn screen do not fire by themselves, so none changes the screen before it
// is examined.
jest.useFakeTimers()

// Runs before the beforeAll inside describe, which writes to the database; the returned promise
// makes Jest wait.
beforeAll(() => whenDatabaseOpen())

// Screens that read their navigation props get a stand-in that does nothing.
const navigation = { setOptions: () => {}, goBack: () => {}, getParent: () => undefined }
const props: any = { navigation, route: { params: {} } }

type Style = Record<string, unknown>
/**
 * flatten merges a style array into one object, a later entry winning; a node without a style
 * gives an empty object.
 */
const styleOf = (node: ReactTestInstance): Style => StyleSheet.flatten(node.props.style) ?? {}

/** The nearest node, from this one outwards, whose style sets the property. */
function nearest(node: ReactTestInstance, property: string): Style {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = styleOf(at)
    if (style[property] !== undefined) return style
  }
  // Nothing up to the root sets the property, so the test compares undefined with the colour and
  // fails.
  return {}
}

/**
 * draw and find are functions because the table is built while the module loads, before anything
 * is drawn or stored.
 */
type Case = [
  where: string,
  draw: () => ReactElement,
  find: () => ReactTestInstance,
  property: string,
  colour: string,
]

/**
 * Takes the first match, as the same words may appear more than once; no match at all throws.
 */
const text = (words: string | RegExp) => () => screen.getAllByText(words)[0]
const testId = (id: string) => () => screen.getByTestId(id)

/**
 * Two rows may share a node and differ in property, as the side menu entry's face and border do.
 * The tasks band starts from the parent of its text, so a background on the text itself would not
 * count.
 */
const CASES: Case[] = [
  ['step header title', () => <StepHeader />, text('STEP ONE'), 'color', RawColors.sugarCane],
  [
    'step header phase',
    () => <StepHeader />,
    text('BEFORE INSPECTION'),
    'color',
    RawColors.sugarCane,
  ],
  ['step header tasks line', () => <StepHeader />, text('YOUR TASKS:'), 'color', RawColors.tuna],
  [
    'step header tasks band',
    () => <StepHeader />,
    () => text('YOUR TASKS:')().parent!,
    'backgroundColor',
    RawColors.snow,
  ],
  [
    'step header number disc',
    () => <StepHeader />,
    testId('step-number'),
    'backgroundColor',
    RawColors.snow,
  ],
  ['tab bar face', () => <TabBar />, testId('tab-bar'), 'backgroundColor', RawColors.whiteTwo],
  [
    'side menu border',
    () => <SideMenu hideModal={() => {}} />,
    testId('side-menu'),
    'borderColor',
    RawColors.silverFoil,
  ],
  [
    'side menu entry face',
    () => <SideMenu hideModal={() => {}} />,
    testId('side-menu-StepOne'),
    'backgroundColor',
    RawColors.approxTwilightBlue,
  ],
  [
    'side menu entry border',
    () => <SideMenu hideModal={() => {}} />,
    testId('side-menu-StepOne'),
    'borderColor',
    RawColors.grey75,
  ],
  [
    'help panel border',
    () => <OverlayModal visible isShowSideMenu={false} helpText="<p>Help</p>" hide={() => {}} />,
    testId('help-panel'),
    'borderColor',
    RawColors.silverFoil,
  ],
  [
    'ContinueInspection card',
    () => <ContinueInspection {...props} />,
    text(/Green Farm/),
    'backgroundColor',
    RawColors.eggshell,
  ],
  [
    'ContinueInspection label',
    () => <ContinueInspection {...props} />,
    text(/^Facility name/),
    'color',
    RawColors.brightRed,
  ],
  [
    'facility information text',
    () => <FacilityInfringement {...props} />,
    text('In most countries:'),
    'color',
    RawColors.tuna,
  ],
  [
    'BeginInspection point',
    () => <BeginInspection {...props} />,
    text('BEFORE'),
    'color',
    RawColors.darkGrey,
  ],
  [
    'inspection hub heading',
    () => <InspectionFlow {...props} />,
    text('RANCHING +'),
    'color',
    RawColors.darkGreyBlue,
  ],
  [
    'source hub heading',
    () => <SourceFlow {...props} />,
    text('DETERMINATION'),
    'color',
    RawColors.darkGreyBlue,
  ],
  [
    'search box face',
    () => <Search {...props} />,
    () => screen.getByTestId('search-input'),
    'backgroundColor',
    RawColors.approxDolphin,
  ],
  [
    'search bar',
    () => <Search {...props} />,
    testId('search-bar'),
    'backgroundColor',
    RawColors.snow,
  ],
]

describe('colour roles', () => {
  beforeAll(() => {
    upsert(
      'Inspection',
      new models.Inspection({
        stepOne: {
          formOne: { facilityName: 'Green Farm', dateOfInspection: '', talvoInformationCode: '' },
        },
      }),
    )
  })

  it.each(CASES)('%s', (_where, draw, find, property, colour) => {
    // Drawn before find runs, since find searches the current screen; the default locale en gives
    // the English words the rows look for.
    renderWithProviders(draw(), { route: 'Screen' })
    expect(nearest(find(), property)[property]).toBe(colour)
  })
})
