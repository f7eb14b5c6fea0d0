// Phone: the database's records in one SQLite file in the app's default database folder, one
// row per record. Commits use the synchronous API, so a failed write throws inside the
// transaction and the engine abandons it; nothing completes later, so no error is reported after.

import * as SQLite from 'expo-sqlite'

import type { CreateDatabaseDriver, DatabaseDriver, StoredEntry } from './types'

export type {
  CreateDatabaseDriver,
  DatabaseDriver,
  StoredChange,
  StoredEntry,
  StorageFaultKind,
  StoredValue,
} from './types'
export { StorageFault, storageFaultKind } from './types'

type Row = { type: string; id: number; value: string }

export const createDatabaseDriver: CreateDatabaseDriver = (name) => {
  let connection: SQLite.SQLiteDatabase | null = null

  const driver: DatabaseDriver = {
    async open() {
      const db = await SQLite.openDatabaseAsync(`${name}.db`)
      await db.execAsync(
        'PRAGMA journal_mode = WAL;' +
          'CREATE TABLE IF NOT EXISTS records (' +
          'type TEXT NOT NULL, id INTEGER NOT NULL, value TEXT NOT NULL, PRIMARY KEY (type, id))',
      )
      const rows = await db.getAllAsync<Row>('SELECT type, id, value FROM records')
      connection = db
      return rows.map((row): StoredEntry => ({
        type: row.type,
        id: row.id,
        value: JSON.parse(row.value),
      }))
    },
    commit(changes) {
      const db = connection
      if (!db) throw new Error('The database file is not open')
      db.withTransactionSync(() => {
        for (const { type, id, value } of changes) {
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
      })
    },
    flush: () => Promise.resolve(),
    onError: () => () => {},
  }
  return driver
}
