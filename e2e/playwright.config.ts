import { execSync } from 'node:child_process'

import { defineConfig } from '@playwright/test'

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH')
}

const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
if (process.getuid?.() === 0) args.push('--no-sandbox')

// e2e/run.mjs serves the build once per worker, each on a port of its own (see e2e/fixtures.ts).
const appUrls = (process.env.E2E_BASE_URLS ?? '').split(',').filter(Boolean)

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker has its page origin, so its own state in the stand-in backend: any test may run
  // beside any other.
  fullyParallel: true,
  workers: Math.max(1, appUrls.length),
  // One retry in CI, where a busy machine can slow an animation past a wait; locally none.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: process.env.E2E_OUT_DIR ?? './.out/results',
  use: {
    // The worker's own address comes from the fixtures.
    baseURL: appUrls[0],
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    launchOptions: { executablePath: chromiumPath(), args },
    trace: 'off',
    // The build's service worker would precache every file in the background of each test; the
    // offline test turns it on for itself.
    serviceWorkers: 'block',
  },
})
