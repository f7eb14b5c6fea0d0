// Runs the browser tests: starts the stand-in backend on a free loopback port, builds the web
// app against it, serves the build on another free port and runs Playwright.
import { spawn, spawnSync } from 'node:child_process'
import { once } from 'node:events'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { createStaticServer } from '../scripts/serve.mjs'
import { createStandInBackend } from './backend.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const outDir = join(root, 'e2e', '.out', 'dist')

const listen = async (server) => {
  server.listen(0, '127.0.0.1')
  await once(server, 'listening')
  return `http://127.0.0.1:${server.address().port}`
}

const backend = createStandInBackend()
const backendUrl = await listen(backend)

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('bash', ['scripts/build-web.sh'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: outDir, BACKEND_BASE_URL: backendUrl },
  })
  if (build.status !== 0) process.exit(build.status ?? 1)
} else {
  // Reusing a build only works against the port it was built for.
  console.warn('E2E_SKIP_BUILD set: the build must have been made against', backendUrl)
}

const app = createStaticServer(outDir)
const appUrl = await listen(app)

const child = spawn('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: appUrl, E2E_BACKEND_URL: backendUrl },
})
const [code] = await once(child, 'exit')
backend.close()
app.close()
process.exit(code ?? 1)
