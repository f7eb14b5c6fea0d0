// Cold start of the app against a blank Expo web page, both built in this run and loaded in a
// fresh browser context each time, with the CPU slowed four times and a phone viewport, as on a
// mid-range phone. Three figures against the blank page's first text:
// - first paint: the browser's first-contentful-paint (for the app, its splash with the logo);
// - ready: the first screen drawn under the splash ("Select language" in the page, seen by a
//   mutation observer at the commit that puts it there);
// - entry JS: the gzipped bytes of the scripts fetched before the first screen is ready, against
//   the blank page's whole JS.
// It also prints the JS of every chunk of the build, the font bytes fetched before the first
// screen, and the floor of the entry JS: the JS of a page whose first screen is one text under
// what the app's first screen keeps in its entry (bench/floor, built as the app is). Nothing here
// asserts a time.
import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'

import { launchChromium, median, serve } from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const out = join(root, 'bench', '.out')
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }
const RUNS = 9
const THROTTLE = 4

function build(script, cwd, outDir, extraEnv = {}) {
  const result = spawnSync('bash', ['-c', script], {
    cwd,
    env: { ...env, OUT_DIR: outDir, ...extraEnv },
    stdio: 'inherit',
  })
  if (result.status !== 0) throw new Error(`build in ${cwd} failed`)
}

// Nothing answers at the backend address: the overrides request fails at once.
build('bash scripts/build-web.sh', root, join(out, 'app'), {
  BACKEND_BASE_URL: 'http://127.0.0.1:9',
})
build(
  'npx expo export --platform web --output-dir "$OUT_DIR"',
  join(root, 'bench', 'blank'),
  join(out, 'blank'),
)
// With the app's tree shaking (scripts/build-web.sh).
build(
  'npx expo export --platform web --output-dir "$OUT_DIR"',
  join(root, 'bench', 'floor'),
  join(out, 'floor'),
  { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
)

const gzipped = (file) => gzipSync(readFileSync(file)).length

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesOf(path) : [path]
  })
}

const browser = await launchChromium()

// One cold load: fresh context, throttled CPU; times from navigation start, read in the page. The
// moment the first screen is there is taken in the page by a mutation observer, at the commit
// that puts it in, so the test driver's polling (slow under the throttle) adds nothing.
async function load(url, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  await context.addInitScript(({ selector, text }) => {
    const there = () =>
      selector ? document.querySelector(selector) : document.body?.textContent.includes(text)
    const check = () => {
      if (window.__readyAt !== undefined || !there()) return
      window.__readyAt = performance.now()
      window.__onReady?.()
    }
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    })
  }, ready)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  await page.goto(url, { waitUntil: 'commit' })
  // Waited for by one call that the page answers, not by polling: the driver's polling script
  // would itself take the throttled main thread while the page starts.
  await page.evaluate(
    () => window.__readyAt ?? new Promise((resolve) => (window.__onReady = resolve)),
  )
  const figures = await page.evaluate(async () => {
    const ready = window.__readyAt
    // The first paint may come a frame after the commit that was waited for.
    const paint = await new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0]
        if (entry) resolve(entry)
      }).observe({ type: 'paint', buffered: true })
      setTimeout(() => resolve(null), 10_000)
    })
    const resources = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ready)
      .map((entry) => ({ name: new URL(entry.name).pathname, type: entry.initiatorType }))
    return { ready, paint: paint ? paint.startTime : NaN, resources }
  })
  await context.close()
  return figures
}

function summarise(dir, runs) {
  const scripts = new Set()
  const fonts = []
  for (const { name } of runs[0].resources) {
    if (name.endsWith('.js')) scripts.add(name)
    if (/\.(ttf|otf|woff2?)$/.test(name)) fonts.push(name)
  }
  return {
    paint: median(runs.map((r) => r.paint)),
    ready: median(runs.map((r) => r.ready)),
    entryJs: [...scripts].reduce((sum, name) => sum + gzipped(join(dir, name)), 0),
    fonts,
  }
}

const blankDir = join(out, 'blank')
const appDir = join(out, 'app')
const blankServer = await serve(blankDir)
const appServer = await serve(appDir)
// The loads of the two alternate, so that whatever else the machine does weighs on both alike.
const blankRuns = []
const appRuns = []
for (let i = 0; i < RUNS; i++) {
  blankRuns.push(await load(blankServer.url, { selector: '[data-testid="ready"]' }))
  appRuns.push(await load(appServer.url, { text: 'Select language' }))
}
blankServer.close()
appServer.close()
const blank = summarise(blankDir, blankRuns)
const app = summarise(appDir, appRuns)
await browser.close()

const allJs = (dir) => filesOf(dir).filter((file) => file.endsWith('.js'))
const blankJs = allJs(blankDir).reduce((sum, file) => sum + gzipped(file), 0)
const floorJs = allJs(join(out, 'floor')).reduce((sum, file) => sum + gzipped(file), 0)
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`

console.log(`CPU throttled ${THROTTLE}x, median of ${RUNS} cold loads`)
console.log(
  `first paint: app ${app.paint.toFixed(0)} ms vs blank ${blank.paint.toFixed(0)} ms -> ratio ${(app.paint / blank.paint).toFixed(2)}`,
)
console.log(
  `ready: app ${app.ready.toFixed(0)} ms vs blank first text ${blank.ready.toFixed(0)} ms -> ratio ${(app.ready / blank.ready).toFixed(2)}`,
)
console.log(
  `entry JS (gzipped): app ${kb(app.entryJs)} vs blank ${kb(blankJs)} -> ratio ${(app.entryJs / blankJs).toFixed(2)}`,
)
console.log(
  `entry JS floor (one text under navigation, store, formatter, faces): ${kb(floorJs)} -> ratio ${(floorJs / blankJs).toFixed(2)}`,
)
const chunks = allJs(appDir).map((file) => ({ file: relative(appDir, file), gz: gzipped(file) }))
console.log(
  `total JS (gzipped): ${kb(chunks.reduce((sum, c) => sum + c.gz, 0))} in ${chunks.length} chunks`,
)
for (const { file, gz } of chunks.sort((a, b) => b.gz - a.gz)) {
  console.log(`  ${kb(gz).padStart(8)}  ${file}`)
}
const fontBytes = app.fonts.reduce((sum, name) => sum + statSync(join(appDir, name)).size, 0)
const twice = app.fonts.filter((name, i) => app.fonts.indexOf(name) !== i)
console.log(`fonts before the first screen: ${app.fonts.length} files, ${kb(fontBytes)}`)
for (const name of new Set(app.fonts)) console.log(`  ${name}`)
if (twice.length) console.log(`  fetched twice: ${[...new Set(twice)].join(', ')}`)
