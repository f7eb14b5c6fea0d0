/*
 * Checks how texts sent by the backend replace the app's built-in messages, and what happens when
 * the answer is late, refused, redirected or malformed. Each override test sets the backend's
 * answer before the app starts or reloads, because the list is requested at start. The prompt of
 * the language screen is the usual probe: it shows which overrides are in use before a language is
 * chosen. The last test needs no backend answer and damages the stored state instead.
 */
import type { Page } from '@playwright/test'

import { type Backend, chooseLanguage, expect, openApp, test } from '../fixtures'

/**
 * value is unknown so that rows with a value of the wrong type can be built as well.
 */
const row = (locale: string, key: string, value: unknown) => ({ locale, key, value })

/** The app opened with the language choice's prompt overridden. */
async function openOverridden(page: Page, backend: Backend) {
  await backend.setOverrides([row('en', 'screen.screen2.selectAnItem', 'Pick a language')])
  await openApp(page)
  // Waits until the override is in use, so that the tests building on this have an earlier value
  // to keep.
  await expect(page.getByText('Pick a language')).toBeVisible()
}

/** The loader is gone and the overridden prompt still shows. */
async function syncEnded(page: Page) {
  // Callers first see the loader or count the new request, so its absence means that loading has
  // ended and not that it has yet to begin. The prompt is read after that, when a bad answer would
  // already have replaced it.
  await expect(page.getByText('Sync Data')).toHaveCount(0)
  await expect(page.getByText('Pick a language')).toBeVisible()
}

test.describe('message overrides', () => {
  test('an override of a shown text replaces it in place; another language changes nothing', async ({
    page,
    backend,
  }) => {
    await backend.setOverrides(
      [
        row('en', 'button.inspectFacility', 'Inspect now'),
        row('fr', 'button.giveFeedback', 'Donner un avis'),
        // Rows of the wrong shape are dropped and never reach the screen.
        row('en', 'button.determineSourceCode', 12),
        row('__proto__', 'polluted', 'yes'),
      ],
      { delayMs: 1500 },
    )
    await openApp(page)
    await chooseLanguage(page, 'English')
    // The 1500 ms delay leaves room to see the built-in text first, which proves that the change
    // happens in place.
    await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
    // The overrides arrive while the home screen is shown.
    await expect(page.getByRole('button', { name: 'Inspect now' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'GIVE FEEDBACK' })).toBeVisible()
    // The row for this button carries the number 12, so the built-in text has to stay.
    await expect(
      page.getByRole('button', { name: 'Determine source code for a specimen' }),
    ).toBeVisible()

    const requests = await backend.requests()
    const fetches = requests.filter((r) => r.path === '/v1/locale-messages')
    expect(fetches).toHaveLength(1)
    // The whole query is compared, so any further parameter would fail; the limit is a string
    // because it is read from the address.
    expect(fetches[0].query).toEqual({ limit: '100000' })
    expect(fetches[0].headers['content-type']).toBe('application/json')
    expect(fetches[0].headers.cookie).toBeUndefined()
  })

  test('the loader shows while the overrides load', async ({ page, backend }) => {
    await backend.setOverrides([], { delayMs: 2500 })
    await page.goto('/')
    await expect(page.getByText('Sync Data')).toBeVisible()
    await expect(page.getByText('Sync Data')).toHaveCount(0)
  })

  test('a refused request keeps the earlier overrides and ends the loader', async ({
    page,
    backend,
  }) => {
    await openOverridden(page, backend)
    // The first loader has to be gone, or the one expected after the reload could be a leftover of
    // this start.
    await expect(page.getByText('Sync Data')).toHaveCount(0)

    await backend.setOverrides([], { status: 503, delayMs: 1000 })
    await page.reload()
    // The refusal is held back for a second, so the prompt seen while the loader shows comes from
    // what was stored earlier.
    await expect(page.getByText('Pick a language')).toBeVisible()
    await expect(page.getByText('Sync Data')).toBeVisible()
    await syncEnded(page)
  })

  test('an answer redirected to another origin, or a list of no usable row, keeps the earlier overrides', async ({
    page,
    backend,
  }) => {
    await openOverridden(page, backend)

    // The other origin answers with CORS for everyone; what it says is never taken.
    await backend.setOverrides([], {
      redirect: backend.elsewhere('/v1/locale-messages', [
        row('en', 'screen.screen2.selectAnItem', 'Taken over'),
      ]),
    })
    await page.reload()
    // One request from the first start and one from this reload. Without the wait, the unchanged
    // prompt could be read before the redirected answer had come.
    await expect
      .poll(async () => (await backend.requests()).filter((r) => r.path === '/v1/locale-messages'))
      .toHaveLength(2)
    await syncEnded(page)

    // No entry is a usable row: a number, a string, null, an empty array, and an object whose
    // three fields all have the wrong type.
    await backend.setOverrides([1, 'x', null, [], { locale: 5, key: {}, value: [] }])
    await page.reload()
    await expect
      .poll(async () => (await backend.requests()).filter((r) => r.path === '/v1/locale-messages'))
      .toHaveLength(3)
    await syncEnded(page)

    // Kept across starts; a list with some usable rows is taken, those rows only.
    await backend.setOverrides([null, row('en', 'screen.screen2.selectAnItem', 'Choose')])
    await page.reload()
    // exact keeps a longer text that merely contains the word from matching.
    await expect(page.getByText('Choose', { exact: true })).toBeVisible()
    await expect(page.getByText('Taken over')).toHaveCount(0)
  })

  test('the stored language and its overrides are in use from the start after a reload', async ({
    page,
    backend,
  }) => {
    await backend.setOverrides([row('fr', 'screen.screen2.selectAnItem', 'Choisir la langue')])
    await openApp(page)
    await chooseLanguage(page, 'Français')
    await page.reload()
    // No language is chosen after the reload, so a French prompt means that the choice itself was
    // stored.
    await expect(page.getByText('Choisir la langue')).toBeVisible()
  })
})

test('a damaged stored slice does not keep the app from starting', async ({ page }) => {
  await openApp(page)
  // The value is cut off and cannot be parsed as JSON. The reload that follows makes the app read
  // it at start, where an uncaught parse error would leave no language screen to find.
  await page.evaluate(() => localStorage.setItem('persist:persistedReducer', '{not json'))
  await page.reload()
  await expect(page.getByTestId('language-dropdown')).toBeVisible()
  await chooseLanguage(page, 'English')
  await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
})
