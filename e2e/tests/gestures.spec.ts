/*
 * Checks how screens respond when a sideways touch drag and the browser's own back gesture happen
 * together. The drag helper steps back in the history while the finger is down and returns once
 * the page has handled that step. The tests then wait for navigation to settle on the expected
 * route and look at the screen again, since a late history step could still replace it.
 */
import type { Page } from '@playwright/test'

import { expect, shown, test, toHub, touchDrag, watchNavigation } from '../fixtures'

test.use({ hasTouch: true })

// The browser's own back gesture, where it cannot be stopped: it goes back in the history while
// the finger is still on the screen.
const browserBackGesture = (page: Page) => () =>
  page.evaluate(() => {
    window.history.back()
  })

// Returns once the page has handled the history step of the gesture: the app's own popstate
// listener, added before the one counted here, has run by then.
async function sideways(page: Page, testId: string, direction: 'right' | 'left') {
  // The drag runs along the middle of the element and stops 40 px short of each end: on a width of
  // 390, from 40 to 350 or the reverse.
  const box = (await shown(page, testId).boundingBox())!
  const y = box.y + box.height / 2
  const [from, to] = direction === 'right' ? [40, box.width - 40] : [box.width - 40, 40]
  await page.evaluate(() => {
    const counted = window as unknown as { popStates: number }
    // Starting from 0 for each drag keeps an earlier history step from ending the wait too soon.
    counted.popStates = 0
    window.addEventListener('popstate', () => (counted.popStates += 1))
  })
  await touchDrag(page, { x: from, y }, { x: to, y }, browserBackGesture(page))
  await page.waitForFunction(() => (window as unknown as { popStates: number }).popStates > 0)
}

test.describe('sideways drags and the browser back gesture', () => {
  for (const direction of ['right', 'left'] as const) {
    test(`a drag to the ${direction} on BeginInspection begins an empty inspection`, async ({
      page,
    }) => {
      // The watch begins before the first navigation, and the function it returns is called later
      // with the route that should remain.
      const settled = watchNavigation(page)
      await toHub(page)
      await page
        .getByRole('button', { name: 'Begin inspection I want to begin a new inspection' })
        .click()
      await expect(shown(page, 'begin-inspection-body')).toBeVisible()
      await sideways(page, 'begin-inspection-body', direction)
      await expect(shown(page, 'step-header')).toContainText('STEP ONE')
      // Still there once the gesture's history has settled.
      await settled('StepOne')
      await expect(shown(page, 'step-header')).toContainText('STEP ONE')
      const boxes = shown(page, 'step-1-checklist').getByRole('checkbox')
      // The count is awaited first because all() takes the boxes present at that moment, and an
      // empty list would pass the loop unchecked.
      await expect(boxes).toHaveCount(9)
      for (const box of await boxes.all()) await expect(box).not.toBeChecked()
    })
  }

  test('a sideways drag on ContinueInspection stays there', async ({ page }) => {
    const settled = watchNavigation(page)
    await toHub(page)
    await page
      .getByRole('button', { name: 'Continue inspection I have already started an inspection' })
      .click()
    await expect(page.getByText('SELECT AN')).toBeVisible()
    // The history step alone must not leave this screen, although Escape below still does.
    await sideways(page, 'inspection-list', 'right')
    await settled('ContinueInspection')
    await expect(page.getByText('SELECT AN')).toBeVisible()
    // The back button still goes back.
    await page.keyboard.press('Escape')
    await expect(page.getByText('INSPECTION GUIDE')).toBeVisible()
  })

  test('after a backward wheel swipe has closed the introduction, it opens again and stays', async ({
    page,
  }) => {
    const settled = watchNavigation(page)
    await toHub(page)
    const learn = page.getByRole('button', {
      name: 'Learn how to use this app This is my first inspection',
    })
    await learn.click()
    const pages = shown(page, 'onboarding-pages')
    await expect(pages).toBeVisible()
    const area = (await pages.boundingBox())!
    // Wheel events go to the element under the pointer, so it has to be over the pages first.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 3)
    // A negative horizontal delta scrolls towards the start, which on the first page closes the
    // introduction.
    await page.mouse.wheel(-300, 0)
    await expect(page.getByText('INSPECTION GUIDE')).toBeVisible()
    await learn.click()
    await settled('InspectionOnboarding')
    await expect(shown(page, 'onboarding-pages')).toBeVisible()
  })
})
