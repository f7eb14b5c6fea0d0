// A page beside a built app (same origin, so the same IndexedDB and localStorage) that stores
// records through the app's own database engine, schemas and browser driver, transpiled on the
// fly: `window.seedInspections(records)` writes whole inspections and waits until IndexedDB has
// confirmed them. The app then opens what it finds. Browser tests and benches use it to start
// from stored data without going through the screens that make it.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

import ts from 'typescript'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
/** The database engine and the app's schemas, which every driver runs on. */
export const ENGINE_SOURCES = [
  'src/database/engine/errors.ts',
  'src/database/engine/index.ts',
  'src/database/engine/schema.ts',
  'src/database/engine/values.ts',
  'src/database/schemas.ts',
]
const SOURCES = [
  ...ENGINE_SOURCES,
  'src/platform/database/index.web.ts',
  'src/platform/database/journal.ts',
  'src/platform/database/slicedRead.ts',
  'src/platform/database/types.ts',
]

const PAGE = `
import { Database } from './src/database/engine/index.js'
import { SCHEMAS } from './src/database/schemas.js'
import { createWebDriver } from './src/platform/database/index.web.js'

window.seedInspections = async (records) => {
  const db = new Database(SCHEMAS, createWebDriver(__NAME__))
  await db.open()
  for (let index = 0; index < records.length; index += 1) {
    db.upsert('Inspection', records[index])
    if (index % 20 === 19) await db.flush()
  }
  await db.flush()
  return db.get('Inspection').length
}
`

/**
 * Writes the app's database engine, schemas and browser driver into `dir` as browser modules
 * (./src/... .js), transpiled on the fly: they import nothing but each other.
 */
export function writeDatabaseModules(dir) {
  for (const source of SOURCES) {
    const file = join(root, source)
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      fileName: file,
    })
    const code = outputText.replace(
      /(from\s*|import\s*\(\s*)(['"])((?:\.{1,2}|#)\/[^'"]+)\2/g,
      (_match, lead, quote, given) => {
        // The project's own "#/" root becomes a relative path, so the browser can follow it.
        let specifier = given
        if (given.startsWith('#/')) {
          specifier = relative(dirname(file), join(root, 'src', given.slice(2)))
          if (!specifier.startsWith('.')) specifier = `./${specifier}`
        }
        const isDir = statSync(join(dirname(file), specifier), {
          throwIfNoEntry: false,
        })?.isDirectory()
        return `${lead}${quote}${specifier}${isDir ? '/index.js' : '.js'}${quote}`
      },
    )
    const target = join(dir, source.replace(/\.ts$/, '.js'))
    mkdirSync(dirname(target), { recursive: true })
    writeFileSync(target, code)
  }
}

/** Writes the seeding page into `appDir`/seed, served at /seed/. */
export function writeSeedPage(appDir) {
  const seedDir = join(appDir, 'seed')
  writeDatabaseModules(seedDir)
  const databaseName = /DATABASE_NAME\s*=\s*'([^']+)'/.exec(
    readFileSync(join(root, 'src/database/connection.ts'), 'utf8'),
  )[1]
  writeFileSync(
    join(seedDir, 'index.html'),
    '<!doctype html><script type="module" src="/seed/page.js"></script>',
  )
  writeFileSync(join(seedDir, 'page.js'), PAGE.replace('__NAME__', JSON.stringify(databaseName)))
}
