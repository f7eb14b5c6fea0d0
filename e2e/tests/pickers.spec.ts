import type { Locator, Page } from '@playwright/test'

import { expect, shown, test } from '../fixtures'
import { continueInspection, inspectionRecord, openFromMenu, seedInspections } from '../seed'

// Every drop-down of the forms, opened and pressed by position as a finger would: a press lands
// on whatever is drawn there, so a list drawn beneath another field loses it.

type Size = { width: number; height: number }
const SMALL: Size = { width: 360, height: 640 }
const LARGE: Size = { width: 390, height: 844 }

const WINDOWS: { name: string; load: Size; then?: Size }[] = [
  { name: '360x640', load: SMALL },
  { name: '390x844', load: LARGE },
  { name: '390x844 resized to 360x640', load: LARGE, then: SMALL },
  { name: '360x640 resized to 390x844', load: SMALL, then: LARGE },
]

const SPECIES = ['Python regius', 'Varanus salvator', 'Crocodylus porosus']
const SOURCE_CODES = ['A', 'F', 'R', 'I', 'O', 'W', 'C', 'D', 'U', 'X', 'Not Applicable']
const STAGES = ['Adult', 'Juvenile', 'Egg', 'Fledgling', 'Chick', 'Hatchling', 'Owlet', 'Fry']
  .concat(['Lavae', 'Pupa', 'Pup', 'Spiderling', 'Nymph', 'Tadpole', 'Froglet', 'Chrysalis'])
  .concat(['Other'])

// A new page scrolls to its top 200 ms after it shows, which would undo a list's scroll into
// sight made before then; a finger is never that quick.
const PAGE_SCROLL_MS = 400

const firstMiddleLast = (options: string[]) => [
  options[0],
  options[Math.floor(options.length / 2)],
  options[options.length - 1],
]

async function centreOf(target: Locator) {
  const box = await target.boundingBox()
  if (!box) throw new Error('not drawn')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

// What a press at the point reaches, described for the failure message.
const hitAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y)
    return hit ? (hit.textContent ?? '').trim().slice(0, 60) : null
  }, point)

/** Opens the picker by a press on its field and presses the option's row by position. */
async function pressOption(page: Page, testId: string, option: string) {
  const field = shown(page, testId)
  await field.scrollIntoViewIfNeeded()
  const opener = await centreOf(field)
  await page.mouse.click(opener.x, opener.y)
  const list = field.locator('xpath=following-sibling::*[1]')
  await expect(list).toBeVisible()
  // Once any scrolling into sight has settled, the whole list lies in the window.
  await expect
    .poll(async () => {
      const box = (await list.boundingBox())!
      return box.y >= 0 && box.y + box.height <= page.viewportSize()!.height
    })
    .toBe(true)

  const row = list.getByText(option, { exact: true })
  // A long list scrolls inside itself, by the wheel over it.
  for (let turn = 0; turn < 20; turn++) {
    const [rowBox, listBox] = [(await row.boundingBox())!, (await list.boundingBox())!]
    if (rowBox.y >= listBox.y && rowBox.y + rowBox.height <= listBox.y + listBox.height) break
    const inside = await centreOf(list)
    await page.mouse.move(inside.x, inside.y)
    await page.mouse.wheel(0, 80)
    await page.waitForTimeout(50)
  }
  const point = await centreOf(row)
  expect(await hitAt(page, point), `what a press on "${option}" reaches`).toBe(option)
  await page.mouse.click(point.x, point.y)
  await expect(list).toHaveCount(0)
}

async function open(page: Page, window: (typeof WINDOWS)[number], form: 'FORM 1' | 'FORM 3') {
  await page.setViewportSize(window.load)
  await seedInspections(page, [inspectionRecord(SPECIES)])
  await continueInspection(page)
  if (window.then) await page.setViewportSize(window.then)
  await openFromMenu(page, form)
}

for (const window of WINDOWS) {
  test.describe(`at ${window.name}`, () => {
    test('Form One: the species and source-code pickers', async ({ page }) => {
      await open(page, window, 'FORM 1')
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click()
      await expect(shown(page, 'picker-species')).toBeVisible()
      await page.waitForTimeout(PAGE_SCROLL_MS)
      for (const [testId, options] of [
        ['picker-species', SPECIES],
        ['picker-source-code', SOURCE_CODES],
      ] as const) {
        for (const option of firstMiddleLast([...options])) {
          await pressOption(page, testId, option)
          await expect(shown(page, testId)).toHaveText(option)
        }
      }
    })

    test('Form Three: the species, source-code and life-stage pickers', async ({ page }) => {
      await open(page, window, 'FORM 3')
      await expect(shown(page, 'form-three-page-1')).toBeVisible()
      // The source code first: choosing a species loads its stored values over the page.
      for (const option of firstMiddleLast(SOURCE_CODES)) {
        await pressOption(page, 'picker-source-code', option)
        await expect(shown(page, 'picker-source-code')).toHaveText(option)
      }
      for (const option of firstMiddleLast(SPECIES)) {
        await pressOption(page, 'picker-species', option)
        await expect(shown(page, 'picker-species')).toHaveText(option)
      }
      const proceed = page.getByRole('button', { name: 'CONTINUE', exact: true })
      await proceed.click()
      await expect(shown(page, 'form-three-page-2')).toBeVisible()
      await proceed.click()
      await expect(shown(page, 'form-three-page-3')).toBeVisible()
      await page.waitForTimeout(PAGE_SCROLL_MS)
      await page.getByRole('checkbox', { name: 'Yes' }).click()
      const chosen: string[] = []
      for (const option of firstMiddleLast(STAGES)) {
        await pressOption(page, 'picker-life-stages', option)
        chosen.push(option)
        // Several choices show as their texts, in the order chosen.
        await expect(shown(page, 'picker-life-stages')).toHaveText(chosen.join(', '))
      }
    })
  })
}
