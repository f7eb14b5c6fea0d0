// The phone's database driver (src/platform/database/index.ts) on a real SQLite engine: sql.js
// behind the stand-in of expo-sqlite that its tests use (jest/expoSqlite.ts). The open at a start
// (the file read back from its image, every row parsed and checked) with 2000 stored inspections
// of about 20 KB against the same with 1; each figure is the median of several opens. Only the
// ratio is the point: sql.js in Node is not the phone's SQLite, and the times depend on the
// machine.
//
// The driver, the engine and the stand-in are transpiled on the fly to CommonJS modules.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative } from 'node:path'

import ts from 'typescript'

import { ENGINE_SOURCES } from '../e2e/seedPage.mjs'
import { median, report, storedInspection } from './lib.mjs'

const root = new URL('..', import.meta.url).pathname
const out = join(root, 'bench', '.out', 'phoneDatabase')
const RUNS = 9
const SIZES = [1, 2000]
const SOURCES = [
  ...ENGINE_SOURCES,
  'src/platform/database/index.ts',
  'src/platform/database/types.ts',
  'jest/expoSqlite.ts',
]

function transpile() {
  rmSync(out, { recursive: true, force: true })
  for (const source of SOURCES) {
    const file = join(root, source)
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
      fileName: file,
    })
    const code = outputText.replace(/require\("([^"]+)"\)/g, (match, given) => {
      let target = null
      if (given.startsWith('#/')) target = join(root, 'src', given.slice(2))
      if (given === 'expo-sqlite') target = join(root, 'jest', 'expoSqlite')
      if (target === null) return match
      let specifier = relative(dirname(file), target)
      if (!specifier.startsWith('.')) specifier = `./${specifier}`
      return `require(${JSON.stringify(specifier)})`
    })
    const target = join(out, source.replace(/\.ts$/, '.js'))
    mkdirSync(dirname(target), { recursive: true })
    writeFileSync(target, code)
  }
  return createRequire(join(out, 'index.js'))
}

const load = transpile()
const { Database } = load('./src/database/engine')
const { SCHEMAS } = load('./src/database/schemas')
const { createDatabaseDriver } = load('./src/platform/database')
const { reopenFile } = load('./jest/expoSqlite')

const figures = {}
for (const size of SIZES) {
  const name = `bench-${size}`
  const seeding = new Database(SCHEMAS, createDatabaseDriver(name))
  await seeding.open()
  seeding.write(() => {
    for (let id = 1; id <= size; id += 1) seeding.upsert('Inspection', storedInspection(id))
  })
  const times = []
  for (let run = 0; run < RUNS; run += 1) {
    await reopenFile(`${name}.db`)
    const started = performance.now()
    const db = new Database(SCHEMAS, createDatabaseDriver(name))
    await db.open()
    times.push(performance.now() - started)
    if (db.get('Inspection').length !== size) throw new Error(`the open of ${name} lost records`)
  }
  figures[size] = median(times)
}
report('open, 2000 inspections', 'open, 1 inspection', figures[1], figures[2000])
rmSync(out, { recursive: true, force: true })
