import { chooseLanguage, expect, expectNoRawIds, openApp, shown, test } from '../fixtures'
import { expectChineseBold, expectOwnFonts } from '../glyphs'
import { expectTermsUnbroken } from '../lineBreaks'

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
  'FormOneSummaryEdit',
  'FormTwoSummaryEdit',
  'FormThreeSummaryEdit',
  'ExampleDialogueStep2',
  'ExampleDialogueConsentFormStep2',
  'ExampleDialogueStep3',
  'StepSummary',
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
  { code: 'vi', label: 'Ti\u1ebfng Vi\u1ec7t' },
  { code: 'es', label: 'Espa\u00f1ol' },
  { code: 'id', label: 'Bahasa Indonesia' },
  { code: 'ms', label: 'Bahasa Melayu' },
  { code: 'fr', label: 'Fran\u00e7ais' },
  { code: 'km', label: '\u1797\u17b6\u179f\u17b6\u1781\u17d2\u1798\u17c2\u179a' },
  { code: 'lo', label: '\u0ea5\u0eb2\u0ea7' },
  { code: 'th', label: '\u0e20\u0e32\u0e29\u0e32\u0e44\u0e17\u0e22' },
  { code: 'zh', label: '\u7b80\u4f53\u4e2d\u6587' },
]

// The narrowest phone the app is laid out for, where lines break most.
test.use({ viewport: { width: 360, height: 640 } })

for (const { code, label } of LANGUAGES) {
  test(`in ${label} every screen shows texts, not ids, drawn by the build's own fonts`, async ({
    page,
  }) => {
    test.setTimeout(180_000)
    const scriptFaces: string[] = []
    const fontFiles: string[] = []
    page.on('request', (request) => {
      const face = /NotoSans(Khmer|Lao|Thai|SC)/.exec(request.url())
      if (face) scriptFaces.push(face[1])
      // The screens' faces; the documents' converter, readied from the hub on, loads its own
      // faces in its layout frame.
      if (request.resourceType() === 'font' && request.frame() === page.mainFrame()) {
        fontFiles.push(new URL(request.url()).pathname)
      }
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
      await expectTermsUnbroken(page, code)
    }
    await check()
    if (code === 'zh') await expectChineseBold(page)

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
    // A help panel, from the calculator's first help icon.
    await go('TabNavigator', { screen: 'ProductionCapacityCalculator' })
    await page.waitForTimeout(700)
    await shown(page, 'help-icon').first().click()
    await expect(page.getByTestId('help-panel')).toBeVisible()
    await check()
    await page.getByTestId('help-close').click()
    // The side menu over Step One.
    await go('TabNavigator', { screen: 'StepOne' })
    await page.getByTestId('tab-list').filter({ visible: true }).click()
    await page.waitForTimeout(500)
    await check()
    await expect(page.locator('body')).toBeVisible()
    // Every face that the screens drew came as WOFF2, and none was fetched twice.
    expect(fontFiles.length).toBeGreaterThan(0)
    expect(fontFiles.filter((file) => !file.endsWith('.woff2'))).toEqual([])
    expect(fontFiles.filter((file, i) => fontFiles.indexOf(file) !== i)).toEqual([])
  })
}
