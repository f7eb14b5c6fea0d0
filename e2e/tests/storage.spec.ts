// Stored data under faults: damaged values, a killed browser, refused writes, a second tab, a
// full or missing storage. Stored values are set through a page of the app's origin that runs
// none of the app (its icon), before the app starts.
import { execSync, spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { chromium, type Page } from '@playwright/test'

import {
  beginInspection,
  box,
  cards,
  chooseLanguage,
  expect,
  openApp,
  openRoute,
  shown,
  test,
  toHub,
} from '../fixtures'
import { inspectionRecord } from '../seed'

const ORIGIN_PAGE = '/favicon.ico'
const PERSIST_KEY = 'persist:persistedReducer'

/**
 * The same words may stand in a notice and in the inspection list, so the first match is taken
 * instead of asking for a single one.
 */
const toast = (page: Page, text: string) => page.getByText(text).first()

/**
 * Fragments of the messages, one for each reason why storing fails or records are missing. They
 * are matched as parts of the shown text, so the wording around them is free to change.
 */
const MESSAGES = {
  full: "The device's storage for the app is full, so this change was not saved.",
  unavailable: 'This browser does not let the app store inspections',
  otherTab: 'The app is open in another tab.',
  gone: 'The inspections that were stored on this device are gone',
}

/**
 * Needs the screen with the Continue button in front. The heading is awaited so that the cards are
 * not counted on the screen before.
 */
async function toList(page: Page) {
  await page
    .getByRole('button', { name: 'Continue inspection I have already started an inspection' })
    .click()
  await expect(page.getByText('SELECT AN')).toBeVisible()
}

/**
 * For a box that is still empty and a tick that must succeed, since a click on a ticked box clears
 * it. Tests of a refused tick click the box themselves and then expect it to be empty.
 */
async function tick(page: Page, flag: string) {
  await box(page, flag).click()
  await expect(box(page, flag)).toBeChecked()
}

/** Waits until IndexedDB has confirmed every journal entry. */
async function settled(page: Page) {
  // The journal lies in localStorage under this prefix, so counting keys is enough. The count is
  // also zero before anything was written, so a caller makes its change and sees it on screen
  // first.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Object.keys(localStorage).filter((key) => key.startsWith('inspections.journal.')).length,
      ),
    )
    .toBe(0)
}

/** Runs in a page of the origin: the app's IndexedDB, opened or made as the app makes it. */
const IDB_HELPERS = `
  window.openInspections = () => new Promise((resolve, reject) => {
    const request = indexedDB.open('inspections', 2)
    request.onupgradeneeded = () => {
      for (const name of ['records', 'meta', 'aside'])
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name)
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
  window.readStore = async (name) => {
    const db = await openInspections()
    return new Promise((resolve) => {
      const tx = db.transaction(name, 'readonly')
      const keys = tx.objectStore(name).getAllKeys()
      const values = tx.objectStore(name).getAll()
      tx.oncomplete = () => { db.close(); resolve(keys.result.map((key, i) => [key, values.result[i]])) }
    })
  }
  window.writeStore = async (name, entries) => {
    const db = await openInspections()
    return new Promise((resolve) => {
      const tx = db.transaction(name, 'readwrite')
      for (const [key, value] of entries) tx.objectStore(name).put(value, key)
      tx.oncomplete = () => { db.close(); resolve() }
    })
  }
`

/**
 * Going to this page unloads the app, which then cannot write while a test reads or changes its
 * stores. The helpers live on the window and are lost at each navigation, so they are put in place
 * again every time.
 */
async function originPage(page: Page) {
  await page.goto(ORIGIN_PAGE)
  await page.evaluate(IDB_HELPERS)
}

/**
 * Key and value pairs, because the keys of these stores lie outside the values.
 */
type Entries = [string, unknown][]
/**
 * Keys and values are fetched in one transaction and both come in key order, so pairing them by
 * index is right.
 */
const readStore = (page: Page, name: string) =>
  page.evaluate((store) => (window as any).readStore(store), name) as Promise<Entries>
/**
 * An evaluated function takes a single argument, so the store's name and the entries travel as one
 * pair.
 */
const writeStore = (page: Page, name: string, entries: Entries) =>
  page.evaluate(([store, list]) => (window as any).writeStore(store, list), [
    name,
    entries,
  ] as const)

/**
 * Builds a record in its stored form, with the id both beside the value and inside it as _id. The
 * flags come last and add to the value.
 */
const stepOne = (id: number, flags: Record<string, boolean> = {}) => ({
  type: 'StepOne',
  id,
  value: { _id: id, formOne: null, ...flags },
})
/**
 * Links to the StepOne of the same id by default. The extra fields are spread last, so { stepTwo:
 * 1 } replaces the null above it.
 */
const inspection = (id: number, extra: Record<string, unknown> = {}) => ({
  type: 'Inspection',
  id,
  value: {
    _id: id,
    stepOne: id,
    stepTwo: null,
    stepThree: null,
    notes: [],
    photos: [],
    registeredSpecies: [],
    ...extra,
  },
})
/**
 * The key joins type and id, so stepOne(6) is stored under 'StepOne:6'.
 */
const asEntry = (record: { type: string; id: number }): [string, unknown] => [
  `${record.type}:${record.id}`,
  record,
]

test.describe('stored data under faults', () => {
  test('a stored locale that is no language of the app opens the language choice, keeping the rest', async ({
    page,
  }) => {
    const errors: string[] = []
    // Listens through all three rounds, as the page stays the same one, and the list is checked
    // once after the loop.
    page.on('pageerror', (error) => errors.push(error.message))
    // A tag with an underscore, a text that is no tag, and a name that plain objects inherit, for
    // which a careless lookup in a table of languages would find something.
    for (const locale of ['en_US', 'not a locale!', '__proto__']) {
      await page.goto(ORIGIN_PAGE)
      // Written as the app stores it: the outer object holds each part as a JSON string of its
      // own.
      await page.evaluate(
        ([key, value]) =>
          localStorage.setItem(
            key,
            JSON.stringify({
              persistedReducer: JSON.stringify({
                locale: value,
                feedbackId: 7,
                masterData: {},
                loadingMasterData: false,
              }),
              _persist: JSON.stringify({ version: -1, rehydrated: true }),
            }),
          ),
        [PERSIST_KEY, locale],
      )
      await openApp(page)
      await chooseLanguage(page, 'English')
      await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
      // The store is written some time after the choice on screen, hence the poll. The feedbackId
      // shows that only the locale was replaced, since a slice reset as a whole would have lost
      // the 7.
      await expect
        .poll(() =>
          page.evaluate(
            (key) => JSON.parse(JSON.parse(localStorage.getItem(key)!).persistedReducer),
            PERSIST_KEY,
          ),
        )
        .toMatchObject({ locale: 'en', feedbackId: 7 })
    }
    expect(errors).toEqual([])
  })

  test('damaged journal entries and records are set aside once; what was stored stays', async ({
    page,
  }) => {
    // A real inspection is stored first, so that the damage added below has something intact
    // beside it.
    await toHub(page)
    await beginInspection(page)
    await tick(page, 'researchConducted')
    await settled(page)

    await originPage(page)
    // One record that is null, and one of the right shape with a text where a boolean belongs; the
    // cast gets it past the type.
    await writeStore(page, 'records', [
      ['StepOne:5', null],
      asEntry(stepOne(6, { researchConducted: 'yes' as unknown as boolean })),
    ])
    // Three kinds of damage: valid JSON holding null, JSON cut off in the middle, and a whole
    // entry with one wrong field, aimed at the StepOne of the real inspection.
    await page.evaluate(() => {
      localStorage.setItem('inspections.journal.900', '[null]')
      localStorage.setItem('inspections.journal.901', '{"type": "StepO')
      localStorage.setItem(
        'inspections.journal.902',
        JSON.stringify([
          { type: 'StepOne', id: 1, value: { _id: 1, formOne: null, toolsEnsured: 'yes' } },
        ]),
      )
    })

    await toHub(page)
    await toList(page)
    // StepOne:6 belongs to no inspection, so it brings no second card.
    await expect(cards(page)).toHaveCount(1)
    await cards(page).first().click()
    await expect(box(page, 'researchConducted')).toBeChecked()
    // The journal held 'yes' for this flag. Taken over as it was it would count as true and show a
    // tick nobody made.
    await expect(box(page, 'toolsEnsured')).not.toBeChecked()
    // Shows that the record named by a damaged journal entry still takes changes.
    await tick(page, 'toolsEnsured')
    await settled(page)

    await originPage(page)
    const keys = (await readStore(page, 'records')).map(([key]) => key).sort()
    // StepOne:6 keeps what fits; only its damaged field went aside.
    expect(keys).toEqual(['Inspection:1', 'StepOne:1', 'StepOne:6'])
    // Two damaged records and three damaged journal entries make five. Anything set aside a second
    // time would push the number higher.
    expect(await readStore(page, 'aside')).toHaveLength(5)
    // Looks for the word anywhere in a key, which is wider than the prefix settled() counts, so a
    // damaged entry moved to another journal name would be found too.
    const left = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes('journal')),
    )
    expect(left).toEqual([])
    await toHub(page)
    await toList(page)
    await cards(page).first().click()
    await expect(box(page, 'toolsEnsured')).toBeChecked()
  })

  test('a damaged note, photo or Form One field hides only itself, and the notice names its inspection', async ({
    page,
  }) => {
    await toHub(page)
    await originPage(page)
    // Months are counted from zero, so the 2 stands for March.
    const day = Date.UTC(2026, 2, 14)
    // The name is typed as unknown so that the third form can hold the number 7 there.
    const formOne = (id: number, facilityName: unknown) => ({
      type: 'FormOne',
      id,
      value: {
        _id: id,
        dateOfInspection: String(day),
        talvoInformationCode: '',
        facilityName,
        city: `City ${id}`,
      },
    })
    const note = { text: 'kept note', timeStamp: day }
    const photo = {
      fileName: 'a.jpg',
      fileSize: 3,
      uri: 'data:image/png;base64,AAAA',
      timeStamp: day,
    }
    // Both fields are of the wrong type, yet the note goes aside as one piece, as the count at the
    // end shows.
    const damagedNote = { text: { a: 1 }, timeStamp: 'yesterday' }
    // Inspection 1 is intact and must not be named in the notice. Inspection 2 has a damaged note
    // and a damaged photo, each placed before an intact one. Inspection 3 is sound itself, but the
    // name in its Form One is a number.
    await writeStore(page, 'records', [
      ...[1, 2, 3].map((id): [string, unknown] => [
        `StepOne:${id}`,
        { type: 'StepOne', id, value: { _id: id, formOne: id } },
      ]),
      asEntry(formOne(1, 'Farm One')),
      asEntry(formOne(2, 'Farm Two')),
      asEntry(formOne(3, 7)),
      asEntry(inspection(1)),
      asEntry(inspection(2, { notes: [damagedNote, note], photos: [{ uri: 5 }, photo] })),
      asEntry(inspection(3)),
    ])

    await toHub(page)
    await toList(page)
    // Damage inside an inspection must not take its card from the list.
    await expect(cards(page)).toHaveCount(3)
    const notice = page.getByText('Part of an inspection could not be read', { exact: false })
    await expect(notice.first()).toBeVisible()
    // allInnerTexts() does not wait, which is why the first notice is awaited above. The texts are
    // joined because the two inspections may be named in separate notices.
    const text = (await notice.allInnerTexts()).join('\n')
    expect(text).toMatch(
      /Facility name: Farm Two\s+Date of Inspection: \S+\s+Left out: notes, photos/,
    )
    // The name is the damaged part here, so the notice shows NA in its place and tells the
    // inspection by its date.
    expect(text).toMatch(/Facility name: NA\s+Date of Inspection: \S+\s+Left out: Facility name/)
    expect(text).not.toContain('Farm One')
    await expect(shown(page, 'inspection-list')).toContainText('Farm Two')

    // The inspection with the damaged note opens, and a later save of it goes through.
    await cards(page).nth(1).click()
    await tick(page, 'researchConducted')
    await settled(page)
    await originPage(page)
    const records = new Map(await readStore(page, 'records'))
    // Arrays are compared in full length even by toMatchObject, so a damaged note left in front of
    // the intact one would fail.
    expect(records.get('Inspection:2')).toMatchObject({ value: { notes: [note], photos: [photo] } })
    // The flag on StepOne:2 also confirms that the second card opened inspection 2.
    expect(records.get('StepOne:2')).toMatchObject({ value: { researchConducted: true } })
    expect(records.get('FormOne:3')).toMatchObject({
      value: { facilityName: null, city: 'City 3' },
    })
    // Nothing is destroyed: each part is kept aside with its place.
    const aside = (await readStore(page, 'aside')).map(([, value]) => value)
    // The order in the store does not matter, so membership is checked here and the length after
    // it; together they rule out an extra part.
    expect(aside).toEqual(
      expect.arrayContaining([
        { record: 'Inspection:2', path: 'notes[0]', value: damagedNote },
        { record: 'Inspection:2', path: 'photos[0]', value: { uri: 5 } },
        { record: 'FormOne:3', path: 'facilityName', value: 7 },
      ]),
    )
    expect(aside).toHaveLength(3)
  })

  test('a write that IndexedDB refused is tried again and the journal empties', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts at every load, so the fault strikes again
    // after the reload further down.
    await page.addInitScript(() => {
      // The first write of the records after the start is aborted, as a full disk would.
      const transaction = IDBDatabase.prototype.transaction
      let refuse = true
      // A plain function is needed, because an arrow function would not receive the database as
      // this.
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: any[]) {
        const tx = transaction.apply(this, args as never)
        // The name check leaves other databases alone, and the mode check lets the reads through.
        if (refuse && this.name === 'inspections' && args[1] === 'readwrite') {
          refuse = false
          // The caller is handed a transaction that has already been aborted, so nothing can be
          // stored through it. With refuse now false, the next attempt goes through.
          tx.abort()
        }
        return tx
      } as typeof transaction
    })
    await toHub(page)
    await beginInspection(page)
    // Three ticks, so that changes made around the refused write have to arrive as well.
    for (const flag of ['researchConducted', 'toolsEnsured', 'facilityOwnerPresent']) {
      await tick(page, flag)
    }
    // This can only pass once a later write has succeeded, since an entry stays in the journal
    // until the database confirmed it.
    await settled(page)
    await page.reload()
    await toHub(page)
    await toList(page)
    await cards(page).first().click()
    for (const flag of ['researchConducted', 'toolsEnsured', 'facilityOwnerPresent']) {
      await expect(box(page, flag)).toBeChecked()
    }
  })

  test('ticks made while the database opens go to one inspection, in order', async ({ page }) => {
    await toHub(page)
    // The first inspection gets a flag that the second will not have, so that changes mixed up
    // between the two would show.
    await beginInspection(page)
    await tick(page, 'twoOfficialsArranged')
    await settled(page)
    await page.addInitScript(() => {
      // The open's read of the records takes three seconds, as it does for thousands of
      // inspections on a slow phone.
      const transaction = IDBDatabase.prototype.transaction
      let slow = true
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: any[]) {
        const tx = transaction.apply(this, args as never)
        if (slow && this.name === 'inspections' && args[1] === 'readonly') {
          slow = false
          // The property on this one transaction hides the built-in oncomplete. The handler
          // assigned to it is called three seconds after the real event, while the transaction
          // itself runs at its normal speed. A listener added with addEventListener would not be
          // delayed.
          Object.defineProperty(tx, 'oncomplete', {
            set(handler: (event: Event) => void) {
              tx.addEventListener('complete', (event) => setTimeout(() => handler(event), 3000))
            },
          })
        }
        return tx
      } as typeof transaction
    })
    await page.reload()
    await toHub(page)
    await beginInspection(page)
    // Only clicked, without waiting for each tick to show, so that all three fall into the time in
    // which the database is still opening. The loop after it checks the result.
    for (const flag of ['researchConducted', 'toolsEnsured', 'facilityOwnerPresent']) {
      await box(page, flag).click()
    }
    for (const flag of ['researchConducted', 'toolsEnsured', 'facilityOwnerPresent']) {
      await expect(box(page, flag)).toBeChecked()
    }
    await shown(page, 'header-back').click()
    await shown(page, 'header-back').click()
    await toList(page)
    // One inspection from before the reload and one new. Ticks that each started an inspection of
    // their own would give more cards.
    await expect(cards(page)).toHaveCount(2)
    await shown(page, 'inspection-2').click()
    for (const flag of ['researchConducted', 'toolsEnsured', 'facilityOwnerPresent']) {
      await expect(box(page, flag)).toBeChecked()
    }
    // This flag belongs to the first inspection; seen here it would mean that the new one took
    // over its record.
    await expect(box(page, 'twoOfficialsArranged')).not.toBeChecked()
  })

  test('a second tab stores nothing while the first has the database, then takes over', async ({
    context,
    page,
  }) => {
    // The first tab begins and stores before the second exists, so it is the one that has the
    // database.
    await toHub(page)
    await beginInspection(page)
    await tick(page, 'researchConducted')

    // A page of the same context shares localStorage and IndexedDB with the first, as a second tab
    // does.
    const second = await context.newPage()
    await toHub(second)
    await expect(toast(second, MESSAGES.otherTab)).toBeVisible()
    await toList(second)
    await expect(shown(second, 'inspection-list')).toContainText(MESSAGES.otherTab)
    await shown(second, 'header-back').click()
    await beginInspection(second)
    // tick() would wait for a mark that must not appear, so the box is clicked directly.
    await box(second, 'toolsEnsured').click()
    await expect(box(second, 'toolsEnsured')).not.toBeChecked()

    // The first tab still stores while the second is open. Its journal must be empty before it
    // closes, so that the second finds finished records.
    await tick(page, 'facilityOwnerPresent')
    await settled(page)
    await page.close()
    // The second tab is not reloaded: it has to take over the database while running, on its way
    // back to the list.
    await shown(second, 'header-back').click()
    await shown(second, 'header-back').click()
    await toList(second)
    // The inspection begun in the second tab was stored nowhere, so only the one from the first
    // tab is listed.
    await expect(cards(second)).toHaveCount(1)
    await cards(second).first().click()
    await expect(box(second, 'researchConducted')).toBeChecked()
    await expect(box(second, 'facilityOwnerPresent')).toBeChecked()
    await expect(box(second, 'toolsEnsured')).not.toBeChecked()
    await tick(second, 'toolsEnsured')
  })

  test('a full localStorage refuses a tick and says why; freed, ticks are stored again', async ({
    page,
  }) => {
    await toHub(page)
    await beginInspection(page)
    await tick(page, 'researchConducted')
    await settled(page)
    await page.evaluate(() => {
      // Fill the quota with blocks of halving size, down to a few characters.
      let size = 1 << 20
      // Starts with blocks of 1,048,576 characters and halves the size at each refusal, down to 8;
      // the refusal at 8 sets it to 4 and ends the loop. The counter also rises after a refusal,
      // which leaves gaps in the names but does not repeat one.
      for (let n = 0; size > 4; n += 1) {
        try {
          // A value that does not fit throws and is not stored, so the blocks written before it
          // stay as they are.
          localStorage.setItem(`filler.${n}`, 'x'.repeat(size))
        } catch {
          size >>= 1
        }
      }
    })
    await box(page, 'toolsEnsured').click()
    await expect(toast(page, MESSAGES.full)).toBeVisible()
    // The box must show what is stored, so a refused tick may not stay on the screen.
    await expect(box(page, 'toolsEnsured')).not.toBeChecked()

    await page.evaluate(() => {
      // Object.keys() gives a list made beforehand, so removing items during the loop skips none.
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('filler.')) localStorage.removeItem(key)
      }
    })
    // No reload comes in between: the running app has to store again as soon as there is room.
    await tick(page, 'toolsEnsured')
    await settled(page)
    await page.reload()
    await toHub(page)
    await toList(page)
    await cards(page).first().click()
    await expect(box(page, 'researchConducted')).toBeChecked()
    await expect(box(page, 'toolsEnsured')).toBeChecked()
  })

  test('without IndexedDB the app says that it cannot store inspections', async ({ page }) => {
    await page.addInitScript(() => {
      // The undefined value hides the browser's own indexedDB before the app's scripts look for
      // it.
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true })
    })
    await toHub(page)
    await toList(page)
    await expect(shown(page, 'inspection-list')).toContainText(MESSAGES.unavailable)
    // An empty list would tell the user that nothing was stored, although the app could not look.
    await expect(shown(page, 'inspection-list')).not.toContainText('No active inspections.')
    // One message, the one that says why: no general error beside it.
    await expect(toast(page, 'An error has occurred')).toHaveCount(0)
    await shown(page, 'header-back').click()
    await beginInspection(page)
    await box(page, 'researchConducted').click()
    await expect(toast(page, MESSAGES.unavailable)).toBeVisible()
    await expect(box(page, 'researchConducted')).not.toBeChecked()
  })

  test('asks for persistent storage at the first save; a database that vanished is reported', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The list hangs on the window so that the test can read it. It is made anew at each load,
      // so it counts the calls of the current page only.
      const calls = ((window as any).persistCalls = [] as number[])
      // Replaces the browser's method, so the answer is yes whatever the browser's own rules would
      // decide.
      navigator.storage.persist = () => {
        calls.push(Date.now())
        return Promise.resolve(true)
      }
    })
    await toHub(page)
    await beginInspection(page)
    // Beginning an inspection does not ask yet; the first tick does. The second tick must not ask
    // again, so the count below stays at one.
    expect(await page.evaluate(() => (window as any).persistCalls.length)).toBe(0)
    await tick(page, 'researchConducted')
    await tick(page, 'toolsEnsured')
    expect(await page.evaluate(() => (window as any).persistCalls.length)).toBe(1)
    await settled(page)

    // The app's page has to be left first, because a connection still open would hold up the
    // deletion.
    await page.goto(ORIGIN_PAGE)
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const request = indexedDB.deleteDatabase('inspections')
          request.onsuccess = resolve
          request.onerror = reject
        }),
    )
    // Only IndexedDB was deleted. What the app keeps in localStorage is still there when it starts
    // again.
    await toHub(page)
    await expect(toast(page, MESSAGES.gone)).toBeVisible()
    await toList(page)
    await expect(shown(page, 'inspection-list')).toContainText(MESSAGES.gone)
  })

  test("deleting an inspection removes its records and photos, and nothing of another's", async ({
    page,
  }) => {
    await page.goto(ORIGIN_PAGE)
    await page.evaluate(IDB_HELPERS)
    const photo = (id: string) => ({
      fileName: `${id}.jpg`,
      fileSize: 3,
      uri: `photo://${id}`,
      timeStamp: 1,
    })
    // Inspection 1 has a StepTwo as well, so deleting it must follow its links to two further
    // records. Inspection 2 is there to stay whole.
    await writeStore(
      page,
      'records',
      [
        inspection(1, { photos: [photo('a'), photo('b')], stepTwo: 1 }),
        stepOne(1, { researchConducted: true }),
        { type: 'StepTwo', id: 1, value: { _id: 1, formTwo: null } },
        inspection(2, { photos: [photo('c')] }),
        stepOne(2, { toolsEnsured: true }),
      ].map(asEntry),
    )
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const request = indexedDB.open('photos', 1)
          // Runs only if the photos database does not exist yet. The pictures carry their key in
          // the field id, so put() below needs no separate one.
          request.onupgradeneeded = () =>
            request.result.createObjectStore('pictures', { keyPath: 'id' })
          request.onsuccess = () => {
            const tx = request.result.transaction('pictures', 'readwrite')
            for (const id of ['a', 'b', 'c']) {
              tx.objectStore('pictures').put({ id, blob: new Blob([id]), fileName: `${id}.jpg` })
            }
            // The test goes on only when the pictures are stored and the connection is closed.
            tx.oncomplete = () => {
              request.result.close()
              resolve()
            }
          }
        }),
    )

    await toHub(page)
    await toList(page)
    await expect(cards(page)).toHaveCount(2)
    await shown(page, 'delete-inspection-1').click()
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click()
    await expect(cards(page)).toHaveCount(1)
    await settled(page)
    // settled() looks at the journal of the inspections only. The pictures lie in another
    // database, whose cleaning it cannot see, so some extra time is given.
    await page.waitForTimeout(300)

    await originPage(page)
    const keys = (await readStore(page, 'records')).map(([key]) => key).sort()
    // All three records of inspection 1 are gone, StepTwo:1 among them.
    expect(keys).toEqual(['Inspection:2', 'StepOne:2'])
    const pictures = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const request = indexedDB.open('photos', 1)
          request.onsuccess = () => {
            const all = request.result.transaction('pictures').objectStore('pictures').getAllKeys()
            all.onsuccess = () => resolve(all.result as string[])
          }
        }),
    )
    expect(pictures).toEqual(['c'])
  })

  test('overrides: an answer without a results list keeps them; megabytes of them leave room for ticks', async ({
    page,
    backend,
  }) => {
    // 2200 texts of 2500 characters make 5.5 million, more than browsers commonly let one origin
    // keep in localStorage.
    const filler = 'x'.repeat(2500)
    // The one override that can be seen: it changes a text on the language selection, so its
    // presence tells whether the stored overrides are in use. The filler rows are for another
    // language.
    const rows = [{ locale: 'en', key: 'screen.screen2.selectAnItem', value: 'Pick a language' }]
    for (let n = 0; n < 2200; n += 1) rows.push({ locale: 'fr', key: `filler.${n}`, value: filler })
    await backend.setOverrides(rows)
    await openApp(page)
    await expect(page.getByText('Pick a language')).toBeVisible()
    await chooseLanguage(page, 'English')
    // The slice in localStorage stays small; the overrides lie in IndexedDB.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key)?.length ?? 0, PERSIST_KEY))
      .toBeLessThan(10_000)

    // A body cut off in the middle, a network's sign-in page in place of the answer, an object
    // without results, and results that are not a list. After each one the override stored earlier
    // must still show.
    for (const raw of [
      { type: 'application/json', body: '{"results": [{"locale": "en", "ke' },
      { type: 'text/html', body: '<html><body>Sign in to the network</body></html>' },
      { type: 'application/json', body: '{}' },
      { type: 'application/json', body: '{"results": "x"}' },
    ]) {
      await backend.setOverrides([], { raw })
      await page.reload()
      await expect(page.getByText('Sync Data')).toHaveCount(0)
      await expect(page.getByText('Pick a language')).toBeVisible()
    }
    await chooseLanguage(page, 'English')
    await page.getByRole('button', { name: 'Inspect a facility' }).click()
    await beginInspection(page)
    await tick(page, 'researchConducted')
    await settled(page)
  })
})

test.describe('a killed browser', () => {
  // A browser of its own with its own profile, killed outright, as a phone's battery would.
  async function launch(profile: string) {
    // The variable comes first, and an empty one counts as not set. Otherwise the shell looks for
    // either of two names, and trim() removes the line break it prints after the path.
    const binary =
      process.env.CHROMIUM_PATH ||
      execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
    const args = [
      '--headless=new',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--window-size=390,844',
    ]
    // Chromium does not start as root with its sandbox on. On systems without getuid the
    // comparison is simply false.
    if (process.getuid?.() === 0) args.push('--no-sandbox')
    // Only stderr is piped, because Chromium prints its debugging address there.
    const child: ChildProcess = spawn(binary, [...args, 'about:blank'], {
      stdio: ['ignore', 'ignore', 'pipe'],
    })
    // Port 0 lets the system choose a free port, so the address has to be read from the output.
    // The text is collected because the line may arrive in pieces. If the process ends first, the
    // error carries what it printed; once the address is found, a later exit changes nothing here.
    const endpoint = await new Promise<string>((resolve, reject) => {
      let text = ''
      child.stderr!.on('data', (chunk) => {
        text += chunk
        const match = /DevTools listening on (ws:\/\/\S+)/.exec(text)
        if (match) resolve(match[1])
      })
      child.on('exit', () => reject(new Error(`Chromium ended: ${text}`)))
    })
    const browser = await chromium.connectOverCDP(endpoint)
    // The first context is the browser's own, kept in the profile directory. A new context would
    // hold its data in memory and lose it with the kill.
    const context = browser.contexts()[0]
    const page = context.pages()[0] ?? (await context.newPage())
    await page.setViewportSize({ width: 390, height: 844 })
    return { page, child }
  }

  // The order matters: the first flag is tapped twice in the burst and is left out of the
  // comparison.
  const FLAGS = [
    'researchConducted',
    'existingRecordsExamined',
    'outstandingInfringementInvestigations',
    'productionCapacityCalculated',
    'toolsEnsured',
    'twoOfficialsArranged',
    'inspectionCoincides',
    'facilityOwnerPresent',
  ]

  test('after a kill right after a burst of ticks, Step One is never older than IndexedDB', async ({
    baseURL,
  }) => {
    test.setTimeout(180_000)
    // All launches share this directory, which is how the stored data outlives the killed process.
    const profile = mkdtempSync(join(tmpdir(), 'kill-'))
    let run = await launch(profile)
    try {
      for (let round = 1; round <= 3; round += 1) {
        // This browser is not started by the test runner and knows no base address, so it is
        // passed on.
        await toHub(run.page, baseURL!)
        await beginInspection(run.page)
        // Nine taps in a burst, a new inspection each round, so that a tick only ever adds.
        await run.page.evaluate(async (flags) => {
          // Eight flags and the first one again make nine taps, 30 ms apart.
          for (const flag of [...flags, flags[0]]) {
            // Screens lying under the top one can hold the same boxes. An element that is not laid
            // out has no offsetParent, so the one on the shown screen is picked.
            const cell = [...document.querySelectorAll(`[data-testid="checklist-${flag}"]`)].find(
              (each) => (each as HTMLElement).offsetParent !== null,
            )
            ;(cell?.querySelector('[role="checkbox"]') as HTMLElement | null)?.click()
            await new Promise((resolve) => setTimeout(resolve, 30))
          }
        }, FLAGS)
        await run.page.waitForTimeout(400)
        run.child.kill('SIGKILL')
        // The next launch uses the same profile, so the old process must have ended first. The
        // event comes later than the call to kill(), so listening from here on does not miss it.
        await new Promise((resolve) => run.child.once('exit', resolve))

        run = await launch(profile)
        // The records are read before the app starts, since its start replays the journal and
        // would change what the kill left behind.
        await run.page.goto(new URL(ORIGIN_PAGE, baseURL!).href)
        await run.page.evaluate(IDB_HELPERS)
        const held = new Map(await readStore(run.page, 'records')) as Map<
          string,
          { value: Record<string, unknown> }
        >
        const ids = [...held.keys()].filter((key) => key.startsWith('Inspection:'))
        // The kill may come before any inspection reached IndexedDB; then there is nothing to
        // compare in this round.
        if (ids.length === 0) continue
        // Ids are compared as numbers, so 10 counts as newer than 9.
        const last = Math.max(...ids.map((key) => Number(key.split(':')[1])))
        // Follows the link held in the inspection instead of taking both ids to be the same.
        const stored = held.get(`StepOne:${held.get(`Inspection:${last}`)?.value.stepOne}`)?.value
        await toHub(run.page, baseURL!)
        await toList(run.page)
        await shown(run.page, `inspection-${last}`).click()
        await expect(shown(run.page, 'step-header')).toContainText('STEP ONE')
        // The last tap unticked the first flag again; only the other flags only ever went on.
        for (const flag of FLAGS.slice(1)) {
          // The comparison goes one way: a flag stored as true must show, while one missing from
          // IndexedDB may show as well, because the journal can hold newer ticks.
          if (stored?.[flag] === true) await expect(box(run.page, flag)).toBeChecked()
        }
      }
    } finally {
      // A killed process has a null exitCode and a signalCode, so both must be null for it to be
      // still running. Waiting for the exit of a process that has already ended would never
      // finish.
      if (run.child.exitCode === null && run.child.signalCode === null) {
        const ended = new Promise((resolve) => run.child.once('exit', resolve))
        run.child.kill('SIGKILL')
        await ended
      }
      // The directory can only go once the browser has ended, and the retries allow for files that
      // are released a little later.
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 })
    }
  })
  /**
   * Reads what inspection 1 holds as the app would open it (its journal replayed) through the
   * app's own database code on the seeding page, then stores the record given in its place.
   */
  const readThenSeed = (page: Page, record: unknown) =>
    page.evaluate(async (fresh) => {
      // The path is put together in the browser, and the remark inside tells Vite not to resolve
      // the import ahead of time.
      const load = (path: string) => import(/* @vite-ignore */ `/seed/src/${path}.js`)
      const { Database } = await load('database/engine/index')
      const { SCHEMAS } = await load('database/schemas')
      const { createWebDriver } = await load('platform/database/index.web')
      const db = new Database(SCHEMAS, createWebDriver('inspections'))
      await db.open()
      // Taken before the upsert, which puts the fresh record in the place of what the kill left.
      const held = db.get('Inspection', 1)
      db.upsert('Inspection', fresh)
      await db.flush()
      // There is no inspection 1 at the very first call, so null is returned; the first caller
      // does not use the result.
      return held
        ? {
            facilityName: held.stepOne?.formOne?.facilityName as string,
            species: (held.registeredSpecies as { name: string }[]).map((each) => each.name),
          }
        : null
    }, record)

  test('after a kill right after a Form One editor Save, its facility name and species change are stored both or neither', async ({
    baseURL,
  }) => {
    // Twelve delays mean twelve kills, each with a new start of the browser.
    test.setTimeout(300_000)
    const record = inspectionRecord(['Python regius', 'Crocodile'])
    // Copies both levels on the way to the flag, so the record it starts from is left unchanged.
    const fresh = { ...record, stepOne: { ...record.stepOne, formOneCompleted: true } }
    const profile = mkdtempSync(join(tmpdir(), 'kill-'))
    // Kills from at once to well after the write, most while its IndexedDB transaction runs:
    // two separate writes were caught split here (new name, old species) by a kill at 15 ms.
    const delays = [0, 5, 10, 15, 15, 20, 20, 25, 30, 50, 100, 200]
    const seen: string[] = []
    let run = await launch(profile)
    try {
      await run.page.goto(new URL('/seed/', baseURL!).href)
      // Seeds the first round only. Later rounds start from the record that the call after each
      // kill puts back.
      await readThenSeed(run.page, fresh)
      for (const delay of delays) {
        await toHub(run.page, baseURL!)
        await toList(run.page)
        await shown(run.page, 'inspection-1').click()
        await expect(shown(run.page, 'step-header')).toContainText('STEP ONE')
        await openRoute(run.page, 'FormOneSummaryEdit')
        // The form is a page inside a frame of the edit screen, so its inputs have to be looked up
        // through that frame.
        const edit = run.page.frameLocator('[data-testid="summary-edit-page"] iframe')
        // The two changes belong to different records: the name to the Form One, the species to
        // the inspection. That is why a kill could come between them.
        await edit.locator('input[name="facilityName"]').fill('Blue Farm')
        await edit.locator('input[name="registeredSpecies.1.name"]').fill('Gharial')
        await run.page.waitForTimeout(100)
        await run.page
          .getByRole('button', { name: 'SAVE CHANGES', exact: true })
          .filter({ visible: true })
          .click()
        // The delay runs from the moment the click returns, so 0 means a kill as soon as possible
        // after it.
        await run.page.waitForTimeout(delay)
        run.child.kill('SIGKILL')
        await new Promise((resolve) => run.child.once('exit', resolve))

        run = await launch(profile)
        await run.page.goto(new URL('/seed/', baseURL!).href)
        // Reads the outcome of this kill and resets the record for the next round in one go.
        const held = await readThenSeed(run.page, fresh)
        const renamed = held?.facilityName === 'Blue Farm'
        const gharial = held?.species[1] === 'Gharial'
        // Noted before the checks, so that a failing round is in the list too.
        seen.push(
          `${delay} ms: ${renamed && gharial ? 'both' : !renamed && !gharial ? 'neither' : 'one'}`,
        )
        expect(held?.species).toHaveLength(2)
        // Both true or both false passes. A new name with the old species compares true with false
        // and fails, with the delay and the record read back in the message.
        expect(renamed, `after a kill ${delay} ms after Save: ${JSON.stringify(held)}`).toBe(
          gharial,
        )
      }
    } finally {
      // Placed in the finally block so that the report shows the outcomes so far even when a round
      // fails.
      test.info().annotations.push({ type: 'kills', description: seen.join(', ') })
      if (run.child.exitCode === null && run.child.signalCode === null) {
        const ended = new Promise((resolve) => run.child.once('exit', resolve))
        run.child.kill('SIGKILL')
        await ended
      }
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 })
    }
  })
})
