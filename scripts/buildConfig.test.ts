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

describe('the build', () => {
  // Two builds share one bundler cache, as two `npm start` runs on one machine do.
  const shared = mkdtempSync(join(tmpdir(), 'build-config-'))
  afterAll(() => rmSync(shared, { recursive: true, force: true }))

  function build(backend: string) {
    const out = join(shared, `dist-${Math.random().toString(36).slice(2)}`)
    const result = spawnSync('bash', ['scripts/build-web.sh'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, OUT_DIR: out, TMPDIR: shared, BACKEND_BASE_URL: backend },
    })
    if (result.status !== 0) throw new Error(result.stderr || result.stdout)
    return bundleText(out)
  }

  it('carries the configuration of its own environment, whatever an earlier build cached', () => {
    const first = build('https://first.example.org')
    const second = build('https://second.example.org')
    // Booleans: a failure prints no megabytes of bundle.
    expect(first.includes('https://first.example.org')).toBe(true)
    expect(second.includes('https://second.example.org')).toBe(true)
    expect(second.includes('https://first.example.org')).toBe(false)
  }, 600_000)
})
