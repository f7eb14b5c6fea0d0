import { execFileSync } from 'node:child_process'
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Page } from '@playwright/test'

import { freePort, serve, stop } from '../buildServer'
import { expect, shown, test } from '../fixtures'
import { continueInspection, inspectionRecord, seedInspections } from '../seed'

// Two builds on one address, served with the project's static server as the offline test does:
// a tab that runs the first build must go on working after the second has taken the address.
test.use({ serviceWorkers: 'allow' })

const CHUNKS = '_expo/static/js/web'
// A text that only the document converter's chunk holds.
const CONVERTER_MARK = 'The layout frame did not open'

/**
 * The next build: the converter's chunk under a new hash (the first build's name is gone from
 * the server), the page naming itself, and a worker of its own.
 */
function nextBuild(first: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'update-next-'))
  cpSync(first, dir, { recursive: true })
  const converter = converterChunk(dir)
  const renamed = converter.replace(/[0-9a-f]{16,}/, (hash) => hash.split('').reverse().join(''))
  renameSync(join(dir, CHUNKS, converter), join(dir, CHUNKS, renamed))
  for (const name of readdirSync(join(dir, CHUNKS))) {
    const path = join(dir, CHUNKS, name)
    const text = readFileSync(path, 'utf8')
    if (text.includes(converter)) writeFileSync(path, text.split(converter).join(renamed))
  }
  const index = join(dir, 'index.html')
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="next" />'),
  )
  execFileSync('node', ['scripts/service-worker.mjs', dir], { stdio: 'ignore' })
  return dir
}

function converterChunk(dir: string): string {
  const converter = readdirSync(join(dir, CHUNKS)).find((name) =>
    readFileSync(join(dir, CHUNKS, name), 'utf8').includes(CONVERTER_MARK),
  )
  if (!converter) throw new Error('no converter chunk in the build')
  return converter
}

/** Stores one inspection with Form One done, then opens its Step One. */
async function toStepOne(page: Page, origin: string) {
  const record = inspectionRecord(['Python regius'])
  await seedInspections(
    page,
    [{ ...record, stepOne: { ...record.stepOne, formOneCompleted: true } }],
    origin,
  )
  await continueInspection(page, origin)
}

const formOneSummary = (page: Page) =>
  shown(page, 'checklist-formOneCompleted').getByRole('button', { name: 'FORM 1' }).click()

test('a tab of the old build keeps working after a new build took the address; a chunk that is gone offers the reload', async ({
  page,
  context,
  browser,
}) => {
  test.setTimeout(180_000)
  const first = mkdtempSync(join(tmpdir(), 'update-first-'))
  cpSync(process.env.E2E_DIST_DIR as string, first, { recursive: true })
  const second = nextBuild(first)
  const port = await freePort()
  const origin = `http://127.0.0.1:${port}`
  const url = `${origin}/`
  let server = await serve(first, port)
  // A page that no worker serves fetches every chunk from the server.
  const bareContext = await browser.newContext({ serviceWorkers: 'block' })
  try {
    await toStepOne(page, origin)
    await page.waitForFunction(async () => !!(await navigator.serviceWorker.ready).active, null, {
      timeout: 60_000,
    })
    await page.waitForFunction(() => !!navigator.serviceWorker.controller)
    const bare = await bareContext.newPage()
    // The hub readies the converter while the page is idle: this tab must not have it yet when
    // the first build's files are gone, as a tab whose idle time has not come yet would.
    const converterUrl = `**/${CHUNKS}/${converterChunk(first)}`
    let refused = () => {}
    const tried = new Promise<void>((resolve) => (refused = resolve))
    await bare.route(converterUrl, (route) => {
      refused()
      return route.abort()
    })
    await toStepOne(bare, origin)
    await tried
    await bare.unroute(converterUrl)

    await stop(server)
    server = await serve(second, port)
    // The new build opened in a second tab; its worker installs, and the tab is closed.
    const other = await context.newPage()
    await other.goto(url)
    await expect(other.locator('meta[name="build"]')).toHaveAttribute('content', 'next')
    await other.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration()
      await registration?.update()
    })
    await other.waitForFunction(
      async () => !(await navigator.serviceWorker.getRegistration())?.installing,
      null,
      { timeout: 60_000 },
    )
    await other.close()

    // The first tab still runs the first build: its converter is there.
    await formOneSummary(page)
    await expect(shown(page, 'summary-pdf')).toContainText('Green Farm', { timeout: 60_000 })
    await expect(page.getByText('An error has occurred')).toHaveCount(0)

    // A tab that no worker serves asks the server, which has only the new build's chunk.
    await formOneSummary(bare)
    await expect(
      bare.getByText('A new version of the app is available. Reload the page to use it.'),
    ).toBeVisible({ timeout: 60_000 })
    await expect(bare.getByText('An error has occurred')).toHaveCount(0)
    await bare.getByRole('button', { name: 'Reload' }).filter({ visible: true }).click()
    await expect(bare.locator('meta[name="build"]')).toHaveAttribute('content', 'next')
    await expect(bare.getByTestId('language-dropdown')).toBeVisible()
  } finally {
    await bareContext.close()
    await stop(server).catch(() => {})
    rmSync(first, { recursive: true, force: true })
    rmSync(second, { recursive: true, force: true })
  }
})
