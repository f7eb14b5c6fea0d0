import type { Locator, Page } from '@playwright/test'

import { INSPECTION_ROUTES, ROOT_ROUTES } from '../../src/navigation/routes'
import {
  chooseLanguage,
  expect,
  openApp,
  openRoute,
  scrollIntoReach,
  test,
  type ScrollMethod,
} from '../fixtures'

// Every built screen, one row each: what a user must reach on it, in order, scrolling by hand
// (the locators' own scrolling would hide a screen that does not scroll). A `press` is pressed
// where it lies, a `see` only reached. New screens add their row here.
type Step = { press: string } | { see: string } | { seeTestId: string }
type Row = {
  route: string
  // Routes of the in-inspection stack open inside it; root routes on their own.
  inInspection?: boolean
  params?: object
  steps: Step[]
}

const YES = { press: 'YES' }
const NO = { press: 'NO' }
// From the first question to question 13 (animal, not bred in a controlled environment).
const TO_NODE_13: Step[] = [YES, NO, NO, YES, NO, { press: 'ANIMAL' }, NO]

const ROWS: Row[] = [
  { route: 'LanguageSelection', steps: [{ seeTestId: 'language-dropdown' }] },
  // The questionnaires come first: each must open fresh, at its first question, and the root
  // one only while no in-inspection stack (which holds one too) is mounted.
  {
    route: 'DetermineSourceCode',
    steps: [...TO_NODE_13, { press: 'MORE INFORMATION' }],
  },
  {
    route: 'DetermineSourceCode',
    inInspection: true,
    steps: [...TO_NODE_13, YES, YES, YES, NO],
  },
  { route: 'HomePage', steps: [{ press: 'GIVE FEEDBACK' }] },
  { route: 'SourceFlow', steps: [{ press: 'GIVE FEEDBACK' }] },
  {
    route: 'InspectionFlow',
    steps: [{ press: 'Continue inspection I have already started an inspection' }],
  },
  { route: 'StepOne', inInspection: true, steps: [{ press: 'CONTINUE TO STEP 2' }] },
  { route: 'StepTwo', inInspection: true, steps: [{ press: 'CONTINUE TO STEP 3' }] },
  {
    route: 'StepThree',
    inInspection: true,
    steps: [{ press: 'CONTINUE TO INSPECTION SUMMARY' }],
  },
  { route: 'SourceCodeSelection', inInspection: true, steps: [{ press: 'O PRE CONVENTION' }] },
  {
    route: 'SourceCode',
    inInspection: true,
    params: { selectedSourceCode: 'D' },
    steps: [{ press: 'RETURN TO HOME' }],
  },
  { route: 'ContinueInspection', inInspection: true, steps: [{ press: 'go Back' }] },
  {
    route: 'FeedbackOne',
    inInspection: true,
    steps: [{ press: 'PLEASE CONTACT TALVO SECRETARIAT' }],
  },
  { route: 'FeedbackTwo', inInspection: true, steps: [{ press: 'SUBMIT' }] },
  { route: 'NoExport', inInspection: true, steps: [{ press: 'CONTINUE' }] },
  { route: 'BeginInspection', inInspection: true, steps: [{ press: 'BEGIN INSPECTION' }] },
  { route: 'FacilityRegistered', inInspection: true, steps: [{ press: 'CONTINUE WITH STEP 1' }] },
  {
    route: 'FacilityInfringement',
    inInspection: true,
    steps: [{ press: 'CONTINUE WITH STEP 1' }],
  },
  // Refused on an empty page: nothing is stored for the rows after it.
  { route: 'FormOne', inInspection: true, steps: [{ press: 'CONTINUE' }] },
  { route: 'FormTwo', inInspection: true, steps: [{ see: 'VIEW FORM 2 SUMMARY' }] },
  {
    route: 'Q4MoreInfo',
    inInspection: true,
    steps: [{ see: 'Hunting permits or tags, or other documentary evidence' }],
  },
  {
    route: 'Q9MoreInfo',
    inInspection: true,
    steps: [{ see: 'Nursery operations, such as potting, bedding or protection.' }],
  },
  {
    route: 'Q1MoreInfo',
    inInspection: true,
    steps: [{ press: 'Download the Appendices and check manually' }],
  },
  {
    route: 'MoreInformation',
    inInspection: true,
    steps: [{ press: 'Permits and Certificates Resolution Conf. 12.3' }],
  },
  { route: 'Search', inInspection: true, steps: [{ seeTestId: 'search-input' }] },
  // Without a species page 1 does not go on; the button is still reached.
  { route: 'FormThree', inInspection: true, steps: [{ press: 'CONTINUE' }] },
  { route: 'FormFour', inInspection: true, steps: [{ see: 'MORE INFORMATION' }] },
  {
    route: 'FacilityScore',
    inInspection: true,
    params: { scoreTotal: 9 },
    steps: [{ press: 'CONTINUE' }],
  },
  {
    route: 'FacilityScoreInformation',
    inInspection: true,
    params: { scoreObtained: 12 },
    steps: [{ press: 'CONTINUE WITH STEP 3' }],
  },
  { route: 'ProductionCapacityCalculator', inInspection: true, steps: [{ press: 'CONTINUE' }] },
  { route: 'ExampleDialogueStep3', inInspection: true, steps: [{ press: 'CONTINUE WITH STEP 3' }] },
  {
    route: 'ExampleDialogueStep2',
    inInspection: true,
    steps: [{ press: '+ Add Colleague' }, { press: 'CONTINUE WITH STEP 2' }],
  },
  {
    route: 'ExampleDialogueConsentFormStep2',
    inInspection: true,
    steps: [{ see: 'CONSENT FORM' }, { press: 'CONTINUE WITH STEP 1' }],
  },
  { route: 'StepSummary', inInspection: true, steps: [{ see: 'EXIT' }] },
  // With no stored inspection the screen says so first.
  { route: 'InspectionNotes', inInspection: true, steps: [{ press: 'OK' }, { see: 'PHOTOS' }] },
]

// The routes with no row, each for its reason.
const NO_ROW: Record<string, string> = {
  TabNavigator: 'the holder of the inspection stack, whose screens have their rows',
  WebView: 'shows an outside page in a frame',
  InspectionOnboarding: 'a pager, paged sideways (gestures.spec.ts)',
  SourceCodeDeterminationOnboarding: 'a pager, paged sideways (source.spec.ts)',
  FormOneSummary: 'shows a stored inspection as a PDF, not a page of its own',
  FormTwoSummary: 'shows a stored inspection as a PDF, not a page of its own',
  FormThreeSummary: 'shows a stored inspection as a PDF, not a page of its own',
  FormOneSummaryEdit: 'edits a stored inspection, opened from its summary',
  FormTwoSummaryEdit: 'edits a stored inspection, opened from its summary',
  FormThreeSummaryEdit: 'edits a stored inspection, opened from its summary',
}

test('every route has a row here, or a reason for having none', () => {
  const missing = [
    ...ROOT_ROUTES.filter((route) => !ROWS.some((row) => row.route === route && !row.inInspection)),
    ...INSPECTION_ROUTES.filter(
      (route) => !ROWS.some((row) => row.route === route && row.inInspection),
    ),
  ].filter((route) => !(route in NO_ROW))
  expect(missing).toEqual([])
})

function locate(page: Page, step: Step): Locator {
  if ('press' in step) {
    return page.getByRole('button', { name: step.press, exact: true }).filter({ visible: true })
  }
  if ('see' in step) return page.getByText(step.see, { exact: true }).filter({ visible: true })
  return page.getByTestId(step.seeTestId).filter({ visible: true })
}

const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]
const METHODS: ScrollMethod[] = ['wheel', 'touch']

for (const method of METHODS) {
  test.describe(`scrolling by ${method}`, () => {
    test.use({ hasTouch: method === 'touch' })
    for (const size of WINDOWS) {
      test(`at ${size.width}x${size.height} every screen scrolls to its last control`, async ({
        page,
      }) => {
        test.setTimeout(180_000)
        await page.setViewportSize(size)
        await openApp(page)
        await chooseLanguage(page, 'English')
        await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
        for (const row of ROWS) {
          await test.step(row.route, async () => {
            if (row.inInspection) {
              await openRoute(page, 'TabNavigator', { screen: row.route, params: row.params })
            } else {
              await openRoute(page, row.route, row.params)
            }
            // Let the screen's entry animation end.
            await page.waitForTimeout(400)
            for (const step of row.steps) {
              const { x, y } = await scrollIntoReach(page, locate(page, step).first(), method)
              if ('press' in step) {
                await page.mouse.click(x, y)
                await page.waitForTimeout(250)
              }
            }
          })
        }
      })
    }
  })
}
