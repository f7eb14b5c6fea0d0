import type { Page } from '@playwright/test'

import { box, cards, expect, shown, test, toHub } from '../fixtures'

const fullDate = (d: Date) =>
  new Intl.DateTimeFormat('en-US', { dateStyle: 'full', timeZone: 'UTC' }).format(d)

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true })
const count = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true })
const SPECIMENS = 'Total number of specimens at last inspection'
const ADULTS = 'Total number of breeding adults at last inspection'
const EXPORTED = 'Number of specimens exported since the last inspection'

/** A new inspection, on Form One's facility page through Step One's task. */
async function openNewFormOne(page: Page) {
  await toHub(page)
  await page
    .getByRole('button', { name: 'Begin inspection I want to begin a new inspection' })
    .click()
  await page.getByRole('button', { name: 'BEGIN INSPECTION' }).click()
  await shown(page, 'checklist-formOneCompleted').getByRole('button', { name: 'FORM 1' }).click()
  await expect(page.getByText('FORM 1', { exact: true }).filter({ visible: true })).toBeVisible()
}

/** Reloads and reopens the only stored inspection's Form One through the side menu. */
async function reopenFormOne(page: Page) {
  await page.reload()
  await toHub(page)
  await page
    .getByRole('button', { name: 'Continue inspection I have already started an inspection' })
    .click()
  await expect(cards(page)).toHaveCount(1)
  await cards(page).first().click()
  await page.getByTestId('tab-list').filter({ visible: true }).click()
  await shown(page, 'side-menu-FormOne').click()
  // The menu stays open beside the chosen screen; a tap beside it closes it.
  await page.getByTestId('side-menu-band').click({ position: { x: 20, y: 300 } })
  await expect(page.getByTestId('side-menu')).toHaveCount(0)
  await expect(button(page, 'CONTINUE')).toBeVisible()
}

/** Opens a drop-down by the text it shows (its label may read the same) and picks an item. */
async function pick(page: Page, shownText: string, item: string) {
  await page.getByText(shownText, { exact: true }).filter({ visible: true }).last().click()
  await page.getByText(item, { exact: true }).filter({ visible: true }).last().click()
}

async function fillSpecies(page: Page, values: [string, string, string]) {
  await count(page, SPECIMENS).fill(values[0])
  await count(page, ADULTS).fill(values[1])
  await count(page, EXPORTED).fill(values[2])
}

test('an empty facility page is refused and stores nothing', async ({ page }) => {
  await openNewFormOne(page)
  await button(page, 'CONTINUE').click()
  // Under the date, the officers and the species.
  await expect(page.getByText('Required Field', { exact: true })).toHaveCount(3)
  await expect(button(page, 'VIEW FORM 1 SUMMARY')).toHaveCount(0)
  // Scrolled back up to the title, from the button at the foot of the page.
  await expect(page.getByText('FORM 1', { exact: true }).filter({ visible: true })).toBeInViewport()
  // On the facility page the chevron leaves the screen.
  await shown(page, 'header-back').click()
  await expect(box(page, 'formOneCompleted')).not.toBeChecked()

  await page.reload()
  await toHub(page)
  await page
    .getByRole('button', { name: 'Continue inspection I have already started an inspection' })
    .click()
  await expect(page.getByText('No active inspections.').filter({ visible: true })).toBeVisible()
})

test('two species through the species page tick the task and come back after a reload', async ({
  page,
}) => {
  await openNewFormOne(page)
  await page.getByRole('button', { name: 'Date of inspection' }).click()
  // Today, as the page's clock has it (no clock is faked: the splash would never end).
  await page.getByRole('button', { name: fullDate(new Date()) }).click()
  await page.getByRole('button', { name: 'OK' }).click()
  await expect(page.getByTestId('date-modal')).toHaveCount(0)
  await page.getByLabel('Name of inspection officer 1').fill('Ann Lee')
  await page.getByLabel('Facility name').fill('Green Farm')
  await page.getByLabel('Scientific name / Common name 1').fill('Python regius')
  await button(page, '+ Add species').click()
  await page.getByLabel('Scientific name / Common name 2').fill('Varanus salvator')
  await page.getByRole('checkbox', { name: 'Routine Inspection' }).click()
  await button(page, 'CONTINUE').click()

  // The species page, with the button for further species since there are two.
  await expect(button(page, 'SAVE AND ADD ADDITIONAL SPECIES INFORMATION')).toBeVisible()
  await expect(page.getByText('If this is your first inspection, please enter 0.')).toHaveCount(3)
  await pick(page, 'Select species to input information', 'Python regius')
  await fillSpecies(page, ['12', '4', '0'])
  await pick(page, 'Select the TALVO source code', 'C')
  await button(page, 'SAVE AND ADD ADDITIONAL SPECIES INFORMATION').click()
  // Emptied for the next species.
  await expect(count(page, SPECIMENS)).toHaveValue('')
  await expect(page.getByText('Select species to input information').first()).toBeVisible()

  await pick(page, 'Select species to input information', 'Varanus salvator')
  await fillSpecies(page, ['-4', '3.7', '2'])
  await button(page, 'SAVE AND ADD ADDITIONAL SPECIES INFORMATION').click()
  await expect(page.getByText('Input should be a positive number', { exact: true })).toBeVisible()
  await expect(page.getByText('Input should be an integer value', { exact: true })).toBeVisible()
  await expect(count(page, SPECIMENS)).toHaveValue('-4')
  await fillSpecies(page, ['30', '7', '2'])
  await pick(page, 'Select the TALVO source code', 'Not Applicable')
  await button(page, 'CONTINUE TO STEP 1').click()
  await expect(box(page, 'formOneCompleted')).toBeChecked()

  await reopenFormOne(page)
  await expect(page.getByLabel('Facility name')).toHaveValue('Green Farm')
  await expect(page.getByLabel('Name of inspection officer 1')).toHaveValue('Ann Lee')
  await expect(page.getByLabel('Scientific name / Common name 2')).toHaveValue('Varanus salvator')
  await expect(page.getByRole('checkbox', { name: 'Routine Inspection' })).toBeChecked()
  await button(page, 'CONTINUE').click()
  await pick(page, 'Select species to input information', 'Python regius')
  await expect(count(page, SPECIMENS)).toHaveValue('12')
  await expect(count(page, EXPORTED)).toHaveValue('0')

  // A refused count leaves the stored one: choosing the species again shows it.
  await count(page, SPECIMENS).fill('3.7')
  await button(page, 'SAVE AND ADD ADDITIONAL SPECIES INFORMATION').click()
  await expect(page.getByText('Input should be an integer value', { exact: true })).toBeVisible()
  await pick(page, 'Python regius', 'Varanus salvator')
  await expect(count(page, SPECIMENS)).toHaveValue('30')
  await pick(page, 'Varanus salvator', 'Python regius')
  await expect(count(page, SPECIMENS)).toHaveValue('12')

  // The chevron steps back a page; the back button leaves the screen.
  await shown(page, 'header-back').click()
  await expect(page.getByLabel('Facility name')).toHaveValue('Green Farm')
  await button(page, 'CONTINUE').click()
  // The summary opens also from an invalid page, and going back shows the page as left.
  await pick(page, 'Select species to input information', 'Python regius')
  await count(page, SPECIMENS).fill('3.7')
  await button(page, 'VIEW FORM 1 SUMMARY').click()
  await expect(page.getByText('FORM 1:', { exact: true })).toBeVisible()
  await shown(page, 'header-back').click()
  await expect(count(page, SPECIMENS)).toHaveValue('3.7')
  // Leaving drops the refused count, once the officer says so.
  await page.keyboard.press('Escape')
  await page.getByRole('button', { name: 'Leave without saving' }).click()
  await expect(box(page, 'formOneCompleted')).toBeChecked()
})

test('the country sets the phone of a new Form One; a code chosen by hand stays', async ({
  page,
}) => {
  await openNewFormOne(page)
  const phoneCountry = page.getByTestId('mobile-input-country')
  await expect(phoneCountry).toContainText('+66')
  await page.getByRole('button', { name: 'Country', exact: true }).click()
  await page.getByPlaceholder('Select or start typing country').fill('viet')
  await page.getByRole('button', { name: 'Vietnam', exact: true }).click()
  await expect(phoneCountry).toContainText('+84')

  await phoneCountry.click()
  await page.getByPlaceholder('Select Country').fill('japan')
  await page.getByRole('button', { name: 'Japan', exact: true }).click()
  await expect(phoneCountry).toContainText('+81')
  await page.getByLabel('Facility name').fill('Blue Farm')
  await page.getByLabel('Name of inspection officer 1').fill('Ann Lee')
  await expect(phoneCountry).toContainText('+81')
})
