/*
 * Measures the rendered layout of the forms in a 360 by 640 viewport, using bounding boxes and
 * computed styles instead of screenshots. The title check is generated once per supported
 * language, while the other tests open one seeded form each and inspect a single widget.
 */
import { chooseLanguage, expect, openApp, openRoute, shown, test } from '../fixtures'
import { openSeededFromMenu } from '../seed'
import { languages } from '../../src/localisation/languages'

// The small parts of the forms on a small phone: what a finger can reach and what overlaps.

const SMALL = { width: 360, height: 640 }

test.describe('at 360x640', () => {
  test.use({ viewport: SMALL })

  for (const { label } of languages) {
    test(`in ${label} the step titles never run over their subtitles`, async ({ page }) => {
      await openApp(page)
      await chooseLanguage(page, label)
      for (const screen of ['StepOne', 'StepTwo', 'StepThree']) {
        await openRoute(page, 'TabNavigator', { screen })
        const header = shown(page, 'step-header')
        await expect(header).toBeVisible()
        // The header's first child holds the title and then the subtitle, and both boxes are
        // measured in one call so that they belong to the same layout.
        const [title, subtitle] = await header.evaluate((element) =>
          [...element.firstElementChild!.children].map((text) => {
            const box = text.getBoundingClientRect()
            return { top: box.top, bottom: box.bottom }
          }),
        )
        // Half a pixel is allowed for fractional layout positions, and the screen name in the
        // message tells which step failed.
        expect(title.bottom, screen).toBeLessThanOrEqual(subtitle.top + 0.5)
      }
    })
  }

  test('a tap just beside a check circle ticks it; a pair splits its line in halves', async ({
    page,
  }) => {
    await openSeededFromMenu(page, 'FORM 3')
    await shown(page, 'picker-species').click()
    await page.getByText('Python regius', { exact: true }).last().click()

    const yes = page.getByRole('checkbox', { name: 'Yes' })
    await yes.scrollIntoViewIfNeeded()
    const circle = (await yes.locator('div').first().boundingBox())!
    // The press goes to a point 8 px right of the circle's edge, since a locator click would aim
    // at the middle of the checkbox.
    await page.mouse.click(circle.x + circle.width + 8, circle.y + circle.height / 2)
    await expect(yes).toBeChecked()

    const proceed = page.getByRole('button', { name: 'CONTINUE', exact: true })
    for (const next of [2, 3, 4]) {
      await proceed.click()
      await expect(shown(page, `form-three-page-${next}`)).toBeVisible()
    }
    const input = (await page.getByLabel('Number of adults', { exact: true }).boundingBox())!
    const label = (await page.getByText('Facility information').first().boundingBox())!
    // Halves but for the gap between them (about 60/40 before).
    expect(label.width / (input.width + label.width)).toBeGreaterThan(0.44)
    // "Facility information" on one line.
    expect(label.height).toBeLessThan(30)
  })

  test("the breeding code's input draws no copy of the code over the cells", async ({ page }) => {
    await openSeededFromMenu(page, 'FORM 1')
    const input = shown(page, 'breeding-code-input')
    await expect(input).toHaveValue('ABC123')
    // The input still holds the whole code, but its text is fully transparent, so the letters seen
    // are those of the cells.
    expect(await input.evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgba(0, 0, 0, 0)',
    )
    await expect(shown(page, 'breeding-code-cell-0')).toHaveText('A')
  })
})
