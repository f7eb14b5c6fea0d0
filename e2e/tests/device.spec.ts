/*
 * Drives the app in a browser to check going back, alerts and the photo store. The navigation and
 * alert tests click through real screens and compare what is visible with lastScreenView, so a
 * screen that changes underneath is noticed too. The photo test draws a picture in the page, hands
 * it to the store and carries only the returned uri and the bytes across a reload. Each test
 * begins with openHome and builds the state it needs.
 */
import { expect, lastScreenView, openHome, shown, test } from '../fixtures'

/**
 * The accessible name joins the button's title and its description, so a change to either text
 * breaks the lookups here.
 */
const HUB_CHOICE = 'Begin inspection I want to begin a new inspection'

test.describe('back button in the browser', () => {
  test('Escape and the browser back each go back one screen, every time', async ({ page }) => {
    await openHome(page)
    const home = page.getByRole('button', { name: 'Inspect a facility' })
    const hub = page.getByRole('button', { name: HUB_CHOICE })

    await home.click()
    await expect(hub).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(home).toBeVisible()
    await expect.poll(() => lastScreenView(page)).toBe('HomePage')

    // The extra history entry is put back after each back, so the next back is caught too.
    for (let round = 0; round < 2; round++) {
      await home.click()
      await expect(hub).toBeVisible()
      await page.goBack()
      await expect(home).toBeVisible()
      await expect.poll(() => lastScreenView(page)).toBe('HomePage')
    }
    // A back that was not caught would have left the app's page, so the path is checked after both
    // rounds.
    expect(new URL(page.url()).pathname).toBe('/')
  })

  test('inside the in-inspection stack; in a text field Escape first only leaves the field', async ({
    page,
  }) => {
    await openHome(page)
    await page.getByRole('button', { name: 'GIVE FEEDBACK' }).click()
    await expect.poll(() => lastScreenView(page)).toBe('FeedbackTwo')
    await shown(page, 'tab-bar').getByTestId('tab-search').click()
    await expect.poll(() => lastScreenView(page)).toBe('Search')

    const field = shown(page, 'search-input')
    await field.fill('step')
    await expect(field).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(field).not.toBeFocused()
    // The blur has already been awaited, so one plain read is enough to show that the first Escape
    // did not also leave Search.
    expect(await lastScreenView(page)).toBe('Search')

    await page.keyboard.press('Escape')
    await expect.poll(() => lastScreenView(page)).toBe('FeedbackTwo')
    // Out of the inner stack's first screen, back to the root stack's home.
    await page.keyboard.press('Escape')
    await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
  })
})

test.describe('alerts in the browser', () => {
  test('an alert is answered only by its buttons; Escape and the browser back leave it', async ({
    page,
  }) => {
    await openHome(page)
    await page.getByRole('button', { name: 'Inspect a facility' }).click()
    await page.getByRole('button', { name: HUB_CHOICE }).click()
    await page.getByRole('button', { name: 'BEGIN INSPECTION' }).click()
    // Ticking a box gives the inspection some content. The two steps back then lead to the hub,
    // where the list must offer inspection 1 for deletion.
    await shown(page, 'checklist-researchConducted').getByRole('checkbox').click()
    await expect(shown(page, 'checklist-researchConducted').getByRole('checkbox')).toBeChecked()
    await shown(page, 'header-back').click()
    await shown(page, 'header-back').click()
    await page
      .getByRole('button', { name: 'Continue inspection I have already started an inspection' })
      .click()
    await expect(shown(page, 'delete-inspection-1')).toBeVisible()

    await shown(page, 'delete-inspection-1').click()
    const dialog = page.getByTestId('alert')
    await expect(dialog).toBeVisible()
    await expect(dialog.getByRole('heading')).toHaveText('ALERT')
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'OK'])

    // At once, while it fades in, and again once it stands.
    await page.keyboard.press('Escape')
    await expect(page.getByRole('dialog')).toBeVisible()
    await page.keyboard.press('Escape')
    await page.goBack()
    // A click near the window's corner, away from the buttons, must not answer the alert either.
    await page.mouse.click(10, 10)
    await expect(dialog).toBeVisible()
    // The alert could stay visible while the screen under it changed, so the screen is checked as
    // well.
    expect(await lastScreenView(page)).toBe('ContinueInspection')

    await dialog.getByRole('button', { name: 'Cancel' }).click()
    await expect(dialog).toHaveCount(0)
    // Cancel must close the alert without deleting: the inspection is still listed.
    await expect(shown(page, 'inspection-1')).toBeVisible()
  })
})

test.describe('photo store in the browser', () => {
  // No screen shows photos yet, so the store is reached through the test handle.
  test('a kept picture survives a reload and resolves to a picture the page can show', async ({
    page,
  }) => {
    await openHome(page)
    const kept = await page.evaluate(async () => {
      const canvas = document.createElement('canvas')
      canvas.width = 3
      canvas.height = 2
      const context = canvas.getContext('2d')!
      context.fillStyle = 'rgb(200, 10, 10)'
      context.fillRect(0, 0, 3, 2)
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b!), 'image/png'),
      )
      const file = new File([blob], 'red.png', { type: 'image/png' })
      const store = (window as any).__appTest.photoStore
      // The object URL passed in dies with the document, so the store has to return a uri of its
      // own that still means something after the reload.
      const uri: string = await store.keepPhoto({
        uri: URL.createObjectURL(file),
        width: 3,
        height: 2,
        fileName: 'red.png',
        fileSize: file.size,
        file,
      })
      // Only serialisable values leave evaluate, so the blob's content is returned as a plain
      // array of numbers, to be compared after the reload.
      return { uri, bytes: [...new Uint8Array(await blob.arrayBuffer())] }
    })
    expect(kept.uri).toMatch(/^photo:\/\/\S+$/)

    await page.reload()
    await openHome(page)
    const after = await page.evaluate(async (uri) => {
      const store = (window as any).__appTest.photoStore
      const shown: string | null = await store.resolvePhotoUri(uri)
      if (!shown) return null
      const bytes = [...new Uint8Array(await (await fetch(shown)).arrayBuffer())]
      const image = new Image()
      image.src = shown
      // decode rejects when the bytes are no picture, and once it resolves the natural size can be
      // read.
      await image.decode()
      return {
        shown,
        again: await store.resolvePhotoUri(uri),
        bytes,
        size: [image.naturalWidth, image.naturalHeight],
      }
    }, kept.uri)
    expect(after).not.toBeNull()
    expect(after!.shown).toMatch(/^blob:/)
    // Resolving the same uri twice must yield the same blob URL, not a new one per call.
    expect(after!.again).toBe(after!.shown)
    expect(after!.bytes).toEqual(kept.bytes)
    expect(after!.size).toEqual([3, 2])

    const missing = await page.evaluate(() =>
      (window as any).__appTest.photoStore.resolvePhotoUri('photo://no-such-picture'),
    )
    // An unknown id resolves to null and does not throw.
    expect(missing).toBeNull()
  })
})
