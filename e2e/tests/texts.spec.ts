import { chooseLanguage, expect, expectNoRawIds, openApp, shown, test } from '../fixtures'
import { expectOwnFonts } from '../glyphs'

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
]

const SCRIPT_FACES: Record<string, string> = { km: 'Khmer', lo: 'Lao', th: 'Thai', zh: 'SC' }

const ROUTE_PARAMS: Record<string, object> = {
  SourceCode: { selectedSourceCode: 'W' },
  FacilityScore: { scoreTotal: 12 },
  FacilityScoreInformation: { scoreObtained: 12 },
}

// The languages whose catalogues are complete, by the label the language list shows them under.
const LANGUAGES: { code: string; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'km', label: 'ភាសាខ្មែរ' },
  { code: 'lo', label: 'ລາວ' },
  { code: 'th', label: 'ภาษาไทย' },
]

for (const { code, label } of LANGUAGES) {
  test(`in ${label} every screen shows texts, not ids, drawn by the build's own fonts`, async ({
    page,
  }) => {
    test.setTimeout(180_000)
    const scriptFaces: string[] = []
    page.on('request', (request) => {
      const face = /NotoSans(Khmer|Lao|Thai|SC)/.exec(request.url())
      if (face) scriptFaces.push(face[1])
    })
    await openApp(page)
    await expectNoRawIds(page)
    // The faces of other scripts are fetched only once their language is chosen.
    expect(scriptFaces).toEqual([])
    await chooseLanguage(page, label)
    await expect(page.locator('html')).toHaveAttribute('lang', code === 'zh' ? 'zh-Hans' : code)
    const own = SCRIPT_FACES[code]
    await expect.poll(() => [...new Set(scriptFaces)]).toEqual(own ? [own] : [])
    const check = async () => {
      await expectNoRawIds(page)
      await expectOwnFonts(page)
    }
    await check()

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
      await check()
    }
    for (const name of INSPECTION_ROUTES) {
      await go('TabNavigator', { screen: name, params: ROUTE_PARAMS[name] })
      await page.waitForTimeout(700)
      await check()
    }
    // A help panel, from the calculator's first help icon while the screen shows its fields.
    await go('TabNavigator', { screen: 'ProductionCapacityCalculator' })
    await page.waitForTimeout(700)
    await check()
    const helpIcon = shown(page, 'help-icon').first()
    if ((await helpIcon.count()) > 0) {
      await helpIcon.click()
      await expect(page.getByTestId('help-panel')).toBeVisible()
      await check()
      await page.getByTestId('help-close').click()
    }
    // The side menu over Step One.
    await go('TabNavigator', { screen: 'StepOne' })
    await page.getByTestId('tab-list').filter({ visible: true }).click()
    await page.waitForTimeout(500)
    await check()
    await expect(page.locator('body')).toBeVisible()
  })
}
