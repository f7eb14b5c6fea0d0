/**
 * @jest-environment node
 */
// The static server of a built app, run as it is run: a page route falls back to the page, a
// missing file is a 404 (a chunk answered with the page would be run as script).
import { type ChildProcess, spawn } from 'node:child_process'
import { once } from 'node:events'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { get } from 'node:http'
import { createServer, type AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

let dir: string
let server: ChildProcess
let port: number

beforeAll(async () => {
  // A fresh folder per run, holding a minimal build: one page and one hashed script.
  dir = mkdtempSync(join(tmpdir(), 'serve-'))
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true })
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>')
  writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef0123.js'), 'run()')
  // Listening on port 0 lets the system pick a free port. The address is known only once listening
  // has begun, and the probe is closed to release the port before the server takes it.
  const probe = createServer().listen(0, '127.0.0.1')
  await once(probe, 'listening')
  port = (probe.address() as AddressInfo).port
  probe.close()
  // The script path is relative, so the tests have to run from the project's root folder.
  server = spawn('node', ['scripts/serve.mjs'], {
    env: { ...process.env, DIST_DIR: dir, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  // The server prints its first line from the listen callback, so output on stdout means it
  // accepts connections.
  await once(server.stdout!, 'data')
})

afterAll(async () => {
  server.kill()
  // Waits for the process to end before its folder is removed.
  await once(server, 'exit')
  rmSync(dir, { recursive: true, force: true })
})

/**
 * An error status still resolves, so the 404 cases can be checked; only a failed request rejects.
 */
const fetchPath = (path: string) =>
  new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (res) => {
      let body = ''
      res.on('data', (chunk) => (body += chunk))
      res.on('end', () =>
        resolve({ status: res.statusCode!, type: String(res.headers['content-type']), body }),
      )
    }).on('error', reject)
  })

describe('the static server', () => {
  // The path ending in gone has no extension, yet it is a 404 because of its /_expo/ prefix,
  // unlike the inspection route, which gets the page.
  it.each([
    ['/', 200, 'text/html'],
    ['/inspection/form-one', 200, 'text/html'],
    ['/_expo/static/js/web/index-0123456789abcdef0123.js', 200, 'text/javascript'],
    ['/_expo/static/js/web/converter-fedcba9876543210fedc.js', 404, 'text/plain'],
    ['/_expo/static/js/web/gone', 404, 'text/plain'],
    ['/assets/font.woff2', 404, 'text/plain'],
    ['/sw.js', 404, 'text/plain'],
  ])('%s: %i %s', async (path, status, type) => {
    const answer = await fetchPath(path)
    expect([answer.status, answer.type.split(';')[0]]).toEqual([status, type])
    // The title appears only in index.html, so it reveals a page sent under a 404.
    if (status === 404) expect(answer.body).not.toContain('<title>')
  })
})
