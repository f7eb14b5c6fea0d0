/*
 * Drives the production capacity calculator through one long browser test on a seeded inspection,
 * using both of its modes. Each stage builds on the fields and result the stage before left
 * behind, so the order of the steps matters.
 */
import type { Page } from '@playwright/test'

import { expect, shown, test } from '../fixtures'
import { continueInspection, openFromMenu, openSeededFromMenu } from '../seed'

/**
 * The match is exact because getByLabel otherwise accepts part of a label. In the second mode
 * "Number of breeding females" names the result instead of an input.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true })
const result = (page: Page) => shown(page, 'calculator-result')

test('the calculator rounds the exact half up, refuses shares out of range, and zeroes on a mode switch', async ({
  page,
}) => {
  await openSeededFromMenu(page, 'PRODUCTION CAPACITY CALCULATOR')
  await expect(result(page)).toHaveValue('0')

  // 2 x 0.7 x 3 x 5 x 0.5 is 10.5, but multiplied left to right in doubles it gives
  // 10.499999999999998, which would round to 10.
  await field(page, 'Number of breeding females').fill('2')
  await field(page, 'Percentage of females breeding per season').fill('0.7')
  await field(page, 'Number of litters / clutches per year').fill('3')
  await field(page, 'Number of offspring / eggs in litter / clutch').fill('5')
  await field(page, 'Percentage offspring of surviving after two weeks').fill('0.5')
  await page.getByRole('button', { name: 'CALCULATE' }).click()
  // 10.5 exactly.
  await expect(result(page)).toHaveValue('11')

  // Refused with the checks' texts; the result stays.
  await field(page, 'Percentage of females breeding per season').fill('70')
  // A decimal comma is not numeric, while 70 is a number outside 0 to 1, so the two fields show
  // different messages.
  await field(page, 'Percentage offspring of surviving after two weeks').fill('0,7')
  await page.getByRole('button', { name: 'CALCULATE' }).click()
  await expect(
    page.getByText('Input should be a number from 0 to 1', { exact: true }),
  ).toBeVisible()
  await expect(page.getByText('Input should be numeric', { exact: true })).toBeVisible()
  await expect(result(page)).toHaveValue('11')
  // Valid shares again, which the next mode keeps and divides by.
  await field(page, 'Percentage of females breeding per season').fill('0.1')
  await field(page, 'Percentage offspring of surviving after two weeks').fill('0.1')

  // Mode 2: the result is zeroed and labelled by the females, the rates stay.
  await page
    .getByRole('button', { name: 'Number of females required to meet annual reported production' })
    .click()
  await expect(result(page)).toHaveValue('0')
  await expect(result(page)).toHaveAccessibleName('Number of breeding females')
  const young = field(
    page,
    'Approximate number of specimens capable of being produced by the facility per year',
  )
  await expect(young).toHaveValue('')
  await expect(field(page, 'Number of litters / clutches per year')).toHaveValue('3')
  await field(page, 'Number of litters / clutches per year').fill('4')
  await field(page, 'Number of offspring / eggs in litter / clutch').fill('2')
  await young.fill('1')
  // In doubles the divisor becomes 0.08000000000000002 and the quotient falls just under 12.5, so
  // 13 again needs exact rounding.
  await page.getByRole('button', { name: 'CALCULATE' }).click()
  // 1 / (0.1 x 4 x 2 x 0.1) = 12.5.
  await expect(result(page)).toHaveValue('13')
  // No litters makes the divisor zero, and the quotient is shown as Infinity.
  await field(page, 'Number of litters / clutches per year').fill('0')
  await page.getByRole('button', { name: 'CALCULATE' }).click()
  await expect(result(page)).toHaveValue('Infinity')

  await page
    .getByRole('button', { name: 'Number of specimens capable of being produced by the facility' })
    .click()
  await expect(field(page, 'Number of breeding females')).toHaveValue('')
  await expect(result(page)).toHaveValue('0')

  // Nothing is kept: opened again after a reload, every field is empty.
  await page.reload()
  // The seeded inspection outlives the reload, so it is continued without seeding again.
  await continueInspection(page)
  await openFromMenu(page, 'PRODUCTION CAPACITY CALCULATOR')
  await expect(result(page)).toHaveValue('0')
  await expect(field(page, 'Number of litters / clutches per year')).toHaveValue('')
})
