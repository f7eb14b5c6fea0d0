/*
 * Checks in the browser that leaving a screen with unstored typing raises a question, and what
 * each answer does to that typing. The tests type into Form One, Form Three and the notes box,
 * press the header's back button, then answer through the shared helpers. What a field holds
 * afterwards shows whether the typing was kept, dropped or stored.
 */
import type { Page } from '@playwright/test'

import { expect, shown, test } from '../fixtures'
import {
  continueInspection,
  inspectionRecord,
  openFromMenu,
  openSeededFromMenu,
  seedInspections,
} from '../seed'

// Typing that is not stored yet is never dropped without a question.

const stay = (page: Page) => page.getByRole('button', { name: 'Stay', exact: true }).click()
const leaveWithoutSaving = (page: Page) =>
  page.getByRole('button', { name: 'Leave without saving', exact: true }).click()
const question = (page: Page) => page.getByText('Unsaved changes', { exact: true })
const facilityName = (page: Page) =>
  page.getByPlaceholder('Facility name').filter({ visible: true })

/**
 * Waiting for Green Farm proves that the form has loaded its stored name, so a later fill is not
 * overwritten, and that no earlier typing was stored.
 */
async function openFormOne(page: Page) {
  await openFromMenu(page, 'FORM 1')
  await expect(facilityName(page)).toHaveValue('Green Farm')
}

test('Form One: the chevron asks before dropping a changed name; Stay keeps it, Leave goes back', async ({
  page,
}) => {
  await seedInspections(page, [inspectionRecord(['Python regius'])])
  await continueInspection(page)
  await openFormOne(page)

  // Nothing typed: the chevron leaves at once.
  await shown(page, 'header-back').click()
  await expect(shown(page, 'step-header')).toContainText('STEP ONE')
  await openFormOne(page)

  await facilityName(page).fill('Blue Farm')
  await shown(page, 'header-back').click()
  await expect(question(page)).toBeVisible()
  await stay(page)
  await expect(facilityName(page)).toHaveValue('Blue Farm')

  // The browser's own question on a reload; dismissed, the page stays as typed.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.type())
      void dialog.dismiss()
    }),
  )
  // Not awaited, because the dismissed question cancels the reload and its promise may reject or
  // stay pending. The dialog listener has to be in place before this call.
  void page.reload().catch(() => {})
  expect(await asked).toBe('beforeunload')
  await expect(facilityName(page)).toHaveValue('Blue Farm')

  await shown(page, 'header-back').click()
  await leaveWithoutSaving(page)
  await expect(shown(page, 'step-header')).toContainText('STEP ONE')
  // The helper expects Green Farm again, so this call is the check that Blue Farm was dropped.
  await openFormOne(page)
})

test('Form Three: a count typed on page 4 asks before the chevron steps back', async ({ page }) => {
  await openSeededFromMenu(page, 'FORM 3')
  await shown(page, 'picker-species').click()
  await page.getByText('Python regius', { exact: true }).last().click()
  const proceed = page.getByRole('button', { name: 'CONTINUE', exact: true })
  // Three clicks lead from page 1 to page 4; waiting for each page keeps a click from landing on
  // the previous one.
  for (const next of [2, 3, 4]) {
    await proceed.click()
    await expect(shown(page, `form-three-page-${next}`)).toBeVisible()
  }
  const adults = page.getByLabel('Number of adults', { exact: true })
  await adults.fill('12')
  await shown(page, 'header-back').click()
  // The click waits for the Stay button, so it fails if no question came up.
  await stay(page)
  await proceed.click()
  await expect(shown(page, 'form-three-page-5')).toBeVisible()
  // Stored on CONTINUE: stepping back again asks nothing and shows it.
  await shown(page, 'header-back').click()
  await expect(adults).toHaveValue('12')
  // Checked after the count is seen on page 4, when a question would already have had its cause.
  await expect(question(page)).toHaveCount(0)
})

test('Notes: a note typed in the box asks before the screen is left', async ({ page }) => {
  await seedInspections(page, [inspectionRecord(['Python regius'])])
  await continueInspection(page)
  await shown(page, 'tab-bar').getByTestId('tab-edit').click()
  await page.getByRole('button', { name: '+ Add inspection note' }).click()
  await page.getByTestId('notes-input').fill('gate left open')
  await page.getByRole('button', { name: 'CANCEL' }).click()
  await shown(page, 'header-back').click()
  await expect(question(page)).toBeVisible()
  await stay(page)
  await page.getByRole('button', { name: '+ Add inspection note' }).click()
  // CANCEL closed the box but kept its draft, which is why leaving asked and the text is back
  // here.
  await expect(page.getByTestId('notes-input')).toHaveValue('gate left open')
  await page.getByRole('button', { name: 'SAVE' }).click()
  // After SAVE nothing is pending, so the same button now leads straight to Step One.
  await shown(page, 'header-back').click()
  await expect(shown(page, 'step-header')).toContainText('STEP ONE')
})
