// The browser's PDF converter against Chromium's own print to PDF, in headless Chromium: the
// all-forms document with 10 species made by the converter (warm: faces fetched, timed in the
// page from the call to the stored file) against page.pdf() of the same HTML (A4, 10 mm
// margins, timed around the call); then the converter at 1, 10 and 50 species, to see how the
// time grows with the document. Each figure is the median of several runs.
import { spawnSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { join } from 'node:path'

import { launchChromium, median, report, serve } from './lib.mjs'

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

await browser.close()
server.close()
