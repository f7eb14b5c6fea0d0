// Cold start of the app with 2000 stored inspections against the same with none, both in this
// run, with the CPU slowed four times and a phone viewport, as bench/coldStart.bench.mjs loads it:
// - ready: from navigation to the first screen drawn ("Select language" in the page);
// - open: from navigation until the database has opened (the app's "database-open" mark);
// - the open alone: the app's database code opening the same store on a bare page of the same
//   origin (nothing else runs there), with its longest main-thread task read from a trace. In the
//   app's own page the open's tasks cannot be told from the rest of the start.
// The inspections are stored once per size through the app's own database code
// (e2e/seedPage.mjs); each load then takes a new page of that browser context, with the HTTP
// cache and the service worker out of play, so that every load fetches the app afresh. Each
// figure is the median of several loads after one load that is not counted. Nothing here asserts
// a time.
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { writeSeedPage } from '../e2e/seedPage.mjs'
import { buildApp, launchChromium, median, report, seedMany, serve } from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const appDir = join(root, 'bench', '.out', 'storedStart')
const SIZES = [0, 2000]
const RUNS = 5
const THROTTLE = 4
const READY_TEXT = 'Select language'
const DATABASE_NAME = /DATABASE_NAME\s*=\s*'([^']+)'/.exec(
  readFileSync(join(root, 'src/database/connection.ts'), 'utf8'),
)[1]

// Installed before the app's scripts: the time the first screen's text enters the page, marked
// on the timeline too so that a trace can place it.
function watchReady(text) {
  window.__ready = null
  const observer = new MutationObserver(() => {
    if (window.__ready !== null || !document.body?.textContent.includes(text)) return
    window.__ready = performance.now()
    performance.mark('bench-ready')
    observer.disconnect()
  })
  observer.observe(document, { childList: true, subtree: true, characterData: true })
}

const TRACE_CATEGORIES = ['toplevel', 'disabled-by-default-devtools.timeline', 'blink.user_timing']

// The bare page: the engine, schemas and browser driver that the seeding page transpiled, and a
// function that opens the app's database between two marks.
const OPEN_PAGE = `
import { Database } from './src/database/engine/index.js'
import { SCHEMAS } from './src/database/schemas.js'
import { createWebDriver } from './src/platform/database/index.web.js'

window.openDatabase = async (name) => {
  const db = new Database(SCHEMAS, createWebDriver(name))
  performance.mark('open-start')
  await db.open()
  performance.mark('open-end')
  const took = performance.measure('open', 'open-start', 'open-end').duration
  // Counted in a task of its own, so that the count is not taken for the open's work.
  await new Promise((resolve) => setTimeout(resolve, 0))
  let records = 0
  db.forEachStored('Inspection', () => (records += 1))
  return { took, records }
}
`

/** The longest main-thread task of a trace between two marks of the page, in ms. */
function longestTask(trace, from, to) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents
  const markOf = (name) => events.find((e) => e.name === name && e.cat.includes('user_timing'))
  const start = markOf(from)
  const end = markOf(to)
  let longest = 0
  for (const e of events) {
    if (e.ph !== 'X' || e.pid !== start.pid || e.tid !== start.tid) continue
    if (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') continue
    if (e.ts + e.dur >= start.ts && e.ts <= end.ts) longest = Math.max(longest, e.dur / 1000)
  }
  return longest
}

async function openAlone(browser, context, url) {
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error(error))
  await page.goto(`${url}/seed/open.html`)
  await page.waitForFunction(() => 'openDatabase' in window)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  await browser.startTracing(page, { categories: TRACE_CATEGORIES })
  const { took } = await page.evaluate((name) => window.openDatabase(name), DATABASE_NAME)
  const longest = longestTask(await browser.stopTracing(), 'open-start', 'open-end')
  await page.close()
  return { took, longest }
}

async function load(context, url) {
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error(error))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForFunction(
    () => window.__ready !== null && performance.getEntriesByName('database-open').length > 0,
    null,
    { timeout: 120_000, polling: 100 },
  )
  const figures = await page.evaluate(() => ({
    ready: window.__ready,
    open: performance.getEntriesByName('database-open')[0].startTime,
  }))
  await page.close()
  return figures
}

async function measure(browser, url, size) {
  // Blocked so that no load is served from the worker's cache.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: 'block',
  })
  await context.addInitScript(watchReady, READY_TEXT)
  const seeding = await context.newPage()
  if (size > 0) await seedMany(seeding, url, size)
  await seeding.close()
  await load(context, url)
  const runs = []
  for (let run = 0; run < RUNS; run += 1) runs.push(await load(context, url))
  const alone = []
  for (let run = 0; run < RUNS; run += 1) alone.push(await openAlone(browser, context, url))
  await context.close()
  return {
    ready: median(runs.map((r) => r.ready)),
    open: median(runs.map((r) => r.open)),
    alone: median(alone.map((r) => r.took)),
    longest: Math.max(...alone.map((r) => r.longest)),
  }
}

buildApp(appDir)
writeSeedPage(appDir)
writeFileSync(join(appDir, 'seed', 'open.js'), OPEN_PAGE)
writeFileSync(
  join(appDir, 'seed', 'open.html'),
  '<!doctype html><script type="module" src="/seed/open.js"></script>',
)

const server = await serve(appDir)
const browser = await launchChromium()
const results = {}
for (const size of SIZES) {
  results[size] = await measure(browser, server.url, size)
  const { ready, open, alone, longest } = results[size]
  console.log(
    `${size} stored: ready ${ready.toFixed(0)} ms, database open ${open.toFixed(0)} ms; ` +
      `the open alone ${alone.toFixed(0)} ms, its longest task ${longest.toFixed(1)} ms`,
  )
}
await browser.close()
server.close()

const [none, many] = SIZES
console.log(`CPU throttled ${THROTTLE}x, median of ${RUNS} cold loads`)
report(`ready with ${many} stored`, `with ${none}`, results[none].ready, results[many].ready)
report(`database open with ${many} stored`, `with ${none}`, results[none].open, results[many].open)
console.log(
  `longest main-thread task of the open with ${many} stored: ` +
    `${results[many].longest.toFixed(1)} ms (goal < 50 ms)`,
)
