/**
 * @jest-environment node
 */
// The phone's driver, its own code, on a real SQLite engine (sql.js behind a stand-in of the part
// of expo-sqlite it uses, jest/expoSqlite.ts): what a commit leaves in the file, what a failed
// statement leaves, what the next start reads, and what becomes of rows that cannot be read.

import { Database } from '#/database/engine'
import { SCHEMAS } from '#/database/schemas'

import { rawSql, reopenFile, rowsOf, sqliteControl } from '../../../jest/expoSqlite'
import type * as PhoneDriver from './index'
import { storageFaultKind } from './types'

// The app's tests put an in-memory driver in place of this folder; this file tests the real one.
const { createDatabaseDriver } = jest.requireActual<typeof PhoneDriver>('./index')

let files = 0
/** A database file of the test's own. */
const newName = () => `phone-${(files += 1)}`

/** Opens the file as the app does at a start; the reports of the open are collected. */
async function start(name: string, { reopen = true } = {}) {
  if (reopen) await reopenFile(`${name}.db`)
  const db = new Database(SCHEMAS, createDatabaseDriver(name))
  const reported: Error[] = []
  db.onError((error) => reported.push(error))
  await db.open()
  return { db, reported }
}

const step = (id: number, toolsEnsured: boolean) => ({ _id: id, toolsEnsured })
const stepsOf = (db: Database) =>
  db.get('StepOne').map((each) => [each._id, each.toolsEnsured] as const)

beforeEach(() => {
  sqliteControl.failNextRun = null
  sqliteControl.statements.length = 0
})

describe('the phone database on SQLite', () => {
  it('keeps the commits in order: the next start reads the last value of each record', async () => {
    const name = newName()
    const { db } = await start(name, { reopen: false })
    db.upsert('StepOne', step(1, true))
    db.upsert('StepOne', step(2, true))
    db.upsert('StepOne', step(1, false))
    db.write(() => {
      db.upsert('StepOne', step(3, true))
      db.upsert('StepOne', step(2, false))
    })
    expect(sqliteControl.statements.filter((sql) => sql.startsWith('INSERT'))).toHaveLength(5)
    const again = await start(name)
    expect(stepsOf(again.db)).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ])
    expect(again.reported).toEqual([])
  })

  it('leaves nothing of a transaction whose statement failed, in memory or in the file', async () => {
    const name = newName()
    const { db } = await start(name, { reopen: false })
    db.upsert('StepOne', step(1, true))
    // The second insert of the transaction fails, after the first ran.
    let inserts = 0
    sqliteControl.failNextRun = (sql) => sql.startsWith('INSERT') && ++inserts === 2
    expect(() =>
      db.write(() => {
        db.upsert('StepOne', step(1, false))
        db.upsert('StepOne', step(2, true))
      }),
    ).toThrow('The change could not be stored: database or disk is full')
    expect(stepsOf(db)).toEqual([[1, true]])
    expect(stepsOf((await start(name)).db)).toEqual([[1, true]])
    // The file takes the next commit as before.
    db.upsert('StepOne', step(2, true))
    expect(stepsOf((await start(name)).db)).toEqual([
      [1, true],
      [2, true],
    ])
  })

  it('deletes a record and an inspection with its own records, for the next start too', async () => {
    const name = newName()
    const { db } = await start(name, { reopen: false })
    db.upsert('Inspection', {
      _id: 1,
      stepOne: { _id: 1, formOne: { _id: 1, dateOfInspection: '1', talvoInformationCode: 'A' } },
      notes: [{ text: 'kept', timeStamp: 1 }],
    })
    db.upsert('Inspection', { _id: 2, stepOne: { _id: 2 } })
    db.upsert('StepOne', step(9, true))
    db.delete('StepOne', 9)
    db.write(() => db.deleteTree('Inspection', 2))
    const { db: again } = await start(name)
    expect(again.get('Inspection', 1)).toMatchObject({
      stepOne: { formOne: { talvoInformationCode: 'A' } },
      notes: [{ text: 'kept', timeStamp: 1 }],
    })
    expect(again.get('Inspection').map((each) => each._id)).toEqual([1])
    expect(again.get('StepOne').map((each) => each._id)).toEqual([1])
  })

  it('opens 2000 stored records', async () => {
    const name = newName()
    const { db } = await start(name, { reopen: false })
    db.write(() => {
      for (let id = 1; id <= 2000; id += 1) db.upsert('StepOne', step(id, id % 2 === 0))
    })
    const { db: again } = await start(name)
    expect(again.get('StepOne')).toHaveLength(2000)
    expect(again.get('StepOne', 2000)).toMatchObject({ toolsEnsured: true })
  })

  it('sets aside rows that cannot be read, and the parts of rows that do not fit, once', async () => {
    const name = newName()
    const { db } = await start(name, { reopen: false })
    db.upsert('StepOne', step(1, true))
    db.upsert('Inspection', { _id: 1, notes: [{ text: 'kept', timeStamp: 1 }] })
    const file = `${name}.db`
    const put = (type: unknown, id: unknown, value: string) =>
      rawSql(file, 'INSERT OR REPLACE INTO records (type, id, value) VALUES (?, ?, ?)', [
        type as string,
        id as number,
        value,
      ])
    await put('StepOne', 2, '{"_id": 2, "toolsEns')
    await put('StepOne', 3, '[1, 2]')
    await put('StepOne', 4, JSON.stringify({ _id: 5, toolsEnsured: true }))
    await put('StepOne', 'six', JSON.stringify({ _id: 6 }))
    await put(
      'Inspection',
      1,
      JSON.stringify({
        _id: 1,
        notes: [
          { text: { a: 1 }, timeStamp: 'yesterday' },
          { text: 'kept', timeStamp: 1 },
        ],
        photos: [{ uri: 5 }],
      }),
    )

    const { db: again, reported } = await start(name)
    expect(stepsOf(again)).toEqual([[1, true]])
    expect(again.get('Inspection', 1)).toMatchObject({
      notes: [{ text: 'kept', timeStamp: 1 }],
      photos: [],
    })
    expect(reported.map((error) => storageFaultKind(error))).toEqual(Array(5).fill('damaged'))
    expect(reported.map((error) => error.message).join('\n')).toMatch(
      /StepOne:2[^]*not JSON[^]*StepOne:3[^]*not a record[^]*StepOne:4[^]*another id[^]*StepOne:six[^]*integer id[^]*Inspection:1[^]*notes\[0\]/,
    )
    const aside = await rowsOf(file, 'aside')
    expect(aside).toHaveLength(6)
    expect(aside.map((row) => JSON.parse(String(row.value)))).toContainEqual({
      record: 'Inspection:1',
      path: 'photos[0]',
      value: { uri: 5 },
    })
    expect((await rowsOf(file, 'records')).map((row) => `${row.type}:${row.id}`).sort()).toEqual([
      'Inspection:1',
      'StepOne:1',
    ])
    // A later save of the record works, and the next start finds nothing more to set aside.
    again.upsert('Inspection', { _id: 1, notes: [{ text: 'new', timeStamp: 2 }] })
    const third = await start(name)
    expect(third.reported).toEqual([])
    expect(third.db.get('Inspection', 1)).toMatchObject({ notes: [{ text: 'new', timeStamp: 2 }] })
  })
})
