// The Form Three summary, its editor and the step summary in headless Chromium, with 50
// registered species against 1, all in this run: the summary's focus to its first PDF page drawn
// (the documents rendered, converted and the first page painted with its text layer); the editor
// from the edit tab to its page loaded in the web view; the step summary's PRINT FORMS to the
// all-forms document made and handed to print.
//
// The inspection is stored through the app's own database code on a page of the same origin
// (e2e/seedPage.mjs). Times are taken in the page, from the action to the first animation frame
// that shows the result; each figure is the median of several runs.
import { join } from 'node:path'

import { writeSeedPage } from '../e2e/seedPage.mjs'
import {
  answeredInspection,
  buildApp,
  launchChromium,
  median,
  openSeededInspection as openInspection,
  report,
  serve,
  visible,
} from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const appDir = join(root, 'bench', '.out', 'summaries')
const RUNS = 5
const SPECIES = [1, 50]

// In the page: the time from now to the first animation frame at which `done` holds.
function armTimer(done) {
  const holds = new Function(`return (${done})()`)
  window.__bench = { start: performance.now(), end: null }
  const poll = () => {
    if (holds()) window.__bench.end = performance.now()
    else requestAnimationFrame(poll)
  }
  requestAnimationFrame(poll)
}

const FIRST_PAGE_DRAWN = `() => [...document.querySelectorAll('[data-testid="summary-pdf"]')].some(
  (e) => e.offsetParent !== null &&
    e.querySelector('.pdfPage[data-page-number="1"] .textLayer span') !== null)`
const EDIT_PAGE_LOADED = `() => [...document.querySelectorAll('[data-testid="summary-edit-page"]')]
  .some((e) => e.offsetParent !== null && e.querySelector('iframe') !== null) &&
  document.querySelector('[data-testid="summary-edit-loading"]') === null`
const printRequests = () =>
  (window.__appTest.documents?.requests ?? []).filter((r) => r.kind === 'print').length

async function timed(page, done, action) {
  await page.evaluate(armTimer, done)
  await action()
  await page.waitForFunction(() => window.__bench.end !== null, null, { timeout: 120_000 })
  return page.evaluate(() => window.__bench.end - window.__bench.start)
}

const go = (page, name) => page.evaluate((n) => window.__appTest.navigate(n), name)
const tab = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true })

async function measure(browser, url, speciesCount) {
  const { context, page } = await openInspection(browser, url, answeredInspection(speciesCount))
  // The converter's fonts and the viewer load with the first document; that run is not counted.
  await go(page, 'FormThreeSummary')
  await page.waitForFunction(new Function(`return (${FIRST_PAGE_DRAWN})()`), null, {
    timeout: 120_000,
  })
  const summary = []
  const editor = []
  for (let run = 0; run < RUNS; run += 1) {
    await go(page, 'StepOne')
    await visible(page, 'step-header').waitFor()
    summary.push(await timed(page, FIRST_PAGE_DRAWN, () => go(page, 'FormThreeSummary')))
    editor.push(await timed(page, EDIT_PAGE_LOADED, () => tab(page, 'EDIT INFORMATION').click()))
    // Back puts the summary in the editor's place, which makes its PDF again.
    await visible(page, 'header-back').click()
    await page.waitForFunction(new Function(`return (${FIRST_PAGE_DRAWN})()`), null, {
      timeout: 120_000,
    })
  }
  const allForms = []
  for (let run = 0; run < RUNS; run += 1) {
    // A step summary opened anew holds no file yet.
    await go(page, 'StepOne')
    await visible(page, 'step-header').waitFor()
    await go(page, 'StepSummary')
    const printButton = tab(page, 'PRINT FORMS')
    await printButton.waitFor()
    const before = await page.evaluate(printRequests)
    allForms.push(
      await timed(page, `() => (${printRequests})() > ${before}`, () => printButton.click()),
    )
  }
  await context.close()
  return { summary: median(summary), editor: median(editor), allForms: median(allForms) }
}

buildApp(appDir)
writeSeedPage(appDir)

const server = await serve(appDir)
const browser = await launchChromium()
const times = {}
for (const size of SPECIES) {
  times[size] = await measure(browser, server.url, size)
  console.log(
    `${size} species: summary ${times[size].summary.toFixed(2)} ms, editor ${times[size].editor.toFixed(2)} ms, all forms ${times[size].allForms.toFixed(2)} ms`,
  )
}
const [one, many] = SPECIES
report(
  `Form Three summary focus to first page at ${many} species`,
  `at ${one}`,
  times[one].summary,
  times[many].summary,
)
report(
  `Form Three editor open to loaded at ${many} species`,
  `at ${one}`,
  times[one].editor,
  times[many].editor,
)
report(
  `step summary all-forms PDF at ${many} species`,
  `at ${one}`,
  times[one].allForms,
  times[many].allForms,
)
await browser.close()
server.close()
