// The inspection road in headless Chromium, with 2000 stored inspections against the same with 1
// stored inspection, both in this run, with the CPU slowed four times as on a mid-range phone:
// the list of ContinueInspection (click on the hub's button to the first card drawn) and one
// checklist tick (click to the cell showing the new state, the inspection stored in between).
//
// The inspections are stored through the app's own database code on a page of the same origin
// (e2e/seedPage.mjs); the app then opens what it finds, and the times are taken once it has.
//
// Times are taken in the page: from the click event's time stamp to the first animation frame
// that shows the result, so Playwright's round trips do not count; for the tick also the
// interaction's latency as the browser's Event Timing reports it (the measure of the
// interaction-to-next-paint: from the pointer going down to the frame painted after the click's
// work; under 16 ms it is not reported and counts as 16). Each figure is the median of several
// runs. Nothing here asserts a time.
import { join } from 'node:path'

import { writeSeedPage } from '../e2e/seedPage.mjs'
import { buildApp, launchChromium, median, report, seedMany, serve, visible } from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const appDir = join(root, 'bench', '.out', 'inspection')
const SIZES = [1, 2000]
const RUNS = 9
const THROTTLE = 4

// Installed in the app's page before a click: the time from the click event to the first frame
// in which the awaited element shows (and, for a tick box, shows the awaited state).
function armTimer({ testId, checked }) {
  const shows = () => {
    const selector =
      checked === undefined
        ? `[data-testid="${testId}"]`
        : `[data-testid="${testId}"] [role="checkbox"]`
    // Screens lower in a stack stay in the page, hidden.
    const element = [...document.querySelectorAll(selector)].find(
      (each) => each.offsetParent !== null,
    )
    if (!element) return false
    return checked === undefined || element.getAttribute('aria-checked') === String(checked)
  }
  const armed = performance.now()
  window.__bench = { start: null, end: null, interaction: null }
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId || entry.startTime < armed) continue
      window.__bench.interaction = Math.max(window.__bench.interaction ?? 0, entry.duration)
    }
  })
  observer.observe({ type: 'event', durationThreshold: 16 })
  window.__bench.observer = observer
  document.addEventListener('click', (event) => (window.__bench.start ??= event.timeStamp), {
    capture: true,
    once: true,
  })
  const poll = () => {
    if (window.__bench.start !== null && shows()) window.__bench.end = performance.now()
    else requestAnimationFrame(poll)
  }
  requestAnimationFrame(poll)
}

async function timeClick(page, locator, awaited) {
  await page.evaluate(armTimer, awaited)
  await locator.click()
  await page.waitForFunction(() => window.__bench.end !== null)
  // The browser reports the interaction after the frame that follows it.
  await page.waitForTimeout(300)
  return page.evaluate(() => {
    window.__bench.observer.disconnect()
    const { start, end, interaction } = window.__bench
    return { frame: end - start, interaction: interaction ?? 16 }
  })
}

async function measure(browser, url, size) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: 'block',
  })
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error(error))
  await seedMany(page, url, size)

  await page.goto(url)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  await page.getByTestId('language-dropdown').waitFor()
  await page.getByTestId('splash').waitFor({ state: 'detached' })
  await page.getByTestId('language-dropdown').click()
  await page.getByRole('button', { name: 'English', exact: true }).click()
  await page.getByRole('button', { name: 'Inspect a facility' }).click()
  await page.waitForFunction(() => performance.getEntriesByName('database-open').length > 0, null, {
    timeout: 120_000,
  })

  const continueButton = page.getByRole('button', {
    name: 'Continue inspection I have already started an inspection',
  })
  const list = []
  for (let run = 0; run < RUNS; run += 1) {
    list.push((await timeClick(page, continueButton, { testId: 'inspection-1' })).frame)
    await visible(page, 'header-back').click()
    await continueButton.waitFor()
  }

  await continueButton.click()
  await visible(page, 'inspection-1').click()
  await visible(page, 'checklist-twoOfficialsArranged').waitFor()
  // The step number's reveal plays once when the step opens; the ticks come after it.
  await page.waitForTimeout(2000)
  const tick = []
  for (let run = 0; run < RUNS; run += 1) {
    const next = run % 2 === 0
    const box = visible(page, 'checklist-twoOfficialsArranged').getByRole('checkbox')
    tick.push(
      await timeClick(page, box, { testId: 'checklist-twoOfficialsArranged', checked: next }),
    )
  }
  await context.close()
  return {
    list: median(list),
    tick: median(tick.map((each) => each.frame)),
    interaction: median(tick.map((each) => each.interaction)),
  }
}

buildApp(appDir)
writeSeedPage(appDir)

const server = await serve(appDir)
const browser = await launchChromium()
const results = {}
for (const size of SIZES) {
  results[size] = await measure(browser, server.url, size)
  const { list, tick, interaction } = results[size]
  console.log(
    `${size} stored: list ${list.toFixed(1)} ms; tick ${tick.toFixed(1)} ms to its frame, ` +
      `interaction ${interaction.toFixed(0)} ms`,
  )
}
await browser.close()
server.close()

const [base, large] = SIZES
console.log(`CPU throttled ${THROTTLE}x, median of ${RUNS} runs`)
report(`ContinueInspection list at ${large}`, `at ${base}`, results[base].list, results[large].list)
report(`checklist tick at ${large}`, `at ${base}`, results[base].tick, results[large].tick)
report(
  `checklist tick interaction at ${large}`,
  `at ${base}`,
  results[base].interaction,
  results[large].interaction,
)
console.log(
  `list ratio goal 1.5; tick goal < 50 ms at ${large}: ` +
    `${results[large].tick.toFixed(1)} ms to its frame, ` +
    `interaction ${results[large].interaction.toFixed(0)} ms`,
)
