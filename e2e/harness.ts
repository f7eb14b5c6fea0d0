// Builds and serves the test page (e2e/harness), a web entry of its own: by default a form of
// every field widget, at #device the PDF preview and the image picker. Specs get its address
// through the worker fixture `harnessUrl`.
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { join } from 'node:path'

import { test as base } from './fixtures'

const e2eDir = __dirname

async function buildHarness(outDir: string, tmpDir: string) {
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(e2eDir, 'harness'),
    // A bundler cache of its own, so that the page builds beside the app's build.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmpDir },
    stdio: ['ignore', 'ignore', 'pipe'],
  })
  let errors = ''
  child.stderr.on('data', (chunk) => (errors += chunk))
  const [code] = await once(child, 'exit')
  if (code !== 0) throw new Error(`test page did not build:\n${errors}`)
}

// The app's static server runs in a process of its own: the test runner would load its ES module
// as CommonJS.
async function startServer(dir: string): Promise<{ port: number; stop: () => Promise<void> }> {
  const script = `
    const { createStaticServer } = await import(${JSON.stringify(join(e2eDir, '..', 'scripts', 'serve.mjs'))})
    const server = createStaticServer(${JSON.stringify(dir)})
    server.listen(0, '127.0.0.1', () => console.log(String(server.address().port)))`
  // Without the runner's module hooks, which it hands its workers through NODE_OPTIONS.
  const { NODE_OPTIONS: _hooks, ...env } = process.env
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  })
  const port = await new Promise<number>((resolve, reject) => {
    let output = ''
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString()
      const printed = /^(\d+)$/m.exec(output)
      if (printed) resolve(Number(printed[1]))
    })
    child.on('exit', (code) => reject(new Error(`the static server stopped (${code})`)))
  })
  return {
    port,
    stop: async () => {
      if (child.exitCode !== null || child.signalCode !== null) return
      const exited = once(child, 'exit')
      child.kill()
      await exited
    },
  }
}

/** Builds the page into a fresh folder and serves it on a free loopback port. */
export async function serveHarness(): Promise<{ url: string; close: () => Promise<void> }> {
  mkdirSync(join(e2eDir, '.out'), { recursive: true })
  const runDir = mkdtempSync(join(e2eDir, '.out', 'harness-'))
  const outDir = join(runDir, 'dist')
  await buildHarness(outDir, runDir)
  const { port, stop } = await startServer(outDir)
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      await stop()
      rmSync(runDir, { recursive: true, force: true })
    },
  }
}

/** The app's fixtures plus `harnessUrl`: the forms test page, built once per worker. */
export const test = base.extend<object, { harnessUrl: string }>({
  harnessUrl: [
    async ({}, use) => {
      const harness = await serveHarness()
      await use(harness.url)
      await harness.close()
    },
    { scope: 'worker', timeout: 240_000 },
  ],
})

export { expect } from './fixtures'
