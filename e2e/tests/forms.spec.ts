/*
 * Tests the form widgets and their checks on a separate harness page that prints the submitted
 * values as JSON. Each test opens that page with a fixed clock, fills in widgets and then either
 * submits the form or looks at how a widget behaves. Failed checks show their text under the
 * fields and leave the printed result empty, while a valid form is compared as one whole object.
 * The fixed time matters because the date pickers limit their days by today and keep the time of
 * day.
 */
import type { Page } from '@playwright/test'

import { expect, test } from '../harness'

// The page's clock stands still at this moment (UTC, as every browser test runs).
const NOW = new Date('2027-03-15T10:30:00Z')
/**
 * Gives names such as "Monday, March 15, 2027", which the calendar's day buttons carry as their
 * accessible names.
 */
const fullDate = (d: Date) =>
  new Intl.DateTimeFormat('en-US', { dateStyle: 'full', timeZone: 'UTC' }).format(d)
/**
 * Gives the short form shown on the closed date button, 3/15/27 for the fixed moment.
 */
const shortDate = (d: Date) =>
  new Intl.DateTimeFormat('en-US', { dateStyle: 'short', timeZone: 'UTC' }).format(d)

async function openHarness(page: Page, url: string) {
  // The clock is set before the page loads, so that code reading the date at start-up already gets
  // the fixed moment.
  await page.clock.setFixedTime(NOW)
  await page.goto(url)
  await expect(page.getByTestId('forms-harness')).toBeVisible()
}

async function submit(page: Page) {
  await page.getByRole('button', { name: 'Submit form' }).click()
}

async function submitted(page: Page): Promise<Record<string, unknown>> {
  // The text is read once without retrying, so a caller has to wait for it to be filled first. An
  // empty result parses as null instead of making JSON.parse throw.
  const text = await page.getByTestId('submitted').textContent()
  return JSON.parse(text || 'null')
}

test('an empty form shows the first error of each field and submits nothing', async ({
  page,
  harnessUrl,
}) => {
  await openHarness(page, harnessUrl)
  await submit(page)
  // The inspection date, the officers and the type of inspection are required.
  await expect(page.getByText('Required Field', { exact: true })).toHaveCount(3)
  // Besides the three required fields, the form can be left empty without an error.
  await expect(page.getByTestId('submitted')).toHaveText('')
})

test('the error texts of the checks, first failure first', async ({ page, harnessUrl }) => {
  await openHarness(page, harnessUrl)
  const count = page.getByLabel('Number of males in initial stock')
  const errorOf = (text: string) => page.getByText(text, { exact: true })

  // JavaScript would read 1e3 as the number 1000, but the check wants plain digits and refuses it.
  await count.fill('1e3')
  await page.getByPlaceholder('Email', { exact: true }).fill('not an address')
  await page.getByLabel('Please enter a number', { exact: true }).fill('0812')
  await page.getByLabel('Eggs').fill('2.5')
  await page.getByTestId('breeding-code-input').click()
  // The letters are lower case on purpose: the same code in capitals is accepted when the whole
  // form is filled in below.
  await page.keyboard.type('abr001')
  await submit(page)
  await expect(errorOf('Input should be numeric')).toBeVisible()
  await expect(errorOf('Not a valid email')).toBeVisible()
  await expect(errorOf('Not a valid phone number')).toBeVisible()
  await expect(errorOf('All inputs should be integer values')).toBeVisible()
  await expect(errorOf('Not a valid code,Input for example, A-BR-001')).toBeVisible()

  // -3 is numeric and whole, so it gets past the first check and fails on its sign.
  await count.fill('-3')
  await submit(page)
  await expect(errorOf('Input should be a positive number')).toBeVisible()
  // 3.0 is numeric and positive, and is refused for the way it is written although its value is
  // whole. The old message must go when the new one appears.
  await count.fill('3.0')
  await submit(page)
  await expect(errorOf('Input should be an integer value')).toBeVisible()
  await expect(errorOf('Input should be a positive number')).toHaveCount(0)
})

test('every widget fills in and the form hands on each value in its shape', async ({
  page,
  harnessUrl,
}) => {
  await openHarness(page, harnessUrl)

  // Date of inspection: opens on today; the earliest day is today, chosen at the time of day.
  await page.getByRole('button', { name: 'Date of inspection' }).click()
  const today = page.getByRole('button', { name: fullDate(NOW) })
  // The day before the fixed date is the nearest one that must be out of reach.
  await expect(
    page.getByRole('button', { name: fullDate(new Date('2027-03-14T00:00:00Z')) }),
  ).toBeDisabled()
  await today.click()
  await page.getByRole('button', { name: 'OK' }).click()
  // A closing modal hands the focus back to its opener when it is gone; wait for that.
  await expect(page.getByTestId('date-modal')).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Date of inspection' })).toHaveText(shortDate(NOW))

  // Officers: a second row, typed, then a third removed again.
  await page.getByLabel('Name of inspection officer 1').fill('Ann Lee')
  await page.getByRole('button', { name: '+ Add inspection officer' }).click()
  await page.getByLabel('Name of inspection officer 2').fill('Ben Ho')
  await page.getByRole('button', { name: '+ Add inspection officer' }).click()
  // The icons count from 0 while the labels count from 1, so this removes the third row and keeps
  // the two names typed.
  await page.getByTestId('trash-icon-2').click()
  await expect(page.getByLabel(/Name of inspection officer \d/)).toHaveCount(2)

  await page.getByLabel('Facility name').fill('Green Farm')

  // Country, by searching its name.
  await page.getByRole('button', { name: 'Country', exact: true }).click()
  const search = page.getByPlaceholder('Select or start typing country')
  // The search box takes the focus by itself when the list opens.
  await expect(search).toBeFocused()
  await search.fill('thai')
  await page.getByRole('button', { name: 'Thailand', exact: true }).click()
  // The list has to be gone before the button is read, as "Thailand" is also the name of an entry
  // in it.
  await expect(search).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Country', exact: true })).toHaveText('Thailand')

  await page.getByPlaceholder('Email', { exact: true }).fill('owner@example.org')

  // Phone: the default country, then another one; the number stays.
  await expect(page.getByTestId('mobile-input-country')).toContainText('+66')
  // The number is entered before the country changes, so that the submitted value can show it
  // survived the switch from +66 to +84.
  await page.getByLabel('Please enter a number', { exact: true }).fill('812345')
  await page.getByTestId('mobile-input-country').click()
  await page.getByPlaceholder('Select Country').fill('viet')
  await page.getByRole('button', { name: 'Vietnam', exact: true }).click()
  await expect(page.getByPlaceholder('Select Country')).toHaveCount(0)
  await expect(page.getByTestId('mobile-input-country')).toContainText('+84')

  await page.getByRole('checkbox', { name: 'Routine Inspection' }).click()
  await expect(page.getByRole('checkbox', { name: 'Routine Inspection' })).toBeChecked()

  // The breeding code takes six characters and then lets go of the focus.
  const code = page.getByTestId('breeding-code-input')
  await code.click()
  // Seven characters are typed. The sixth completes the code and releases the focus, so the last 1
  // has nowhere to go.
  await page.keyboard.type('ABR0011')
  await expect(code).toHaveValue('ABR001')
  await expect(code).not.toBeFocused()
  // Cells count from 0, which makes this the sixth and last one.
  await expect(page.getByTestId('breeding-code-cell-5')).toHaveText('1')

  // Staff: plus on full time, minus at 0 on part time is refused.
  await page.getByTestId('counter-fullTimeStaffs').getByRole('button', { name: 'PLUS' }).click()
  await page.getByTestId('counter-fullTimeStaffs').getByRole('button', { name: 'PLUS' }).click()
  await page.getByTestId('counter-partTimeStaffs').getByRole('button', { name: 'MINUS' }).click()
  await expect(page.getByLabel('Full time')).toHaveValue('2')
  await expect(page.getByLabel('Part time')).toHaveValue('0')

  await page.getByLabel('Number of males in initial stock').fill('12')

  await page.getByText('Select the TALVO source code').click()
  await page.getByText('Ranched (R)').click()
  // The missing "Wild (W)" shows that the list has closed, so the "Ranched (R)" found next is the
  // chosen value.
  await expect(page.getByText('Wild (W)')).toHaveCount(0)
  await expect(page.getByText('Ranched (R)')).toBeVisible()

  await page.getByLabel('Eggs').fill('30')
  await page.getByLabel('Adults').fill('4')

  // Establishment date: the latest day is today; a day of an earlier year through the year list.
  await page.getByRole('button', { name: 'Facility establishment date' }).click()
  // Here the limit runs the other way from the inspection date: tomorrow is disabled and the past
  // is open.
  await expect(
    page.getByRole('button', { name: fullDate(new Date('2027-03-16T00:00:00Z')) }),
  ).toBeDisabled()
  // The month heading opens the list of years. Picking 2001 keeps the month, so the calendar lands
  // on March 2001.
  await page.getByRole('button', { name: 'March 2027' }).click()
  await page.getByRole('button', { name: '2001' }).click()
  await page.getByRole('button', { name: fullDate(new Date('2001-03-02T00:00:00Z')) }).click()
  await page.getByRole('button', { name: 'OK' }).click()

  await submit(page)
  // Waits for the result to be printed, because the helper that follows reads it without retrying.
  await expect(page.getByTestId('submitted')).not.toHaveText('')
  const values = await submitted(page)
  // The comparison is strict about types. Dates are milliseconds in a string, and the picked day
  // in 2001 carries the fixed 10:30 as its time. A counter moved by its buttons gives the number
  // 2, while the refused minus leaves the string '0'. The source code is handed on as its letter,
  // and the spare counter nobody touched stays an empty string.
  expect(values).toEqual({
    dateOfInspection: String(NOW.getTime()),
    nameOfInspectionOfficers: ['Ann Lee', 'Ben Ho'],
    facilityName: 'Green Farm',
    country: 'Thailand',
    facilityOwnerEmail: 'owner@example.org',
    facilityOwnerPhone: { callingCode: '84', cca2: 'VN', contactNumber: '812345' },
    typeOfInspection: { ROUTINE_INSPECTION: true },
    talvoInformationCode: 'ABR001',
    staffHours: { fullTimeStaffs: 2, partTimeStaffs: '0' },
    numberOfMalesInitialStock: '12',
    sourceCodeOfPreviousExport: 'R',
    numberHarvestedInPreviousYear: [
      { identifier: 'Eggs', data: '30' },
      { identifier: 'Adults', data: '4' },
    ],
    spareCounter: '',
    facilityEstablishmentDate: String(new Date('2001-03-02T10:30:00Z').getTime()),
  })
})

test('a press on a code cell cuts the code back to the cells before it', async ({
  page,
  harnessUrl,
}) => {
  await openHarness(page, harnessUrl)
  const code = page.getByTestId('breeding-code-input')
  await code.click()
  await page.keyboard.type('ABR001')
  const cell = await page.getByTestId('breeding-code-cell-2').boundingBox()
  // The press is aimed at the middle of the third cell by coordinates, so it goes to whatever lies
  // on top there. Cells 0 and 1 come before it, which leaves "AB".
  await page.mouse.click(cell!.x + cell!.width / 2, cell!.y + cell!.height / 2)
  await expect(code).toHaveValue('AB')
  await expect(code).toBeFocused()
  // The emptied cells show their placeholders again, apart from the one with the cursor.
  await expect(page.getByTestId('breeding-code-cell-3')).toHaveText('0')
})

test('a help icon shows its text in the help overlay', async ({ page, harnessUrl }) => {
  await openHarness(page, harnessUrl)
  await page.getByRole('button', { name: 'Help' }).click()
  // A partial match is enough, since the phrase is followed by more text in its paragraph.
  await expect(page.getByText('Initial inspection:', { exact: false })).toBeVisible()
  await page.getByTestId('help-close').click()
  await expect(page.getByText('Initial inspection:', { exact: false })).toHaveCount(0)
})

test('the help overlay is a right-hand panel 0.55 of the width with formatted paragraphs', async ({
  page,
  harnessUrl,
}) => {
  await openHarness(page, harnessUrl)
  await page.getByRole('button', { name: 'Help' }).click()
  const panel = page.getByTestId('help-panel')
  await expect(panel).toBeVisible()
  const area = (await panel.boundingBox())!
  // The expected width is 214.5 px of a 390 px wide page, met to within half a pixel. The next
  // check puts the panel's right edge on the page's edge.
  expect(area.width).toBeCloseTo(390 * 0.55, 0)
  expect(area.x + area.width).toBeCloseTo(390, 0)
  const text = page.getByTestId('help-text')
  // Paragraphs and bold runs, with no tag or entity left visible.
  const shown = await text.innerText()
  expect(shown).toContain('Type of inspection')
  expect(shown).toMatch(/Initial inspection: the first inspection/)
  expect(shown).not.toMatch(/<|&lt;|&gt;/)
  const bold = text.getByText('Initial inspection:', { exact: true })
  // The bold face is a font family of its own, so the family is checked and not the font weight.
  expect(await bold.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Lato-Bold')
})
