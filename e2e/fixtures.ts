import { test as base, expect, type Locator, type Page } from '@playwright/test'

const backendUrl = () => process.env.E2E_BACKEND_URL as string

// Each worker serves the same build on a port of its own (e2e/run.mjs); the stand-in backend
// keeps one state per page origin, so a worker's tests never see another's.
const appUrls = () => (process.env.E2E_BASE_URLS ?? '').split(',').filter(Boolean)

/** Steers the stand-in backend, as seen from one page origin; each test starts it afresh. */
export class Backend {
  constructor(readonly origin: string) {}
  /** A request to the backend as the app's page at `origin` makes it. */
  fetch(path: string, init: RequestInit = {}) {
    return fetch(`${backendUrl()}${path}`, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), Origin: this.origin },
    })
  }
  async control(path: string, body: unknown = {}) {
    const response = await this.fetch(`/__control/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
    })
    if (!response.ok) throw new Error(`backend control ${path} failed`)
    return response.json()
  }
  reset() {
    return this.control('reset')
  }
  setOverrides(
    rows: unknown[],
    options: {
      status?: number
      delayMs?: number
      raw?: { type: string; body: string }
      /** Redirects the request there; `elsewhere()` gives an address on another origin. */
      redirect?: string
    } = {},
  ) {
    return this.control('overrides', { rows, ...options })
  }
  /** An address of this backend on another origin (localhost for 127.0.0.1) answering `rows`. */
  elsewhere(path: string, rows: unknown[]) {
    const base = backendUrl().replace('127.0.0.1', 'localhost')
    return `${base}/__elsewhere${path}?rows=${encodeURIComponent(JSON.stringify(rows))}`
  }
  /** Answers every feedback write with this as it stands (null: as the backend does). */
  setFeedbackRaw(raw: { status?: number; type: string; body: string } | null) {
    return this.control('feedback-raw', { raw })
  }
  failNext(route: string, status = 500) {
    return this.control('fail-next', { route, status })
  }
  async requests(): Promise<
    {
      method: string
      path: string
      query: Record<string, string>
      headers: Record<string, string>
      body: unknown
    }[]
  > {
    return this.control('requests')
  }
}

export const test = base.extend<{ backend: Backend }>({
  baseURL: async ({}, use, testInfo) => {
    const url = appUrls()[testInfo.parallelIndex]
    if (!url) throw new Error('no app address for this worker: run the tests with e2e/run.mjs')
    await use(url)
  },
  // Every test starts the backend afresh, whether it asks for it or not: the worker's previous
  // test may have left overrides or failures in place.
  backend: [
    async ({ baseURL }, use) => {
      const backend = new Backend(new URL(baseURL!).origin)
      await backend.reset()
      await use(backend)
    },
    { auto: true },
  ],
})

export { expect }

/**
 * Opens the app and waits for the language selection behind the splash; `origin` names a server
 * of the test's own in place of the worker's.
 */
export async function openApp(page: Page, origin = '') {
  await page.goto(`${origin}/`)
  await expect(page.getByTestId('language-dropdown')).toBeVisible()
  await expect(page.getByTestId('splash')).toHaveCount(0)
}

/** Chooses a language on the language selection screen, by its label. */
export async function chooseLanguage(page: Page, label: string) {
  await page.getByTestId('language-dropdown').click()
  await page.getByRole('button', { name: label, exact: true }).click()
}

// A message id shown in place of its text: a dotted path of one of the catalogue families.
const RAW_ID =
  /\b(?:screen|form|button|general|drawer|stepHeader|title|helpText|formFour|fourFour|lifeStgeDropDownList|permission|popup|alertTitle|alertContent|uploadButton|consentForm|exampledialogue|questionContent)\.[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)*|\bformFourFor[1-4]\b/

/** Fails when the page shows any text that is a message id rather than its text. */
export async function expectNoRawIds(page: Page) {
  const text = await page.locator('body').innerText()
  expect(text.match(RAW_ID)?.[0] ?? null).toBeNull()
}

/** Screens lower in a stack stay in the page, hidden; this keeps a lookup to what shows. */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true })

/** The route name of the last screen-view event the app recorded. */
export const lastScreenView = (page: Page) =>
  page.evaluate(() => {
    const views = (window as unknown as { __appTest: { screenViews: { screen_name: string }[] } })
      .__appTest.screenViews
    return views[views.length - 1]?.screen_name
  })

/**
 * Waits for a navigation to end, in place of a fixed time: the screen-view event names the
 * route, every script and face the page asked for has come (a lazy screen's code, the faces of
 * its texts), and `document.fonts.ready` holds once the screen is drawn. Call it on the page
 * before the navigation, so that it sees the requests.
 */
export function watchNavigation(page: Page) {
  let pending = 0
  page.on('request', () => (pending += 1))
  page.on('requestfinished', () => (pending -= 1))
  page.on('requestfailed', () => (pending -= 1))
  const frames = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    )
  return async (route: string) => {
    await expect.poll(() => lastScreenView(page)).toBe(route)
    // A lazy screen asks for its code as it first renders; the request may reach the runner a
    // moment after the event.
    await frames()
    await expect.poll(() => pending).toBe(0)
    await frames()
    await page.evaluate(() => document.fonts.ready)
  }
}

/** Opens the app, chooses English and waits for the home screen. */
export async function openHome(page: Page) {
  await openApp(page)
  await chooseLanguage(page, 'English')
  await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
}

/** Opens a screen by its route name, as the side menu and the search do. */
export function openRoute(page: Page, name: string, params?: object) {
  return page.evaluate(
    ([n, p]) =>
      (
        window as unknown as { __appTest: { navigate: (n: string, p?: object) => void } }
      ).__appTest.navigate(n as string, p as object),
    [name, params] as const,
  )
}

/**
 * Opens the app in English and goes on to the inspection hub. A browser of the test's own has
 * no base address: it is given the app's `origin`.
 */
export async function toHub(page: Page, origin = '') {
  await openApp(page, origin)
  await chooseLanguage(page, 'English')
  await page.getByRole('button', { name: 'Inspect a facility' }).click()
}

/** From the hub, begins a new inspection and waits for Step One. */
export async function beginInspection(page: Page) {
  await page
    .getByRole('button', { name: 'Begin inspection I want to begin a new inspection' })
    .click()
  await page.getByRole('button', { name: 'BEGIN INSPECTION' }).click()
  await expect(shown(page, 'step-header')).toContainText('STEP ONE')
}

/** The checkbox of a checklist flag on the shown step. */
export const box = (page: Page, flag: string) =>
  shown(page, `checklist-${flag}`).getByRole('checkbox')

/** The cards of the shown list of stored inspections. */
export const cards = (page: Page) =>
  shown(page, 'inspection-list').locator('[data-testid^="inspection-"]')

export type ScrollMethod = 'wheel' | 'touch'

type Point = { x: number; y: number }

/**
 * A finger drawn from one point to another (the page needs touch emulation, `hasTouch`).
 * `beforeLift` runs while the finger is still down, at the end of the movement.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  beforeLift?: () => Promise<void>,
) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] })
  await touch('touchStart', from)
  const steps = 12
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    })
  }
  await beforeLift?.()
  await touch('touchEnd')
  await cdp.detach()
}

const SCROLL_STEP = 240

// One step of a user's scrolling in the middle of the window: a wheel turn, or a finger drawn
// upwards over the screen.
async function scrollDown(page: Page, method: ScrollMethod) {
  const { width, height } = page.viewportSize()!
  if (method === 'wheel') {
    await page.mouse.move(width / 2, height / 2)
    await page.mouse.wheel(0, SCROLL_STEP)
  } else {
    const from = height / 2 + SCROLL_STEP / 2
    await touchDrag(page, { x: width / 2, y: from }, { x: width / 2, y: from - SCROLL_STEP })
  }
  await page.waitForTimeout(100)
}

/**
 * Scrolls as a user does until the target lies wholly in the window and nothing covers its
 * middle, then returns that point. Fails when scrolling no longer moves the target.
 */
export async function scrollIntoReach(page: Page, target: Locator, method: ScrollMethod) {
  await expect(target).toBeVisible()
  let lastTop: number | undefined
  for (let step = 0; step < 60; step++) {
    const place = await target.evaluate((el) => {
      const box = el.getBoundingClientRect()
      const x = box.left + box.width / 2
      const y = box.top + box.height / 2
      const hit = document.elementFromPoint(x, y)
      const inWindow = box.top >= 0 && box.bottom <= window.innerHeight
      return { x, y, top: box.top, reached: inWindow && hit !== null && el.contains(hit) }
    })
    if (place.reached) return { x: place.x, y: place.y }
    if (lastTop !== undefined && Math.abs(place.top - lastTop) < 1) {
      throw new Error(`scrolling by ${method} stops with the target at y=${Math.round(place.top)}`)
    }
    lastTop = place.top
    await scrollDown(page, method)
  }
  throw new Error(`the target stays out of reach after 60 ${method} steps`)
}
