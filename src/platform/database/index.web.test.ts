// The browser driver against small stand-ins for IndexedDB and localStorage: enough of both to
// show the journal's rules (what a reload finds, what a failure keeps). The real browser runs are
// the e2e tests and bench/database.bench.mjs.

import { Database } from '#/database/engine'
import { SCHEMAS } from '#/database/schemas'

import { createWebDriver, type WebStorageEnvironment } from './index.web'

const tick = () => new Promise((resolve) => setTimeout(resolve, 0))
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value))

/** One browser profile: its IndexedDB databases and its localStorage, kept across "reloads". */
function makeProfile({ quota = Infinity } = {}) {
  const databases = new Map<string, Map<string, unknown>>()
  const local = new Map<string, string>()
  const control = { failWrites: 0, holdWrites: false }

  const localStorage = {
    get length() {
      return local.size
    },
    key: (index: number) => [...local.keys()][index] ?? null,
    getItem: (key: string) => local.get(key) ?? null,
    setItem(key: string, value: string) {
      let used = value.length
      for (const [other, text] of local) if (other !== key) used += text.length
      if (used > quota) throw new Error('QuotaExceededError')
      local.set(key, value)
    },
    removeItem: (key: string) => local.delete(key),
    clear: () => local.clear(),
  } as unknown as Storage

  function transaction(data: Map<string, unknown>, mode: IDBTransactionMode) {
    const operations: (() => void)[] = []
    const tx: Record<string, any> = {
      error: null,
      objectStore: () => ({
        put: (value: unknown, key: string) => operations.push(() => data.set(key, clone(value))),
        delete: (key: string) => operations.push(() => data.delete(key)),
        getAll: () => {
          const request: Record<string, any> = {}
          setTimeout(() => {
            request.result = [...data.keys()].sort().map((key) => clone(data.get(key)))
            request.onsuccess?.()
          })
          return request
        },
      }),
    }
    if (mode === 'readwrite') {
      setTimeout(() => {
        // A held write never completes: the page was closed before IndexedDB got to it.
        if (control.holdWrites) return
        if (control.failWrites > 0) {
          control.failWrites -= 1
          tx.error = new Error('QuotaExceededError')
          tx.onabort?.()
          return
        }
        for (const operation of operations) operation()
        tx.oncomplete?.()
      })
    }
    return tx
  }

  const indexedDB = {
    open(name: string) {
      const request: Record<string, any> = {}
      setTimeout(() => {
        let data = databases.get(name)
        let hasStore = data !== undefined
        if (!data) {
          data = new Map()
          databases.set(name, data)
        }
        const store = data
        request.result = {
          objectStoreNames: { contains: () => hasStore },
          createObjectStore: () => {
            hasStore = true
          },
          transaction: (_store: string, mode: IDBTransactionMode) => transaction(store, mode),
        }
        if (!hasStore) request.onupgradeneeded?.()
        request.onsuccess?.()
      })
      return request
    },
  } as unknown as IDBFactory

  const environment: WebStorageEnvironment = { indexedDB, localStorage }
  const idbKeys = () => [...(databases.get('test')?.keys() ?? [])].sort()
  const journalKeys = () => [...local.keys()].filter((key) => key.startsWith('test.journal.'))
  return { environment, control, idbKeys, journalKeys }
}

type Profile = ReturnType<typeof makeProfile>

/** Loads the page: a new driver and engine over the profile's storage. */
async function load(profile: Profile) {
  const driver = createWebDriver('test', profile.environment)
  const db = new Database(SCHEMAS, driver)
  const errors: string[] = []
  db.onError((error) => errors.push(error.message))
  await db.open()
  return { db, driver, errors }
}

const step = (id: number, toolsEnsured: boolean) => ({ _id: id, toolsEnsured })

describe('browser database driver', () => {
  it('keeps each record in IndexedDB and removes the journal entry once IndexedDB confirms', async () => {
    const profile = makeProfile()
    const { db, driver } = await load(profile)
    db.upsert('Inspection', { _id: 1, stepOne: step(1, true) })
    expect(profile.journalKeys()).toHaveLength(1)
    await driver.flush()
    expect(profile.journalKeys()).toEqual([])
    expect(profile.idbKeys()).toEqual(['Inspection:1', 'StepOne:1'])
    db.delete('Inspection', 1)
    await driver.flush()
    expect(profile.idbKeys()).toEqual(['StepOne:1'])

    const reloaded = await load(profile)
    expect(reloaded.db.get('StepOne', 1)).toMatchObject({ toolsEnsured: true })
    expect(reloaded.db.get('Inspection')).toEqual([])
  })

  it('replays at open what the journal holds when the page closed before IndexedDB wrote it', async () => {
    const profile = makeProfile()
    const first = await load(profile)
    profile.control.holdWrites = true
    for (let id = 1; id <= 20; id += 1) first.db.upsert('StepOne', step(id, id % 2 === 0))
    await tick()
    expect(profile.idbKeys()).toEqual([])

    profile.control.holdWrites = false
    const { db, driver } = await load(profile)
    expect(db.get('StepOne')).toHaveLength(20)
    await driver.flush()
    expect(profile.idbKeys()).toHaveLength(20)
    expect(profile.journalKeys()).toEqual([])
    // New entries follow the replayed ones, so a later replay keeps the newest change last.
    db.upsert('StepOne', step(1, true))
    expect(profile.journalKeys()).toEqual(['test.journal.21'])
  })

  it('abandons the transaction and raises when the journal cannot take the change', async () => {
    const profile = makeProfile({ quota: 400 })
    const { db, driver } = await load(profile)
    db.upsert('StepOne', step(1, true))
    await driver.flush()
    const big = { _id: 1, notes: [{ timeStamp: 1, text: 'x'.repeat(500) }] }
    expect(() => db.upsert('Inspection', big)).toThrow(
      'The change could not be stored: QuotaExceededError',
    )
    expect(db.get('Inspection')).toEqual([])
    await driver.flush()
    expect(profile.idbKeys()).toEqual(['StepOne:1'])
    expect((await load(profile)).db.get('Inspection')).toEqual([])
  })

  it('keeps the journal of a write that IndexedDB refused, reports it, and replays it in order', async () => {
    const profile = makeProfile()
    const { db, driver, errors } = await load(profile)
    profile.control.failWrites = 1
    db.upsert('StepOne', step(1, false))
    db.upsert('StepOne', step(1, true))
    db.upsert('StepOne', step(2, true))
    await driver.flush()
    expect(errors).toEqual([
      'A write to IndexedDB failed; the journal keeps it for the next start: QuotaExceededError',
    ])
    // The later writes reached IndexedDB, but their entries stay behind the failed one: replaying
    // the failed entry alone would put the older value back.
    expect(profile.journalKeys()).toHaveLength(3)

    const reloaded = await load(profile)
    expect(reloaded.db.get('StepOne').map((each) => [each._id, each.toolsEnsured])).toEqual([
      [1, true],
      [2, true],
    ])
    await reloaded.driver.flush()
    expect(profile.journalKeys()).toEqual([])
    expect(reloaded.errors).toEqual([])
  })

  it('fails the open clearly without IndexedDB', async () => {
    const profile = makeProfile()
    const driver = createWebDriver('test', {
      ...profile.environment,
      indexedDB: undefined as unknown as IDBFactory,
    })
    await expect(driver.open()).rejects.toThrow('IndexedDB is not available in this browser')
  })
})
