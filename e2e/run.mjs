// Runs the browser tests: starts the stand-in backend on a free loopback port, builds the web
// app against it, serves the build on another free port and runs Playwright.
import { spawn, spawnSync } from 'node:child_process'
import { once } from 'node:events'
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { createStaticServer } from '../scripts/serve.mjs'
import { createStandInBackend } from './backend.mjs'
import { writeSeedPage } from './seedPage.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
mkdirSync(join(root, 'e2e', '.out'), { recursive: true })
// Each run builds into a folder of its own, with its own bundler cache, so that several runs can
// go on side by side.
const runDir = mkdtempSync(join(root, 'e2e', '.out', 'run-'))
const outDir = join(runDir, 'dist')

const listen = async (server) => {
  server.listen(0, '127.0.0.1')
  await once(server, 'listening')
  return `http://127.0.0.1:${server.address().port}`
}

const backend = createStandInBackend()
const backendUrl = await listen(backend)

{
  const build = spawnSync('bash', ['scripts/build-web.sh'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: outDir, BACKEND_BASE_URL: backendUrl, TMPDIR: runDir },
  })
  if (build.status !== 0) process.exit(build.status ?? 1)
}
writeSeedPage(outDir)

const app = createStaticServer(outDir)
const appUrl = await listen(app)

const child = spawn(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: appUrl,
      E2E_BACKEND_URL: backendUrl,
      E2E_OUT_DIR: join(runDir, 'results'),
      E2E_DIST_DIR: outDir,
    },
  },
)
const [code] = await once(child, 'exit')
backend.close()
app.close()
if (code === 0) rmSync(runDir, { recursive: true, force: true })
process.exit(code ?? 1)
