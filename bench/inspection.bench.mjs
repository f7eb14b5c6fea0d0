// The inspection road in headless Chromium, with 500 stored inspections against the same with 1
// stored inspection, both in this run: one checklist tick (click to the cell showing the new
// state, the whole inspection stored in between) and the list of ContinueInspection (click on the
// hub's button to the first card drawn, every stored inspection read and copied in between).
//
// Seeding: the app exposes no database handle, so a tiny seeding page beside the built app (same
// origin, so the same IndexedDB and localStorage) opens the app's database by its name through
// the app's own engine, schemas and browser driver, transpiled on the fly, writes the
// inspections and waits until IndexedDB has confirmed them. The app then opens what it finds.
//
// Times are taken in the page: from the click event to the first animation frame that shows the
// result, so Playwright's round trips do not count. Each figure is the median of several runs.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

import ts from 'typescript'

import { launchChromium, median, report, serve } from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const out = join(root, 'bench', '.out', 'inspection')
const appDir = join(out, 'app')
const seedDir = join(appDir, 'seed')
const SOURCES = [
  'src/database/engine/index.ts',
  'src/database/engine/schema.ts',
  'src/database/schemas.ts',
  'src/platform/database/index.web.ts',
  'src/platform/database/types.ts',
]
const SIZES = [1, 500]
const RUNS = 9

function build() {
  rmSync(out, { recursive: true, force: true })
  const result = spawnSync('bash', ['scripts/build-web.sh'], {
    cwd: root,
    stdio: 'inherit',
    // Nothing answers there: the overrides request fails at once and changes nothing measured.
    env: { ...process.env, OUT_DIR: appDir, BACKEND_BASE_URL: 'http://127.0.0.1:9' },
  })
  if (result.status !== 0) throw new Error('build of the app failed')
}

function writeSeedPage() {
  for (const source of SOURCES) {
    const file = join(root, source)
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      fileName: file,
    })
    const code = outputText.replace(
      /(from\s*|import\s*\(\s*)(['"])((?:\.{1,2}|#)\/[^'"]+)\2/g,
      (_match, lead, quote, given) => {
        // The project's own "#/" root becomes a relative path, so the browser can follow it.
        let specifier = given
        if (given.startsWith('#/')) {
          specifier = relative(dirname(file), join(root, 'src', given.slice(2)))
          if (!specifier.startsWith('.')) specifier = `./${specifier}`
        }
        const isDir = statSync(join(dirname(file), specifier), {
          throwIfNoEntry: false,
        })?.isDirectory()
        return `${lead}${quote}${specifier}${isDir ? '/index.js' : '.js'}${quote}`
      },
    )
    const target = join(seedDir, source.replace(/\.ts$/, '.js'))
    mkdirSync(dirname(target), { recursive: true })
    writeFileSync(target, code)
  }
  const databaseName = /DATABASE_NAME\s*=\s*'([^']+)'/.exec(
    readFileSync(join(root, 'src/database/connection.ts'), 'utf8'),
  )[1]
  writeFileSync(
    join(seedDir, 'index.html'),
    '<!doctype html><script type="module" src="/seed/page.js"></script>',
  )
  writeFileSync(
    join(seedDir, 'page.js'),
    SEED_PAGE.replace('__NAME__', JSON.stringify(databaseName)),
  )
}

// Runs in the seeding page. A stored inspection of a few kilobytes: Form One filled, some ticks,
// twenty notes and three species.
const SEED_PAGE = `
import { Database } from './src/database/engine/index.js'
import { SCHEMAS } from './src/database/schemas.js'
import { createWebDriver } from './src/platform/database/index.web.js'

const text = (length, seed) => ('breeding adults kept in shaded enclosures with records ' + seed).repeat(20).slice(0, length)

function inspection(id) {
  return {
    _id: id,
    stepOne: {
      _id: id, researchConducted: true, toolsEnsured: true,
      formOne: {
        _id: id, dateOfInspection: String(1700000000000 + id * 86400000), talvoInformationCode: 'ABC123',
        nameOfInspectionOfficers: ['Officer A', 'Officer B'], facilityName: 'Facility ' + id,
        facilityAddressLineOne: text(60, id), city: 'City', country: 'Viet Nam', typeOfInspection: ['ROUTINE_INSPECTION'],
      },
    },
    stepTwo: { _id: id, purposeDisclosedToOwner: true },
    stepThree: { _id: id },
    notes: Array.from({ length: 20 }, (_, n) => ({ timeStamp: 1700000000000 + n, text: text(300, id + n) })),
    photos: [],
    registeredSpecies: Array.from({ length: 3 }, (_, n) => ({
      _id: (id - 1) * 3 + n + 1, name: 'Species ' + n, numberOfSpecimen: 40,
      additionalAnimalsAcquiredSinceInitialStock: [], doYouBreedThisSpecies: ['YES'], doYouRanchThisSpecies: ['NO'],
      lifeStageHarvested: [], numberHarvestedInPreviousYear: [], foodFedToAdults: ['insects'], foodFedToRearingAndJuveniles: [],
    })),
  }
}

window.seed = async (count) => {
  const db = new Database(SCHEMAS, createWebDriver(__NAME__))
  await db.open()
  for (let id = 1; id <= count; id += 1) {
    db.upsert('Inspection', inspection(id))
    if (id % 20 === 0) await db.flush()
  }
  await db.flush()
  return { stored: db.get('Inspection').length, bytes: JSON.stringify(db.get('Inspection', 1)).length }
}
`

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
  window.__bench = { start: null, end: null }
  document.addEventListener('click', () => (window.__bench.start ??= performance.now()), {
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
  return page.evaluate(() => window.__bench.end - window.__bench.start)
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true })

build()
writeSeedPage()
const server = await serve(appDir)
const browser = await launchChromium()
const results = {}

for (const size of SIZES) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  })
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error(error))
  await page.goto(`${server.url}/seed/`)
  await page.waitForFunction(() => window.seed)
  const seeded = await page.evaluate((count) => window.seed(count), size)
  if (seeded.stored !== size)
    throw new Error(`expected ${size} stored inspections, found ${seeded.stored}`)

  await page.goto(server.url)
  await page.getByTestId('language-dropdown').waitFor()
  await page.getByTestId('splash').waitFor({ state: 'detached' })
  await page.getByTestId('language-dropdown').click()
  await page.getByRole('button', { name: 'English', exact: true }).click()
  await page.getByRole('button', { name: 'Inspect a facility' }).click()

  const continueButton = page.getByRole('button', {
    name: 'Continue inspection I have already started an inspection',
  })
  const list = []
  for (let run = 0; run < RUNS; run += 1) {
    list.push(await timeClick(page, continueButton, { testId: 'inspection-1' }))
    await visible(page, 'header-back').click()
    await continueButton.waitFor()
  }

  await continueButton.click()
  await visible(page, 'inspection-1').click()
  await visible(page, 'checklist-twoOfficialsArranged').waitFor()
  const tick = []
  for (let run = 0; run < RUNS; run += 1) {
    const next = run % 2 === 0
    const box = visible(page, 'checklist-twoOfficialsArranged').getByRole('checkbox')
    tick.push(
      await timeClick(page, box, { testId: 'checklist-twoOfficialsArranged', checked: next }),
    )
  }

  results[size] = { list: median(list), tick: median(tick) }
  console.log(
    `${size} stored (plain copy ${(seeded.bytes / 1024).toFixed(1)} KB each): ` +
      `list ${results[size].list.toFixed(2)} ms, tick ${results[size].tick.toFixed(2)} ms`,
  )
  await context.close()
}

const [base, large] = SIZES
report(`ContinueInspection list at ${large}`, `at ${base}`, results[base].list, results[large].list)
report(`checklist tick at ${large}`, `at ${base}`, results[base].tick, results[large].tick)
await browser.close()
server.close()
