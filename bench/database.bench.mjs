// The database in headless Chromium with its real browser driver (IndexedDB + localStorage
// journal): the open after a page load, and one checklist tick (a save of the whole inspection
// with one flag changed), with 2000 stored inspections of about 20 KB against the same with 1
// stored inspection; and the journal's size right after a burst of 100 ticks and once IndexedDB
// has confirmed them. Each figure is the median of several page loads; the ratios are the point,
// the absolute times depend on the machine.
//
// The engine, the schemas and the driver are transpiled on the fly by e2e/seedPage.mjs (no
// bundler needed: they import nothing but each other).
import { rmSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import { writeDatabaseModules } from '../e2e/seedPage.mjs'
import { launchChromium, median, report, serve } from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const out = join(root, 'bench', '.out', 'database')
const RUNS = 9
/**
 * Order matters: the first size is the base of the ratios printed at the end, and the last one
 * also gets the burst of ticks.
 */
const SIZES = [1, 2000]

/**
 * Rebuilds the test page from nothing and returns its folder relative to root, which the caller
 * joins to root again. It reads PAGE, a const declared further down, so it may be called only
 * after that declaration has run.
 */
function transpile() {
  rmSync(out, { recursive: true, force: true })
  // The modules go in first: the folder has just been removed, and writeFileSync creates no
  // missing folder.
  writeDatabaseModules(out)
  // The script is a module because page.js uses import statements. The page holds nothing else, so
  // no app screen or React weighs on the times.
  writeFileSync(
    join(out, 'index.html'),
    '<!doctype html><script type="module" src="/page.js"></script>',
  )
  // PAGE imports by paths such as ./src/database/engine/index.js, so page.js has to lie at the top
  // of the folder, beside src.
  writeFileSync(join(out, 'page.js'), PAGE)
  return relative(root, out)
}

// Runs in the page. A stored inspection of about 20 KB: the three steps with their forms filled,
// six species, twenty notes and ten photos.
const PAGE = `
import { Database } from './src/database/engine/index.js'
import { SCHEMAS } from './src/database/schemas.js'
import { createWebDriver } from './src/platform/database/index.web.js'

const NAME = 'bench'
const words = 'the facility keeps breeding adults in separate enclosures with shade water and records of every clutch'.split(' ')
const prose = (length, seed) => {
  let text = ''
  for (let i = seed; text.length < length; i += 7) text += words[i % words.length] + ' '
  return text.slice(0, length)
}

function species(id) {
  return {
    _id: id, name: 'Species ' + id, numberOfSpecimen: 40, numberOfBreedingAdults: 12,
    numberOfSpeciemenExportedSinceLastInspection: 5, sourceCodeOfPreviousExport: 'C',
    dateFirstSpeciesAcquired: '1500000000000', sourceCodeInitialStock: 'W', lifeStageOfInitialStock: 'adult',
    numberOfMalesInitialStock: 3, numberOfFemalesInitialStock: 6, additionalAnimalsAcquiredSinceInitialStock: ['YES'],
    addressOfAdditionalStock: prose(120, id), doYouBreedThisSpecies: ['YES'], whenDidYouBreedThisSpecies: '1550000000000',
    numberOfLittersPerYear: 2, numberOfOffspringPerLitter: 8, numberProducedInPreviousYear: 30, doYouRanchThisSpecies: ['NO'],
    lifeStageHarvested: ['eggs', 'juveniles'], otherLifeStage: null, numberHarvestedInPreviousYear: [10, null],
    noOfAdultsPresentFacilityInfo: 12, noOfAdultsPresentInspectionInfo: 11, noOfMalesPresentFacilityInfo: 4,
    noOfMalesPresentInspectionInfo: 4, noOfFemalesPresentFacilityInfo: 8, noOfFemalesPresentInspectionInfo: 7,
    percentageOfFemalesBreedEachYear: '80', foodFedToAdults: ['insects', 'fruit'], noOfJuvenilesPresentFacilityInfo: 20,
    noOfJuvenilesPresentInspectionInfo: 18, ageAtSexualMaturity: '2', sizeOrMassAtSexualMaturity: '30',
    cmOrGramOfSizeOrMassAtSexualMaturity: true, sizeOrMassAtSaleOrExport: '15', cmOrGramOfSizeOrMassAtSaleOrExport: true,
    percentageOfJuvenilesSurviveBeyond2Weeks: '70', foodFedToRearingAndJuveniles: ['insects'],
  }
}

function inspection(id) {
  return {
    _id: id,
    stepOne: {
      _id: id, researchConducted: true, existingRecordsExamined: true, formOneCompleted: true, toolsEnsured: true,
      formOne: {
        _id: id, dateOfInspection: '1700000000000', nameOfInspectionOfficers: ['Officer A', 'Officer B'],
        facilityName: 'Facility ' + id, facilityAddressLineOne: prose(60, id), facilityAddressLineTwo: prose(40, id + 1),
        stateProvienceRegion: 'Region', zipCode: '10000', city: 'City', country: 'Viet Nam', facilityOwner: 'Owner ' + id,
        facilityOwnerEmail: 'owner@example.org', facilityOwnerPhone: { callingCode: '84', contactNumber: '912345678', cca2: 'VN' },
        facilityEstablishmentDate: '1400000000000', typeOfInspection: ['ROUTINE_INSPECTION'], talvoInformationCode: 'ABC123',
        nationalPermitNumber: 'P-' + id,
      },
    },
    stepTwo: {
      _id: id, purposeDisclosedToOwner: true, formTwoCompleted: true,
      formTwo: {
        _id: id, staffHours: { fullTimeStaffs: 4, partTimeStaffs: 2 }, accessToVeterinaryServices: ['YES'],
        veterinarianName: 'Vet', veterinarianAddress: prose(80, id), veterinarianCountry: 'Viet Nam',
        animalKeptAtOtherLocation: ['YES'], addressOfOtherAnimals: [prose(80, id + 2), prose(80, id + 3)],
      },
    },
    stepThree: {
      _id: id, inspectionCompleted: true,
      formFour: { _id: id, legallyRegisteredToBreedAndKeep: true, difficultToBreed: false, totalScore: 9 },
    },
    notes: Array.from({ length: 20 }, (_, n) => ({ timeStamp: 1700000000000 + n, text: prose(380, id + n) })),
    photos: Array.from({ length: 10 }, (_, n) => ({
      fileName: 'photo-' + id + '-' + n + '.jpg', fileSize: 250000 + n, uri: 'photo://' + id + '/' + n, timeStamp: 1700000000000 + n,
    })),
    registeredSpecies: Array.from({ length: 6 }, (_, n) => species((id - 1) * 6 + n + 1)),
  }
}

async function openDatabase() {
  const db = new Database(SCHEMAS, createWebDriver(NAME))
  await db.open()
  return db
}

window.bench = {
  async seed(count) {
    const db = await openDatabase()
    for (let id = 1; id <= count; id += 1) {
      db.upsert('Inspection', inspection(id))
      // Let IndexedDB confirm now and then, so the journal stays small.
      if (id % 20 === 0) await db.flush()
    }
    await db.flush()
    return JSON.stringify(db.get('Inspection', 1)).length
  },
  async measure() {
    const start = performance.now()
    const db = await openDatabase()
    const opened = performance.now()
    // One tick as the inspection actions make it: the whole stored graph with one flag changed.
    const copy = db.get('Inspection', 1)
    copy.stepOne.toolsEnsured = !copy.stepOne.toolsEnsured
    db.upsert('Inspection', copy)
    const saved = performance.now()
    await db.flush()
    const durable = performance.now()
    return { open: opened - start, save: saved - opened, durable: durable - opened, count: db.get('Inspection').length }
  },
  async burst(ticks) {
    const db = await openDatabase()
    const journal = () => {
      let entries = 0
      let units = 0
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i)
        if (!key.startsWith(NAME + '.journal.')) continue
        entries += 1
        units += key.length + localStorage.getItem(key).length
      }
      return { entries, units }
    }
    for (let n = 0; n < ticks; n += 1) {
      const copy = db.get('Inspection', 1)
      copy.stepOne.toolsEnsured = !copy.stepOne.toolsEnsured
      db.upsert('Inspection', copy)
    }
    const during = journal()
    await db.flush()
    return { during, after: journal() }
  },
}
`

/**
 * Called here rather than at the top of the file because PAGE has its value only from this point
 * on.
 */
const dir = transpile()
const server = await serve(join(root, dir))
const browser = await launchChromium()
const results = {}
for (const size of SIZES) {
  // Both sizes are served from one origin, and browser storage belongs to the origin within a
  // context. A new context starts with empty storage; in a shared one, the records and journal of
  // the first size would still be there when the second is seeded.
  const context = await browser.newContext()
  const page = await context.newPage()
  // An error while the page's modules load leaves window.bench unset, and the wait below would
  // then end in a bare timeout. Printing page errors shows the cause.
  page.on('pageerror', (error) => console.error(error))
  await page.goto(server.url)
  // The page's script sets window.bench as its last step, once its imports have loaded, so its
  // presence means that seed, measure and burst can be called.
  await page.waitForFunction(() => window.bench)
  // Seeding is not timed. The number that comes back is the length of inspection 1 as JSON; the
  // seeded text is plain ASCII, so characters and bytes are the same count.
  const bytes = await page.evaluate((count) => window.bench.seed(count), size)
  const runs = []
  for (let run = 0; run < RUNS; run += 1) {
    // A reload drops the page's memory but keeps its storage, so each run opens the database from
    // what is stored. The first run needs it too, as the seeding page already holds an open
    // database. Each run also leaves its tick behind: toolsEnsured is seeded true, run 1 saves
    // false, run 2 saves true, so every save carries a real change.
    await page.reload()
    await page.waitForFunction(() => window.bench)
    runs.push(await page.evaluate(() => window.bench.measure()))
  }
  // A tick saves inspection 1 under its own id and must not add a record. With 2000 seeded, every
  // run has to count 2000; any other number means the times belong to a different load, so the
  // benchmark stops.
  if (runs.some((each) => each.count !== size))
    throw new Error(`expected ${size} stored inspections`)
  // Each median is taken on its own, so the three may come from different runs. Save and durable
  // both count from the moment the database was open, so durable includes the save and the two
  // must not be added up.
  results[size] = {
    bytes,
    open: median(runs.map((each) => each.open)),
    save: median(runs.map((each) => each.save)),
    durable: median(runs.map((each) => each.durable)),
  }
  console.log(
    `${size} stored (plain copy ${(bytes / 1024).toFixed(1)} KB each): open ${results[size].open.toFixed(2)} ms, ` +
      `tick ${results[size].save.toFixed(2)} ms, tick until IndexedDB confirmed ${results[size].durable.toFixed(2)} ms`,
  )
  // The burst runs once, at the largest size, and after the timed runs, so its 100 extra saves
  // cannot weigh on them.
  if (size === SIZES[SIZES.length - 1]) {
    await page.reload()
    await page.waitForFunction(() => window.bench)
    // The burst makes its ticks and reads the journal without an await in between, so no IndexedDB
    // event can be handled in the page meanwhile, and "during" shows the journal before those
    // confirmations. "After" is read once flush has resolved. Units count the key as well as the
    // value of each entry.
    const { during, after } = await page.evaluate(() => window.bench.burst(100))
    console.log(
      `journal after 100 ticks in a burst at ${size} stored: ${during.entries} entries, ` +
        `${(during.units / 1024).toFixed(1)} K UTF-16 units (of the 5120 K quota); ` +
        `once IndexedDB confirmed: ${after.entries} entries, ${(after.units / 1024).toFixed(1)} K units`,
    )
  }
  await context.close()
}
/**
 * Relies on SIZES holding two entries, the small one first.
 */
const [base, large] = SIZES
// The labels name the large case first, but the figures go in the other way round: the base, then
// the large. Swapping the figures would turn the ratio upside down.
report(`open at ${large}`, `open at ${base}`, results[base].open, results[large].open)
report(`tick at ${large}`, `tick at ${base}`, results[base].save, results[large].save)
// Here the wait for IndexedDB is part of the figure, unlike the tick above, which ends when upsert
// returns.
report(
  `tick until confirmed at ${large}`,
  `at ${base}`,
  results[base].durable,
  results[large].durable,
)
// Both are closed at the end, since a running browser or a listening server can keep the Node
// process from exiting.
await browser.close()
server.close()
