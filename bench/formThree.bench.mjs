// Form Three and the notes screen in headless Chromium, each at a large stored inspection
// against the same with one entry, all in this run: Form Three's CONTINUE from page 1 to page 2
// drawn (the species saved, the inspection's species list written back, the next page loaded),
// with 50 registered species against 1; and the notes screen opened from the tab bar to its first
// note drawn (the list draws its further rows as they come into view), with 200 notes against 1.
//
// The inspection is stored through the app's own database code on a page of the same origin
// (e2e/seedPage.mjs). Times are taken in the page, from the click event to the first animation
// frame that shows the result; each figure is the median of several runs.
import { join } from 'node:path'

import { writeSeedPage } from '../e2e/seedPage.mjs'
import {
  answeredSpecies,
  buildApp,
  FILLED_FORM_ONE,
  launchChromium,
  median,
  openSeededInspection as openInspection,
  report,
  serve,
  timeClick,
  visible,
} from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const appDir = join(root, 'bench', '.out', 'formThree')
const RUNS = 9
const SPECIES = [1, 50]
const NOTES = [1, 200]

function inspection(speciesCount, noteCount) {
  return {
    _id: 1,
    stepOne: {
      _id: 1,
      formOne: FILLED_FORM_ONE,
    },
    stepTwo: { _id: 1 },
    stepThree: { _id: 1 },
    notes: Array.from({ length: noteCount }, (_, n) => ({
      timeStamp: 1798000000000 + n * 60000,
      text: `Note ${n}: breeding adults kept in shaded enclosures with records of every clutch.`,
    })),
    photos: [],
    registeredSpecies: Array.from({ length: speciesCount }, (_, n) => answeredSpecies(n)),
  }
}

async function measureContinue(browser, url, speciesCount) {
  const { context, page } = await openInspection(browser, url, inspection(speciesCount, 1))
  await visible(page, 'tab-list').click()
  await page.getByTestId('side-menu').getByRole('button', { name: 'FORM 3' }).click()
  await page.mouse.click(40, 400)
  await visible(page, 'picker-species').click()
  // The last species of the list, so that the whole list is in play.
  await page.getByText(`Species ${speciesCount}`, { exact: true }).click()
  const times = []
  for (let run = 0; run < RUNS; run += 1) {
    await visible(page, 'form-three-page-1').waitFor()
    const button = page.getByRole('button', { name: 'CONTINUE', exact: true })
    times.push(await timeClick(page, button, '[data-testid="form-three-page-2"]'))
    await visible(page, 'header-back').click()
  }
  await context.close()
  return median(times)
}

async function measureNotes(browser, url, noteCount) {
  const { context, page } = await openInspection(browser, url, inspection(1, noteCount))
  const times = []
  for (let run = 0; run < RUNS; run += 1) {
    times.push(await timeClick(page, visible(page, 'tab-edit'), '[data-testid="note-0"]'))
    await visible(page, 'header-back').click()
    await visible(page, 'step-header').waitFor()
  }
  await context.close()
  return median(times)
}

buildApp(appDir)
writeSeedPage(appDir)

const server = await serve(appDir)
const browser = await launchChromium()
const continueTimes = {}
for (const size of SPECIES) {
  continueTimes[size] = await measureContinue(browser, server.url, size)
  console.log(`${size} species: CONTINUE to page 2 ${continueTimes[size].toFixed(2)} ms`)
}
const notesTimes = {}
for (const size of NOTES) {
  notesTimes[size] = await measureNotes(browser, server.url, size)
  console.log(`${size} notes: notes screen drawn ${notesTimes[size].toFixed(2)} ms`)
}
const [oneSpecies, manySpecies] = SPECIES
const [oneNote, manyNotes] = NOTES
report(
  `Form Three CONTINUE at ${manySpecies} species`,
  `at ${oneSpecies}`,
  continueTimes[oneSpecies],
  continueTimes[manySpecies],
)
report(
  `notes screen at ${manyNotes} notes`,
  `at ${oneNote}`,
  notesTimes[oneNote],
  notesTimes[manyNotes],
)
await browser.close()
server.close()
