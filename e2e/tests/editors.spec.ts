/*
 * Drives the summary edit page in the browser and checks what reaches storage after a refused
 * Save. Before each test one inspection is seeded; the test then opens a form's summary, switches
 * to the editor, types a mix of good and bad values, and saves. The editor's inputs sit inside an
 * iframe, while the Save button and the notice belong to the page around it. Stored results are
 * checked by opening the summary again and reading its text, not by looking at storage directly.
 */
import type { Page } from '@playwright/test'

import { expect, openRoute, shown, test } from '../fixtures'
import { continueInspection, inspectionRecord, seedInspections } from '../seed'

// The summary editors when a value cannot be stored: the editor stays with everything typed and
// names the value; once corrected, one Save stores every correction.

const pdfText = (page: Page) => shown(page, 'summary-pdf')
/**
 * Page-level locators do not reach into an iframe, so the inputs have to be looked up through this
 * frame locator.
 */
const editPage = (page: Page) => page.frameLocator('[data-testid="summary-edit-page"] iframe')
/**
 * Names are dotted paths into the form's data with indexes from zero: `registeredSpecies.1.name`
 * is the second seeded species, Crocodile.
 */
const input = (page: Page, name: string) => editPage(page).locator(`input[name="${name}"]`)
/**
 * Hidden buttons of the same name are dropped, because a click on a locator with several matches
 * fails.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true })
const notice = (page: Page) => shown(page, 'summary-edit-notice')

/**
 * Shown when a typed value is refused; `FULL` is the other case, where the values are fine but the
 * write fails.
 */
const NOT_SAVED = 'Nothing has been saved. Correct the values below and save again.'
const FULL = "The device's storage for the app is full, so this change was not saved."

/**
 * Spreads the base record so that Step One keeps its other fields, and adds a filled Form Two. `Dr
 * Lee` doubles as the text that tells the Form Two test its summary has been drawn.
 */
function seeded() {
  const record = inspectionRecord(['Python regius', 'Crocodile'])
  return {
    ...record,
    stepOne: { ...record.stepOne, formOneCompleted: true },
    stepTwo: {
      _id: 1,
      formTwo: {
        _id: 1,
        staffHours: { fullTimeStaffs: 7, partTimeStaffs: 3 },
        accessToVeterinaryServices: ['YES'],
        veterinarianName: 'Dr Lee',
        animalKeptAtOtherLocation: ['NO'],
        addressOfOtherAnimals: [],
      },
    },
  }
}

/**
 * `waitFor` must be text that the wanted state of the summary contains. After a save the tests
 * pass the new value here, so this wait is itself the check that the value was stored.
 */
async function openSummary(page: Page, route: string, waitFor: string) {
  await continueInspection(page)
  await openRoute(page, route)
  await expect(pdfText(page)).toContainText(waitFor, { timeout: 60_000 })
}

async function openEditor(page: Page, route: string, waitFor: string) {
  await openSummary(page, route, waitFor)
  await tab(page, 'EDIT INFORMATION').click()
  // The frame can exist before its content does; typing starts once the body holds something.
  await expect(editPage(page).locator('body')).not.toBeEmpty()
}

test.beforeEach(async ({ page }) => {
  await seedInspections(page, [seeded()])
})

test('Form One: a count that is no number keeps the editor; corrected, one Save stores all', async ({
  page,
}) => {
  await openEditor(page, 'FormOneSummary', 'Green Farm')
  await input(page, 'facilityName').fill('Blue Farm')
  await input(page, 'registeredSpecies.1.name').fill('Gharial')
  // The one bad value among three changes. The two good ones must be held back with it, not stored
  // on their own.
  await input(page, 'registeredSpecies.0.numberOfSpecimen').fill('forty')
  await tab(page, 'SAVE CHANGES').click()

  await expect(notice(page)).toContainText(NOT_SAVED)
  // The notice joins the species name and the field's label, since the same field exists for both
  // species.
  await expect(notice(page)).toContainText(
    'Python regius - Total number of Specimen at last inspection',
  )
  await expect(notice(page)).toContainText('Input should be numeric')
  await expect(input(page, 'facilityName')).toHaveValue('Blue Farm')
  await expect(input(page, 'registeredSpecies.1.name')).toHaveValue('Gharial')

  // Only the refused field is typed again, so the farm and species names found later must come
  // from what the editor kept.
  await input(page, 'registeredSpecies.0.numberOfSpecimen').fill('40')
  await tab(page, 'SAVE CHANGES').click()
  await expect(shown(page, 'step-header')).toContainText('STEP ONE')

  await openSummary(page, 'FormOneSummary', 'Blue Farm')
  await expect(pdfText(page)).toContainText('Gharial')
  await expect(pdfText(page)).toContainText('40')
})

test('Form Two: an emptied staff count keeps the editor; corrected, both changes are stored', async ({
  page,
}) => {
  await openEditor(page, 'FormTwoSummary', 'Dr Lee')
  // An emptied count is reported as missing, not as zero and not as non-numeric.
  await input(page, 'formTwo.staffHours.fullTimeStaffs').fill('')
  await input(page, 'formTwo.veterinarianName').fill('Dr Vo')
  await tab(page, 'SAVE CHANGES').click()

  await expect(notice(page)).toContainText('Full Time')
  await expect(notice(page)).toContainText('Required Field')
  await expect(input(page, 'formTwo.veterinarianName')).toHaveValue('Dr Vo')

  await input(page, 'formTwo.staffHours.fullTimeStaffs').fill('12')
  await tab(page, 'SAVE CHANGES').click()
  // A successful save closes the editor, so this wait also keeps the next step from starting
  // before the save is through.
  await expect(shown(page, 'summary-edit-page')).toHaveCount(0)

  await openSummary(page, 'FormTwoSummary', 'Dr Vo')
  await expect(pdfText(page)).toContainText('12')
})

test('Form Three: letters in a count keep the editor; corrected, the address is stored too', async ({
  page,
}) => {
  await openEditor(page, 'FormThreeSummary', 'Crocodile')
  // The bad count belongs to the first species and the good address to the second: an error in one
  // entry holds back the other as well.
  await input(page, 'formThree.0.numberOfMalesInitialStock').fill('ab')
  await input(page, 'formThree.1.addressOfAdditionalStock').fill('River Road 5')
  await tab(page, 'SAVE CHANGES').click()

  await expect(notice(page)).toContainText('Python regius')
  await expect(notice(page)).toContainText('Males?')
  await expect(notice(page)).toContainText('Input should be numeric')

  await input(page, 'formThree.0.numberOfMalesInitialStock').fill('3')
  await tab(page, 'SAVE CHANGES').click()
  await expect(shown(page, 'summary-edit-page')).toHaveCount(0)

  await openSummary(page, 'FormThreeSummary', 'River Road 5')
  // Matching the label together with the number ties the 3 to this field; a bare 3 could come from
  // elsewhere in the summary.
  await expect(pdfText(page)).toContainText('Males? 3')
})

test('a write that storage refuses keeps the editor and what was typed', async ({ page }) => {
  // Init scripts run in documents loaded after they are added, so this has to come before
  // `openEditor` navigates. The flag is still unset then, and opening the inspection writes as
  // usual.
  await page.addInitScript(() => {
    // While the test says so, the journal of changes cannot grow, as in a full storage.
    const setItem = Storage.prototype.setItem
    // Patching the prototype covers calls made through `localStorage`, whichever code makes them.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if ((window as { refuseJournal?: boolean }).refuseJournal && key.includes('.journal.')) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      }
      // The native method needs the storage object as its `this`, hence `call`.
      return setItem.call(this, key, value)
    }
  })
  await openEditor(page, 'FormOneSummary', 'Green Farm')
  await input(page, 'facilityName').fill('Blue Farm')
  await input(page, 'registeredSpecies.1.name').fill('Gharial')
  // Set after typing, so that the save is the step that meets the refusal. The flag lives on
  // `window` and would be lost on a reload.
  await page.evaluate(() => ((window as { refuseJournal?: boolean }).refuseJournal = true))
  await tab(page, 'SAVE CHANGES').click()

  await expect(notice(page)).toContainText(FULL)
  await expect(input(page, 'facilityName')).toHaveValue('Blue Farm')
  await expect(input(page, 'registeredSpecies.1.name')).toHaveValue('Gharial')

  // Nothing is typed again after the refusal is lifted: the second Save has to work from the
  // values still in the editor.
  await page.evaluate(() => ((window as { refuseJournal?: boolean }).refuseJournal = false))
  await tab(page, 'SAVE CHANGES').click()
  await expect(shown(page, 'step-header')).toContainText('STEP ONE')
  await openSummary(page, 'FormOneSummary', 'Blue Farm')
  await expect(pdfText(page)).toContainText('Gharial')
})
