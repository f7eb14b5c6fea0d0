/*
 * Playwright tests that store an inspection, drive the app to a form summary or the step summary,
 * and judge the outcome by the text of the drawn PDF, the values in the editor's frame and the log
 * of document requests kept in the page. The form tests start from openFormOneSummary; the
 * printing tests read the log through requests. That log grows through a test, so expected lists
 * include the entries of earlier presses. One test also runs the pdftotext command, which the
 * machine must have.
 */
import { execFileSync } from 'node:child_process'

import type { Page } from '@playwright/test'

import { expect, openRoute, shown, test } from '../fixtures'
import { continueInspection, inspectionRecord, seedInspections } from '../seed'

// The form summaries and their editors against a stored inspection: the PDF drawn in the
// summary, the editable page in its frame, and what Save, Discard and back leave behind.

const pdfText = (page: Page) => shown(page, 'summary-pdf')
/**
 * Locators are looked up again at each use, so one made from this frame still works after the
 * editor is closed and reopened.
 */
const editPage = (page: Page) => page.frameLocator('[data-testid="summary-edit-page"] iframe')
const tab = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true })

/**
 * Species order matters to the callers: Crocodile is second, so its editor fields carry index 1.
 * The nested spreads keep the rest of the record while changing the completed flag and the phone.
 */
async function openFormOneSummary(page: Page) {
  const record = inspectionRecord(['Python regius', 'Crocodile'])
  await seedInspections(page, [
    {
      ...record,
      stepOne: {
        ...record.stepOne,
        formOneCompleted: true,
        formOne: {
          ...record.stepOne.formOne,
          facilityOwnerPhone: { callingCode: '84', contactNumber: '912345', cca2: 'VN' },
        },
      },
    },
  ])
  await continueInspection(page)
  await shown(page, 'checklist-formOneCompleted').getByRole('button', { name: 'FORM 1' }).click()
  // Returning once the PDF has drawn lets callers check further text without a long timeout.
  await expect(pdfText(page)).toContainText('Green Farm', { timeout: 60_000 })
}

// Behind UTC on purpose: JavaScript reads a bare 2021-03-04 as midnight UTC, which is still the
// evening of 2021-03-03 in New York, so a careless conversion shows up as the day before.
test.use({ timezoneId: 'America/New_York' })

test('Form One: the summary shows the PDF, the editor stores a correction', async ({ page }) => {
  await openFormOneSummary(page)
  await expect(pdfText(page)).toContainText('ROUTINE INSPECTION')
  await expect(pdfText(page)).toContainText('Crocodile')

  await tab(page, 'EDIT INFORMATION').click()
  const name = editPage(page).locator('input[name="facilityName"]')
  await expect(name).toHaveValue('Green Farm')
  await name.fill('Blue Farm')
  await editPage(page).locator('input[name="registeredSpecies.1.name"]').fill('Gharial')
  await tab(page, 'SAVE CHANGES').click()
  // Back one screen: Step One, from which the summary was opened.
  await expect(shown(page, 'step-header')).toContainText('STEP ONE')

  await shown(page, 'checklist-formOneCompleted').getByRole('button', { name: 'FORM 1' }).click()
  await expect(pdfText(page)).toContainText('Blue Farm', { timeout: 60_000 })
  await expect(pdfText(page)).toContainText('Gharial')
  // Text that was not edited must survive the save.
  await expect(pdfText(page)).toContainText('ROUTINE INSPECTION')
})

test('Form One: the header chevron, the back button and Discard write nothing', async ({
  page,
}) => {
  await openFormOneSummary(page)
  await tab(page, 'EDIT INFORMATION').click()
  // A changed name goes in before each way out, so finding Green Farm afterwards proves that the
  // edit was dropped.
  await editPage(page).locator('input[name="facilityName"]').fill('Blue Farm')
  await shown(page, 'header-back').click()
  await expect(pdfText(page)).toContainText('Green Farm', { timeout: 60_000 })
  // The hardware back button (Escape in the browser) does the same.
  await tab(page, 'EDIT INFORMATION').click()
  await editPage(page).locator('input[name="facilityName"]').fill('Blue Farm')
  // Typing left the focus in the page's frame; the key goes to the app.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  await page.keyboard.press('Escape')
  await expect(pdfText(page)).toContainText('Green Farm', { timeout: 60_000 })

  await tab(page, 'EDIT INFORMATION').click()
  await editPage(page).locator('input[name="facilityName"]').fill('Red Farm')
  // Unlike the chevron and Escape, Discard leaves the summary too and lands on Step One, so the
  // form has to be opened again to see what was stored.
  await tab(page, 'DISCARD CHANGES').click()
  await expect(shown(page, 'step-header')).toContainText('STEP ONE')
  await shown(page, 'checklist-formOneCompleted').getByRole('button', { name: 'FORM 1' }).click()
  await expect(pdfText(page)).toContainText('Green Farm', { timeout: 60_000 })
})

test('Form Three: a date picked west of UTC prints as that day', async ({ page }) => {
  await openFormOneSummary(page)
  await openRoute(page, 'FormThreeSummary')
  await expect(pdfText(page)).toContainText('Crocodile', { timeout: 60_000 })
  await tab(page, 'EDIT INFORMATION').click()
  const acquired = editPage(page).locator('input[name="formThree.1.dateFirstSpeciesAcquired"]')
  await acquired.fill('2021-03-04')
  await tab(page, 'SAVE CHANGES').click()
  // A drawn PDF is awaited before the route is opened again, so that the navigation does not race
  // the save.
  await expect(pdfText(page)).toContainText('Green Farm', { timeout: 60_000 })
  await openRoute(page, 'FormThreeSummary')
  await expect(pdfText(page)).toContainText('2021/03/04', { timeout: 60_000 })
  await tab(page, 'EDIT INFORMATION').click()
  // The stored date must also come back into the input as the same day; the print uses slashes,
  // the input hyphens.
  await expect(acquired).toHaveValue('2021-03-04')
})

type Request = { kind: string; path: string | null; ok: boolean }
/**
 * Gives a copy of the log at this moment, and an empty list while the page has no documents entry,
 * so polling can start before anything is made.
 */
const requests = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __appTest: { documents?: { requests: Request[] } } }).__appTest
        .documents?.requests ?? [],
  )

/** An inspection of these species stored and continued, its forms printed from the step summary. */
async function printedOnce(page: Page, species: string[]) {
  // With a listener attached, a dialog blocks the page until it is answered.
  page.on('dialog', (dialog) => void dialog.dismiss())
  await seedInspections(page, [inspectionRecord(species)])
  await continueInspection(page)
  await openRoute(page, 'StepSummary')
  await page.getByRole('button', { name: 'PRINT FORMS' }).click()
  // The whole list is compared, so callers start from exactly one convert followed by one print.
  await expect
    .poll(async () => (await requests(page)).map((r) => r.kind))
    .toEqual(['convert', 'print'])
}

test('the step summary makes the all-forms document once and prints and shares it', async ({
  page,
}) => {
  await printedOnce(page, ['Python regius', 'Crocodile', 'Gharial'])
  await page.getByRole('button', { name: 'SHARE FORMS' }).click()
  await page.getByRole('button', { name: 'PRINT FORMS' }).click()
  // Two entries from printedOnce plus a share and a print make four. The log is read just once
  // below, so it must be complete first.
  await expect.poll(async () => (await requests(page)).length).toBe(4)
  const [made, ...sent] = await requests(page)
  expect(made.ok).toBe(true)
  // Equal paths, with no second convert, show that the first document was reused.
  expect(sent.map((r) => [r.kind, r.path])).toEqual([
    ['print', made.path],
    ['share', made.path],
    ['print', made.path],
  ])
})

test('a button making a document shows it is busy and takes no second press meanwhile', async ({
  page,
}) => {
  page.on('dialog', (dialog) => void dialog.dismiss())
  // Enough species that the document takes a while.
  const names = Array.from({ length: 40 }, (_, n) => `Species ${n + 1}`)
  await seedInspections(page, [inspectionRecord(names)])
  await continueInspection(page)
  await openRoute(page, 'StepSummary')
  const print = page.getByRole('button', { name: 'PRINT FORMS' }).filter({ visible: true })
  const share = page.getByRole('button', { name: 'SHARE FORMS' }).filter({ visible: true })
  await print.waitFor()
  // In the page: whether the button said it was busy before the document was made.
  await page.evaluate(() => {
    // Kept on window because a later evaluate has to read it; once true it stays true.
    const state = { busyBeforeMade: false }
    ;(window as unknown as { __busy: typeof state }).__busy = state
    const made = () =>
      (window as unknown as { __appTest: { documents?: { requests: unknown[] } } }).__appTest
        .documents?.requests.length ?? 0
    // An observer runs right after the attribute changes, so it catches a busy state too brief for
    // polling from outside. Watching the body still works if the button element is replaced.
    new MutationObserver(() => {
      const button = document.querySelector('[aria-label="PRINT FORMS"][aria-busy="true"]')
      if (button && made() === 0) state.busyBeforeMade = true
    }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['aria-busy'] })
  })
  // A press, then two more while the document is made, which change nothing. They are given in
  // the page a moment apart, so that the screen has taken the first and the document cannot be
  // made yet, however slow the machine: pressed from outside, a later one could land after it.
  await page.evaluate(async () => {
    // Several screens may hold the same label; offsetParent is null for an element that is not
    // displayed, which leaves the one on screen.
    const button = (label: string) =>
      [...document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)].find(
        (element) => element.offsetParent !== null,
      )!
    // Awaiting a resolved promise lets pending microtasks run, but no timer or network reply gets
    // in between the presses.
    const moment = () => Promise.resolve()
    button('PRINT FORMS').click()
    await moment()
    button('PRINT FORMS').click()
    await moment()
    button('SHARE FORMS').click()
  })
  // Had either extra press counted, a further print or a share would be in this list.
  await expect
    .poll(async () => (await requests(page)).map((r) => r.kind), { timeout: 60_000 })
    .toEqual(['convert', 'print'])
  expect(
    await page.evaluate(
      () => (window as unknown as { __busy: { busyBeforeMade: boolean } }).__busy.busyBeforeMade,
    ),
  ).toBe(true)
  // A press while busy is dropped, so the share has to wait for this.
  await expect(print).toHaveAttribute('aria-busy', 'false')
  await share.click()
  await expect
    .poll(async () => (await requests(page)).map((r) => r.kind))
    .toEqual(['convert', 'print', 'share'])
})

test('print, then a new note, then share: the shared file is made anew and holds the note', async ({
  page,
}) => {
  await printedOnce(page, ['Python regius'])

  await shown(page, 'tab-bar').getByTestId('tab-edit').click()
  await page.getByRole('button', { name: '+ Add inspection note' }).click()
  await page.getByTestId('notes-input').fill('Counted eleven hatchlings in pen four')
  await page.getByRole('button', { name: 'SAVE' }).click()
  // The note editor must be gone before the route changes.
  await expect(page.getByTestId('notes-input')).toHaveCount(0)

  await openRoute(page, 'StepSummary')
  // Listening starts before the click, so a quick download cannot be missed.
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: 'SHARE FORMS' }).click()
  const file = (await (await download).path())!
  const log = await requests(page)
  expect(log.map((r) => r.kind)).toEqual(['convert', 'print', 'convert', 'share'])
  // Entries 0 and 1 are the first convert and print, 2 and 3 the second convert and its share: the
  // share sends the new file, not the old one.
  expect(log[3].path).toBe(log[2].path)
  expect(log[2].path).not.toBe(log[0].path)
  const text = execFileSync('pdftotext', ['-raw', file, '-'], { encoding: 'utf8' })
  // The PDF may wrap the note over lines, so runs of white space become single spaces before the
  // search.
  expect(text.replace(/\s+/g, ' ')).toContain('Counted eleven hatchlings in pen four')
})

test('a name with a letter that no face has: the step summary says once that some characters could not be printed', async ({
  page,
}) => {
  page.on('dialog', (dialog) => void dialog.dismiss())
  await seedInspections(page, [
    inspectionRecord(['Python regius'], {
      notes: [{ text: 'Met the owner, Levi \u05d0 Cohen', timeStamp: 1798000000000 }],
    }),
  ])
  await continueInspection(page)
  await openRoute(page, 'StepSummary')
  const notice = page.getByText('Some characters could not be printed', { exact: false })
  // Absent before printing, so the notice comes from making the document.
  await expect(notice).toHaveCount(0)
  await page.getByRole('button', { name: 'PRINT FORMS' }).click()
  await expect(notice.filter({ visible: true })).toHaveCount(1, { timeout: 60_000 })
  await expect
    .poll(async () => (await requests(page)).map((r) => r.kind))
    .toEqual(['convert', 'print'])
  await page.getByRole('button', { name: 'SHARE FORMS' }).click()
  await expect
    .poll(async () => (await requests(page)).map((r) => r.kind))
    .toEqual(['convert', 'print', 'share'])
  // Checked after the share is logged: reusing the document must not add a second notice.
  await expect(notice.filter({ visible: true })).toHaveCount(1)
})

test('the step-two dialogue prints with the names typed', async ({ page }) => {
  await seedInspections(page, [inspectionRecord(['Python regius'])])
  await continueInspection(page)
  await openRoute(page, 'ExampleDialogueStep2')
  await page.getByPlaceholder('Your name').fill('Ann Lee')
  // The exact match keeps PRINT from also finding PRINT FORMS.
  await page.getByRole('button', { name: 'PRINT', exact: true }).click()
  await expect
    .poll(async () => (await requests(page)).map((r) => r.kind))
    .toEqual(['convert', 'print'])
})
