// Shared helpers of the benchmarks: a headless Chromium, a static server, medians and ratios.
import { execSync } from 'node:child_process'
import { once } from 'node:events'

import { chromium } from 'playwright-core'

import { createStaticServer } from '../scripts/serve.mjs'

export async function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return chromium.launch({ executablePath, args })
}

export async function serve(dir) {
  const server = createStaticServer(dir)
  server.listen(0, '127.0.0.1')
  await once(server, 'listening')
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

export function report(name, baselineName, baseline, measured, unit = 'ms') {
  console.log(
    `${name}: ${measured.toFixed(2)} ${unit} vs ${baselineName}: ${baseline.toFixed(2)} ${unit} -> ratio ${(measured / baseline).toFixed(2)}`,
  )
}
