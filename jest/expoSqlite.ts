// The part of expo-sqlite's API that the phone's database driver uses, over sql.js (SQLite
// compiled to WebAssembly), so that the driver's own SQL runs under Jest on a real SQLite engine.
// Mapped in for expo-sqlite by jest.config.js. One database image per file name, kept for the
// test file's life; `reopenFile` writes it out and reads it back, as a fresh start of the app
// would find the file.

import initSqlJs from 'sql.js/dist/sql-wasm.js'

type Params = unknown[]
type SqlValue = string | number | null | Uint8Array

interface SqlJsStatement {
  bind(values: SqlValue[]): boolean
  step(): boolean
  getAsObject(): Record<string, SqlValue>
  free(): boolean
}

interface SqlJsDatabase {
  exec(sql: string): unknown
  run(sql: string, params?: SqlValue[]): unknown
  prepare(sql: string): SqlJsStatement
  getRowsModified(): number
  export(): Uint8Array
  close(): void
}

interface SqlJs {
  Database: new (data?: Uint8Array) => SqlJsDatabase
}

let engine: Promise<SqlJs> | null = null
const loadEngine = () =>
  (engine ??= initSqlJs({
    locateFile: (file: string) => require.resolve(`sql.js/dist/${file}`),
  }) as Promise<SqlJs>)

const files = new Map<string, SqlJsDatabase>()

/** Hooks for the tests: statements to fail, and what ran. */
export const sqliteControl = {
  /** Throws from the next runSync for which this is true, as a full disk would. */
  failNextRun: null as ((source: string) => boolean) | null,
  /** Every statement run through runSync, in order. */
  statements: [] as string[],
}

function flatten(params: Params): SqlValue[] {
  const values = params.length === 1 && Array.isArray(params[0]) ? params[0] : params
  return values.map((value) =>
    value === undefined ? null : typeof value === 'boolean' ? Number(value) : (value as SqlValue),
  )
}

export class SQLiteDatabase {
  private inTransaction = false

  constructor(
    readonly databasePath: string,
    private readonly file: () => SqlJsDatabase,
  ) {}

  async execAsync(source: string): Promise<void> {
    this.file().exec(source)
  }

  async getAllAsync<T>(source: string, ...params: Params): Promise<T[]> {
    const statement = this.file().prepare(source)
    try {
      statement.bind(flatten(params))
      const rows: T[] = []
      while (statement.step()) rows.push(statement.getAsObject() as T)
      return rows
    } finally {
      statement.free()
    }
  }

  runSync(source: string, ...params: Params): { changes: number } {
    const fail = sqliteControl.failNextRun
    if (fail && fail(source)) {
      sqliteControl.failNextRun = null
      throw new Error('database or disk is full')
    }
    sqliteControl.statements.push(source)
    this.file().run(source, flatten(params))
    return { changes: this.file().getRowsModified() }
  }

  withTransactionSync(task: () => void): void {
    if (this.inTransaction) throw new Error('cannot start a transaction within a transaction')
    const file = this.file()
    this.inTransaction = true
    file.exec('BEGIN')
    try {
      task()
      file.exec('COMMIT')
    } catch (error) {
      file.exec('ROLLBACK')
      throw error
    } finally {
      this.inTransaction = false
    }
  }

  async closeAsync(): Promise<void> {}
}

export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  const sql = await loadEngine()
  if (!files.has(databaseName)) files.set(databaseName, new sql.Database())
  return new SQLiteDatabase(databaseName, () => files.get(databaseName)!)
}

/** Writes the file's image out and reads it back in place, as the next start finds it. */
export async function reopenFile(databaseName: string): Promise<void> {
  const sql = await loadEngine()
  const file = files.get(databaseName)
  if (!file) return
  const image = file.export()
  file.close()
  files.set(databaseName, new sql.Database(image))
}

/** Runs SQL on the file directly, as damage from outside the app would. */
export async function rawSql(databaseName: string, source: string, params: SqlValue[] = []) {
  const sql = await loadEngine()
  if (!files.has(databaseName)) files.set(databaseName, new sql.Database())
  const file = files.get(databaseName)!
  if (params.length === 0) return file.exec(source)
  return file.run(source, params)
}

/** Every row of a table of the file, as objects. */
export async function rowsOf(databaseName: string, table: string) {
  const db = await openDatabaseAsync(databaseName)
  return db.getAllAsync<Record<string, SqlValue>>(`SELECT * FROM ${table}`)
}
