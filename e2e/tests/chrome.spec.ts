/*
 * Checks the parts that surround the app's screens: the tab bar with its walkthrough bubbles, the
 * side menu, the message for a write that fails, and the help panel. Navigation is judged by the
 * last recorded screen view, and layout by measured boxes compared with a window 390 wide and 844
 * high. Many taps go to bare coordinates, because they are meant to land on whatever lies on top
 * at that point. Changing the window size means changing these numbers too.
 */
import type { Locator, Page } from '@playwright/test'

import {
  beginInspection,
  chooseLanguage,
  expect,
  lastScreenView,
  openApp,
  shown,
  test,
  toHub,
} from '../fixtures'

/**
 * Takes one measurement of an element that must be visible, since boundingBox gives null for a
 * hidden one. It does not wait for movement to end, so a caller measuring something animated has
 * to poll.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox()
  expect(found).not.toBeNull()
  return found!
}

const centre = (b: { x: number; y: number; width: number; height: number }) => ({
  x: b.x + b.width / 2,
  y: b.y + b.height / 2,
})

/**
 * Reaches a screen that has the tab bar without beginning an inspection, so tests starting here
 * run with none stored.
 */
async function toFeedback(page: Page) {
  await openApp(page)
  await chooseLanguage(page, 'English')
  await page.getByRole('button', { name: 'GIVE FEEDBACK' }).click()
  await expect.poll(() => lastScreenView(page)).toBe('FeedbackTwo')
}

/**
 * The order is part of the check: both walkthrough tests step through this list and expect the
 * bubbles in the same sequence.
 */
const TAB_TEXTS: [string, string][] = [
  ['home', 'Tap to go back to home page'],
  ['search', 'Tap to search the app'],
  ['edit', 'Tap to make notes and take photos throughout the inspection'],
  ['list', 'Tap to quickly access the forms and tools required when conducting an inspection'],
]

/**
 * innerText keeps the line breaks of the drawn text, so runs of white space are folded into one
 * space before comparing with the one-line texts above.
 */
const bubbleText = async (bubble: Locator) => (await bubble.innerText()).replace(/\s+/g, ' ').trim()

/** The bubble of one tab: its text, the highlighted copy on the item, the bubble above it. */
async function expectTabBubble(page: Page, name: string, text: string) {
  const bubble = page.getByTestId('tooltip-content')
  // The same test id serves every bubble in turn, so the text is polled next: right after a
  // dismissal the previous bubble's text may still be there.
  await expect(bubble).toHaveCount(1)
  await expect.poll(() => bubbleText(bubble)).toBe(text)
  const item = await box(shown(page, 'tab-bar').getByTestId(`tab-${name}`))
  // The widget measures once running animations have ended, then moves the copy into place.
  const offset = async () => {
    // Measured afresh on each poll, because the copy moves. The larger of the two axis distances
    // counts, so the centres must agree within 3 pixels both across and down.
    const disc = await box(page.getByTestId('tooltip-highlight'))
    return Math.max(
      Math.abs(centre(disc).x - centre(item).x),
      Math.abs(centre(disc).y - centre(item).y),
    )
  }
  await expect.poll(offset).toBeLessThan(3)
  // Measured again only now that the copy has reached its place; an earlier box could make the
  // comparisons below fail or pass by chance.
  const disc = await box(page.getByTestId('tooltip-highlight'))
  const bubbleBox = await box(bubble)
  expect(bubbleBox.y + bubbleBox.height).toBeLessThan(disc.y)
  // All of it inside the window, where the officer can see it.
  expect(bubbleBox.y).toBeGreaterThanOrEqual(0)
  expect(disc.y + disc.height).toBeLessThanOrEqual(844)
  const tapFont = await bubble.evaluate((el) => getComputedStyle(el.firstElementChild!).fontFamily)
  expect(tapFont).toContain('Lato-Bold')
  return { bubble, item }
}

test.describe('tab bar and walkthrough', () => {
  test('from the questionnaire: a bubble on each tab in turn, the item itself only dismisses it', async ({
    page,
  }) => {
    await openApp(page)
    await chooseLanguage(page, 'English')
    await page.getByRole('button', { name: 'Determine source code for a specimen' }).click()
    await page.getByRole('button', { name: 'Learn about source codes' }).click()
    for (let i = 0; i < 3; i += 1) await page.getByTestId('header-forward').click()
    const bubble = page.getByTestId('tooltip-content')
    // The home tab's text contains these words too. It is the exact home text expected after the
    // click that proves this was a separate, earlier bubble.
    await expect(bubble).toContainText('to go back to')
    await bubble.click()

    for (const [name, text] of TAB_TEXTS) {
      // The item's box comes back with the result, so the search step can tap its centre by
      // coordinates. A click through the item's locator would wait for the item itself to receive
      // it, which the layer above may prevent.
      const { item } = await expectTabBubble(page, name, text)
      if (name === 'search') {
        // A tap on the item while its bubble shows dismisses the bubble and opens nothing.
        await page.mouse.click(centre(item).x, centre(item).y)
      } else {
        await bubble.click()
      }
    }
    // Handed back to the questionnaire, which shows its own text; no search was opened.
    await expect.poll(() => bubbleText(bubble)).toBe('Tap for more information on the question')
    // Had the tap reached the search tab, the last view would be Search.
    expect(await lastScreenView(page)).toBe('DetermineSourceCode')
  })

  test('from the last onboarding page: home, search, edit, list, then BeginInspection', async ({
    page,
  }) => {
    await toHub(page)
    await page
      .getByRole('button', { name: 'Learn how to use this app This is my first inspection' })
      .click()
    // Four steps forward pass through the onboarding pages to the point where the walkthrough
    // begins.
    for (let i = 0; i < 4; i += 1) await shown(page, 'header-forward').click()
    const bubble = page.getByTestId('tooltip-content')
    await expect(bubble).toContainText('to go back to')
    await bubble.click()
    for (const [name, text] of TAB_TEXTS) {
      await expectTabBubble(page, name, text)
      await bubble.click()
    }
    await expect(page.getByRole('button', { name: 'BEGIN INSPECTION' })).toBeVisible()
    // No bubble may be left over once the last tab's bubble is dismissed, unlike the questionnaire
    // road, which goes on with one of its own.
    await expect(bubble).toHaveCount(0)
    await expect.poll(() => lastScreenView(page)).toBe('BeginInspection')
    await expect(shown(page, 'tab-bar')).toBeVisible()
  })

  test('under the in-inspection stack: search, notes, menu and home', async ({ page }) => {
    await toFeedback(page)
    await shown(page, 'tab-bar').getByTestId('tab-search').click()
    await expect.poll(() => lastScreenView(page)).toBe('Search')
    await shown(page, 'tab-bar').getByTestId('tab-edit').click()
    await expect.poll(() => lastScreenView(page)).toBe('InspectionNotes')
    // No inspection is stored on this road, which the notes screen says first.
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click()
    await shown(page, 'tab-bar').getByTestId('tab-home').click()
    await expect(page.getByTestId('language-dropdown')).toBeVisible()
    // Only visible bars are counted, so one that stays in the page but hidden does not fail the
    // check.
    await expect(page.getByTestId('tab-bar').filter({ visible: true })).toHaveCount(0)
  })
})

test.describe('side menu', () => {
  test('nine entries navigate while the menu stays open; a tap beside them or Escape closes it', async ({
    page,
  }) => {
    await toFeedback(page)
    await shown(page, 'tab-bar').getByTestId('tab-list').click()
    const menu = page.getByTestId('side-menu')
    // Given a list, toHaveText checks the number of entries and their order as well as each text.
    await expect(menu.getByRole('button')).toHaveText([
      'STEP 1',
      'STEP 2',
      'STEP 3',
      'FORM 1',
      'FORM 2',
      'FORM 3',
      'FORM 4',
      'DETERMINE SOURCE CODE',
      'PRODUCTION CAPACITY CALCULATOR',
    ])
    // A panel at the right edge, between the header and the tab bar.
    const panel = await box(menu)
    expect(panel.x + panel.width).toBeCloseTo(390, 0)
    // The width follows the window's height: 180 x 844 / 680 is about 223.4, and a precision of 0
    // allows a difference of less than half a pixel.
    expect(panel.width).toBeCloseTo((180 * 844) / 680, 0)

    // Steps, forms and tools are mixed so that each tap changes the screen. STEP 1 comes last
    // because the checks after the loop expect StepOne beneath the menu.
    const entries: [string, string][] = [
      ['STEP 2', 'StepTwo'],
      ['FORM 3', 'FormThree'],
      ['DETERMINE SOURCE CODE', 'DetermineSourceCode'],
      ['PRODUCTION CAPACITY CALCULATOR', 'ProductionCapacityCalculator'],
      ['STEP 1', 'StepOne'],
    ]
    for (const [label, route] of entries) {
      await menu.getByRole('button', { name: label }).click()
      await expect.poll(() => lastScreenView(page)).toBe(route)
      await expect(menu).toBeVisible()
    }

    // Beside the panel, in the band: closes, and the screen beneath stays.
    await page.mouse.click(40, 400)
    await expect(menu).toHaveCount(0)
    expect(await lastScreenView(page)).toBe('StepOne')

    // Escape closes the menu without going back.
    await shown(page, 'tab-bar').getByTestId('tab-list').click()
    await expect(menu).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(menu).toHaveCount(0)
    expect(await lastScreenView(page)).toBe('StepOne')
  })

  test('while the menu shows, the header and the tab bar beneath take no touches', async ({
    page,
  }) => {
    await toFeedback(page)
    const tabBar = shown(page, 'tab-bar')
    // Measured before the menu opens; the later tap uses these coordinates and so hits whatever
    // covers the tab by then.
    const home = await box(tabBar.getByTestId('tab-home'))
    await tabBar.getByTestId('tab-list').click()
    await expect(page.getByTestId('side-menu')).toBeVisible()
    await page.mouse.click(centre(home).x, centre(home).y)
    // A point in the header. Unlike a tap in the band between header and tab bar, neither of these
    // taps may close the menu.
    await page.mouse.click(20, 40)
    await expect(page.getByTestId('side-menu')).toBeVisible()
    expect(await lastScreenView(page)).toBe('FeedbackTwo')
  })
})

test.describe('failed writes', () => {
  test('a tick that cannot be stored says so and stays unticked', async ({ page }) => {
    await toHub(page)
    // The inspection is begun while storage still has room; afterwards its own writes could be
    // refused.
    await beginInspection(page)
    // Fill the page's storage so that the write-ahead journal can take no more.
    await page.evaluate(() => {
      // Large chunks use up most of the quota quickly. The loop has no limit of its own and ends
      // when setItem throws.
      const chunk = 'x'.repeat(64 * 1024)
      for (let i = 0; ; i += 1) {
        try {
          localStorage.setItem(`filler-${i}`, chunk)
        } catch {
          break
        }
      }
      // Halving sizes fill what the large chunks left. With room for 50,000 characters, one value
      // of 32,768 and one of 16,384 fit, keys included, leaving 820 for the sizes from 512 down.
      // After size 1, not even a short key with one character fits.
      for (let size = 32 * 1024; size >= 1; size = Math.floor(size / 2)) {
        for (let j = 0; ; j += 1) {
          try {
            localStorage.setItem(`filler-${size}-${j}`, 'x'.repeat(size))
          } catch {
            break
          }
        }
      }
    })
    // Inside this test the name means the checkbox and hides the measuring helper of the same
    // name.
    const box = shown(page, 'step-1-checklist').getByRole('checkbox').first()
    await box.click()
    await expect(page.getByTestId('toast')).toHaveText(
      "The device's storage for the app is full, so this change was not saved. Free some space on the device and try again.",
    )
    // Checked after the message has appeared, so it covers the state once the write has failed.
    await expect(box).not.toBeChecked()
  })
})

/**
 * All of these receive the same override, so the test need not know which text the first help icon
 * opens.
 */
const HELP_IDS = [
  'helpText.countTotalBreedingFemale',
  'helpText.percentageBreedingFemalePerSeason',
  'helpText.countLitterPerYear',
  'helpText.countOffspringPerLitter',
  'helpText.percentageSurvivingInTwoWeek',
  'helpText.approximateYoungProducedPerYear',
  'helpText.typeOfInspection',
  'helpText.staffCurrentAtFacility',
  'helpText.professionalVeterinaryServices',
  'helpText.animalsOtherLocation',
  'formFour.helpText.formFour',
  'formFour.helpText.formFourOne',
  'formFour.helpText.formFourTwo',
  'formFour.helpText.formFourNew',
  'formFour.helpText.formFourThree',
  'formFour.helpText.formFourFour',
  'formFour.helpText.formFourFive',
  'formFour.helpText.formFourSix',
  'formFour.helpText.formFourSeven',
  'formFour.helpText.formFourEight',
  'formFour.helpText.formFourNine',
  'fourFour.helpText.formFourTen',
]

test.describe('help panel', () => {
  test('a help text from the backend shows formatted in a right-hand panel, its other markup as text', async ({
    page,
    backend,
  }) => {
    // Overrides arrive as text with their markup already decoded once, as the catalogue's do.
    const hostile =
      '<p class="x" onclick="window.__pwned = 1"><strong>Breeding females</strong> counted &amp; checked</p>' +
      '<p>Second<br>line <img src=x onerror="window.__pwned = 2"> <script>window.__pwned = 3</script></p>' +
      '<table><tr><td>cell</td></tr></table>'
    // Set before the app is opened, so that the overrides are already there when it starts.
    await backend.setOverrides(HELP_IDS.map((key) => ({ locale: 'en', key, value: hostile })))
    await openApp(page)
    await chooseLanguage(page, 'English')
    await page.getByRole('button', { name: 'GIVE FEEDBACK' }).click()
    await shown(page, 'tab-bar').getByTestId('tab-list').click()
    await page
      .getByTestId('side-menu')
      .getByRole('button', { name: 'PRODUCTION CAPACITY CALCULATOR' })
      .click()
    await page.mouse.click(40, 400)
    await expect.poll(() => lastScreenView(page)).toBe('ProductionCapacityCalculator')
    await shown(page, 'help-icon').first().click()

    const panel = page.getByTestId('help-panel')
    await expect(panel).toBeVisible()
    const area = await box(panel)
    // 390 x 0.55 is 214.5, which puts the panel's left edge at 175.5.
    expect(area.width).toBeCloseTo(390 * 0.55, 0)
    expect(area.x + area.width).toBeCloseTo(390, 0)

    const text = page.getByTestId('help-text')
    await expect(text).toContainText('Breeding females counted & checked')
    const bold = text.getByText('Breeding females', { exact: true })
    // The strong element has to take effect as a change of font, not appear as text.
    expect(await bold.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Lato-Bold')
    // The br element becomes a line break, while the img and script tags stay readable as
    // characters.
    expect(await text.innerText()).toContain(
      'Second\nline <img src=x onerror="window.__pwned = 2"> <script>',
    )
    await expect(text).toContainText('<table><tr><td>cell</td></tr></table>')
    // count does not wait, so it relies on the text checks above having seen the finished panel.
    // Even p is absent as an element, though its content is shown.
    expect(await text.locator('img, script, table, p').count()).toBe(0)
    expect(
      await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
    ).toBeUndefined()

    // The close button, and a tap beside the panel, both close it.
    await page.getByTestId('help-close').click()
    await expect(panel).toHaveCount(0)
    // Opened a second time because each way of closing needs an open panel.
    await shown(page, 'help-icon').first().click()
    await expect(panel).toBeVisible()
    await page.mouse.click(40, 400)
    await expect(panel).toHaveCount(0)
  })
})
