/*
 * Walks Form Two from Step Two's checklist, covering the fields that depend on a yes/no answer,
 * the refusal of incomplete input, and what a save stores. One test leaves the form unsaved and
 * looks at the task's tick box; the other saves, reloads the page and reopens the form, so that
 * the values it reads come from storage. Both start by opening a new inspection, and the reopening
 * helper relies on exactly one being stored.
 */
import type { Page } from '@playwright/test'

import { box, cards, expect, shown, test, toHub } from '../fixtures'

/**
 * Exact, visible matches only, so a hidden button with the same name cannot make the locator
 * ambiguous.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true })
/**
 * This button saves the form, and its presence also tells the tests that the form is open.
 */
const CONTINUE = 'CONTINUE WITH STEP 2'
const VET_NAME = 'Name of the veterinarian'

/** The two yes/no answers, by their place on the page: veterinary services, then locations. */
const answer = (page: Page, index: 0 | 1, name: 'Yes' | 'No') =>
  page.getByRole('checkbox', { name, exact: true }).nth(index)

/**
 * Step Two can be reached without filling in anything of Step One, so the test has no other form
 * to complete first.
 */
async function openNewFormTwo(page: Page) {
  await toHub(page)
  await page
    .getByRole('button', { name: 'Begin inspection I want to begin a new inspection' })
    .click()
  await page.getByRole('button', { name: 'BEGIN INSPECTION' }).click()
  await page.getByRole('button', { name: 'CONTINUE TO STEP 2' }).click()
  await shown(page, 'checklist-formTwoCompleted').getByRole('button', { name: 'FORM 2' }).click()
  await expect(button(page, CONTINUE)).toBeVisible()
}

/** Reloads and reopens the only stored inspection's Form Two through Step Two's task. */
async function reopenFormTwo(page: Page) {
  await page.reload()
  await toHub(page)
  await page
    .getByRole('button', { name: 'Continue inspection I have already started an inspection' })
    .click()
  // Waits for the list to load and makes `first()` below unambiguous: a second stored inspection
  // would fail here instead of opening the wrong one.
  await expect(cards(page)).toHaveCount(1)
  await cards(page).first().click()
  await page.getByRole('button', { name: 'CONTINUE TO STEP 2' }).click()
  await shown(page, 'checklist-formTwoCompleted').getByRole('button', { name: 'FORM 2' }).click()
  await expect(button(page, CONTINUE)).toBeVisible()
}

test('answers show and hide their fields; addresses are required after Yes', async ({ page }) => {
  await openNewFormTwo(page)
  await expect(page.getByLabel('Full time')).toHaveValue('0')
  await expect(page.getByLabel('Part time')).toHaveValue('0')
  // Until the first question is answered Yes, the veterinarian's fields are absent from the page,
  // not merely empty.
  await expect(page.getByPlaceholder(VET_NAME)).toHaveCount(0)
  await expect(page.getByPlaceholder('Add address')).toHaveCount(0)

  await answer(page, 0, 'Yes').click()
  await expect(page.getByPlaceholder(VET_NAME)).toBeVisible()
  await expect(page.getByPlaceholder('Address of the veterinarian')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Country', exact: true })).toBeVisible()
  // Also takes the veterinarian's fields out of the coming save, which leaves the address as the
  // one thing missing.
  await answer(page, 0, 'No').click()
  await expect(page.getByPlaceholder(VET_NAME)).toHaveCount(0)

  await answer(page, 1, 'Yes').click()
  await expect(page.getByPlaceholder('Add address')).toBeVisible()
  // The label's second part invites a reminder; the browser has no calendar app to open.
  await page.getByText('Set a reminder to inspect these location(s)?').click()
  await button(page, CONTINUE).click()
  // A locator with several matches would fail this check, so it also proves that exactly one field
  // is reported.
  await expect(page.getByText('Required Field', { exact: true })).toBeVisible()
  await expect(button(page, CONTINUE)).toBeVisible()
  // Checked again on each change after a refused save.
  await page.getByLabel('Add address 1').fill('Lot 4, River Road')
  await expect(page.getByText('Required Field', { exact: true })).toHaveCount(0)

  // Back leaves without saving: the task stays open and nothing was stored.
  await shown(page, 'header-back').click()
  // The tick follows a successful save; opening the form and typing into it is not enough.
  await expect(box(page, 'formTwoCompleted')).not.toBeChecked()
})

test('a valid save ticks the task; an answer turned No stores its fields empty', async ({
  page,
}) => {
  await openNewFormTwo(page)
  // Looked up inside this counter, so that the click cannot land on a button of another one.
  const plus = page.getByTestId('counter-fullTimeStaffs').getByRole('button', { name: 'PLUS' })
  // Two clicks take the count from its initial 0 to 2.
  await plus.click()
  await plus.click()
  // Refused by the staff filter: the counter keeps what it showed.
  await page.getByLabel('Full time').fill('2.5')
  // The value stays at 2: the refused 2.5 is neither rounded to 3 nor does it clear the field.
  await expect(page.getByLabel('Full time')).toHaveValue('2')
  await answer(page, 0, 'Yes').click()
  await page.getByPlaceholder(VET_NAME).fill('Dr Vo')
  await page.getByPlaceholder('Address of the veterinarian').fill('12 Hill Road')
  // The second question is answered No here, so this save needs no address.
  await answer(page, 1, 'No').click()
  await button(page, CONTINUE).click()
  await expect(box(page, 'formTwoCompleted')).toBeChecked()

  // The reload discards what the page held in memory, so the values below show what was stored.
  await reopenFormTwo(page)
  await expect(page.getByLabel('Full time')).toHaveValue('2')
  await expect(answer(page, 0, 'Yes')).toBeChecked()
  await expect(answer(page, 1, 'No')).toBeChecked()
  await expect(page.getByPlaceholder(VET_NAME)).toHaveValue('Dr Vo')

  // Saved while the name and address from the first save are still in storage; this second save
  // has to empty them.
  await answer(page, 0, 'No').click()
  await button(page, CONTINUE).click()
  await expect(box(page, 'formTwoCompleted')).toBeChecked()
  await reopenFormTwo(page)
  await expect(answer(page, 0, 'No')).toBeChecked()
  await expect(page.getByPlaceholder(VET_NAME)).toHaveCount(0)
  // Answering Yes again brings the fields back. Had the save merely hidden them, `Dr Vo` and `12
  // Hill Road` would reappear here.
  await answer(page, 0, 'Yes').click()
  await expect(page.getByPlaceholder(VET_NAME)).toHaveValue('')
  await expect(page.getByPlaceholder('Address of the veterinarian')).toHaveValue('')
})
