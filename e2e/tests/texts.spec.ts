import { languages } from '../../src/localisation/languages'
import { INSPECTION_ROUTES, ROOT_ROUTES } from '../../src/navigation/routes'
import {
  chooseLanguage,
  expect,
  expectNoRawIds,
  openApp,
  shown,
  test,
  watchNavigation,
} from '../fixtures'
import { expectChineseBold, expectOwnFonts } from '../glyphs'
import { expectTermsUnbroken } from '../lineBreaks'

// Every route of both stacks is opened, but these, each for its reason.
const LEFT_OUT: Record<string, string> = {
  LanguageSelection: 'the first screen: its texts are checked before a language is chosen',
  TabNavigator: 'the holder of the inspection stack, whose screens are opened one by one',
  WebView: 'shows an outside page in a frame, no text of the app',
  FormOneSummary: 'draws the form as a PDF in its own faces (summaries.spec.ts)',
  FormTwoSummary: 'draws the form as a PDF in its own faces (summaries.spec.ts)',
  FormThreeSummary: 'draws the form as a PDF in its own faces (summaries.spec.ts)',
  InspectionNotes: 'with no stored inspection it opens on an alert (notes.spec.ts)',
}
const opened = (routes: readonly string[]) => routes.filter((name) => !(name in LEFT_OUT))

const SCRIPT_FACES: Record<string, string> = { km: 'Khmer', lo: 'Lao', th: 'Thai', zh: 'SC' }

const ROUTE_PARAMS: Record<string, object> = {
  SourceCode: { selectedSourceCode: 'W' },
  FacilityScore: { scoreTotal: 12 },
  FacilityScoreInformation: { scoreObtained: 12 },
}

// The narrowest phone the app is laid out for, where lines break most.
test.use({ viewport: { width: 360, height: 640 } })

for (const { value: code, label } of languages) {
  test(`in ${label} every screen shows texts, not ids, drawn by the build's own fonts`, async ({
    page,
  }) => {
    test.setTimeout(180_000)
    const scriptFaces: string[] = []
    const fontFiles: string[] = []
    const settled = watchNavigation(page)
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

    for (const name of opened(ROOT_ROUTES)) {
      await go(name)
      await settled(name)
      await check()
    }
    for (const name of opened(INSPECTION_ROUTES)) {
      await go('TabNavigator', { screen: name, params: ROUTE_PARAMS[name] })
      await settled(name)
      await check()
    }
    // A help panel, from the calculator's first help icon.
    await go('TabNavigator', { screen: 'ProductionCapacityCalculator' })
    await settled('ProductionCapacityCalculator')
    await shown(page, 'help-icon').first().click()
    await expect(page.getByTestId('help-panel')).toBeVisible()
    await check()
    await page.getByTestId('help-close').click()
    // The side menu over Step One.
    await go('TabNavigator', { screen: 'StepOne' })
    await settled('StepOne')
    await page.getByTestId('tab-list').filter({ visible: true }).click()
    await expect(shown(page, 'side-menu')).toBeVisible()
    await page.evaluate(() => document.fonts.ready)
    await check()
    await expect(page.locator('body')).toBeVisible()
    // Every face that the screens drew came as WOFF2, and none was fetched twice.
    expect(fontFiles.length).toBeGreaterThan(0)
    expect(fontFiles.filter((file) => !file.endsWith('.woff2'))).toEqual([])
    expect(fontFiles.filter((file, i) => fontFiles.indexOf(file) !== i)).toEqual([])
  })
}
