// The browser's PDF converter against Chromium's own print to PDF, in headless Chromium.
//
// First the converter alone, on the test page: the all-forms document with 10 species made by
// the converter (warm: faces fetched, timed in the page from the call to the stored file)
// against page.pdf() of the same HTML (A4, 10 mm margins, timed around the call); then the
// converter at 1, 10 and 50 species, to see how the time grows with the document.
//
// Then the app's own road, on a phone-sized page with the CPU slowed 4 times: an inspection of
// 1, 10 and 50 fully answered species, the step summary's SHARE FORMS timed in the page from the
// press to the document made; against page.pdf() of that document's HTML with the same slowing.
// The first document after the app opened (the hub shown, then a few idle seconds, as an officer
// leaves them) against later ones; and a species name of 100,000 letters against one of 10,000.
// Each figure is the median of several runs.
import { spawnSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { join } from 'node:path'

import { writeSeedPage } from '../e2e/seedPage.mjs'
import {
  answeredInspection,
  buildApp,
  launchChromium,
  median,
  openSeededInspection,
  report,
  serve,
  visible,
} from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const out = join(root, 'bench', '.out', 'documents')
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  TMPDIR: join(root, 'bench', '.out'),
}

rmSync(out, { recursive: true, force: true })
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  cwd: join(root, 'e2e', 'harness'),
  env,
  stdio: 'inherit',
})
if (build.status !== 0) throw new Error('build of the test page failed')

const browser = await launchChromium()
const server = await serve(out)
const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
await page.goto(`${server.url}/#documents`)
await page.waitForFunction(() => window.__documentsHarness)

const htmlOf = (species) => page.evaluate((n) => window.__documentsHarness.allFormsHtml(n), species)
const convert = (html) => page.evaluate((h) => window.__documentsHarness.convert(h), html)

// Warm: the faces are fetched and parsed with the first document.
await convert(await htmlOf(1))

const RUNS = { 1: 7, 10: 7, 50: 3 }
const converter = {}
for (const species of [1, 10, 50]) {
  const html = await htmlOf(species)
  const times = []
  let bytes = 0
  for (let i = 0; i < RUNS[species]; i++) {
    const result = await convert(html)
    times.push(result.ms)
    bytes = result.bytes
  }
  converter[species] = { ms: median(times), bytes }
  console.log(
    `converter, ${species} species: ${converter[species].ms.toFixed(1)} ms, ${(bytes / 1024).toFixed(0)} KB`,
  )
}

const printer = await browser.newPage()
await printer.setContent(await htmlOf(10))
const chromiumTimes = []
let chromiumBytes = 0
for (let i = 0; i < RUNS[10]; i++) {
  const start = performance.now()
  const pdf = await printer.pdf({
    format: 'A4',
    margin: { top: '10mm', right: '10mm', bottom: '10mm', left: '10mm' },
    printBackground: true,
  })
  chromiumTimes.push(performance.now() - start)
  chromiumBytes = pdf.length
}
const chromium = median(chromiumTimes)
console.log(
  `Chromium page.pdf(), 10 species: ${chromium.toFixed(1)} ms, ${(chromiumBytes / 1024).toFixed(0)} KB`,
)

report('converter, 10 species', "Chromium's page.pdf()", chromium, converter[10].ms)
const early = (converter[10].ms - converter[1].ms) / 9
const late = (converter[50].ms - converter[10].ms) / 40
console.log(
  `increment per species: 1 to 10: ${early.toFixed(2)} ms, 10 to 50: ${late.toFixed(2)} ms`,
)
report('increment per species, 10 to 50', '1 to 10', early, late)
report(
  'size, 10 species',
  "Chromium's page.pdf()",
  chromiumBytes / 1024,
  converter[10].bytes / 1024,
  'KB',
)

server.close()

// The app's own road.
const appDir = join(root, 'bench', '.out', 'documents-app')
const THROTTLE = 4
const LATER_RUNS = 3
const A4_PRINT = {
  format: 'A4',
  margin: { top: '10mm', right: '10mm', bottom: '10mm', left: '10mm' },
  printBackground: true,
}

const inspection = (speciesCount, name) =>
  answeredInspection(speciesCount, {
    formTwo: { veterinarianName: 'Dr Somchai' },
    species: { whenDidYouBreedThisSpecies: '1610000000000', ...(name ? { name } : {}) },
  })

const throttle = async (page) => {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
}
const go = (page, name) => page.evaluate((n) => window.__appTest.navigate(n), name)
const conversions = () =>
  (window.__appTest.documents?.requests ?? []).filter((r) => r.kind === 'convert' && r.ok)

/**
 * SHARE FORMS on a step summary opened anew, timed in the page to the document made. Share (a
 * download here) rather than print: printing a long document holds the page for seconds after
 * the document is made, which is not the converter's time.
 */
async function printForms(page) {
  await go(page, 'StepOne')
  await visible(page, 'step-header').waitFor({ timeout: 120_000 })
  await go(page, 'StepSummary')
  const button = page.getByRole('button', { name: 'SHARE FORMS', exact: true }).filter({
    visible: true,
  })
  await button.waitFor({ timeout: 120_000 })
  await page.evaluate(() => {
    window.__bench = { start: null, end: null }
    document.addEventListener('click', () => (window.__bench.start ??= performance.now()), {
      capture: true,
      once: true,
    })
    // The document is made when the app logs it: the time is taken then, not when a poll or
    // the work queued behind the log (the screen's update, the share) lets the page look.
    const watch = (documents) => {
      const { requests } = documents
      const push = requests.push
      requests.push = function (...entries) {
        if (entries.some((r) => r.kind === 'convert' && r.ok) && window.__bench.start !== null) {
          window.__bench.end ??= performance.now()
        }
        return push.apply(this, entries)
      }
    }
    // The app makes its record of documents with the first one.
    const hooks = window.__appTest
    if (hooks.documents) watch(hooks.documents)
    else {
      let documents
      Object.defineProperty(hooks, 'documents', {
        configurable: true,
        get: () => documents,
        set: (value) => {
          documents = value
          watch(value)
        },
      })
    }
  })
  await button.click()
  await page.waitForFunction(() => window.__bench.end !== null, null, { timeout: 300_000 })
  const ms = await page.evaluate(() => window.__bench.end - window.__bench.start)
  const path = (await page.evaluate(conversions)).at(-1).path
  return { ms, path }
}

async function appRoad(speciesCount, name) {
  const { context, page } = await openSeededInspection(
    appBrowser,
    appServer.url,
    inspection(speciesCount, name),
  )
  await throttle(page)
  // The officer's first minutes in the inspection: idle time for the page.
  await page.waitForTimeout(10_000)
  const first = await printForms(page)
  const later = []
  for (let run = 0; run < LATER_RUNS; run++) later.push((await printForms(page)).ms)
  const html = await page.evaluate((path) => window.__appTest.documents.htmlOf(path), first.path)
  await context.close()
  return { first: first.ms, later: median(later), html }
}

async function chromiumPrint(html) {
  const context = await appBrowser.newContext({ viewport: { width: 390, height: 844 } })
  const printer = await context.newPage()
  await throttle(printer)
  await printer.setContent(html)
  const times = []
  for (let run = 0; run < LATER_RUNS; run++) {
    const start = performance.now()
    await printer.pdf(A4_PRINT)
    times.push(performance.now() - start)
  }
  await context.close()
  return median(times)
}

await browser.close()
buildApp(appDir)
writeSeedPage(appDir)
const appServer = await serve(appDir)
const appBrowser = await launchChromium()

const road = {}
for (const species of [1, 10, 50]) {
  const app = await appRoad(species).catch(() => appRoad(species))
  const chromiumMs = await chromiumPrint(app.html)
  road[species] = { ...app, chromium: chromiumMs }
  console.log(
    `app, ${species} species, CPU / ${THROTTLE}: first ${app.first.toFixed(0)} ms, later ${app.later.toFixed(0)} ms; Chromium page.pdf() ${chromiumMs.toFixed(0)} ms`,
  )
}
for (const species of [1, 10, 50]) {
  report(
    `app's all-forms document, ${species} species (goal ${species === 1 ? 2 : 1.3})`,
    "Chromium's page.pdf()",
    road[species].chromium,
    road[species].later,
  )
}
report('first document, 10 species (goal 1.3)', 'a later one', road[10].later, road[10].first)

const longName = (length) => 'Crocodylus'.repeat(length / 10)
const short = await appRoad(1, longName(10_000))
const long = await appRoad(1, longName(100_000))
report('a species name of 100,000 letters (goal 15)', 'one of 10,000', short.later, long.later)

await appBrowser.close()
appServer.close()
