/*
 * Covers the way into the app: splash, language selection, home, and the three roads leading from
 * home. The chosen language is kept in localStorage, and the last test reloads the page to show
 * that the app asks for a language again although the stored one is kept.
 */
import { chooseLanguage, expect, openApp, test } from '../fixtures'

test.describe('start road', () => {
  test('splash, language selection, then home in the chosen language', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByTestId('splash')).toBeVisible()
    await expect(page.getByTestId('language-dropdown')).toBeVisible()
    // The splash must be gone from the page, not merely covered by the language selection.
    await expect(page.getByTestId('splash')).toHaveCount(0)

    await page.getByTestId('language-dropdown').click()
    // Ten languages in two columns of five.
    const list = page.getByTestId('language-list')
    await expect(list.getByRole('button')).toHaveCount(10)
    const english = await list.getByRole('button', { name: 'English', exact: true }).boundingBox()
    const thai = await list.getByRole('button', { name: 'ภาษาไทย', exact: true }).boundingBox()
    // The Thai name belongs to the second column, so its left edge must lie to the right of the
    // English one.
    expect(thai!.x).toBeGreaterThan(english!.x)

    await list.getByRole('button', { name: 'English', exact: true }).click()
    await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
  })

  test('every language name fits its box on one line on a narrow phone', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 })
    await openApp(page)
    await page.getByTestId('language-dropdown').click()
    const list = page.getByTestId('language-list')
    await expect(list.getByRole('button')).toHaveCount(10)
    // The panel fades in as it opens; the names are measured once it stands.
    await expect.poll(() => list.evaluate((panel) => getComputedStyle(panel).opacity)).toBe('1')
    // Returns a line for each name that does not fit, so a failure tells which. Text pieces are
    // grouped by their rounded top edge: a name wrapped at tops 100 and 118 gives two lines and is
    // reported, while differences that round away are not. A button without text gives zero lines
    // and is reported too.
    const misfits = await list.getByRole('button').evaluateAll((buttons) =>
      buttons.flatMap((button) => {
        const box = button.getBoundingClientRect()
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT)
        const rects: DOMRect[] = []
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange()
          // The range measures the text itself, which can be wider than the button holding it.
          range.selectNodeContents(node)
          rects.push(...range.getClientRects())
        }
        const lines = new Set(rects.map((rect) => Math.round(rect.top)))
        const inside = rects.every((rect) => rect.left >= box.left && rect.right <= box.right)
        return lines.size === 1 && inside ? [] : [`${button.textContent} (${lines.size} lines)`]
      }),
    )
    expect(misfits).toEqual([])
    await expect(list.getByRole('button', { name: 'Bahasa Melayu', exact: true })).toBeVisible()
  })

  test('the home choices lead to their routes', async ({ page }) => {
    await openApp(page)
    await chooseLanguage(page, 'English')
    // A locator is looked up anew at each use, so this one serves for leaving home and for
    // checking the return.
    const home = page.getByRole('button', { name: 'Inspect a facility' })
    await home.click()
    await expect(page.getByText('INSPECTION GUIDE')).toBeVisible()
    await page.getByTestId('header-back').click()
    await page.getByRole('button', { name: 'Determine source code for a specimen' }).click()
    await expect(page.getByText('DETERMINATION', { exact: true })).toBeVisible()
    await page.getByTestId('header-back').click()
    await page.getByRole('button', { name: 'GIVE FEEDBACK' }).click()
    await expect(page.getByText('How do you rate the app?')).toBeVisible()
    await page.getByTestId('header-back').click()
    await expect(home).toBeVisible()
  })

  test('after a reload the app starts on the language selection, in the stored language', async ({
    page,
  }) => {
    await openApp(page)
    await chooseLanguage(page, 'English')
    await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
    await page.reload()
    await expect(page.getByTestId('language-dropdown')).toBeVisible()
    const stored = await page.evaluate(() => localStorage.getItem('persist:persistedReducer'))
    // Parsed twice, because the persisted state is an object whose fields are themselves JSON
    // strings.
    expect(JSON.parse(JSON.parse(stored!).persistedReducer).locale).toBe('en')
  })
})
