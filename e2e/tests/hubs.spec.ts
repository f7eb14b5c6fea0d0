/*
 * Compares the positions of drawn elements on the hub screens, to within a pixel or a few. One
 * group of tests checks that a background picture fills its box and the box fills the screen; the
 * last test lines up two right edges on SourceFlow.
 */
import type { Page } from '@playwright/test'

import { expect, openHome, openRoute, shown, test } from '../fixtures'

// The drawn picture of a background and the box it belongs to.
async function pictureAndBox(page: Page, testId: string) {
  return shown(page, testId).evaluate((box) => {
    // The picture may be drawn by the box or by an element inside it, so the first one in document
    // order with a background image is taken.
    const layer = [box, ...box.querySelectorAll('*')].find(
      (el) => getComputedStyle(el).backgroundImage !== 'none',
    )!
    const rect = (el: Element) => {
      const { left, top, width, height } = el.getBoundingClientRect()
      return { left, top, width, height }
    }
    return { picture: rect(layer), box: rect(box) }
  })
}

test.describe('hub backgrounds', () => {
  for (const { route, testId } of [
    { route: 'HomePage', testId: 'home-background' },
    { route: 'InspectionFlow', testId: 'inspection-flow-background-tall' },
    { route: 'SourceFlow', testId: 'source-flow-background-tall' },
  ]) {
    test(`${route}: the picture covers the whole screen`, async ({ page }) => {
      await openHome(page)
      // Opening the app already leads to HomePage, so just the other hubs need a route change.
      if (route !== 'HomePage') await openRoute(page, route)
      const { picture, box } = await pictureAndBox(page, testId)
      expect(box.width).toBeCloseTo(390, 0)
      expect(box.height).toBeGreaterThan(780)
      for (const side of ['left', 'top', 'width', 'height'] as const) {
        // With 0 digits, toBeCloseTo accepts a difference under half a pixel.
        expect(picture[side]).toBeCloseTo(box[side], 0)
      }
    })
  }

  test("SourceFlow: the eye's box ends where the right-aligned heading ends", async ({ page }) => {
    await openHome(page)
    await openRoute(page, 'SourceFlow')
    const eye = await shown(page, 'source-flow-eye').boundingBox()
    const heading = await page.getByText('OF SOURCE', { exact: true }).boundingBox()
    // Right edges are compared, each being x plus width.
    expect(Math.abs(eye!.x + eye!.width - (heading!.x + heading!.width))).toBeLessThan(4)
  })
})
