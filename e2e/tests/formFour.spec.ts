/*
 * Drives the eleven-question FORM 4 through the app and checks the score, the band it falls in and
 * the completed mark on step 3. The answers are strings of letters, one per question, which a
 * helper turns into presses of YES and NO. The same inspection is answered twice with a reload in
 * between, so the second half depends on what the first half stored.
 */
import type { Page } from '@playwright/test'

import { expect, shown, test } from '../fixtures'
import { continueInspection, openFromMenu, openSeededFromMenu } from '../seed'

const question = (page: Page) => shown(page, 'form-four-question')

async function answer(page: Page, answers: string) {
  for (const letter of answers) {
    // The old text is read before the press, as the wait below needs it to tell when the next
    // question has arrived. Without that wait, a following letter could be spent on the question
    // already answered.
    const before = await question(page).textContent()
    // The letter y presses YES and a different letter presses NO.
    await page.getByRole('button', { name: letter === 'y' ? 'YES' : 'NO', exact: true }).click()
    // Each answer but the last moves on to the next question.
    if (before !== null && (await shown(page, 'form-four-question').count()) > 0) {
      await expect(question(page)).not.toHaveText(before)
    }
  }
}

test('Form Four: a step back and new answers count; the score and its band; stored after a reload', async ({
  page,
}) => {
  await openSeededFromMenu(page, 'FORM 4')
  await expect(shown(page, 'form-four-question')).toContainText('legally registered')
  await expect(page.getByText('GENERAL', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: 'MORE INFORMATION' }).click()
  await expect(page.getByTestId('help-panel')).toBeVisible()
  await page.getByTestId('help-close').click()

  // Yes to questions 1 to 5, back twice, then no to 4 and 5.
  await answer(page, 'yyyyy')
  await shown(page, 'header-back').click()
  await shown(page, 'header-back').click()
  await expect(question(page)).toContainText(/adequate/i)
  // 1 + 0 + 1 + 0 + 0 + 2 + 2 + 1 + 1 + 1 + 1
  await answer(page, 'nnyynnyy')
  // The three early answers that stand and the eight new ones make eleven; the yes first given to
  // questions 4 and 5 no longer counts.
  await expect(shown(page, 'facility-score')).toHaveText('10')
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click()
  await expect(shown(page, 'score-band')).toHaveText('8 - 11')
  await expect(page.getByText('No further action is required.')).toHaveCount(0)
  await page.getByRole('button', { name: 'CONTINUE WITH STEP 3' }).click()
  await expect(shown(page, 'step-header')).toContainText('STEP THREE')
  await expect(shown(page, 'checklist-formFourCompleted').getByRole('checkbox')).toBeChecked()

  await page.reload()
  await continueInspection(page)
  await openFromMenu(page, 'STEP 3')
  await expect(shown(page, 'checklist-formFourCompleted').getByRole('checkbox')).toBeChecked()

  // Opened again: the first question; the highest score falls in the top band.
  await openFromMenu(page, 'FORM 4')
  await expect(shown(page, 'form-four-question')).toContainText('legally registered')
  // Against the first run, question 2 is now no and questions 4 and 5 are yes, which together lift
  // the score from 10 to 14.
  await answer(page, 'ynyyyyynnyy')
  await expect(shown(page, 'facility-score')).toHaveText('14')
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click()
  await expect(shown(page, 'score-band')).toHaveText('> 11')
  await expect(page.getByText('No further action is required.')).toBeVisible()
})
