/*
 * Drives the source-code questionnaire through its buttons, from the home screen to an outcome,
 * and checks the code letter, the appendix badges, the guidance pages and the button that ends the
 * road. The tests start at home(), directly or through openQuestionnaire() and openIntroduction(),
 * and then hand answer() a compact path of node and label pairs. The outcome depends on the
 * answers given, while the button under it depends on the screen the road began at, which has a
 * group of its own. The last group pages through the introduction, whose last page leads into the
 * same questionnaire with a walkthrough over it.
 */
import type { Page } from '@playwright/test'

import { chooseLanguage, expect, openApp, shown, test } from '../fixtures'

/**
 * Turns the short labels of the path strings into button names. A label without an entry gives
 * undefined, which drops the name filter in answer() instead of matching nothing, so a new kind of
 * answer needs its entry here.
 */
const LABELS: Record<string, string> = {
  Y: 'YES',
  N: 'NO',
  PLANT: 'PLANT',
  ANIMAL: 'ANIMAL',
  I: 'APPENDIX I',
  II: 'APPENDIX II',
  III: 'APPENDIX III',
}

async function home(page: Page) {
  await openApp(page)
  await chooseLanguage(page, 'English')
  // Waiting for a button of the home screen lets callers press it right away, without racing the
  // change of screen.
  await expect(
    page.getByRole('button', { name: 'Determine source code for a specimen' }),
  ).toBeVisible()
}

/**
 * Goes through the hub that lies between home and the questions. The two buttons on the way differ
 * by little: home has "source code for a specimen", the hub "source of a specimen".
 */
async function openQuestionnaire(page: Page) {
  await home(page)
  await page.getByRole('button', { name: 'Determine source code for a specimen' }).click()
  await expect(page.getByText('DETERMINATION', { exact: true })).toBeVisible()
  await expect(page.getByText('OF SOURCE', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: 'Determine source of a specimen' }).click()
  await expect(page.getByTestId('question-1')).toBeVisible()
  await expect(page.getByText('QUESTION', { exact: true })).toBeVisible()
}

/** Answers node by node ("1:Y 2:N ..."), checking that each node shows before it is answered. */
async function answer(page: Page, path: string) {
  // For '1:Y 2:N' this waits for question-1 and presses YES, then waits for question-2 and presses
  // NO. The parts must be separated by exactly one blank, since a second one would give an empty
  // step.
  for (const step of path.split(' ')) {
    const [node, label] = step.split(':')
    // YES and NO carry the same names on many questions. Without this wait a quick second press
    // could land on the question just answered.
    await expect(page.getByTestId(`question-${node}`)).toBeVisible()
    // The match must be exact: 'APPENDIX I' is also the beginning of 'APPENDIX II' and 'APPENDIX
    // III'.
    await page.getByRole('button', { name: LABELS[label], exact: true }).click()
  }
}

/**
 * The answers shared by the longer paths. After 5:N question 6 is showing, so callers append a
 * blank and go on with '6:PLANT' or '6:ANIMAL'.
 */
const TO_6 = '1:Y 2:N 3:N 4:Y 5:N'

// Screens under the top one stay in the page, hidden from the accessibility tree: find the
// header chevron by its role, which only the shown screen's has.
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true })

/**
 * Checks absence as well as presence: for ['I'] it expects the counts 1, 0 and 0. An id given as a
 * string is matched whole, so the badge of II is not counted for I.
 */
async function expectBadges(page: Page, badges: string[]) {
  for (const appendix of ['I', 'II', 'III']) {
    await expect(page.getByTestId(`appendix-badge-${appendix}`)).toHaveCount(
      badges.includes(appendix) ? 1 : 0,
    )
  }
}

test.describe('source-code questionnaire', () => {
  test('NO at the first question: permit not required, no appendix line; back to home', async ({
    page,
  }) => {
    await openQuestionnaire(page)
    await expect(
      page.getByText('Is the species listed in the TALVO Appendices I, II or III?'),
    ).toBeVisible()
    await answer(page, '1:N')
    await expect(page.getByText('NOT APPLICABLE', { exact: true })).toBeVisible()
    await expect(page.getByText('TALVO EXPORT PERMIT NOT REQUIRED')).toBeVisible()
    await expect(page.getByTestId('appendix-line')).toHaveCount(0)
    // With an empty list all three badges are expected to be missing.
    await expectBadges(page, [])
    await page.getByRole('button', { name: 'RETURN TO HOME' }).click()
    await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
  })

  test('wild animal: code W with II and III; coming back shows the same question', async ({
    page,
  }) => {
    await openQuestionnaire(page)
    await answer(page, `${TO_6} 6:ANIMAL 7:Y 8:N`)
    await expect(page.getByTestId('source-code-letter')).toHaveText('W')
    await expect(page.getByText('WILD', { exact: true })).toBeVisible()
    await expect(page.getByText('TALVO APPENDIX LISTING')).toBeVisible()
    await expectBadges(page, ['II', 'III'])
    // Back from the outcome goes to the last question answered, not to the start of the
    // questionnaire.
    await back(page).click()
    await expect(page.getByTestId('question-8')).toBeVisible()
    // Answering again leads to the outcome again.
    await answer(page, '8:N')
    await expect(page.getByTestId('source-code-letter')).toHaveText('W')
  })

  test('the longest animal path: code D with appendix I only', async ({ page }) => {
    await openQuestionnaire(page)
    // The numbers name nodes, not positions: NO at 7 jumps to 13, and YES at 13 to 15. The path
    // gives fourteen answers in all.
    await answer(page, `${TO_6} 6:ANIMAL 7:N 13:Y 15:Y 16:Y 17:Y 18:I 19:Y 20:Y`)
    await expect(page.getByTestId('source-code-letter')).toHaveText('D')
    await expect(
      page.getByText('CAPTIVE-BRED ANIMAL OR ARTIFICIALLY PROPAGATED PLANT'),
    ).toBeVisible()
    await expectBadges(page, ['I'])
  })

  test('plants: artificially propagated, code A', async ({ page }) => {
    await openQuestionnaire(page)
    // PLANT at question 6 branches off to node 21. Answering II at question 26 does not narrow the
    // badges, as the outcome still shows all three.
    await answer(page, `${TO_6} 6:PLANT 21:Y 22:N 23:Y 26:II`)
    await expect(page.getByTestId('source-code-letter')).toHaveText('A')
    await expectBadges(page, ['I', 'II', 'III'])
  })

  test('no export: the notice, its mail link and CONTINUE home', async ({ page }) => {
    await openQuestionnaire(page)
    await answer(page, `${TO_6} 6:ANIMAL 7:Y 8:Y 9:Y 10:N 11:N 12:N`)
    await expect(
      page.getByText('PLEASE CONTACT THE TALVO SECRETARIAT FOR MORE INFORMATION'),
    ).toBeVisible()
    // The wait is set up before the click and not awaited yet. Set up afterwards it could miss the
    // request, and awaited here it would block before the link is pressed.
    const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'))
    await page.getByRole('link', { name: 'support@example.org' }).click()
    expect((await mail).url()).toBe('mailto:support@example.org?subject=SendMail&body=Description')
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click()
    await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
  })

  test('back steps one question; at the first it leaves (chevron, Escape, browser back)', async ({
    page,
  }) => {
    await openQuestionnaire(page)
    // Three answers leave question 4 showing. The steps back then go 4 to 3 by the chevron, 3 to 2
    // by Escape and 2 to 1 by the browser's back.
    await answer(page, '1:Y 2:N 3:N')
    await expect(page.getByTestId('question-4')).toBeVisible()
    await back(page).click()
    await expect(page.getByTestId('question-3')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('question-2')).toBeVisible()
    await page.goBack()
    await expect(page.getByTestId('question-1')).toBeVisible()
    // At the first question the navigation's own back leaves the screen.
    await page.keyboard.press('Escape')
    await expect(page.getByRole('button', { name: 'Determine source of a specimen' })).toBeVisible()
    // A count of zero asks for more than being hidden: a screen that was only covered would stay
    // in the page and still be found by its test id.
    await expect(page.getByTestId('question-1')).toHaveCount(0)
  })

  test('guidance: linked words, more information and the header plus', async ({ page }) => {
    await openQuestionnaire(page)
    // This is the guidance of question 1, which lies inside the app. Going back afterwards leaves
    // question 1 showing, where the path below has to begin.
    await page.getByRole('button', { name: 'MORE INFORMATION', exact: true }).click()
    await expect(page.getByRole('button', { name: /Check online with/ })).toHaveCount(2)
    await expect(page.getByRole('button', { name: /Download the Appendices/ })).toBeVisible()
    await back(page).click()

    // YES at question 8 leads on to question 9, whose text holds the linked words.
    await answer(page, `${TO_6} 6:ANIMAL 7:Y 8:Y`)
    await page.getByRole('link', { name: 'controlled environment?' }).click()
    await expect(page.getByText('A CONTROLLED', { exact: true })).toBeVisible()
    await expect(page.getByText('FOR AN ANIMAL:')).toBeVisible()
    await expect(page.getByText('FOR A PLANT:')).toBeVisible()
    await back(page).click()
    await expect(page.getByTestId('question-9')).toBeVisible()

    // The header's plus leads to the general guidance and the list of the ten codes.
    await shown(page, 'header-more-information').click()
    await expect(page.getByTestId(/^more-information-card-/)).toHaveCount(4)
    await page.getByTestId('more-information-card-source-codes').click()
    const cards = page.getByTestId(/^source-code-card-/)
    // The number of cards and the two ends of their order are checked, W first and O last; the
    // order in between is left open.
    await expect(cards).toHaveCount(10)
    await expect(cards.first()).toHaveAttribute('data-testid', 'source-code-card-W')
    await expect(cards.last()).toHaveAttribute('data-testid', 'source-code-card-O')
    await page.getByTestId('source-code-card-R').click()
    await expect(page.getByTestId('source-code-letter')).toHaveText('R')
    await expect(page.getByRole('button', { name: 'RETURN TO HOME' })).toBeVisible()
  })

  test('a configured page opens in the web view', async ({ page }) => {
    await openQuestionnaire(page)
    await answer(page, '1:Y')
    // The same button on question 2 leads to the web view instead of a guidance page of the app.
    await page.getByRole('button', { name: 'MORE INFORMATION', exact: true }).click()
    await expect(page.getByTestId('web-view')).toBeVisible()
    // Only the address given to the frame is checked, so the test does not depend on the outside
    // page loading.
    await expect(page.locator('iframe')).toHaveAttribute('src', 'https://example.org/q2-more-info')
  })
})

test.describe('the result button follows where the road began', () => {
  // Other step screens can remain in the page under the top one, so only the visible header is
  // taken.
  const stepHeader = (page: Page) => page.getByTestId('step-header').filter({ visible: true })

  test('from Step Two it leads back there; from home again to home', async ({ page }) => {
    await home(page)
    await page.getByRole('button', { name: 'Inspect a facility' }).click()
    await page
      .getByRole('button', { name: 'Begin inspection I want to begin a new inspection' })
      .click()
    await page.getByRole('button', { name: 'BEGIN INSPECTION' }).click()
    await page.getByRole('button', { name: 'CONTINUE TO STEP 2' }).click()
    await expect(stepHeader(page)).toContainText('STEP TWO')

    // This enters the same hub as home's button does, but from Step Two, and that is what the
    // result button has to remember.
    await page.getByRole('button', { name: 'DETERMINATION OF SOURCE' }).click()
    await page.getByRole('button', { name: 'Determine source of a specimen' }).click()
    // YES at question 2 ends the questionnaire at once with code O, the shortest road here to a
    // code letter.
    await answer(page, '1:Y 2:Y')
    await expect(page.getByTestId('source-code-letter')).toHaveText('O')
    // The guidance on the way keeps to the same flag.
    await shown(page, 'header-more-information').click()
    await page.getByTestId('more-information-card-source-codes').click()
    await page.getByTestId('source-code-card-U').click()
    await expect(page.getByTestId('source-code-letter')).toHaveText('U')
    await page.getByRole('button', { name: 'CONTINUE TO STEP TWO' }).click()
    await expect(stepHeader(page)).toContainText('STEP TWO')

    // Home's own button sets the flag back.
    await page.getByRole('button', { name: 'Home', exact: true }).click()
    await chooseLanguage(page, 'English')
    await page.getByRole('button', { name: 'Determine source code for a specimen' }).click()
    await page.getByRole('button', { name: 'Determine source of a specimen' }).click()
    await answer(page, '1:N')
    await expect(page.getByRole('button', { name: 'RETURN TO HOME' })).toBeVisible()
    // Checked as well as the button for home: a flag left over from the first half of the test
    // would show this one.
    await expect(page.getByRole('button', { name: 'CONTINUE TO STEP TWO' })).toHaveCount(0)
  })
})

test.describe('source-code introduction', () => {
  // Ends with exactly one active dot in the page, so that activeDot() finds one from the first
  // call.
  async function openIntroduction(page: Page) {
    await home(page)
    await page.getByRole('button', { name: 'Determine source code for a specimen' }).click()
    await page.getByRole('button', { name: 'Learn about source codes' }).click()
    await expect(page.getByText('WHAT IS A SOURCE CODE?')).toBeVisible()
    await expect(page.getByTestId('page-dot-active')).toHaveCount(1)
  }

  // Gives the position of the active dot counted from zero, in document order. The prefix matches
  // both the plain and the active ids; with the second dot active the result is 1, and with no
  // active dot it is -1.
  const activeDot = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="page-dot"]')].findIndex(
        (dot) => dot.getAttribute('data-testid') === 'page-dot-active',
      ),
    )

  // A wheel event goes to whatever lies under the pointer, so the mouse is first moved to the
  // middle of the pager. A positive deltaX pages forward, a negative one back.
  async function swipe(page: Page, deltaX: number) {
    const pager = await page.getByTestId('onboarding-pager').boundingBox()
    await page.mouse.move(pager!.x + pager!.width / 2, pager!.y + pager!.height / 2)
    await page.mouse.wheel(deltaX, 0)
  }

  test('the chevrons page through; the left one leaves from the first page', async ({ page }) => {
    await openIntroduction(page)
    expect(await activeDot(page)).toBe(0)
    await page.getByTestId('header-forward').click()
    // Polled, because the dot changes only once the paging has got that far.
    await expect.poll(() => activeDot(page)).toBe(1)
    // The pages lie side by side, and one beyond the edge still counts as visible, so only the
    // viewport check shows which page is in front.
    await expect(page.getByText('WHY ARE SOURCE CODES IMPORTANT?')).toBeInViewport()
    await back(page).click()
    await expect.poll(() => activeDot(page)).toBe(0)
    await back(page).click()
    await expect(page.getByRole('button', { name: 'Learn about source codes' })).toBeVisible()
  })

  test('swipes: forward pages on, backward on the first page leads to the hub', async ({
    page,
  }) => {
    await openIntroduction(page)
    await swipe(page, 400)
    // Waiting for the dot between two swipes keeps the second from running into the scrolling of
    // the first.
    await expect.poll(() => activeDot(page)).toBe(1)
    await swipe(page, 400)
    await expect.poll(() => activeDot(page)).toBe(2)
    // Arriving on the last page does not yet leave it.
    await page.waitForTimeout(500)
    await expect(page.getByTestId('onboarding-pager')).toBeVisible()
    await swipe(page, -400)
    await expect.poll(() => activeDot(page)).toBe(1)
    // Backward from the second page rests on the first, which counts as a backward swipe there.
    await swipe(page, -400)
    await expect(page.getByRole('button', { name: 'Learn about source codes' })).toBeVisible()
  })

  test('a forward swipe on the last page opens the questionnaire with its walkthrough', async ({
    page,
  }) => {
    await openIntroduction(page)
    await page.getByTestId('header-forward').click()
    await page.getByTestId('header-forward').click()
    await expect.poll(() => activeDot(page)).toBe(2)
    // Index 2 is the last page, so this swipe has no page left to turn to and leaves the
    // introduction.
    await swipe(page, 400)
    await expect(page.getByTestId('question-1')).toBeVisible()
    await expect(page.getByTestId('tooltip-content')).toContainText('to go back to')
  })

  test('the walkthrough runs from the last page through the tab bar back to the questionnaire', async ({
    page,
  }) => {
    await openIntroduction(page)
    await page.getByTestId('header-forward').click()
    await page.getByTestId('header-forward').click()
    await expect(page.getByText('WHAT IS A SOURCE CODE?')).not.toBeInViewport()
    await page.getByTestId('header-forward').click()
    await expect(page.getByTestId('question-1')).toBeVisible()

    const bubble = page.getByTestId('tooltip-content')
    // Each bubble's text after the bold tap word, its line breaks read as blanks.
    const steps = [
      'Tap to go back to the previous page',
      'Tap to go back to home page',
      'Tap to search the app',
      'Tap to make notes and take photos throughout the inspection',
      'Tap to quickly access the forms and tools required when conducting an inspection',
      'Tap for more information on the question',
      'Tap for general information on applying source codes',
    ]
    // A click on a bubble brings the next one, so the order of the list is itself under test: a
    // bubble skipped or swapped fails at its text.
    for (const text of steps) {
      // innerText() needs exactly one match, and while one bubble gives way to the next there may
      // be none.
      await expect(bubble).toHaveCount(1)
      await expect
        .poll(async () => (await bubble.innerText()).replace(/\s+/g, ' ').trim())
        .toBe(text)
      await bubble.click()
    }
    await expect(bubble).toHaveCount(0)
    // The walkthrough ends on the questionnaire, which is usable again.
    await expect(page.getByTestId('question-1')).toBeVisible()
    await page.getByRole('button', { name: 'YES', exact: true }).click()
    await expect(page.getByTestId('question-2')).toBeVisible()
  })
})
