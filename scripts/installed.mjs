// Exits 0 when node_modules holds what package-lock.json asks for, as npm recorded it at the
// last install (node_modules/.package-lock.json): every package the lockfile names is there in
// its locked version and source, or is an optional one that npm leaves out on this platform,
// and nothing else is. Otherwise 1, and an install is due.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const read = (path) => {
  try {
    return JSON.parse(readFileSync(join(root, path), 'utf8')).packages ?? {}
  } catch {
    return null
  }
}

const locked = read('package-lock.json')
const installed = read('node_modules/.package-lock.json')
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b)
const current =
  locked !== null &&
  installed !== null &&
  Object.entries(locked).every(
    ([path, entry]) =>
      path === '' || (path in installed ? same(entry, installed[path]) : entry.optional),
  ) &&
  Object.keys(installed).every((path) => path in locked)
process.exit(current ? 0 : 1)
