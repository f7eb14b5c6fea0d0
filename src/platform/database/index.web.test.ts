// The browser driver against small stand-ins for IndexedDB, localStorage and Web Locks: enough of
// them to show the journal's rules (what a reload or a kill finds, what a failure keeps, which tab
// may write). The real browser runs are the e2e tests and bench/database.bench.mjs.

import { Database } from '#/database/engine'
import { SCHEMAS } from '#/database/schemas'

import { createWebDriver, type WebStorageEnvironment } from './index.web'
import { type StoredChange, storageFaultKind } from './types'

const tick = () => new Promise((resolve) => setTimeout(resolve, 0))
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
/**
 * A JSON round trip gives the stores copies of their own, so that later changes to a live object
 * do not reach what was stored. Undefined is passed through because JSON.parse cannot take it;
 * that is what a get of an absent key returns.
 */
const clone = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)))

type Stores = Map<string, Map<string, unknown>>

interface KeyRange {
  readonly lower: string
  readonly upper?: string
  readonly lowerOpen: boolean
  readonly upperOpen: boolean
}

/**
 * Stands in for IDBKeyRange. As there, a bound belongs to the range unless its open flag is set,
 * and a range without an upper bound runs to the last key.
 */
const keyRange = {
  bound: (lower: string, upper: string, lowerOpen = false, upperOpen = false): KeyRange => ({
    lower,
    upper,
    lowerOpen,
    upperOpen,
  }),
  lowerBound: (lower: string, lowerOpen = false): KeyRange => ({
    lower,
    lowerOpen,
    upperOpen: false,
  }),
} as unknown as WebStorageEnvironment['keyRange']

/**
 * Keys are compared as plain strings, as the sort in `covered` does, so "StepOne:10" comes before
 * "StepOne:2". No range means every key.
 */
const inRange = (key: string, range?: KeyRange | null) =>
  !range ||
  ((range.lowerOpen ? key > range.lower : key >= range.lower) &&
    (range.upper === undefined || (range.upperOpen ? key < range.upper : key <= range.upper)))

/** The keys that a getAll with that range and count covers, in key order. */
const covered = (data: Map<string, unknown>, range?: KeyRange | null, count?: number) =>
  [...data.keys()]
    .sort()
    .filter((key) => inRange(key, range))
    .slice(0, count || undefined)

/** One browser profile: its IndexedDB databases and its localStorage, kept across "reloads". */
function makeProfile({ quota = Infinity } = {}) {
  const databases = new Map<string, Stores>()
  const local = new Map<string, string>()
  // `reads` counts the read transactions; `onRead` runs when one does, before its requests.
  const control = {
    failWrites: 0,
    holdWrites: false,
    failReads: false,
    reads: 0,
    onRead: null as (() => void) | null,
  }

  // Only the Storage members defined here exist. Because the keys live in a Map, `key(index)`
  // follows insertion order, not the order of the journal numbers.
  const localStorage = {
    get length() {
      return local.size
    },
    key: (index: number) => [...local.keys()][index] ?? null,
    getItem: (key: string) => local.get(key) ?? null,
    // The quota counts the characters of the values, not of the keys. The old value of the same
    // key is left out of the sum, since it is about to be replaced. A refused write throws before
    // the Map changes, so the old value survives.
    setItem(key: string, value: string) {
      let used = value.length
      for (const [other, text] of local) if (other !== key) used += text.length
      if (used > quota) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' })
      local.set(key, value)
    },
    removeItem: (key: string) => local.delete(key),
    clear: () => local.clear(),
  } as unknown as Storage

  // Queues the read instead of doing it at once, so the result reflects the puts and deletes
  // queued before it in the same transaction. The caller has time to set `onsuccess`, which is
  // looked up only when the operation runs.
  const request = (operations: (() => void)[], result: () => unknown) => {
    const handle: Record<string, any> = {}
    operations.push(() => {
      handle.result = result()
      handle.onsuccess?.()
    })
    return handle
  }

  // Operations run in order when the transaction runs; a get's callback may add more.
  function transaction(stores: Stores, mode: IDBTransactionMode) {
    const operations: (() => void)[] = []
    const tx: Record<string, any> = {
      error: null,
      objectStore: (name: string) => {
        const data = stores.get(name)!
        return {
          // The value is cloned when the operation runs, not when `put` is called.
          put: (value: unknown, key: string) => operations.push(() => data.set(key, clone(value))),
          delete: (key: string) => operations.push(() => data.delete(key)),
          get: (key: string) => request(operations, () => clone(data.get(key))),
          getAll: (range?: KeyRange | null, count?: number) =>
            request(operations, () =>
              covered(data, range, count).map((key) => clone(data.get(key))),
            ),
          getAllKeys: (range?: KeyRange | null, count?: number) =>
            request(operations, () => covered(data, range, count)),
        }
      },
    }
    // The transaction starts in a later timer, after the caller has queued its requests and
    // attached `oncomplete` and `onabort`. Transactions made one after another therefore also run
    // in that order.
    setTimeout(() => {
      if (mode === 'readwrite') {
        // A held write never completes: the page was closed before IndexedDB got to it.
        if (control.holdWrites) return
        // A failed write aborts before its first operation, so nothing of it is stored. The
        // counter falls by one each time: with 2, the next two write transactions abort and the
        // third goes through.
        if (control.failWrites > 0) {
          control.failWrites -= 1
          tx.error = new Error('QuotaExceededError')
          tx.onabort?.()
          return
        }
      } else {
        // The count goes up before `onRead` and before the requests run, so a check called from a
        // request's callback already sees the number of its own transaction. A failing read counts
        // too.
        control.reads += 1
        control.onRead?.()
        if (control.failReads) {
          tx.error = new Error('UnknownError')
          tx.onabort?.()
          return
        }
      }
      // The length is read anew on each round, so requests that an `onsuccess` callback adds still
      // run in this transaction, before `oncomplete`.
      for (let index = 0; index < operations.length; index += 1) operations[index]()
      tx.oncomplete?.()
    })
    return tx
  }

  const indexedDB = {
    open(name: string) {
      const handle: Record<string, any> = {}
      setTimeout(() => {
        let stores = databases.get(name)
        if (!stores) {
          stores = new Map()
          databases.set(name, stores)
        }
        // A constant of its own keeps the type narrowed to a present store map inside the closures
        // below.
        const opened = stores
        handle.result = {
          objectStoreNames: { contains: (store: string) => opened.has(store) },
          createObjectStore: (store: string) => opened.set(store, new Map()),
          transaction: (_names: string[], mode: IDBTransactionMode) => transaction(opened, mode),
        }
        // The upgrade callback fires at every open, not just the first. Code that creates stores
        // in it has to ask `contains` beforehand, because `createObjectStore` here puts an empty
        // Map in place of an existing one.
        handle.onupgradeneeded?.()
        handle.onsuccess?.()
      })
      return handle
    },
  } as unknown as IDBFactory

  // Locks, a storage manager and a clock are left out here; the tests that need them pass them in.
  // The short retry delay keeps the retry test quick.
  const environment: WebStorageEnvironment = { indexedDB, localStorage, keyRange, retryDelay: 5 }
  // Gives the live Map that the driver works on, so a test can plant or remove records behind its
  // back. It creates what is absent, which lets a test fill the database before the first load.
  // The name must match the "test" given to `createWebDriver`.
  const store = (name: string) => {
    if (!databases.has('test')) databases.set('test', new Map())
    const stores = databases.get('test')!
    if (!stores.has(name)) stores.set(name, new Map())
    return stores.get(name)!
  }
  const idbKeys = () => [...store('records').keys()].sort()
  // The sort is by text, so "test.journal.10" would come before "test.journal.9"; the tests
  // compare lists of one key or just their length.
  const journalKeys = () =>
    [...local.keys()].filter((key) => key.startsWith('test.journal.')).sort()
  return { environment, control, local, store, idbKeys, journalKeys }
}

type Profile = ReturnType<typeof makeProfile>

/** The Web Locks of one browser, shared by its tabs; closing a tab lets its locks go. */
function makeLocks() {
  // Maps each held lock to the tab that holds it. The requests that could not be granted wait in
  // the array, oldest first.
  const owners = new Map<string, number>()
  const waiting: { name: string; tab: number; grant: () => void }[] = []
  const forTab = (tab: number) =>
    ({
      // A free lock is granted at once, a busy one is refused with null under `ifAvailable`, and
      // otherwise the request joins the queue. The promise returned never settles: the lock stays
      // held until `close` is called for its tab, whatever the callback returns.
      request(
        name: string,
        options: { ifAvailable?: boolean },
        callback: (lock: unknown) => unknown,
      ) {
        if (!owners.has(name)) {
          owners.set(name, tab)
          callback({ name })
        } else if (options.ifAvailable) {
          callback(null)
        } else {
          waiting.push({ name, tab, grant: () => callback({ name }) })
        }
        return new Promise(() => {})
      },
    }) as unknown as LockManager
  // Each lock of the closed tab passes to its oldest waiter. The new owner is recorded before the
  // callback runs, so a request made inside it finds the lock taken. The loop then meets the
  // re-added entry again and skips it, as its owner is now another tab.
  const close = (tab: number) => {
    for (const [name, owner] of owners) {
      if (owner !== tab) continue
      owners.delete(name)
      const next = waiting.findIndex((each) => each.name === name)
      if (next !== -1) {
        const [granted] = waiting.splice(next, 1)
        owners.set(name, granted.tab)
        granted.grant()
      }
    }
  }
  return { forTab, close }
}

/** Loads the page: a new driver and engine over the profile's storage. */
async function load(profile: Profile, environment: Partial<WebStorageEnvironment> = {}) {
  const driver = createWebDriver('test', { ...profile.environment, ...environment })
  const db = new Database(SCHEMAS, driver)
  const errors: string[] = []
  const kinds: (string | null)[] = []
  // The listener is attached before the open, because the faults found while reading the stores
  // and replaying the journal are reported during it.
  db.onError((error) => {
    errors.push(error.message)
    kinds.push(storageFaultKind(error))
  })
  await db.open()
  return { db, driver, errors, kinds }
}

const step = (id: number, toolsEnsured: boolean) => ({ _id: id, toolsEnsured })
const stepsOf = (db: Database) =>
  db.get('StepOne').map((each) => [each._id, each.toolsEnsured] as const)

describe('browser database driver', () => {
  it('keeps each record in IndexedDB and removes the journal entry once IndexedDB confirms', async () => {
    const profile = makeProfile()
    const { db, driver } = await load(profile)
    // One upsert of an inspection with a nested step makes a single journal entry but two records
    // in IndexedDB.
    db.upsert('Inspection', { _id: 1, stepOne: step(1, true) })
    expect(profile.journalKeys()).toHaveLength(1)
    await driver.flush()
    expect(profile.journalKeys()).toEqual([])
    expect(profile.idbKeys()).toEqual(['Inspection:1', 'StepOne:1'])
    expect(profile.store('meta').get('applied')).toBe(1)
    // The delete is entry 2, and it removes the inspection alone: its step stays, unlike with
    // `deleteTree`. The next upsert after the reload is therefore entry 3, although the journal is
    // empty by then.
    db.delete('Inspection', 1)
    await driver.flush()
    expect(profile.idbKeys()).toEqual(['StepOne:1'])

    const reloaded = await load(profile)
    expect(reloaded.db.get('StepOne', 1)).toMatchObject({ toolsEnsured: true })
    expect(reloaded.db.get('Inspection')).toEqual([])
    // Entries are numbered on across starts.
    reloaded.db.upsert('StepOne', step(1, false))
    expect(profile.journalKeys()).toEqual(['test.journal.3'])
  })

  it('replays at open what the journal holds when the page closed before IndexedDB wrote it', async () => {
    const profile = makeProfile()
    const first = await load(profile)
    // From here the write transactions return without completing or aborting, so the 20 commits
    // exist in the journal alone.
    profile.control.holdWrites = true
    for (let id = 1; id <= 20; id += 1) first.db.upsert('StepOne', step(id, id % 2 === 0))
    // Lets the held transactions come up and be dropped while the flag is still set. Were it
    // cleared first, they would run as normal writes and nothing would be left to replay.
    await tick()
    expect(profile.idbKeys()).toEqual([])

    profile.control.holdWrites = false
    const { db, driver } = await load(profile)
    expect(db.get('StepOne')).toHaveLength(20)
    await driver.flush()
    expect(profile.idbKeys()).toHaveLength(20)
    expect(profile.journalKeys()).toEqual([])
    db.upsert('StepOne', step(1, true))
    // The 20 replayed entries are gone from the journal, yet the numbering goes on after them.
    expect(profile.journalKeys()).toEqual(['test.journal.21'])
  })

  describe('the replay rule', () => {
    // IndexedDB holds StepOne 1 (ticked) as written by entry 2; the applied mark is 2.
    async function profileAtMark() {
      const profile = makeProfile()
      const { db, driver } = await load(profile)
      db.upsert('StepOne', step(1, false))
      db.upsert('StepOne', step(1, true))
      await driver.flush()
      expect(profile.store('meta').get('applied')).toBe(2)
      return profile
    }
    const entry = (changes: unknown) => JSON.stringify(changes)
    const change = (toolsEnsured: unknown) => [
      { type: 'StepOne', id: 1, value: { _id: 1, toolsEnsured } },
    ]

    // Each row gives the number and text of one planted entry, then the value expected for
    // `toolsEnsured`, which is true in IndexedDB beforehand, and whether a fault is reported.
    // Numbers 1 and 2 are at or below the mark and must change nothing; number 3 is above it and
    // wins if it can be read and fits.
    it.each([
      // An entry that was applied and removed comes back after a kill: it must not win.
      ['an applied entry back from the disk', 1, entry(change(false)), true, false],
      ['the last applied entry', 2, entry(change(true)), true, false],
      ['a newer entry', 3, entry(change(false)), false, false],
      ['an unreadable entry', 3, '{"type": "StepOne", "id"', true, true],
      ['a list with an empty change', 3, entry([null]), true, true],
      [
        'a change without an integer id',
        3,
        entry([{ type: 'StepOne', id: '1', value: {} }]),
        true,
        true,
      ],
      ['a change that the schemas refuse', 3, entry(change('yes')), true, true],
    ])('%s', async (_name, seq, text, ticked, reported) => {
      const profile = await profileAtMark()
      // Planted between two loads, so the driver finds it at the open as an entry left by an
      // earlier page.
      profile.local.set(`test.journal.${seq}`, text)
      const { db, driver, errors, kinds } = await load(profile)
      await driver.flush()
      expect(db.get('StepOne', 1)).toMatchObject({ toolsEnsured: ticked })
      expect(errors).toHaveLength(reported ? 1 : 0)
      if (reported) expect(kinds).toEqual(['damaged'])
      // Whatever it was, the entry is gone from the journal, set aside when it was damaged.
      expect(profile.journalKeys()).toEqual([])
      // The entry that is merely old is dropped without a copy; only a damaged one is kept aside.
      expect(profile.store('aside').size).toBe(reported ? 1 : 0)
      expect(profile.idbKeys()).toEqual(['StepOne:1'])

      // A second load shows that the outcome was stored: the damage is not reported again and the
      // value stays.
      const again = await load(profile)
      expect(again.errors).toEqual([])
      expect(again.db.get('StepOne', 1)).toMatchObject({ toolsEnsured: ticked })
      // New entries are numbered above every entry seen.
      again.db.upsert('StepOne', step(2, true))
      // The number is counted from the highest one seen, damaged entries included. A planted entry
      // 1 leaves the mark of 2 in charge and gives 3; a planted entry 3 gives 4, even if it was
      // unreadable.
      expect(profile.journalKeys()).toEqual([`test.journal.${Math.max(seq, 2) + 1}`])
    })
  })

  it('sets aside stored records that are empty, and the parts of records that do not fit, once', async () => {
    const profile = makeProfile()
    const first = await load(profile)
    first.db.upsert('StepOne', step(1, true))
    first.db.upsert('StepOne', step(2, true))
    await first.driver.flush()
    const records = profile.store('records')
    // Three cases side by side: a record with nothing in it, one with a single field of the wrong
    // type, and a sound one that no commit of this test wrote. The first is lost from the open,
    // the second loses only that field, the third is read as it is.
    records.set('StepOne:1', null)
    records.set('StepOne:2', {
      type: 'StepOne',
      id: 2,
      value: { _id: 2, researchConducted: 'yes', toolsEnsured: true },
    })
    records.set('StepOne:3', { type: 'StepOne', id: 3, value: { _id: 3, toolsEnsured: true } })

    const { db, driver, kinds } = await load(profile)
    expect(stepsOf(db)).toEqual([
      [2, true],
      [3, true],
    ])
    expect(db.get('StepOne', 2)).toMatchObject({ researchConducted: null })
    expect(kinds).toEqual(['damaged', 'damaged'])
    await driver.flush()
    expect(profile.idbKeys()).toEqual(['StepOne:2', 'StepOne:3'])
    // The part left out is kept with its place; the rest is stored in place of the record.
    const aside = [...profile.store('aside').values()]
    expect(aside).toHaveLength(2)
    expect(aside).toContainEqual({ record: 'StepOne:2', path: 'researchConducted', value: 'yes' })
    expect(records.get('StepOne:2')).toMatchObject({ value: { toolsEnsured: true } })
    // Every later save of the record works.
    db.upsert('StepOne', step(2, false))
    await driver.flush()
    const again = await load(profile)
    expect(again.errors).toEqual([])
    expect(stepsOf(again.db)).toEqual([
      [2, false],
      [3, true],
    ])
  })

  it('rejects the open when IndexedDB cannot be read, and without IndexedDB', async () => {
    const profile = makeProfile()
    // Every read transaction now aborts. The open has to reject rather than resolve with no
    // entries, which would look like an empty database.
    profile.control.failReads = true
    const driver = createWebDriver('test', profile.environment)
    await expect(driver.open()).rejects.toThrow('UnknownError')

    const missing = createWebDriver('test', {
      ...profile.environment,
      indexedDB: undefined as unknown as IDBFactory,
    })
    // Catching turns the rejection into a value, so that both its message and its fault kind can
    // be checked.
    const failure = await missing.open().catch((error: unknown) => error)
    expect(String(failure)).toMatch('IndexedDB is not available in this browser')
    expect(storageFaultKind(failure)).toBe('unavailable')
  })

  it('refuses the change when the journal cannot take it, saying the storage is full', async () => {
    // A one-step entry fits into 400 characters, while the note of 500 characters alone exceeds
    // them. Flushing in between empties the journal, so the refusal is due to the big entry
    // itself.
    const profile = makeProfile({ quota: 400 })
    const { db, driver } = await load(profile)
    db.upsert('StepOne', step(1, true))
    await driver.flush()
    const big = { _id: 1, notes: [{ timeStamp: 1, text: 'x'.repeat(500) }] }
    let failure: unknown
    try {
      db.upsert('Inspection', big)
    } catch (error) {
      failure = error
    }
    expect(String(failure)).toMatch("The device's storage for the app is full")
    expect(storageFaultKind(failure)).toBe('full')
    // The refused change must be nowhere: not in memory here, not in IndexedDB after the flush,
    // and not after a reload, where the earlier step is still stored.
    expect(db.get('Inspection')).toEqual([])
    await driver.flush()
    expect(profile.idbKeys()).toEqual(['StepOne:1'])
    expect((await load(profile)).db.get('Inspection')).toEqual([])
  })

  it('retries a write that IndexedDB refused, in order, and the journal shrinks again', async () => {
    const profile = makeProfile()
    const { db, driver, errors, kinds } = await load(profile)
    // The next two write transactions abort, and those after them go through.
    profile.control.failWrites = 2
    db.upsert('StepOne', step(1, false))
    db.upsert('StepOne', step(1, true))
    db.upsert('StepOne', step(2, true))
    // The flush settles although a write failed, with the journal still holding all three entries.
    await driver.flush()
    // Entry 1 failed; 2 and 3 reached IndexedDB but cannot pass the mark before 1 is in.
    expect(profile.store('meta').get('applied')).toBeUndefined()
    expect(profile.journalKeys()).toHaveLength(3)
    expect(kinds).toEqual(['retrying'])
    expect(errors[0]).toMatch('QuotaExceededError')

    // A reload now replays the three entries in order: the newest value wins.
    const meanwhile = await load(makeProfileCopy(profile))
    expect(stepsOf(meanwhile.db)).toEqual([
      [1, true],
      [2, true],
    ])

    // The first retry fails too, quietly; the second writes everything above the mark.
    await wait(60)
    await driver.flush()
    expect(profile.journalKeys()).toEqual([])
    expect(profile.store('meta').get('applied')).toBe(3)
    // One report covers the whole run of failures; neither the failed retry nor the recovery adds
    // another.
    expect(kinds).toEqual(['retrying'])
    db.upsert('StepOne', step(3, true))
    await driver.flush()
    expect(profile.journalKeys()).toEqual([])
    const reloaded = await load(profile)
    expect(stepsOf(reloaded.db)).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ])
  })

  it('lets one tab use the database; another waits, stores nothing, then reads afresh', async () => {
    const profile = makeProfile()
    const locks = makeLocks()
    const first = await load(profile, { locks: locks.forTab(1) })
    first.db.upsert('StepOne', step(1, true))

    const driver = createWebDriver('test', { ...profile.environment, locks: locks.forTab(2) })
    const second = new Database(SCHEMAS, driver)
    const kinds: (string | null)[] = []
    second.onError((error) => kinds.push(storageFaultKind(error)))
    // Not awaited, since this promise stays pending until the first tab lets the lock go. Awaiting
    // it here would hang the test.
    const opened = second.open()
    await tick()
    expect(second.isWaiting).toBe(true)
    expect(kinds).toEqual(['locked'])
    expect(() => second.upsert('StepOne', step(2, true))).toThrow('open in another tab')

    // Changes the record after the second tab began to wait. That tab must read the stores once it
    // has the lock, or it would show the older value true.
    first.db.upsert('StepOne', step(1, false))
    await first.driver.flush()
    locks.close(1)
    await opened
    // Step 2, which the waiting tab refused above, is absent as well: the refused change was not
    // kept for later.
    expect(stepsOf(second)).toEqual([[1, false]])
    second.upsert('StepOne', step(2, true))
    await driver.flush()
    expect(profile.idbKeys()).toEqual(['StepOne:1', 'StepOne:2'])
  })

  it('reports a database that held records and opens empty, once', async () => {
    const profile = makeProfile()
    const first = await load(profile)
    first.db.upsert('StepOne', step(1, true))
    await first.driver.flush()
    // Empties only the records. The other stores and localStorage stay as the first load left
    // them, so this differs from a new profile, which opens without a report.
    profile.store('records').clear()

    const { kinds } = await load(profile)
    expect(kinds).toEqual(['gone'])
    expect((await load(profile)).kinds).toEqual([])

    // Deleting every record is no loss.
    const own = await load(profile)
    own.db.upsert('StepOne', step(1, true))
    own.db.delete('StepOne', 1)
    await own.driver.flush()
    expect((await load(profile)).kinds).toEqual([])
  })

  it('asks once for persistent storage, at the first commit', async () => {
    const profile = makeProfile()
    const persist = jest.fn(() => Promise.resolve(true))
    const { db } = await load(profile, { storageManager: { persist } })
    // Opening alone must not ask; the first of the two commits does, and the second does not ask
    // again.
    expect(persist).not.toHaveBeenCalled()
    db.upsert('StepOne', step(1, true))
    db.upsert('StepOne', step(2, true))
    expect(persist).toHaveBeenCalledTimes(1)
  })
})

describe('the open of a large store', () => {
  // Stored as the driver stores them, without going through commits.
  function storeRecords(profile: Profile, stepCount: number, inspectionCount: number) {
    const records = profile.store('records')
    // Even ids are stored as ticked and odd ones as not. Later tests rely on this to tell a
    // changed record from the original, such as the odd ids 3 and 99.
    for (let id = 1; id <= stepCount; id += 1) {
      records.set(`StepOne:${id}`, { type: 'StepOne', id, value: step(id, id % 2 === 0) })
    }
    for (let id = 1; id <= inspectionCount; id += 1) {
      const notes = [{ timeStamp: id, text: `note ${id}` }]
      records.set(`Inspection:${id}`, { type: 'Inspection', id, value: { _id: id, notes } })
    }
    return records
  }

  // A clock that each checked record moves on by `cost` ms, so that slices are sized alike on
  // every machine. Records the read transaction in which each record was checked.
  function checkedBy(profile: Profile, cost: number) {
    // Time stands still except when a record is checked: 12 records at a cost of 1 move the clock
    // from 0 to 12. The slice sizes thus follow from the cost alone.
    let time = 0
    const readOf = new Map<string, number[]>()
    const check = (change: { type: string; id: number }) => {
      time += cost
      const key = `${change.type}:${change.id}`
      // Every visit adds to the list of its key, so a record read twice would show as two numbers
      // instead of overwriting the first.
      readOf.set(key, [...(readOf.get(key) ?? []), profile.control.reads])
      return null
    }
    // The number of records checked under each read transaction. Transactions in which no record
    // was checked do not appear.
    const sizes = () => {
      const counts = new Map<number, number>()
      for (const reads of readOf.values()) {
        for (const read of reads) counts.set(read, (counts.get(read) ?? 0) + 1)
      }
      return [...counts.values()]
    }
    return { now: () => time, check, readOf, sizes }
  }

  it('reads in slices that keep to their time and visit every record once', async () => {
    const slow = makeProfile()
    storeRecords(slow, 300, 40)
    const costly = checkedBy(slow, 1)
    const driver = createWebDriver('test', { ...slow.environment, now: costly.now })
    // The page gets its turns while the open goes on.
    let turns = 0
    let open = true
    // Queues itself again for as long as the open goes on, counting how often the event loop gets
    // to other work. Clearing `open` afterwards stops the chain.
    const turn = () => {
      turns += 1
      if (open) setTimeout(turn, 0)
    }
    setTimeout(turn, 0)
    const entries = await driver.open({ check: costly.check })
    open = false
    expect(entries).toHaveLength(340)
    expect([...costly.readOf.values()].every((reads) => reads.length === 1)).toBe(true)
    // At 1 ms a record, the first two (small) slices of each record type overrun 12 ms, being
    // asked for before a record of the type was timed; every later slice keeps within it.
    const sizes = costly.sizes()
    // Two record types with two first slices each make the four sizes of 16, which take 16 ms
    // apiece at this cost.
    expect(sizes.filter((size) => size > 12)).toEqual([16, 16, 16, 16])
    // Asks for at least one turn of the page between one slice and the next.
    expect(turns).toBeGreaterThanOrEqual(sizes.length - 1)

    // Cheap records come in fewer, larger slices.
    const fast = makeProfile()
    storeRecords(fast, 300, 40)
    const cheap = checkedBy(fast, 0.001)
    // At 0.001 ms a record, all 340 records take 0.34 ms together, so the time limit hardly holds
    // the slices down and they can grow beyond 100 records.
    await createWebDriver('test', { ...fast.environment, now: cheap.now }).open({
      check: cheap.check,
    })
    expect(cheap.sizes().length).toBeLessThan(10)
    expect(Math.max(...cheap.sizes())).toBeGreaterThan(100)
  })

  it('reads a record stored while it goes on once, when its place was not read yet', async () => {
    const profile = makeProfile()
    const records = storeRecords(profile, 100, 0)
    const costly = checkedBy(profile, 1)
    const check = (change: StoredChange) => {
      // In key order "StepOne:20" is the fourteenth record, within the first slice of 16, while
      // 98, 99 and 990 sort near the end. All three changes therefore happen in a part of the
      // store that is still to be read.
      if (change.id === 20) {
        records.set('StepOne:99', { type: 'StepOne', id: 99, value: step(99, true) })
        records.set('StepOne:990', { type: 'StepOne', id: 990, value: step(990, true) })
        records.delete('StepOne:98')
      }
      return costly.check(change)
    }
    const driver = createWebDriver('test', { ...profile.environment, now: costly.now })
    const entries = await driver.open({ check })
    const ids = entries.map((entry) => entry.id)
    // A set drops repeated ids, so equal sizes mean that no record came twice even though the
    // store changed under the read.
    expect(new Set(ids).size).toBe(ids.length)
    expect(ids).toContain(990)
    expect(ids).not.toContain(98)
    // The planted value is true while the odd id 99 was first stored with false, which shows that
    // the newer one was read.
    expect(entries.find((entry) => entry.id === 99)?.value).toMatchObject({ toolsEnsured: true })
  })

  it('sets aside damaged records and replays the journal over records of any slice', async () => {
    const profile = makeProfile()
    const records = storeRecords(profile, 200, 30)
    // With the mark at 4, journal entry 5 counts as newer and is replayed.
    profile.store('meta').set('applied', 4)
    records.set('StepOne:150', null)
    records.set('Inspection:7', { type: 'Inspection', id: 7, value: { _id: 7, notes: 'none' } })
    // The key is in no record type's range and the id is no integer, yet the record must be found
    // and set aside.
    records.set('Odd', { type: 'StepOne', id: 'x', value: {} })
    profile.local.set(
      'test.journal.5',
      JSON.stringify([
        { type: 'StepOne', id: 3, value: step(3, true) },
        { type: 'StepOne', id: 180, value: null },
        { type: 'Inspection', id: 30, value: null },
      ]),
    )
    const { db, driver, kinds, errors } = await load(profile, { now: checkedBy(profile, 1).now })
    expect(kinds).toEqual(['damaged', 'damaged', 'damaged'])
    // The reports come in key order: "Inspection:7", "Odd", "StepOne:150".
    expect(errors.join('\n')).toMatch(/Inspection:7[^]*Odd[^]*StepOne:150/)
    // Of 200 steps, 150 was set aside and 180 deleted by the journal, which leaves 198. Of 30
    // inspections only 30 goes, because 7 loses its notes but stays.
    expect(db.get('StepOne')).toHaveLength(198)
    expect(db.get('StepOne', 3)).toMatchObject({ toolsEnsured: true })
    expect(db.get('StepOne', 180)).toBeNull()
    expect(db.get('Inspection').map((each) => each._id)).toEqual(
      Array.from({ length: 29 }, (_, index) => index + 1),
    )
    expect(db.get('Inspection', 7)).toMatchObject({ notes: [] })
    await driver.flush()
    expect(profile.store('aside').size).toBe(3)
    expect(profile.journalKeys()).toEqual([])
    // The store agrees with memory: 227 keys, so the damaged and deleted records are gone from it,
    // "Odd" included.
    expect(profile.idbKeys()).toHaveLength(198 + 29)
    expect((await load(profile)).errors).toEqual([])
  })
})

/** A second profile with the same contents, as another browser would restore from a backup. */
function makeProfileCopy(profile: Profile): Profile {
  // Starts with its own control flags and without a quota, so failures set on the source do not
  // carry over.
  const copy = makeProfile()
  for (const [key, value] of profile.local) copy.local.set(key, value)
  for (const name of ['records', 'meta', 'aside']) {
    for (const [key, value] of profile.store(name)) copy.store(name).set(key, clone(value))
  }
  return copy
}
