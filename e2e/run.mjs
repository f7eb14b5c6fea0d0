// Runs the browser tests: starts the stand-in backend on a free loopback port, builds the web
// app against it and, beside it, the test page (e2e/harness), then serves the app once per
// Playwright worker, each on a port of its own (the backend keeps one state per page origin),
// and runs Playwright on those workers.
//
//   node e2e/run.mjs [--config-test] [playwright arguments and test file filters]
//
// --config-test also runs the configuration test (scripts/buildConfig.test.ts) while the
// browser tests run, with this run's build as its first build. E2E_WORKERS sets the number of
// workers (by default half the cores this process may use).
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { createStaticServer } from '../scripts/serve.mjs'
import { createStandInBackend } from './backend.mjs'
import { writeSeedPage } from './seedPage.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const e2eDir = join(root, 'e2e')

const given = process.argv.slice(2)
const configTest = given.includes('--config-test')
const playwrightArgs = given.filter((arg) => arg !== '--config-test')
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2))

mkdirSync(join(e2eDir, '.out'), { recursive: true })
// Each run builds into a folder of its own, with its own bundler cache, so that several runs can
// go on side by side.
const runDir = mkdtempSync(join(e2eDir, '.out', 'run-'))
const outDir = join(runDir, 'dist')
const harnessDir = join(runDir, 'harness')
mkdirSync(harnessDir)

const listen = async (server) => {
  server.listen(0, '127.0.0.1')
  await once(server, 'listening')
  return `http://127.0.0.1:${server.address().port}`
}

/** Runs a command to its end; its output is kept, or passed through with `inherit`. */
async function run(command, args, { cwd = root, env = {}, inherit = false } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  child.stdout?.on('data', (chunk) => (output += chunk))
  child.stderr?.on('data', (chunk) => (output += chunk))
  const [code] = await once(child, 'exit')
  return { code: code ?? 1, output }
}

// Playwright takes its arguments without an option as regular expressions over the test files'
// paths; the test page is built unless it is plain that no chosen test file opens it.
function harnessNeeded() {
  if (playwrightArgs.length === 0 || playwrightArgs.some((arg) => arg.startsWith('-'))) return true
  const testsDir = join(e2eDir, 'tests')
  return readdirSync(testsDir)
    .map((name) => join(testsDir, name))
    .filter((file) => playwrightArgs.some((filter) => new RegExp(filter).test(file)))
    .some((file) => readFileSync(file, 'utf8').includes("from '../harness'"))
}

const backend = createStandInBackend()
const backendUrl = await listen(backend)
const servers = [backend]
const close = () => servers.forEach((server) => server.close())

// The app and the test page build side by side, each with a bundler cache of its own.
const [appBuild, harnessBuild] = await Promise.all([
  run('bash', ['scripts/build-web.sh'], {
    env: { OUT_DIR: outDir, BACKEND_BASE_URL: backendUrl, TMPDIR: runDir },
    inherit: true,
  }),
  harnessNeeded()
    ? run(
        'npx',
        ['expo', 'export', '--platform', 'web', '--output-dir', join(harnessDir, 'dist')],
        {
          cwd: join(e2eDir, 'harness'),
          env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: harnessDir },
        },
      )
    : null,
])
if (appBuild.code !== 0 || (harnessBuild && harnessBuild.code !== 0)) {
  if (harnessBuild?.code) console.error(`The test page did not build:\n${harnessBuild.output}`)
  close()
  process.exit(1)
}
writeSeedPage(outDir)

const appUrls = []
for (let worker = 0; worker < workers; worker += 1) {
  const server = createStaticServer(outDir)
  servers.push(server)
  appUrls.push(await listen(server))
}
let harnessUrl = ''
if (harnessBuild) {
  const server = createStaticServer(join(harnessDir, 'dist'))
  servers.push(server)
  harnessUrl = `${await listen(server)}/`
}

// The configuration test's second build shares this run's bundler cache, so it must not find
// this build's backend address in its own bundle.
const configRun = configTest
  ? run('npx', ['jest', '--ci', 'scripts/buildConfig.test.ts'], {
      env: {
        BUILD_CONFIG_FIRST_DIR: outDir,
        BUILD_CONFIG_FIRST_URL: backendUrl,
        BUILD_CONFIG_CACHE_DIR: runDir,
      },
    })
  : null

const browser = await run(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...playwrightArgs],
  {
    env: {
      E2E_BASE_URLS: appUrls.join(','),
      E2E_BACKEND_URL: backendUrl,
      E2E_HARNESS_URL: harnessUrl,
      E2E_OUT_DIR: join(runDir, 'results'),
      E2E_DIST_DIR: outDir,
    },
    inherit: true,
  },
)
let failed = browser.code !== 0
if (configRun) {
  const { code, output } = await configRun
  console.log(`\n== configuration test (${code === 0 ? 'passed' : 'FAILED'})\n${output}`)
  failed ||= code !== 0
}
close()
if (!failed) rmSync(runDir, { recursive: true, force: true })
process.exit(failed ? 1 : 0)
