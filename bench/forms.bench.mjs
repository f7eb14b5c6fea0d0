// Form One in headless Chromium, for an inspection with 50 registered species against the same
// with 1, both in this run: "CONTINUE" on the facility page (click to the species page drawn, the
// Form One record and the whole species list stored in between) and "CONTINUE TO STEP 1" on the
// species page (click to Step One drawn, the completion flag worked out over every species and
// stored in between).
//
// Seeding as in inspection.bench.mjs: a seeding page beside the built app (same origin, so the
// same IndexedDB and localStorage) opens the app's database by its name through the app's own
// engine, schemas and browser driver, transpiled on the fly, and writes the inspection.
//
// Times are taken in the page, from the click event to the first animation frame that shows the
// awaited control, so Playwright's round trips do not count. Each figure is the median of several
// runs.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'

import ts from 'typescript'

import { launchChromium, median, report, serve } from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const out = join(root, 'bench', '.out', 'forms')
const appDir = join(out, 'app')
const seedDir = join(appDir, 'seed')
const SOURCES = [
  'src/database/engine/index.ts',
  'src/database/engine/schema.ts',
  'src/database/schemas.ts',
  'src/platform/database/index.web.ts',
]
const SIZES = [1, 50]
const RUNS = 7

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
      /(from\s*|import\s*\(\s*)(['"])(\.{1,2}\/[^'"]+)\2/g,
      (_match, lead, quote, specifier) => {
        const isDir = statSync(join(dirname(file), specifier), {
          throwIfNoEntry: false,
        })?.isDirectory()
        return `${lead}${quote}${specifier}${isDir ? '/index.js' : '.js'}${quote}`
      },
    )
    if (/from\s*['"]#\//.test(code)) throw new Error(`${source} imports through #/`)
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

// Runs in the seeding page. One inspection with Form One filled and its species with their
// Form One counts and some Form Three answers. The last species lacks its source code, so Form
// One stays incomplete and Step One's task keeps leading to Form One.
const SEED_PAGE = `
import { Database } from './src/database/engine/index.js'
import { SCHEMAS } from './src/database/schemas.js'
import { createWebDriver } from './src/platform/database/index.web.js'

function inspection(speciesCount) {
  return {
    _id: 1,
    stepOne: {
      _id: 1, researchConducted: true,
      formOne: {
        _id: 1, dateOfInspection: String(Date.now() + 86400000), talvoInformationCode: 'ABC123',
        nameOfInspectionOfficers: ['Officer A', 'Officer B'], facilityName: 'Green Farm',
        facilityAddressLineOne: '12 River Road', city: 'Hue', country: 'Vietnam',
        typeOfInspection: ['ROUTINE_INSPECTION'],
      },
    },
    stepTwo: { _id: 1 },
    stepThree: { _id: 1 },
    notes: [],
    photos: [],
    registeredSpecies: Array.from({ length: speciesCount }, (_, n) => ({
      _id: n + 1, name: 'Species ' + (n + 1), numberOfSpecimen: 40, numberOfBreedingAdults: 12,
      numberOfSpeciemenExportedSinceLastInspection: 3,
      sourceCodeOfPreviousExport: n === speciesCount - 1 ? null : 'C',
      additionalAnimalsAcquiredSinceInitialStock: [], doYouBreedThisSpecies: ['YES'], doYouRanchThisSpecies: ['NO'],
      lifeStageHarvested: [], numberHarvestedInPreviousYear: [], foodFedToAdults: ['insects'], foodFedToRearingAndJuveniles: [],
    })),
  }
}

window.seed = async (speciesCount) => {
  const db = new Database(SCHEMAS, createWebDriver(__NAME__))
  await db.open()
  db.upsert('Inspection', inspection(speciesCount))
  await db.flush()
  return db.get('Inspection', 1).registeredSpecies.length
}
`

// Installed in the app's page before a click: the time from the click event to the first frame
// in which the awaited element shows (screens lower in a stack stay in the page, hidden).
function armTimer(selector) {
  const shows = () =>
    [...document.querySelectorAll(selector)].some((each) => each.offsetParent !== null)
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

async function timeClick(page, locator, selector) {
  await page.evaluate(armTimer, selector)
  await locator.click()
  await page.waitForFunction(() => window.__bench.end !== null)
  return page.evaluate(() => window.__bench.end - window.__bench.start)
}

const visible = (locator) => locator.filter({ visible: true })
const SPECIES_PAGE = '[aria-label="CONTINUE TO STEP 1"]'
const STEP_ONE = '[data-testid="checklist-formOneCompleted"]'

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
  if (seeded !== size) throw new Error(`expected ${size} stored species, found ${seeded}`)

  await page.goto(server.url)
  await page.getByTestId('language-dropdown').waitFor()
  await page.getByTestId('splash').waitFor({ state: 'detached' })
  await page.getByTestId('language-dropdown').click()
  await page.getByRole('button', { name: 'English', exact: true }).click()
  await page.getByRole('button', { name: 'Inspect a facility' }).click()
  await page
    .getByRole('button', { name: 'Continue inspection I have already started an inspection' })
    .click()
  await visible(page.getByTestId('inspection-1')).click()

  const facilityPage = []
  const speciesPage = []
  for (let run = 0; run < RUNS; run += 1) {
    const task = visible(page.getByTestId('checklist-formOneCompleted'))
    await task.getByRole('button', { name: 'FORM 1' }).click()
    // Loaded from storage: every species has its row.
    await visible(
      page.getByLabel(`Scientific name / Common name ${size}`, { exact: true }),
    ).waitFor()
    const continueButton = visible(page.getByRole('button', { name: 'CONTINUE', exact: true }))
    facilityPage.push(await timeClick(page, continueButton, SPECIES_PAGE))
    const toStepOne = visible(page.getByRole('button', { name: 'CONTINUE TO STEP 1' }))
    speciesPage.push(await timeClick(page, toStepOne, STEP_ONE))
  }

  results[size] = { facilityPage: median(facilityPage), speciesPage: median(speciesPage) }
  console.log(
    `${size} species: CONTINUE ${results[size].facilityPage.toFixed(2)} ms, ` +
      `CONTINUE TO STEP 1 ${results[size].speciesPage.toFixed(2)} ms`,
  )
  await context.close()
}

const [base, large] = SIZES
report(
  `Form One CONTINUE at ${large} species`,
  `at ${base}`,
  results[base].facilityPage,
  results[large].facilityPage,
)
report(
  `Form One CONTINUE TO STEP 1 at ${large} species`,
  `at ${base}`,
  results[base].speciesPage,
  results[large].speciesPage,
)
await browser.close()
server.close()
