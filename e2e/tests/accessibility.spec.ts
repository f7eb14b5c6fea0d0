import { readFileSync } from 'node:fs'

import type { Locator, Page } from '@playwright/test'

import {
  chooseLanguage,
  expect,
  lastScreenView,
  openApp,
  openRoute,
  shown,
  test,
} from '../fixtures'
import { inspectionRecord, seedInspections } from '../seed'

// The screens of the inspection road and of the source-code road, checked by the accessibility
// engine on a small phone. A violation of impact serious or critical fails its screen, but for
// colour contrast (the palette is the app's own); so do an empty heading and a screen without
// a main region, whatever their impact.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')
const EXEMPT = new Set(['color-contrast'])
const ALWAYS_FAILING = new Set(['empty-heading', 'landmark-one-main'])

type Violation = { id: string; impact: string | null; targets: string[] }

async function violations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE })
  return page.evaluate(async () => {
    type Result = {
      id: string
      impact: string | null
      nodes: { target: unknown[] }[]
    }
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe
    // Frames hold pages of their own (the editors'); the engine is not in them.
    const results = (await axe.run(document, { resultTypes: ['violations'], iframes: false })) as {
      violations: Result[]
    }
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    }))
  })
}

const failing = (found: Violation[]) =>
  found
    .filter(
      (violation) =>
        !EXEMPT.has(violation.id) &&
        (violation.impact === 'serious' ||
          violation.impact === 'critical' ||
          ALWAYS_FAILING.has(violation.id)),
    )
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.targets.join(', ')}`)

/** Waits until a screen is shown: its view recorded and the faces it draws loaded. */
async function shownScreen(page: Page, route: string) {
  await expect.poll(() => lastScreenView(page)).toBe(route)
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

// A modal layer is a dialog once it has faded in and been told it is the top one; until then
// it is a layer without a role. One that stays so is reported by the engine.
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  )
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), undefined, {
      timeout: 5_000,
    })
    .catch(() => {})
}

const rootRoute = (route: string, params?: object) => async (page: Page) => {
  await openRoute(page, route, params)
  await shownScreen(page, route)
}

const tabRoute = (route: string, params?: object) => async (page: Page) => {
  await openRoute(page, 'TabNavigator', { screen: route, params })
  await shownScreen(page, route)
}

type Road = 'start' | 'inspection' | 'documents' | 'source'

type Row = {
  road: Road
  screen: string
  open: (page: Page) => Promise<void>
  /** What shows once the screen has drawn what it waits for. */
  ready?: (page: Page) => Locator
}

const continueStored = async (page: Page) => {
  await tabRoute('ContinueInspection')(page)
  await shown(page, 'inspection-1').click()
  await shownScreen(page, 'StepOne')
}

// Each road is walked in a page of its own, from the start screen, so that no page holds the
// screens of every road at once (the PDF previews take much of a renderer's memory). The roads
// after the first show the stored inspection, continued first.
const SETUP: Record<Road, (page: Page) => Promise<void>> = {
  start: async () => {},
  inspection: async () => {},
  documents: continueStored,
  source: continueStored,
}

/** A form's summary, ready once its document shows, and its editor, once its page shows. */
const summaryAndEditor = (form: string): Row[] => [
  {
    road: 'documents',
    screen: `${form}Summary`,
    open: tabRoute(`${form}Summary`),
    ready: (page) => shown(page, 'summary-pdf'),
  },
  {
    road: 'documents',
    screen: `${form}SummaryEdit`,
    open: tabRoute(`${form}SummaryEdit`),
    ready: (page) => shown(page, 'summary-edit-page'),
  },
]

const SCREENS: Row[] = [
  // The start screens and the hubs; the onboarding empties the active inspection.
  { road: 'start', screen: 'LanguageSelection', open: async () => {} },
  { road: 'start', screen: 'HomePage', open: async () => {} },
  { road: 'start', screen: 'InspectionFlow', open: rootRoute('InspectionFlow') },
  { road: 'start', screen: 'SourceFlow', open: rootRoute('SourceFlow') },
  {
    road: 'start',
    screen: 'SourceCodeDeterminationOnboarding',
    open: rootRoute('SourceCodeDeterminationOnboarding'),
  },
  {
    road: 'start',
    screen: 'DetermineSourceCode (root stack)',
    open: rootRoute('DetermineSourceCode'),
  },
  {
    road: 'start',
    screen: 'InspectionOnboarding',
    open: rootRoute('InspectionOnboarding', { defaultIndex: 0 }),
  },
  // The inspection road, on the stored inspection.
  { road: 'inspection', screen: 'BeginInspection', open: tabRoute('BeginInspection') },
  {
    road: 'inspection',
    screen: 'ContinueInspection',
    open: tabRoute('ContinueInspection'),
    ready: (page) => shown(page, 'inspection-1'),
  },
  {
    road: 'inspection',
    screen: 'StepOne',
    open: async (page) => {
      await shown(page, 'inspection-1').click()
      await shownScreen(page, 'StepOne')
    },
  },
  { road: 'inspection', screen: 'StepTwo', open: tabRoute('StepTwo') },
  { road: 'inspection', screen: 'StepThree', open: tabRoute('StepThree') },
  { road: 'inspection', screen: 'FacilityRegistered', open: tabRoute('FacilityRegistered') },
  { road: 'inspection', screen: 'FacilityInfringement', open: tabRoute('FacilityInfringement') },
  { road: 'inspection', screen: 'FormOne', open: tabRoute('FormOne') },
  { road: 'inspection', screen: 'FormTwo', open: tabRoute('FormTwo') },
  { road: 'inspection', screen: 'FormThree', open: tabRoute('FormThree') },
  { road: 'inspection', screen: 'FormFour', open: tabRoute('FormFour') },
  {
    road: 'inspection',
    screen: 'FacilityScore',
    open: tabRoute('FacilityScore', { scoreTotal: 12 }),
  },
  {
    road: 'inspection',
    screen: 'FacilityScoreInformation',
    open: tabRoute('FacilityScoreInformation', { scoreObtained: 12 }),
  },
  {
    road: 'inspection',
    screen: 'ProductionCapacityCalculator',
    open: tabRoute('ProductionCapacityCalculator'),
  },
  {
    road: 'inspection',
    screen: 'help panel',
    open: async (page) => {
      await shown(page, 'help-icon').first().click()
    },
    ready: (page) => page.getByTestId('help-panel'),
  },
  {
    road: 'inspection',
    screen: 'side menu',
    open: async (page) => {
      await page.getByTestId('help-close').click()
      await expect(page.getByTestId('help-panel')).toHaveCount(0)
      await shown(page, 'tab-list').click()
    },
    ready: (page) => page.getByTestId('side-menu'),
  },
  {
    road: 'inspection',
    screen: 'Search',
    open: async (page) => {
      // A tap beside the menu closes it.
      await page.mouse.click(40, 320)
      await expect(page.getByTestId('side-menu')).toHaveCount(0)
      await tabRoute('Search')(page)
    },
  },
  { road: 'inspection', screen: 'InspectionNotes', open: tabRoute('InspectionNotes') },
  { road: 'inspection', screen: 'ExampleDialogueStep2', open: tabRoute('ExampleDialogueStep2') },
  {
    road: 'inspection',
    screen: 'ExampleDialogueConsentFormStep2',
    open: tabRoute('ExampleDialogueConsentFormStep2'),
  },
  { road: 'inspection', screen: 'ExampleDialogueStep3', open: tabRoute('ExampleDialogueStep3') },
  { road: 'inspection', screen: 'StepSummary', open: tabRoute('StepSummary') },
  // The summaries and their editors.
  ...(['FormOne', 'FormTwo', 'FormThree'] as const).flatMap(summaryAndEditor),
  // The source-code road.
  { road: 'source', screen: 'DetermineSourceCode', open: tabRoute('DetermineSourceCode') },
  {
    road: 'source',
    screen: 'SourceCode',
    open: tabRoute('SourceCode', { selectedSourceCode: 'W' }),
  },
  { road: 'source', screen: 'SourceCodeSelection', open: tabRoute('SourceCodeSelection') },
  { road: 'source', screen: 'MoreInformation', open: tabRoute('MoreInformation') },
  { road: 'source', screen: 'Q1MoreInfo', open: tabRoute('Q1MoreInfo') },
  { road: 'source', screen: 'Q4MoreInfo', open: tabRoute('Q4MoreInfo') },
  { road: 'source', screen: 'Q9MoreInfo', open: tabRoute('Q9MoreInfo') },
  { road: 'source', screen: 'NoExport', open: tabRoute('NoExport') },
  { road: 'source', screen: 'FeedbackTwo', open: tabRoute('FeedbackTwo') },
  { road: 'source', screen: 'FeedbackOne', open: tabRoute('FeedbackOne') },
]

const LANGUAGES = [
  { code: 'en', label: 'English' },
  { code: 'km', label: '\u1797\u17b6\u179f\u17b6\u1781\u17d2\u1798\u17c2\u179a' },
]

test.use({ viewport: { width: 360, height: 640 } })

const ROADS: readonly Road[] = ['start', 'inspection', 'documents', 'source']

for (const { code, label } of LANGUAGES) {
  for (const road of ROADS) {
    test(`in ${code} at 360x640 no screen of the ${road} road has a serious accessibility fault`, async ({
      page,
    }) => {
      test.setTimeout(240_000)
      await seedInspections(page, [inspectionRecord(['Python regius'])])
      await openApp(page)
      const rows = SCREENS.filter((row) => row.road === road)
      if (rows[0].screen !== 'LanguageSelection') {
        await chooseLanguage(page, label)
        await SETUP[road](page)
      }
      for (const row of rows) {
        if (row.screen === 'HomePage') await chooseLanguage(page, label)
        await row.open(page)
        await expect(row.ready?.(page) ?? page.locator('body')).toBeVisible({ timeout: 60_000 })
        await settled(page)
        expect.soft(failing(await violations(page)), row.screen).toEqual([])
      }
    })
  }
}
