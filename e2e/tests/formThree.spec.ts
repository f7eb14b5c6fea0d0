/*
 * Walks the five pages of FORM 3 for seeded inspections and checks what each page saves, refuses
 * and shows again. Small helpers open the form, pick from the lists and find fields by their exact
 * label. CONTINUE saves a page and moves on, whereas the header's back button steps to the page
 * before. Reloading and reopening the inspection then shows which values were really stored.
 */
import type { Page } from '@playwright/test'

import { expect, shown, test } from '../fixtures'
import { continueInspection, inspectionRecord, openFromMenu, seedInspections } from '../seed'

/**
 * Returns the promise of the assertion, so callers have to await it. It doubles as the wait for a
 * page change before the next fields are touched.
 */
const onPage = (page: Page, n: number) => expect(shown(page, `form-three-page-${n}`)).toBeVisible()
const proceed = (page: Page) => page.getByRole('button', { name: 'CONTINUE', exact: true }).click()
/**
 * An exact match is needed because some labels begin with another one: "Number of adults" is also
 * the start of "Number of adults Inspection information".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true })
const unitSwitch = (page: Page, flag: string) =>
  shown(page, `unit-switch-${flag}`).getByRole('switch')

/**
 * Works from the start and again after a reload, as it picks up the seeded inspection before going
 * to the form. It ends on page 1 with no species chosen yet.
 */
async function openFormThree(page: Page) {
  await continueInspection(page)
  await openFromMenu(page, 'FORM 3')
  await onPage(page, 1)
}

async function chooseSpecies(page: Page, name: string) {
  await shown(page, 'picker-species').click()
  await page.getByText(name, { exact: true }).click()
}

async function chooseStage(page: Page, stage: string) {
  await shown(page, 'picker-life-stages').click()
  // The last match is taken, so an earlier element with the same text does not make the locator
  // ambiguous.
  await page.getByText(stage, { exact: true }).last().click()
}

test('two species: every page saved, the first species read back page by page after a reload', async ({
  page,
}) => {
  // Two species are seeded because the button to save and add another species depends on there
  // being more than one.
  await seedInspections(page, [inspectionRecord(['Python regius', 'Varanus salvator'])])
  await openFormThree(page)
  await expect(page.getByText('FORM 3', { exact: true })).toBeVisible()

  // Page 1: the species is required.
  await proceed(page)
  // Finding exactly one such text also shows that the other fields of page 1 may stay empty.
  await expect(page.getByText('Required Field', { exact: true })).toBeVisible()
  await chooseSpecies(page, 'Python regius')
  await field(page, 'Number of males in initial stock').fill('3')
  await field(page, 'Number of females in initial stock').fill('4')
  await page.getByRole('checkbox', { name: 'Yes' }).click()
  await field(page, 'If yes, where was this stock obtained from?').fill('Farm road 2')
  await proceed(page)

  // Page 2: a breeding count refuses a fraction and the page stays.
  await onPage(page, 2)
  await page.getByRole('checkbox', { name: 'Yes' }).click()
  await field(page, 'Number of litters/clutches per year').fill('2.5')
  await proceed(page)
  await expect(page.getByText('Input should be an integer value', { exact: true })).toBeVisible()
  await onPage(page, 2)
  await field(page, 'Number of litters/clutches per year').fill('2')
  // Checked again as it changes, after the failed submit.
  await expect(page.getByText('Input should be an integer value', { exact: true })).toHaveCount(0)
  await proceed(page)

  // Page 3: stages out of list order, the other one named; one row per stage in choice order.
  await onPage(page, 3)
  await page.getByRole('checkbox', { name: 'Yes' }).click()
  await chooseStage(page, 'Juvenile')
  await chooseStage(page, 'Other')
  await chooseStage(page, 'Adult')
  // The typed name becomes the label of the row for "Other", which is why the count below is
  // filled in under "Larva". Adult gets no count on purpose.
  await field(page, 'Add other life stage').fill('Larva')
  await field(page, 'Juvenile').fill('5')
  await field(page, 'Larva').fill('7')
  await proceed(page)

  await onPage(page, 4)
  await field(page, 'Number of adults').fill('10')
  await field(page, 'Number of adults Inspection information').fill('9')
  await proceed(page)

  // Page 5: one switch to "cm"; with two species, save and add returns to an empty page 1.
  await onPage(page, 5)
  // The switch starts at "g", so one press selects "cm". The switch for sale or export is left
  // alone and serves as the comparison after the reload.
  await unitSwitch(page, 'cmOrGramOfSizeOrMassAtSexualMaturity').click()
  await field(page, 'Size or mass at sexual maturity (cm or g)').fill('12')
  await page.getByRole('button', { name: 'SAVE AND ADD ADDITIONAL SPECIES INFORMATION' }).click()
  await onPage(page, 1)
  await expect(field(page, 'Number of males in initial stock')).toHaveValue('')
  await chooseSpecies(page, 'Varanus salvator')
  // The second species must not take over the 3 males entered for the first one.
  await expect(field(page, 'Number of males in initial stock')).toHaveValue('')

  // The reload drops the page's state in memory, so the values checked from here on have to come
  // from storage.
  await page.reload()
  await openFormThree(page)
  await chooseSpecies(page, 'Python regius')
  await expect(field(page, 'Number of males in initial stock')).toHaveValue('3')
  await expect(field(page, 'If yes, where was this stock obtained from?')).toHaveValue(
    'Farm road 2',
  )
  await proceed(page)
  await onPage(page, 2)
  await expect(field(page, 'Number of litters/clutches per year')).toHaveValue('2')
  await proceed(page)
  await onPage(page, 3)
  await expect(field(page, 'Add other life stage')).toHaveValue('Larva')
  await expect(field(page, 'Juvenile')).toHaveValue('5')
  await expect(field(page, 'Larva')).toHaveValue('7')
  // Left blank, stored empty rather than 0.
  await expect(field(page, 'Adult')).toHaveValue('')
  const rows = shown(page, 'form-three-page-3').getByRole('textbox')
  // Counted from the end, since the box for the other stage's name is a textbox too. The last
  // three are Juvenile, Larva and Adult, the order in which they were chosen.
  await expect(rows.nth(-3)).toHaveAccessibleName('Juvenile')
  await expect(rows.nth(-1)).toHaveAccessibleName('Adult')
  await proceed(page)
  await onPage(page, 4)
  await expect(field(page, 'Number of adults Inspection information')).toHaveValue('9')
  await proceed(page)
  await onPage(page, 5)
  // The switch stands at its right end at "g".
  await expect(unitSwitch(page, 'cmOrGramOfSizeOrMassAtSexualMaturity')).not.toBeChecked()
  await expect(unitSwitch(page, 'cmOrGramOfSizeOrMassAtSaleOrExport')).toBeChecked()

  // Back steps a page without saving the page left, once the officer says so; page 1 then
  // leaves the screen.
  await field(page, 'Age at sexual maturity (years)').fill('2.5')
  await shown(page, 'header-back').click()
  await page.getByRole('button', { name: 'Stay' }).click()
  await expect(field(page, 'Age at sexual maturity (years)')).toHaveValue('2.5')
  await shown(page, 'header-back').click()
  await page.getByRole('button', { name: 'Leave without saving' }).click()
  await onPage(page, 4)
  await proceed(page)
  await expect(field(page, 'Age at sexual maturity (years)')).toHaveValue('')
  // The age left empty does not hold the form back from step 2.
  await page.getByRole('button', { name: 'CONTINUE WITH STEP 2' }).click()
  await expect(shown(page, 'step-header')).toContainText('STEP TWO')
})

test('NO on page 3 stores no stages; an invalid page 5 still leaves for the summary', async ({
  page,
}) => {
  // With a single species the form offers no way to add another, which is checked on page 5.
  await seedInspections(page, [inspectionRecord(['Python regius'])])
  await openFormThree(page)
  await chooseSpecies(page, 'Python regius')
  await proceed(page)
  await onPage(page, 2)
  await proceed(page)
  await onPage(page, 3)
  await page.getByRole('checkbox', { name: 'Yes' }).click()
  await chooseStage(page, 'Egg')
  await field(page, 'Egg').fill('4')
  // A stage with a count is already entered when the answer turns to No, so the test covers
  // discarding existing data and not just an empty list.
  await page.getByRole('checkbox', { name: 'No' }).click()
  await expect(shown(page, 'picker-life-stages')).toHaveCount(0)
  await proceed(page)
  await onPage(page, 4)
  await shown(page, 'header-back').click()
  await onPage(page, 3)
  // Answering Yes again brings the stages back into play; the missing Egg row shows that the
  // earlier count of 4 was dropped rather than hidden.
  await page.getByRole('checkbox', { name: 'Yes' }).click()
  await expect(field(page, 'Egg')).toHaveCount(0)
  await shown(page, 'header-back').click()
  // The renewed Yes was not saved, hence the question. The step back from page 4 and the one from
  // page 2 have no changes to lose and go straight through.
  await page.getByRole('button', { name: 'Leave without saving' }).click()
  await onPage(page, 2)
  await shown(page, 'header-back').click()
  await onPage(page, 1)
  // Two presses pass pages 1 and 2, and the saved No lets page 3 through again below.
  await proceed(page)
  await proceed(page)
  await onPage(page, 3)
  await proceed(page)
  await proceed(page)
  await onPage(page, 5)
  // With one species there is no save and add.
  await expect(
    page.getByRole('button', { name: 'SAVE AND ADD ADDITIONAL SPECIES INFORMATION' }),
  ).toHaveCount(0)
  // 101 lies just above the highest possible percentage, which makes the page invalid without
  // leaving the field empty.
  await page.getByLabel(/^Percentage of juveniles that survive/).fill('101')
  await page.getByRole('button', { name: 'VIEW FORM 3 SUMMARY' }).click()
  await expect(page.getByText('FORM 3:', { exact: true })).toBeVisible()
})

test('a count past the safe integers is refused under its field; the largest safe one is stored as typed', async ({
  page,
}) => {
  await seedInspections(page, [inspectionRecord(['Python regius'])])
  await openFormThree(page)
  await chooseSpecies(page, 'Python regius')
  // Twenty digits cannot be held exactly by a JavaScript number, so converting them would change
  // the count without notice.
  await field(page, 'Number of males in initial stock').fill('99999999999999999999')
  await proceed(page)
  await expect(page.getByText('Input should be an integer value', { exact: true })).toBeVisible()
  await onPage(page, 1)
  // This is Number.MAX_SAFE_INTEGER, 2 to the power 53 minus 1. It must pass, which puts the limit
  // exactly at the edge of the safe range.
  await field(page, 'Number of males in initial stock').fill('9007199254740991')
  await proceed(page)
  await onPage(page, 2)

  await page.reload()
  await openFormThree(page)
  await chooseSpecies(page, 'Python regius')
  // Comparing the digits as text would reveal rounding or exponent notation picked up on the way
  // to storage and back.
  await expect(field(page, 'Number of males in initial stock')).toHaveValue('9007199254740991')
})
