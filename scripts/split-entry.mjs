// Splits the start-up script of a web build into pieces of about a quarter megabyte, loaded in
// the same order. The browser compiles each script it streams in on a thread of its own, so the
// pieces compile side by side instead of one after another, and the first runs while the last is
// still compiling. The script only defines modules until its closing statements run them, so
// cutting it between two top-level statements changes nothing of what runs or in which order.
import { createHash } from 'node:crypto'
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'
import { pathToFileURL } from 'node:url'

import { parse } from 'acorn'

export const PIECE_SIZE = 256 * 1024

/** Cuts `code` between top-level statements into pieces of about `size` characters. */
export function cutIntoPieces(code, size = PIECE_SIZE) {
  const { body } = parse(code, { ecmaVersion: 'latest', sourceType: 'script' })
  const count = Math.max(1, Math.round(code.length / size))
  const pieces = []
  let from = 0
  for (const statement of body) {
    if (pieces.length === count - 1) break
    if (statement.end - from >= code.length / count) {
      pieces.push(code.slice(from, statement.end))
      from = statement.end
    }
  }
  pieces.push(code.slice(from))
  return pieces
}

/** Splits the page's entry script (the `index-` one) in `dir` and names the pieces in its place. */
export function splitEntry(dir, size = PIECE_SIZE) {
  const pagePath = join(dir, 'index.html')
  const page = readFileSync(pagePath, 'utf8')
  const tags = [...page.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"[^>]*><\/script>/g)]
  const entryTag = tags.find((match) => basename(match[1]).startsWith('index-'))
  if (!entryTag) throw new Error(`no entry script found in ${pagePath}`)
  const [tag, entry] = entryTag
  const code = readFileSync(join(dir, entry), 'utf8')
  if (/^\/\/# sourceMappingURL=/m.test(code)) {
    throw new Error(`${entry} has a source map, which its pieces would not match`)
  }
  const pieces = cutIntoPieces(code, size)
  if (pieces.length === 1) return [entry]
  const names = pieces.map((piece, i) => {
    const hash = createHash('sha256').update(piece).digest('hex').slice(0, 32)
    const name = join(dirname(entry), `index-${i + 1}-${hash}.js`)
    writeFileSync(join(dir, name), piece.trimStart())
    return name
  })
  unlinkSync(join(dir, entry))
  const pieceTags = names.map((name) => tag.replace(`/${entry}`, `/${name}`)).join('')
  writeFileSync(
    pagePath,
    page.replace(tag, () => pieceTags),
  )
  return names
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2]
  if (!dir) throw new Error('usage: node scripts/split-entry.mjs <build folder>')
  console.log(`entry split into: ${splitEntry(dir).join(', ')}`)
}
