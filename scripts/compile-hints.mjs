// Marks the scripts that the page loads at start for eager compilation. Every module of them runs
// before the first screen shows, but the engine compiles a function only when it is first called,
// on the main thread; with this mark it compiles them all while the script streams in, on a
// thread of its own. Scripts loaded later (routes, catalogues, documents) are left as they are.
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const HINT = '//# allFunctionsCalledOnLoad\n'

const dir = process.argv[2]
if (!dir) throw new Error('usage: node scripts/compile-hints.mjs <build folder>')

const page = readFileSync(join(dir, 'index.html'), 'utf8')
const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1])
if (scripts.length === 0) throw new Error(`no start-up script found in ${dir}/index.html`)
for (const script of scripts) {
  const file = join(dir, script)
  const code = readFileSync(file, 'utf8')
  if (!code.startsWith(HINT)) writeFileSync(file, HINT + code)
}
console.log(`compile hints: ${scripts.join(', ')}`)
