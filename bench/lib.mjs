// Shared helpers of the benchmarks: a headless Chromium, a static server, medians and ratios.
import { execSync, spawnSync } from 'node:child_process'
import { once } from 'node:events'
import { rmSync } from 'node:fs'

import { chromium } from 'playwright-core'

import { createStaticServer } from '../scripts/serve.mjs'

export async function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return chromium.launch({ executablePath, args })
}

const root = new URL('..', import.meta.url).pathname

/**
 * Builds the app afresh into `dir`. Nothing answers at its backend address: the overrides
 * request fails at once and changes nothing measured.
 */
export function buildApp(dir) {
  rmSync(dir, { recursive: true, force: true })
  const result = spawnSync('bash', ['scripts/build-web.sh'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: dir, BACKEND_BASE_URL: 'http://127.0.0.1:9' },
  })
  if (result.status !== 0) throw new Error('build of the app failed')
}

export async function serve(dir) {
  const server = createStaticServer(dir)
  server.listen(0, '127.0.0.1')
  await once(server, 'listening')
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

export function report(name, baselineName, baseline, measured, unit = 'ms') {
  console.log(
    `${name}: ${measured.toFixed(2)} ${unit} vs ${baselineName}: ${baseline.toFixed(2)} ${unit} -> ratio ${(measured / baseline).toFixed(2)}`,
  )
}

export const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true })

/**
 * A fresh phone-sized context whose origin holds `record`, written through the seeding page of
 * e2e/seedPage.mjs, opened in English on that inspection's Step One. Alerts are dismissed.
 */
export async function openSeededInspection(browser, url, record) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  })
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error(error))
  page.on('dialog', (dialog) => void dialog.dismiss())
  await page.goto(`${url}/seed/`)
  await page.waitForFunction(() => 'seedInspections' in window)
  await page.evaluate((records) => window.seedInspections(records), [record])
  await page.goto(url)
  await page.getByTestId('language-dropdown').waitFor()
  await page.getByTestId('splash').waitFor({ state: 'detached' })
  await page.getByTestId('language-dropdown').click()
  await page.getByRole('button', { name: 'English', exact: true }).click()
  await page.getByRole('button', { name: 'Inspect a facility' }).click()
  await page
    .getByRole('button', { name: 'Continue inspection I have already started an inspection' })
    .click()
  await visible(page, 'inspection-1').click()
  await visible(page, 'step-header').waitFor()
  return { context, page }
}

const filler = (length, seed) =>
  `breeding adults kept in shaded enclosures with records ${seed}`.repeat(20).slice(0, length)

/**
 * A stored inspection of a few kilobytes as officers leave them: Form One filled, a few ticks,
 * twenty notes and three species. Ids follow from `id`, so many of them can be stored side by side.
 */
export function storedInspection(id) {
  return {
    _id: id,
    stepOne: {
      _id: id,
      researchConducted: true,
      toolsEnsured: true,
      formOne: {
        _id: id,
        dateOfInspection: String(1700000000000 + id * 86400000),
        talvoInformationCode: 'ABC123',
        nameOfInspectionOfficers: ['Officer A', 'Officer B'],
        facilityName: `Facility ${id}`,
        facilityAddressLineOne: filler(60, id),
        city: 'City',
        country: 'Viet Nam',
        typeOfInspection: ['ROUTINE_INSPECTION'],
      },
    },
    stepTwo: { _id: id, purposeDisclosedToOwner: true },
    stepThree: { _id: id },
    notes: Array.from({ length: 20 }, (_, n) => ({
      timeStamp: 1700000000000 + n,
      text: filler(300, id + n),
    })),
    photos: [],
    registeredSpecies: Array.from({ length: 3 }, (_, n) => ({
      _id: (id - 1) * 3 + n + 1,
      name: `Species ${n}`,
      numberOfSpecimen: 40,
      additionalAnimalsAcquiredSinceInitialStock: [],
      doYouBreedThisSpecies: ['YES'],
      doYouRanchThisSpecies: ['NO'],
      lifeStageHarvested: [],
      numberHarvestedInPreviousYear: [],
      foodFedToAdults: ['insects'],
      foodFedToRearingAndJuveniles: [],
    })),
  }
}

/** Stores `count` inspections (ids 1..count) through the seeding page, `chunk` per call. */
export async function seedMany(page, url, count, chunk = 250) {
  let stored = 0
  for (let first = 1; first <= count; first += chunk) {
    // A fresh seeding page each time: the one before keeps the database's lock while it lives.
    await page.goto(`${url}/seed/`)
    await page.waitForFunction(() => 'seedInspections' in window)
    const ids = Array.from({ length: Math.min(chunk, count - first + 1) }, (_, n) => first + n)
    stored = await page.evaluate(
      (records) => window.seedInspections(records),
      ids.map(storedInspection),
    )
  }
  if (stored !== count) throw new Error(`expected ${count} stored inspections, found ${stored}`)
}

// Installed in the app's page before a click: the time from the click event to the first frame
// in which an element matching `selector` shows (screens lower in a stack stay in the page,
// hidden).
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

/** Clicks `locator` and times, in the page, the click until `selector` shows. */
export async function timeClick(page, locator, selector) {
  await page.evaluate(armTimer, selector)
  await locator.click()
  await page.waitForFunction(() => window.__bench.end !== null)
  return page.evaluate(() => window.__bench.end - window.__bench.start)
}

/** Form One as the benches seed it: filled, one officer. */
export const FILLED_FORM_ONE = {
  _id: 1,
  dateOfInspection: '1798000000000',
  talvoInformationCode: 'ABC123',
  nameOfInspectionOfficers: ['Officer A'],
  facilityName: 'Facility',
  typeOfInspection: ['ROUTINE_INSPECTION'],
}

/** Registered species `n` (from 0) with its Form Three answered, breeding and ranching. */
export function answeredSpecies(n, more = {}) {
  return {
    _id: n + 1,
    name: `Species ${n + 1}`,
    numberOfSpecimen: 40,
    numberOfMalesInitialStock: 3,
    numberOfFemalesInitialStock: 5,
    addressOfAdditionalStock: 'Farm road 2',
    numberOfLittersPerYear: 2,
    additionalAnimalsAcquiredSinceInitialStock: ['YES'],
    doYouBreedThisSpecies: ['YES'],
    doYouRanchThisSpecies: ['YES'],
    lifeStageHarvested: ['Egg', 'Adult'],
    numberHarvestedInPreviousYear: [4, 2],
    foodFedToAdults: ['insects', 'fruit'],
    foodFedToRearingAndJuveniles: ['insects'],
    ...more,
  }
}

/**
 * A stored inspection with every form answered and `speciesCount` answered species; `formTwo`
 * and `species` add to Form Two and to every species.
 */
export function answeredInspection(speciesCount, { formTwo = {}, species = {} } = {}) {
  return {
    _id: 1,
    stepOne: { _id: 1, formOne: FILLED_FORM_ONE },
    stepTwo: {
      _id: 1,
      formTwo: {
        _id: 1,
        staffHours: { fullTimeStaffs: 4, partTimeStaffs: 2 },
        accessToVeterinaryServices: ['YES'],
        animalKeptAtOtherLocation: ['NO'],
        addressOfOtherAnimals: [],
        ...formTwo,
      },
    },
    stepThree: { _id: 1 },
    notes: [{ timeStamp: 1798000000000, text: 'Breeding adults kept in shaded enclosures.' }],
    photos: [],
    registeredSpecies: Array.from({ length: speciesCount }, (_, n) =>
      answeredSpecies(n, { dateFirstSpeciesAcquired: '1600000000000', ...species }),
    ),
  }
}
