// Cold start of the app (first screen drawn under the splash) against a blank Expo web page,
// both built in this run and loaded in a fresh browser context each time.
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'

import { launchChromium, median, report, serve } from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const out = join(root, 'bench', '.out')
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }

function build(projectDir, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    stdio: 'inherit',
  })
  if (result.status !== 0) throw new Error(`build of ${projectDir} failed`)
}

build(root, join(out, 'app'))
build(join(root, 'bench', 'blank'), join(out, 'blank'))

const browser = await launchChromium()
const RUNS = 7

async function measure(url, selector) {
  const times = []
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    const start = performance.now()
    await page.goto(url)
    await page.waitForSelector(selector, { state: 'attached' })
    times.push(performance.now() - start)
    await context.close()
  }
  return median(times)
}

const app = await serve(join(out, 'app'))
const blank = await serve(join(out, 'blank'))
const blankTime = await measure(blank.url, '[data-testid="ready"]')
const appTime = await measure(app.url, '[data-testid="language-dropdown"]')
report('app cold start', 'blank Expo page', blankTime, appTime)
app.close()
blank.close()
await browser.close()
