// Phone: the database's records in one SQLite file in the app's default database folder, one
// row per record. Commits use the synchronous API, so a failed write throws inside the
// transaction and the engine abandons it; nothing completes later, so no error is reported after.
//
// A row that cannot be read (not JSON, not a record, not fitting the schemas) goes into a table
// of its own at the open, reported once, and the open goes on without it; of a row that fits in
// part, only the parts that do not fit go there, each with its place, and the rest stays.

import * as SQLite from 'expo-sqlite'

import {
  type CreateDatabaseDriver,
  type DatabaseDriver,
  type StoredChange,
  type StoredEntry,
  keepWhatFits,
  StorageFault,
} from './types'

export type {
  CreateDatabaseDriver,
  DatabaseDriver,
  StoredChange,
  StoredEntry,
  StorageFaultKind,
  StoredValue,
} from './types'
export { StorageFault, storageFaultKind } from './types'

type Row = { type: unknown; id: unknown; value: unknown }

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The row as a stored record, or why it is none. */
function readRow(row: Row): StoredEntry | string {
  if (typeof row.type !== 'string') return 'the row has no type'
  if (typeof row.id !== 'number' || !Number.isSafeInteger(row.id)) {
    return 'the row has no integer id'
  }
  let value: unknown
  try {
    value = JSON.parse(String(row.value))
  } catch {
    return 'its value is not JSON'
  }
  if (!isPlainObject(value)) return 'its value is not a record'
  return { type: row.type, id: row.id, value }
}

export const createDatabaseDriver: CreateDatabaseDriver = (name) => {
  let connection: SQLite.SQLiteDatabase | null = null
  const listeners = new Set<(error: Error) => void>()

  function report(message: string): void {
    const failure = new StorageFault('damaged', message)
    if (listeners.size === 0) console.error(failure)
    for (const listener of listeners) listener(failure)
  }

  function writeRecord(db: SQLite.SQLiteDatabase, { type, id, value }: StoredChange): void {
    if (value === null) {
      db.runSync('DELETE FROM records WHERE type = ? AND id = ?', type, id)
    } else {
      db.runSync(
        'INSERT OR REPLACE INTO records (type, id, value) VALUES (?, ?, ?)',
        type,
        id,
        JSON.stringify(value),
      )
    }
  }

  const driver: DatabaseDriver = {
    checksOnOpen: true,

    async open(options = {}) {
      const db = await SQLite.openDatabaseAsync(`${name}.db`)
      await db.execAsync(
        'PRAGMA journal_mode = WAL;' +
          'CREATE TABLE IF NOT EXISTS records (' +
          'type TEXT NOT NULL, id INTEGER NOT NULL, value TEXT NOT NULL, PRIMARY KEY (type, id));' +
          'CREATE TABLE IF NOT EXISTS aside (key TEXT PRIMARY KEY, value TEXT NOT NULL)',
      )
      const rows = await db.getAllAsync<Row>('SELECT type, id, value FROM records')
      const entries: StoredEntry[] = []
      // What goes aside, and the rows to remove or write back in its wake: done in one
      // transaction, so that a row is never both gone and not aside.
      const aside: { key: string; value: string }[] = []
      const removed: Row[] = []
      const rewritten: StoredEntry[] = []
      const at = Date.now()
      for (const row of rows) {
        const place = `${String(row.type)}:${String(row.id)}`
        const read = readRow(row)
        const kept =
          typeof read === 'string' ? { problem: read } : keepWhatFits(read, options, place, at)
        if ('problem' in kept) {
          report(`The stored record ${place} was set aside: ${kept.problem}`)
          aside.push({
            key: `record:${place}:${at}`,
            value: JSON.stringify({ type: row.type, id: row.id, value: row.value }),
          })
          removed.push(row)
          continue
        }
        if (kept.parts.length > 0) {
          report(`Part of the stored record ${place} was set aside: ${kept.problems}`)
          for (const part of kept.parts) {
            aside.push({ key: part.key, value: JSON.stringify(part.value) })
          }
          rewritten.push(kept.entry)
        }
        entries.push(kept.entry)
      }
      if (aside.length > 0) {
        db.withTransactionSync(() => {
          for (const { key, value } of aside) {
            db.runSync('INSERT OR REPLACE INTO aside (key, value) VALUES (?, ?)', key, value)
          }
          for (const row of removed) {
            db.runSync(
              'DELETE FROM records WHERE type IS ? AND id IS ?',
              row.type as string,
              row.id as number,
            )
          }
          for (const entry of rewritten) writeRecord(db, entry)
        })
      }
      connection = db
      return entries
    },

    commit(changes) {
      const db = connection
      if (!db) throw new Error('The database file is not open')
      db.withTransactionSync(() => {
        for (const change of changes) writeRecord(db, change)
      })
    },

    flush: () => Promise.resolve(),

    onError(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
  return driver
}
