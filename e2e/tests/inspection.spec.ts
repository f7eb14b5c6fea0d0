/*
 * Drives the inspection flow through a real page: the hub, the three checklist steps, the stored
 * list with its deletions, the search, and the introduction's pager. Each test starts at the hub
 * through toHub, directly or by openIntroduction, and moves on by pressing what the screen offers.
 * Ticks are made and read through the same box lookup, so a test can tick, leave or reload, come
 * back through the list and compare what was stored. The step header is the sign that a navigation
 * has ended, and is awaited before the boxes of a newly reached step are used.
 */
import type { Page } from '@playwright/test'

import { beginInspection, box, cards, expect, shown, test, toHub } from '../fixtures'

const stepHeader = (page: Page) => shown(page, 'step-header')

/**
 * Needs the hub on screen, since the button it presses is found there. It returns once the list's
 * heading is visible, so a card count that follows is taken on the list and not on the screen
 * being left.
 */
async function toList(page: Page) {
  await page
    .getByRole('button', { name: 'Continue inspection I have already started an inspection' })
    .click()
  await expect(page.getByText('SELECT AN')).toBeVisible()
}

/**
 * Expects a clear box: the click toggles, so calling this on a ticked flag would clear it and the
 * check after it would fail.
 */
async function tick(page: Page, flag: string) {
  await box(page, flag).click()
  // Retries until the box reads as checked, so callers may leave, reload or close the page
  // straight afterwards.
  await expect(box(page, flag)).toBeChecked()
}

/**
 * Reads the step on screen without changing it. An empty list skips its loop, so a fresh step is
 * checked with no ticked flags.
 */
async function expectTicks(page: Page, ticked: string[], unticked: string[]) {
  for (const flag of ticked) await expect(box(page, flag)).toBeChecked()
  // A flag without a box fails here too, because the negated check still needs an element; a
  // misspelt name cannot pass as unticked.
  for (const flag of unticked) await expect(box(page, flag)).not.toBeChecked()
}

test.describe('inspection road', () => {
  test('the hub shows its three choices over the background that fits the window', async ({
    page,
  }) => {
    await toHub(page)
    for (const name of [
      'Learn how to use this app This is my first inspection',
      'Begin inspection I want to begin a new inspection',
      'Continue inspection I have already started an inspection',
    ]) {
      await expect(page.getByRole('button', { name })).toBeVisible()
    }
    await expect(page.getByText('INSPECTION GUIDE')).toBeVisible()
    await expect(page.getByTestId('inspection-flow-background-tall')).toBeVisible()
    // Exactly 1.6 times as tall as wide is not tall.
    await page.setViewportSize({ width: 500, height: 800 })
    // 800 / 500 is exactly 1.6, the edge of the rule. Test ids match as a whole, so the tall
    // background's longer id cannot satisfy this locator.
    await expect(page.getByTestId('inspection-flow-background')).toBeVisible()
  })

  test('ticks on every step are stored at once and come back from the list after a reload', async ({
    page,
  }) => {
    await toHub(page)
    await beginInspection(page)
    await expectTicks(page, [], ['researchConducted', 'facilityOwnerPresent'])
    await tick(page, 'researchConducted')
    await tick(page, 'facilityOwnerPresent')
    // Unticking stores false; the cell follows.
    await tick(page, 'toolsEnsured')
    // A bare click, because tick would insist on the box ending up checked.
    await box(page, 'toolsEnsured').click()
    await expect(box(page, 'toolsEnsured')).not.toBeChecked()

    await page.getByRole('button', { name: 'CONTINUE TO STEP 2' }).click()
    // Step One and Step Three share a flag name, so the header has to confirm the step before any
    // box is looked up.
    await expect(stepHeader(page)).toContainText('STEP TWO')
    await expectTicks(page, [], ['purposeDisclosedToOwner', 'sourceDetermined'])
    await tick(page, 'sourceDetermined')
    await page.getByRole('button', { name: 'CONTINUE TO STEP 3' }).click()
    await expect(stepHeader(page)).toContainText('STEP THREE')
    await tick(page, 'productionCapacityCalculated')

    // The reload drops what the page held in memory, so the ticks checked from here on come from
    // storage.
    await page.reload()
    await toHub(page)
    await toList(page)
    await expect(cards(page)).toHaveCount(1)
    // Stored before Form One: neither a facility name nor a date.
    await expect(cards(page).first()).toContainText('Facility name: NA')
    await expect(cards(page).first()).toContainText('Date of Inspection: NA')
    await cards(page).first().click()
    // The card opens on Step One although the inspection was left on Step Three; the later steps
    // are reached by their continue buttons again.
    await expect(stepHeader(page)).toContainText('STEP ONE')
    // Three kinds of unticked flag: toolsEnsured was ticked and cleared, existingRecordsExamined
    // was never touched, and productionCapacityCalculated was ticked on Step Three alone.
    await expectTicks(
      page,
      ['researchConducted', 'facilityOwnerPresent'],
      ['toolsEnsured', 'existingRecordsExamined', 'productionCapacityCalculated'],
    )
    await page.getByRole('button', { name: 'CONTINUE TO STEP 2' }).click()
    await expectTicks(page, ['sourceDetermined'], ['purposeDisclosedToOwner'])
    await page.getByRole('button', { name: 'CONTINUE TO STEP 3' }).click()
    // The flag of Step Three is its own, apart from Step One's of the same name.
    await expectTicks(page, ['productionCapacityCalculated'], ['inspectionCompleted'])
  })

  test('a tick is kept when the page is closed right after it', async ({ context, page }) => {
    await toHub(page)
    await beginInspection(page)
    await tick(page, 'twoOfficialsArranged')
    // The page closes without running its beforeunload handlers, so a save left to that moment
    // would lose the tick.
    await page.close({ runBeforeUnload: false })

    // A page of the same context shares the closed page's storage; a new context would start empty
    // and the list would have no card.
    const again = await context.newPage()
    await toHub(again)
    await toList(again)
    await expect(cards(again)).toHaveCount(1)
    await cards(again).first().click()
    await expectTicks(again, ['twoOfficialsArranged'], ['researchConducted'])
  })

  test('deleting asks first; Cancel keeps the inspection, OK removes it for good', async ({
    page,
  }) => {
    const warnings: string[] = []
    // Attached before anything is pressed, because console messages are not replayed to a late
    // listener. The type filter means the Cancel message has to be logged as a warning to be
    // found.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text())
    })
    await toHub(page)
    await beginInspection(page)
    await tick(page, 'researchConducted')
    // The first press leaves Step One for the begin screen, the second returns to the hub, where
    // the next inspection can be begun.
    await shown(page, 'header-back').click()
    await shown(page, 'header-back').click()
    await beginInspection(page)
    await tick(page, 'existingRecordsExamined')
    await shown(page, 'header-back').click()
    await shown(page, 'header-back').click()
    await toList(page)
    // Each begun inspection was given one tick, and each appears as its own card.
    await expect(cards(page)).toHaveCount(2)

    await shown(page, 'delete-inspection-1').click()
    const dialog = page.getByTestId('alert')
    await expect(dialog).toContainText('ALERT')
    await expect(dialog).toContainText('Are you sure you want to delete this inspection ?')
    await dialog.getByRole('button', { name: 'Cancel' }).click()
    // The locator is looked up again at each use, so the same constant serves to see the dialog
    // open and then gone.
    await expect(dialog).toHaveCount(0)
    await expect(cards(page)).toHaveCount(2)
    expect(warnings).toContain('Cancel Pressed')

    await shown(page, 'delete-inspection-1').click()
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click()
    await expect(cards(page)).toHaveCount(1)
    // The survivor keeps number 2 after number 1 is deleted: the number in the test id belongs to
    // the inspection and is not its position in the list.
    await expect(shown(page, 'inspection-2')).toBeVisible()

    // Repeats the check from storage; a deletion made in memory alone would bring the first card
    // back here.
    await page.reload()
    await toHub(page)
    await toList(page)
    await expect(cards(page)).toHaveCount(1)
    await expect(shown(page, 'inspection-2')).toBeVisible()
  })

  test('deleting the inspection being worked on starts the next tick afresh', async ({ page }) => {
    await toHub(page)
    await beginInspection(page)
    await tick(page, 'researchConducted')
    await shown(page, 'header-back').click()
    await shown(page, 'header-back').click()
    await toList(page)
    // Reopen it, so that it is the active inspection, and come back to delete it.
    await cards(page).first().click()
    await expect(stepHeader(page)).toContainText('STEP ONE')
    // One press is enough here, because this Step One was opened from the list and not through the
    // begin screen.
    await shown(page, 'header-back').click()
    await shown(page, 'delete-inspection-1').click()
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click()
    await expect(page.getByText('No active inspections.')).toBeVisible()
    await expect(page.getByRole('button', { name: 'go Back' })).toBeVisible()

    // Back on Step One by the search: nothing of the deleted inspection shows or comes back.
    await page.getByTestId('tab-search').click()
    await shown(page, 'search-input').fill('biology')
    await shown(page, 'search-hits').getByRole('button').first().click()
    await expect(stepHeader(page)).toContainText('STEP ONE')
    // The deleted inspection was the active one and had this flag ticked, so a leftover in memory
    // would show as a tick.
    await expectTicks(page, [], ['researchConducted'])
    // With no inspection left, this tick has to start a new one, which the list then shows as its
    // single card.
    await tick(page, 'existingRecordsExamined')
    // Back past the search to the list, which reads the stored inspections again.
    await shown(page, 'header-back').click()
    await shown(page, 'header-back').click()
    // Counts visible matches, so a copy of the text on a screen kept hidden in the document does
    // not matter.
    await expect(page.getByText('No active inspections.').filter({ visible: true })).toHaveCount(0)
    await expect(cards(page)).toHaveCount(1)
    await cards(page).first().click()
    // The new inspection holds its own tick and not the deleted one's, so the old flags were not
    // stored along with it.
    await expectTicks(page, ['existingRecordsExamined'], ['researchConducted'])
  })

  test('the search finds the texts of each step and opens the step', async ({ page }) => {
    await toHub(page)
    await beginInspection(page)
    // The queries differ in case on purpose of coverage: BIOLOGY here and biology in the deletion
    // test both lead to Step One.
    const cases = [
      { query: 'BIOLOGY', section: 'StepOne', step: 'STEP ONE' },
      { query: 'life-stages', section: 'StepTwo', step: 'STEP TWO' },
      { query: 'parental', section: 'StepThree', step: 'STEP THREE' },
    ]
    for (const { query, section, step } of cases) {
      await page.getByTestId('tab-search').click()
      const input = shown(page, 'search-input')
      await input.fill(query)
      // Hits of other screens may share the word; this step's own stand under its route name.
      const hit = shown(page, 'search-hits').getByRole('button').filter({ hasText: section })
      await expect(hit.first()).toBeVisible()
      await hit.first().click()
      await expect(stepHeader(page)).toContainText(step)
    }
    // A hit of a facility information screen sits under the step's heading; from there the
    // continue button ends on Step One.
    await page.getByTestId('tab-search').click()
    await shown(page, 'search-input').fill('local government')
    const hit = shown(page, 'search-hits').getByRole('button').first()
    await expect(hit).toContainText('STEP 1')
    await hit.click()
    await page.getByRole('button', { name: 'CONTINUE WITH STEP 1' }).click()
    await expect(stepHeader(page)).toContainText('STEP ONE')
    // Texts that only buttons carry give nothing; clearing the query empties the list.
    await page.getByTestId('tab-search').click()
    await shown(page, 'search-input').fill('CONTINUE WITH STEP')
    await expect(shown(page, 'search-hits').getByRole('button')).toHaveCount(0)
    await shown(page, 'search-input').fill('facility')
    // Hits have to be seen for this query first, so that the empty list after clearing is a real
    // change.
    await expect(shown(page, 'search-hits').getByRole('button').first()).toBeVisible()
    await shown(page, 'search-input').fill('')
    await expect(shown(page, 'search-hits').getByRole('button')).toHaveCount(0)
  })

  test('Step One links lead to the facility information screens and back', async ({ page }) => {
    await toHub(page)
    await beginInspection(page)
    await page.getByText('What if there is?').click()
    await expect(page.getByText('What if the facility has infringement(s)?')).toBeVisible()
    await page.getByRole('button', { name: 'CONTINUE WITH STEP 1' }).click()
    await expect(stepHeader(page)).toContainText('STEP ONE')
    await page.getByText('What if it is not?').click()
    await expect(
      page.getByRole('button', { name: 'TALVO REGISTER FOR APPENDIX I SPECIES' }),
    ).toBeVisible()
    await page.getByRole('button', { name: 'CONTINUE WITH STEP 1' }).click()
    await expect(stepHeader(page)).toContainText('STEP ONE')
    // Returned to, not opened again: going back leaves Step One for the screen beneath it.
    await shown(page, 'header-back').click()
    // Two information screens were visited and left by their continue button. Had either press
    // opened a further Step One, a single step back would land on an information screen instead.
    await expect(page.getByRole('button', { name: 'BEGIN INSPECTION' })).toBeVisible()
  })

  test('BeginInspection: a horizontal swipe begins as the button does', async ({ page }) => {
    await toHub(page)
    await page
      .getByRole('button', { name: 'Begin inspection I want to begin a new inspection' })
      .click()
    const body = shown(page, 'begin-inspection-body')
    await expect(body).toBeVisible()
    // boundingBox gives null for an element that is not drawn; the visibility check before it is
    // what makes the assertion hold.
    const area = (await body.boundingBox())!
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the body
    // first.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2)
    // A vertical wheel is no swipe.
    await page.mouse.wheel(0, 200)
    // Nothing is meant to happen, so there is no change to wait for; the pause gives a wrongly
    // started navigation time to show.
    await page.waitForTimeout(400)
    await expect(page.getByRole('button', { name: 'BEGIN INSPECTION' })).toBeVisible()
    await page.mouse.wheel(200, 0)
    await expect(stepHeader(page)).toContainText('STEP ONE')
  })
})

test.describe('introduction', () => {
  // Gives the position of the active dot among the visible ones, in document order: plain, active,
  // plain gives 1, and no active dot gives -1. It reads once without retrying, so callers wrap it
  // in expect.poll while a page is turning.
  const activeDot = (page: Page) =>
    page
      .locator('[data-testid="page-dot"], [data-testid="page-dot-active"]')
      .filter({ visible: true })
      .evaluateAll((dots) =>
        dots.findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-active'),
      )

  async function openIntroduction(page: Page) {
    await toHub(page)
    await page
      .getByRole('button', { name: 'Learn how to use this app This is my first inspection' })
      .click()
    await expect(shown(page, 'onboarding-page-0')).toBeVisible()
    await expect.poll(() => activeDot(page)).toBe(0)
  }

  test('chevrons page through; the walkthrough ends on BeginInspection', async ({ page }) => {
    await openIntroduction(page)
    // Four presses lead from page 0 to page 4. Waiting for the dot after each one keeps the next
    // press from landing in the middle of a turn.
    for (let index = 1; index <= 4; index += 1) {
      await shown(page, 'header-forward').click()
      await expect.poll(() => activeDot(page)).toBe(index)
    }
    // The last page is the live Step One.
    await expect(stepHeader(page)).toContainText('STEP ONE')
    // The back chevron's bubble, then one on each tab in turn.
    for (const text of [
      'the previous page',
      'to home page',
      'to search',
      'make notes',
      'quickly access',
    ]) {
      // The bubbles share one test id and show one at a time. After a click the old bubble may
      // still be there, so it is the text check that waits for the next one; the fifth click ends
      // the walkthrough.
      const bubble = page.getByTestId('tooltip-content')
      await expect(bubble).toHaveCount(1)
      await expect(bubble).toContainText(text)
      await bubble.click()
    }
    await expect(page.getByRole('button', { name: 'BEGIN INSPECTION' })).toBeVisible()
    await expect(page.getByTestId('tooltip-content')).toHaveCount(0)
    // Its back chevron leads to the first page of the introduction.
    await shown(page, 'header-back').click()
    await expect(shown(page, 'onboarding-page-0')).toBeVisible()
    await expect.poll(() => activeDot(page)).toBe(0)
  })

  test('swipes: forward turns the page, backward on the first page leaves', async ({ page }) => {
    await openIntroduction(page)
    const pages = shown(page, 'onboarding-pages')
    const area = (await pages.boundingBox())!
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 3)
    await page.mouse.wheel(300, 0)
    await expect.poll(() => activeDot(page)).toBe(1)
    // Back to the first page by swiping is a page change, not a way out.
    await page.mouse.wheel(-300, 0)
    await expect.poll(() => activeDot(page)).toBe(0)
    // Leaves time for a late exit to the hub, which would otherwise go unnoticed after the dot has
    // returned to 0.
    await page.waitForTimeout(400)
    await expect(shown(page, 'onboarding-page-0')).toBeVisible()
    // A backward swipe on the first page returns to the hub.
    await page.mouse.wheel(-300, 0)
    await expect(page.getByText('INSPECTION GUIDE')).toBeVisible()
    // The pager has to be gone from the document, not merely hidden beneath the hub.
    await expect(page.getByTestId('onboarding-pages')).toHaveCount(0)
  })
})
