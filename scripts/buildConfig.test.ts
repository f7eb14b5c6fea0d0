/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const root = join(__dirname, '..')

// Every JavaScript file of a build, as one text.
function bundleText(dir: string): string {
  let text = ''
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) {
      text += readFileSync(join(entry.parentPath, entry.name), 'utf8')
    }
  }
  return text
}

// The browser tests' run (e2e/run.mjs --config-test) hands over its own build as the first one,
// with its bundler cache; on its own the test makes both builds.
const given = process.env.BUILD_CONFIG_FIRST_DIR
  ? {
      dir: process.env.BUILD_CONFIG_FIRST_DIR,
      backend: process.env.BUILD_CONFIG_FIRST_URL as string,
      cache: process.env.BUILD_CONFIG_CACHE_DIR as string,
    }
  : null

describe('the build', () => {
  // Two builds share one bundler cache, as two `npm start` runs on one machine do.
  const shared = given?.cache ?? mkdtempSync(join(tmpdir(), 'build-config-'))
  const outs: string[] = []
  afterAll(() => {
    if (given) outs.forEach((out) => rmSync(out, { recursive: true, force: true }))
    else rmSync(shared, { recursive: true, force: true })
  })

  function build(backend: string) {
    const out = join(shared, `dist-${Math.random().toString(36).slice(2)}`)
    outs.push(out)
    const result = spawnSync('bash', ['scripts/build-web.sh'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, OUT_DIR: out, TMPDIR: shared, BACKEND_BASE_URL: backend },
    })
    if (result.status !== 0) throw new Error(result.stderr || result.stdout)
    return bundleText(out)
  }

  it('carries the configuration of its own environment, whatever an earlier build cached', () => {
    const firstUrl = given?.backend ?? 'https://first.example.org'
    const first = given ? bundleText(given.dir) : build(firstUrl)
    const second = build('https://second.example.org')
    // Booleans: a failure prints no megabytes of bundle.
    expect(first.includes(firstUrl)).toBe(true)
    expect(second.includes('https://second.example.org')).toBe(true)
    expect(second.includes(firstUrl)).toBe(false)
  }, 600_000)
})
