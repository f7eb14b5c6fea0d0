// Form One in headless Chromium, for an inspection with 50 registered species against the same
// with 1, both in this run: "CONTINUE" on the facility page (click to the species page drawn, the
// Form One record and the whole species list stored in between) and "CONTINUE TO STEP 1" on the
// species page (click to Step One drawn, the completion flag worked out over every species and
// stored in between).
//
// Seeding through the seeding page of e2e/seedPage.mjs: the inspection is written by the app's own
// database code before the app opens.
//
// Times are taken in the page, from the click event to the first animation frame that shows the
// awaited control, so Playwright's round trips do not count. Each figure is the median of several
// runs.
import { join } from 'node:path'

import { writeSeedPage } from '../e2e/seedPage.mjs'
import { buildApp, launchChromium, median, report, serve, timeClick } from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const out = join(root, 'bench', '.out', 'forms')
const appDir = join(out, 'app')
const SIZES = [1, 50]
const RUNS = 7

// One inspection with Form One filled and its species with their Form One counts and some Form
// Three answers. The last species lacks its source code, so Form
// One stays incomplete and Step One's task keeps leading to Form One.
function inspection(speciesCount) {
  return {
    _id: 1,
    stepOne: {
      _id: 1,
      researchConducted: true,
      formOne: {
        _id: 1,
        dateOfInspection: String(Date.now() + 86400000),
        talvoInformationCode: 'ABC123',
        nameOfInspectionOfficers: ['Officer A', 'Officer B'],
        facilityName: 'Green Farm',
        facilityAddressLineOne: '12 River Road',
        city: 'Hue',
        country: 'Vietnam',
        typeOfInspection: ['ROUTINE_INSPECTION'],
      },
    },
    stepTwo: { _id: 1 },
    stepThree: { _id: 1 },
    notes: [],
    photos: [],
    registeredSpecies: Array.from({ length: speciesCount }, (_, n) => ({
      _id: n + 1,
      name: 'Species ' + (n + 1),
      numberOfSpecimen: 40,
      numberOfBreedingAdults: 12,
      numberOfSpeciemenExportedSinceLastInspection: 3,
      sourceCodeOfPreviousExport: n === speciesCount - 1 ? null : 'C',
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

const visible = (locator) => locator.filter({ visible: true })
const SPECIES_PAGE = '[aria-label="CONTINUE TO STEP 1"]'
const STEP_ONE = '[data-testid="checklist-formOneCompleted"]'

buildApp(appDir)
writeSeedPage(appDir)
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
  await page.waitForFunction(() => window.seedInspections)
  await page.evaluate((records) => window.seedInspections(records), [inspection(size)])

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
