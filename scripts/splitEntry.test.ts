/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { runInNewContext } from 'node:vm'

const root = join(__dirname, '..')
const JS = '_expo/static/js/web'

// A bundle shaped as the bundler writes it: module definitions, then the statements that run
// them. Some definitions span lines (a template literal), and one is larger than a piece.
function bundle(): string {
  const modules = []
  for (let id = 0; id < 3000; id++) {
    // Ids 0, 7, 14 and so on carry a real newline inside a template literal, so a line break alone
    // does not mark the end of a definition.
    const text = id % 7 === 0 ? `\`line one of ${id}\nline two\`` : `'module ${id}'`
    const padding = 'x'.repeat(id === 1500 ? 400_000 : 300)
    modules.push(
      `__d(function(r){ log.push(${text}); ${id < 2999 ? `r(${id + 1})` : ''} ; '${padding}' },${id});`,
    )
  }
  // Starting module 0 is enough: each module requires the next, up to 2999, so a whole run logs
  // 3000 entries in id order.
  return `${modules.join('\n')}\n__r(0);\n`
}

// Runs scripts one after another in one global scope with a minimal module runtime.
function run(scripts: string[]): string[] {
  const context = {
    log: [] as string[],
    factories: new Map<number, (require: (id: number) => void) => void>(),
    __d(factory: (require: (id: number) => void) => void, id: number) {
      context.factories.set(id, factory)
    },
    __r(id: number) {
      // An id without a factory is passed over rather than thrown on, so a lost module shows up as
      // a shorter log.
      context.factories.get(id)?.(context.__r)
    },
  }
  // Passing the same `context` object each time keeps its globals, so definitions from earlier
  // pieces are there when a later one calls `__r`. Each call of `run` starts with an empty
  // registry.
  for (const script of scripts) runInNewContext(script, context)
  return context.log
}

describe('splitting the start-up script', () => {
  const dir = mkdtempSync(join(tmpdir(), 'split-entry-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it('cuts it into ordered pieces that run exactly as the whole did', () => {
    const code = bundle()
    mkdirSync(join(dir, JS), { recursive: true })
    writeFileSync(join(dir, JS, 'runtime-0123456789abcdef0123.js'), '')
    writeFileSync(join(dir, JS, 'index-0123456789abcdef0123.js'), code)
    const scriptTag = (name: string) => `<script src="/${JS}/${name}" defer></script>`
    writeFileSync(
      join(dir, 'index.html'),
      `<html><body>${scriptTag('runtime-0123456789abcdef0123.js')}${scriptTag('index-0123456789abcdef0123.js')}</body></html>`,
    )

    const result = spawnSync('node', ['scripts/split-entry.mjs', dir], {
      cwd: root,
      encoding: 'utf8',
    })
    // Checked before the files are read, so that a script that failed shows its own message here.
    expect(result.stderr).toBe('')

    const page = readFileSync(join(dir, 'index.html'), 'utf8')
    // The capture leaves out the leading slash, so a name can be joined to `dir` as it is.
    const names = [...page.matchAll(/src="\/([^"]+)" defer/g)].map((match) => match[1])
    expect(names[0]).toBe(`${JS}/runtime-0123456789abcdef0123.js`)
    const pieces = names.slice(1)
    expect(pieces.length).toBeGreaterThan(2)
    pieces.forEach((name, i) =>
      expect(name).toMatch(new RegExp(`index-${i + 1}-[0-9a-f]{32}\\.js$`)),
    )
    expect(existsSync(join(dir, JS, 'index-0123456789abcdef0123.js'))).toBe(false)

    const texts = pieces.map((name) => readFileSync(join(dir, name), 'utf8'))
    expect(run(texts)).toEqual(run([code]))
    // Two empty logs would be equal too; the length shows that the whole chain ran.
    expect(run(texts)).toHaveLength(3000)
    // Only the last piece runs anything.
    expect(run(texts.slice(0, -1))).toEqual([])
  })
})
