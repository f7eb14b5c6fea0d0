/*
 * Exercises the notes and photos screen, once with a seeded inspection and once with none. With
 * one, notes are added, edited and deleted by their index and a photo is attached, then a reload
 * shows what was stored. Without one, the controls are pressed in turn to see which of them raise
 * the alert. Seeding has to come before the inspection is opened, and the screen is reached
 * through the tab bar.
 */
import type { Page } from '@playwright/test'

import { expect, shown, test } from '../fixtures'
import { continueInspection, inspectionRecord, seedInspections } from '../seed'

const noteBox = (page: Page) => page.getByTestId('notes-input')

async function openNotes(page: Page) {
  await shown(page, 'tab-bar').getByTestId('tab-edit').click()
  await expect(page.getByText('NOTES + PHOTOS')).toBeVisible()
}

/**
 * Serves for notes that are dropped as well: the input closes on SAVE whether or not the text was
 * kept, so a caller has to check the list itself.
 */
async function writeNote(page: Page, text: string) {
  await page.getByRole('button', { name: '+ Add inspection note' }).click()
  await noteBox(page).fill(text)
  await page.getByRole('button', { name: 'SAVE' }).click()
  await expect(noteBox(page)).toHaveCount(0)
}

test('notes are added, edited and deleted, kept over a reload; a photo is kept', async ({
  page,
}) => {
  await seedInspections(page, [
    inspectionRecord(['Python regius'], {
      notes: [{ text: 'seen at the gate', timeStamp: 1798000000000 }],
    }),
  ])
  await continueInspection(page)
  await openNotes(page)
  // The device's short date and time of day, in the page's time zone (UTC).
  await expect(shown(page, 'note-0')).toContainText('12/23/26 at 4:26')

  // Two characters are enough to be kept. The seeded note is note-0, so this one becomes note-1.
  await writeNote(page, 'ab')
  // One character is dropped and the box empties.
  await writeNote(page, 'a')
  await page.getByRole('button', { name: '+ Add inspection note' }).click()
  await expect(noteBox(page)).toHaveValue('')
  await page.getByRole('button', { name: 'CANCEL' }).click()
  await expect(shown(page, 'note-1')).toContainText('ab')
  // Had the single character been stored, or had CANCEL added an empty note, it would stand here
  // as note-2.
  await expect(shown(page, 'note-2')).toHaveCount(0)

  // An edit keeps its place and takes the time of the edit.
  await shown(page, 'note-edit-0').click()
  await expect(noteBox(page)).toHaveValue('seen at the gate')
  await noteBox(page).fill('seen at the back gate')
  await page.getByRole('button', { name: 'SAVE' }).click()
  await expect(shown(page, 'note-0')).toContainText('seen at the back gate')
  // The seeded day disappears because the edit replaced the note's time, while index 0 shows that
  // the note was not moved to the end.
  await expect(shown(page, 'note-0')).not.toContainText('12/23/26')

  // The torch is asked on, then off.
  await shown(page, 'torch-button').click()
  await shown(page, 'torch-button').click()
  // The page records each torch request in order, and the exact comparison also fails on an extra
  // or repeated one.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __appTest: { torchRequests: boolean[] } }).__appTest.torchRequests,
    ),
  ).toEqual([true, false])

  // A photo from the gallery, through the picker sheet.
  await shown(page, 'camera-button').click()
  // The wait starts before the press that opens the chooser; started afterwards, it could miss the
  // event. It is awaited further down, once the button is pressed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: 'Choose from Gallery' }).click()
  await (
    await chooser
  ).setFiles({
    name: 'pen.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  })
  await expect(shown(page, 'photo-0')).toBeVisible()

  await shown(page, 'note-delete-1').click()
  await expect(shown(page, 'note-1')).toHaveCount(0)

  await page.reload()
  await continueInspection(page)
  await openNotes(page)
  await expect(shown(page, 'note-0')).toContainText('seen at the back gate')
  await expect(shown(page, 'note-1')).toHaveCount(0)
  await expect(shown(page, 'photo-0').locator('img')).toHaveCount(1)
  const warnings: string[] = []
  // Collects console messages of all types, and is attached before the photo is pressed so that
  // the message cannot be missed.
  page.on('console', (message) => warnings.push(message.text()))
  await shown(page, 'photo-0').click()
  await expect.poll(() => warnings).toContain('Could not open gallery app')
})

test('without a stored inspection: the alert on opening, on add and on camera, not on torch', async ({
  page,
}) => {
  await page.goto('/')
  await expect(page.getByTestId('language-dropdown')).toBeVisible()
  await page.getByTestId('language-dropdown').click()
  await page.getByRole('button', { name: 'English', exact: true }).click()
  await page.getByRole('button', { name: 'GIVE FEEDBACK' }).click()
  await openNotes(page)
  const alert = page.getByTestId('alert')
  // null stands for opening the screen, which raises the alert with no press. Each alert is
  // dismissed before the next control is tried, so the one seen belongs to that control.
  for (const control of [null, 'add', 'camera-button', 'torch-button']) {
    if (control === 'add') await page.getByRole('button', { name: '+ Add inspection note' }).click()
    else if (control) await shown(page, control).click()
    if (control === 'torch-button') {
      await expect(alert).toHaveCount(0)
      break
    }
    await expect(alert).toContainText('You have no active inspection.')
    await alert.getByRole('button', { name: 'OK' }).click()
    await expect(alert).toHaveCount(0)
  }
  // The add button raised the alert in place of opening the input.
  await expect(noteBox(page)).toHaveCount(0)
})
