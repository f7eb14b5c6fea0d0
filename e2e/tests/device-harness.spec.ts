import type { Page } from '@playwright/test'
import PDFDocument from 'pdfkit'

import { expect, test } from '../harness'

// The PDF preview and the image picker sheet, on the test page's `#device` view: no screen of the
// app shows either yet.

async function openDevicePage(page: Page, url: string) {
  await page.goto(`${url}#device`)
  await expect(page.getByTestId('device-harness')).toBeVisible()
}

// Two pages of 300 x 400 points with real (extractable) text lines.
const PAGE_SIZE = { width: 300, height: 400 }
const PAGE_LINES = [
  ['Facility inspection report', 'Officers counted forty crocodiles'],
  ['Second page lists the breeding stock'],
]

function makePdf(): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ autoFirstPage: false })
    const chunks: Buffer[] = []
    doc.on('data', (chunk: Buffer) => chunks.push(chunk))
    doc.on('end', () => resolve(Buffer.concat(chunks)))
    doc.on('error', reject)
    for (const lines of PAGE_LINES) {
      doc.addPage({ size: [PAGE_SIZE.width, PAGE_SIZE.height], margin: 30 })
      for (const line of lines) doc.fontSize(14).text(line)
    }
    doc.end()
  })
}

test.describe('PDF preview', () => {
  test('shows every page of a stored PDF, fitted to its box, with selectable text', async ({
    page,
    harnessUrl,
  }) => {
    await openDevicePage(page, harnessUrl)
    // Without a source the preview shows nothing.
    await expect(page.getByTestId('pdf-pages')).toHaveCount(0)

    const pdf = await makePdf()
    await page.evaluate((base64) => window.__deviceHarness!.showPdf(base64), pdf.toString('base64'))

    const frames = page.locator('[data-testid="pdf-pages"] .pdfPage')
    await expect(frames).toHaveCount(PAGE_LINES.length)
    // The text layer of a page is filled after its canvas is drawn.
    for (const [index, lines] of PAGE_LINES.entries()) {
      for (const line of lines) {
        await expect(frames.nth(index).locator('.textLayer')).toContainText(line)
      }
    }
    await expect(frames.nth(0).locator('.textLayer')).not.toContainText(PAGE_LINES[1][0])

    // The initial scale: a whole page fits the preview's box.
    const box = (await page.getByTestId('pdf-preview').boundingBox())!
    const fit = Math.min(box.width / PAGE_SIZE.width, box.height / PAGE_SIZE.height)
    expect(fit).toBeGreaterThan(0)
    for (let index = 0; index < PAGE_LINES.length; index++) {
      const frame = frames.nth(index)
      const drawn = await frame.evaluate((element) => {
        const canvas = element.querySelector('canvas')!
        const context = canvas.getContext('2d')!
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
        let inked = 0
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 600) inked++
        }
        const layer = element.querySelector<HTMLElement>('.textLayer')!
        return {
          width: element.getBoundingClientRect().width,
          height: element.getBoundingClientRect().height,
          canvasWidth: canvas.getBoundingClientRect().width,
          textScale: Number(layer.style.getPropertyValue('--total-scale-factor')),
          inked,
        }
      })
      expect(drawn.width).toBe(Math.floor(PAGE_SIZE.width * fit))
      expect(drawn.height).toBe(Math.floor(PAGE_SIZE.height * fit))
      expect(drawn.canvasWidth).toBe(drawn.width)
      expect(drawn.textScale).toBeCloseTo(fit, 5)
      // The glyphs are on the canvas, not only in the transparent text layer.
      expect(drawn.inked).toBeGreaterThan(50)
    }
    // The fitted page stands inside the box: the whole first page shows without scrolling.
    const first = (await frames.nth(0).boundingBox())!
    expect(first.y + first.height).toBeLessThanOrEqual(box.y + box.height + 1)

    // The text can be selected where it is drawn.
    const line = frames.nth(0).locator('.textLayer span', { hasText: PAGE_LINES[0][1] })
    await line.click({ clickCount: 3 })
    expect((await page.evaluate(() => window.getSelection()?.toString() ?? '')).trim()).toBe(
      PAGE_LINES[0][1],
    )
  })
})

// A picture the browser can decode, made by the page's own canvas.
async function makePng(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 4
    canvas.height = 3
    const context = canvas.getContext('2d')!
    context.fillStyle = 'rgb(20, 120, 200)'
    context.fillRect(0, 0, 4, 3)
    const blob = await new Promise<Blob>((resolve) =>
      canvas.toBlob((b) => resolve(b!), 'image/png'),
    )
    return [...new Uint8Array(await blob.arrayBuffer())]
  })
  return Buffer.from(bytes)
}

const LIMIT = 5 * 1024 * 1024

/** The number of pictures in the page's photo store. */
const storedPictures = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const request = indexedDB.open('photos', 1)
        request.onupgradeneeded = () =>
          request.result.createObjectStore('pictures', { keyPath: 'id' })
        request.onerror = () => reject(request.error)
        request.onsuccess = () => {
          const count = request.result.transaction('pictures').objectStore('pictures').count()
          count.onsuccess = () => {
            request.result.close()
            resolve(count.result)
          }
          count.onerror = () => reject(count.error)
        }
      }),
  )

async function expectThumbnail(page: Page, index: number, fileName: string) {
  const thumbnail = page.getByTestId(`photo-thumbnail-${index}`)
  await expect(thumbnail).toBeVisible()
  await expect(thumbnail).toHaveAttribute('aria-label', fileName)
  // The picture element appears only once the picture has loaded.
  await expect
    .poll(() => thumbnail.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(4)
}

test.describe('image picker sheet', () => {
  test('from the gallery: a picture over 5 MB gets the long toast and is not kept; one within is kept across a reload', async ({
    page,
    harnessUrl,
  }) => {
    await page.clock.install()
    await openDevicePage(page, harnessUrl)
    const png = await makePng(page)
    const gallery = page.getByRole('button', { name: 'Choose from Gallery' })

    await page.getByRole('button', { name: 'Add photo' }).click()
    await expect(page.getByRole('button', { name: 'Take Photo' })).toBeVisible()
    let chooser = page.waitForEvent('filechooser')
    await gallery.click()
    // A real picture, one byte over the limit (the decoder ignores what follows its end).
    const big = Buffer.concat([png, Buffer.alloc(LIMIT + 1 - png.length)])
    // The page's time stands still while the toast is timed.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: big })
    const toast = page.getByTestId('toast')
    await expect(toast).toHaveText('File size sould be smaller than 5mb')
    // The long toast outlasts a short one's 2 s, and goes after its 3.5 s.
    await page.clock.runFor(2200)
    await expect(toast).toBeVisible()
    await page.clock.runFor(1400)
    await expect(toast).toBeHidden()
    await page.clock.resume()
    // The sheet closes; nothing is kept.
    await expect(gallery).toHaveCount(0)
    await expect(page.getByTestId('photo-count')).toHaveText('0')
    expect(await storedPictures(page)).toBe(0)

    await page.getByRole('button', { name: 'Add photo' }).click()
    chooser = page.waitForEvent('filechooser')
    await gallery.click()
    const within = Buffer.concat([png, Buffer.alloc(LIMIT - png.length)])
    await (await chooser).setFiles([{ name: 'limit.png', mimeType: 'image/png', buffer: within }])
    await expect(gallery).toHaveCount(0)
    await expectThumbnail(page, 0, 'limit.png')
    await expect(page.getByTestId('photo-count')).toHaveText('1')
    expect(await storedPictures(page)).toBe(1)

    await page.reload()
    await expect(page.getByTestId('device-harness')).toBeVisible()
    await expectThumbnail(page, 0, 'limit.png')
    await expect(page.getByTestId('photo-count')).toHaveText('1')
  })

  test('Take Photo without a camera opens the file chooser for the camera; cancelling keeps the sheet open', async ({
    page,
    harnessUrl,
  }) => {
    // A browser that reports no camera.
    await page.addInitScript(() => {
      if (navigator.mediaDevices) navigator.mediaDevices.enumerateDevices = async () => []
    })
    await openDevicePage(page, harnessUrl)
    const png = await makePng(page)
    const camera = page.getByRole('button', { name: 'Take Photo' })

    await page.getByRole('button', { name: 'Add photo' }).click()
    let chooser = page.waitForEvent('filechooser')
    await camera.click()
    let opened = await chooser
    // The file input asks for the camera where the device has one.
    expect(await opened.element().getAttribute('capture')).toBe('camera')
    await opened.setFiles([])
    await expect(camera).toBeVisible()
    await expect(page.getByTestId('photo-count')).toHaveText('0')

    chooser = page.waitForEvent('filechooser')
    await camera.click()
    opened = await chooser
    await opened.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: png })
    await expect(camera).toHaveCount(0)
    await expectThumbnail(page, 0, 'shot.png')
    await expect(page.getByTestId('photo-count')).toHaveText('1')
  })
})
