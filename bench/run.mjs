// Runs every benchmark of this folder (or those named on the command line), one after another.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const here = dirname(fileURLToPath(import.meta.url))
const wanted = process.argv.slice(2)
const files = readdirSync(here)
  .filter((f) => /\.bench\.m?[jt]s$/.test(f))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
let failed = 0
for (const file of files) {
  console.log(`\n== ${file}`)
  const runner = file.endsWith('.ts')
    ? ['npx', 'tsx', join(here, file)]
    : ['node', join(here, file)]
  const result = spawnSync(runner[0], runner.slice(1), { stdio: 'inherit' })
  if (result.status !== 0) failed++
}
process.exit(failed ? 1 : 0)
