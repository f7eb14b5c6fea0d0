import { chooseLanguage, expect, expectNoRawIds, openApp, test } from '../fixtures'

const ROOT_ROUTES = [
  'HomePage',
  'InspectionFlow',
  'InspectionOnboarding',
  'SourceFlow',
  'SourceCodeDeterminationOnboarding',
  'DetermineSourceCode',
]

const INSPECTION_ROUTES = [
  'StepOne',
  'StepTwo',
  'StepThree',
  'SourceCodeSelection',
  'ContinueInspection',
  'SourceCode',
  'FeedbackOne',
  'NoExport',
  'FeedbackTwo',
  'BeginInspection',
  'FacilityRegistered',
  'FacilityInfringement',
  'FormOne',
  'FormTwo',
  'Q4MoreInfo',
  'Q9MoreInfo',
  'Q1MoreInfo',
  'MoreInformation',
  'DetermineSourceCode',
  'Search',
  'FormThree',
  'FormFour',
  'FacilityScore',
  'FacilityScoreInformation',
  'ProductionCapacityCalculator',
  'FormOneSummary',
  'FormOneSummaryEdit',
  'FormTwoSummary',
  'FormTwoSummaryEdit',
  'FormThreeSummary',
  'FormThreeSummaryEdit',
  'ExampleDialogueStep2',
  'ExampleDialogueConsentFormStep2',
  'ExampleDialogueStep3',
  'StepSummary',
]

const ROUTE_PARAMS: Record<string, object> = {
  SourceCode: { selectedSourceCode: 'W' },
  FacilityScore: { scoreTotal: 12 },
  FacilityScoreInformation: { scoreObtained: 12 },
}

test('in English no screen shows a message id in place of its text', async ({ page }) => {
  test.setTimeout(120_000)
  await openApp(page)
  await expectNoRawIds(page)
  await chooseLanguage(page, 'English')
  await expectNoRawIds(page)

  const go = (name: string, params?: object) =>
    page.evaluate(
      ([n, p]) =>
        (
          window as unknown as { __appTest: { navigate: (n: string, p?: object) => void } }
        ).__appTest.navigate(n as string, p as object),
      [name, params] as const,
    )

  for (const name of ROOT_ROUTES) {
    await go(name)
    await page.waitForTimeout(700)
    await expectNoRawIds(page)
  }
  for (const name of INSPECTION_ROUTES) {
    await go('TabNavigator', { screen: name, params: ROUTE_PARAMS[name] })
    await page.waitForTimeout(700)
    await expectNoRawIds(page)
  }
  // The side menu over Step One.
  await go('TabNavigator', { screen: 'StepOne' })
  await page.getByTestId('tab-list').filter({ visible: true }).click()
  await page.waitForTimeout(500)
  await expectNoRawIds(page)
  await expect(page.locator('body')).toBeVisible()
})
