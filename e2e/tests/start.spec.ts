import { chooseLanguage, expect, openApp, test } from '../fixtures'

test.describe('start road', () => {
  test('splash, language selection, then home in the chosen language', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByTestId('splash')).toBeVisible()
    await expect(page.getByTestId('language-dropdown')).toBeVisible()
    await expect(page.getByTestId('splash')).toHaveCount(0)

    await page.getByTestId('language-dropdown').click()
    // Ten languages in two columns of five.
    const list = page.getByTestId('language-list')
    await expect(list.getByRole('button')).toHaveCount(10)
    const english = await list.getByRole('button', { name: 'English', exact: true }).boundingBox()
    const thai = await list.getByRole('button', { name: 'ภาษาไทย', exact: true }).boundingBox()
    expect(thai!.x).toBeGreaterThan(english!.x)

    await list.getByRole('button', { name: 'English', exact: true }).click()
    await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
  })

  test('the home choices lead to their routes', async ({ page }) => {
    await openApp(page)
    await chooseLanguage(page, 'English')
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
    expect(JSON.parse(JSON.parse(stored!).persistedReducer).locale).toBe('en')
  })
})
