import { execFileSync } from 'node:child_process'
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Page } from '@playwright/test'

import { freePort, serve, stop } from '../buildServer'
import { chooseLanguage, expect, shown, test } from '../fixtures'

// This test serves its own copy of the build with the project's static server, so that it can
// stop the server and put a new build in its place on the same address.
test.use({ serviceWorkers: 'allow' })

async function waitForWorker(page: Page) {
  // Active means installed, and the install precached every file of the build.
  await page.waitForFunction(async () => !!(await navigator.serviceWorker.ready).active, null, {
    timeout: 30_000,
  })
  await page.waitForFunction(() => !!navigator.serviceWorker.controller)
}

test('once loaded, the app opens and keeps inspections with no server; the next start runs a new build', async ({
  page,
}) => {
  test.setTimeout(120_000)
  const dir = mkdtempSync(join(tmpdir(), 'offline-build-'))
  cpSync(process.env.E2E_DIST_DIR as string, dir, { recursive: true })
  const port = await freePort()
  let server = await serve(dir, port)
  const url = `http://127.0.0.1:${port}/`
  try {
    await page.goto(url)
    await expect(page.getByTestId('language-dropdown')).toBeVisible()
    await waitForWorker(page)

    await stop(server)
    await page.reload()
    await expect(page.getByText('Select language')).toBeVisible()
    await chooseLanguage(page, 'English')
    await page.getByRole('button', { name: 'Inspect a facility' }).click()
    await page
      .getByRole('button', { name: 'Begin inspection I want to begin a new inspection' })
      .click()
    await page.getByRole('button', { name: 'BEGIN INSPECTION' }).click()
    const box = shown(page, 'checklist-researchConducted').getByRole('checkbox')
    await box.click()
    await expect(box).toBeChecked()

    await page.reload()
    await chooseLanguage(page, 'English')
    await page.getByRole('button', { name: 'Inspect a facility' }).click()
    await page
      .getByRole('button', { name: 'Continue inspection I have already started an inspection' })
      .click()
    const cards = shown(page, 'inspection-list').locator('[data-testid^="inspection-"]')
    await expect(cards).toHaveCount(1)
    await cards.first().click()
    await expect(shown(page, 'checklist-researchConducted').getByRole('checkbox')).toBeChecked()

    // A new build on the same address: its page names itself, and it has a worker of its own.
    const index = join(dir, 'index.html')
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="next" />'),
    )
    execFileSync('node', ['scripts/service-worker.mjs', dir], { stdio: 'ignore' })
    server = await serve(dir, port)
    await page.reload()
    await expect(page.getByText('Select language')).toBeVisible()
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next')
  } finally {
    await stop(server).catch(() => {})
    rmSync(dir, { recursive: true, force: true })
  }
})
