/*
 * Makes inspection PDFs in the browser and checks them from outside with the poppler command-line
 * tools. The usual path is HTML from the page's test handle, conversion there, the bytes brought
 * over as base64 by savePdf, then a file that run reads as text, fonts, word boxes or pixels.
 * Expected labels and values come from the same handle, and squeeze removes whitespace before they
 * are compared. Other tests cover the messages sent by the editable page and the log of print,
 * share and conversion requests. openDocuments has to run first, since it waits for the handle.
 */
import { execFileSync } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'

import type { Page } from '@playwright/test'

import { expect, test } from '../harness'

// The inspection documents on the test page's `#documents` view: the all-forms document made by
// the browser converter and read back with poppler, the editable page in the web view, print,
// share and a failed conversion. No screen of the app shows documents yet.

const A4 = '595.28 x 841.89'
const MARGIN = 28.35

/**
 * Returns the live array, so a test can check at its end that no dialog ever opened. The listener
 * is attached before the page loads to catch dialogs from loading too, and it dismisses each one
 * because an open dialog would block the page.
 */
async function openDocuments(page: Page, url: string) {
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await page.goto(`${url}#documents`)
  await expect(page.getByTestId('documents-harness')).toBeVisible()
  // The handle may be set after the view is visible, and the later calls use it without a check.
  await page.waitForFunction(() => window.__documentsHarness)
  return dialogs
}

/** Makes the all-forms document through the page's button and yields its path. */
async function makeAllForms(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Make all forms' }).click()
  const state = page.getByTestId('pdf-state')
  // Any path already on show satisfies this wait, so the state must not hold an earlier one when
  // the button is pressed. In the last test an error message stands there before the second call.
  await expect(state).toHaveText(/^documents\/.+\.pdf$/, { timeout: 60_000 })
  return (await state.textContent())!
}

/**
 * The bytes cross from the page as base64. The file is for poppler, the returned buffer for
 * comparing bytes.
 */
async function savePdf(page: Page, path: string, file: string): Promise<Buffer> {
  const base64 = await page.evaluate((p) => window.__documentsHarness!.pdfBase64(p), path)
  const bytes = Buffer.from(base64, 'base64')
  writeFileSync(file, bytes)
  return bytes
}

/**
 * Arguments go to the program as a list, without a shell. A failing exit code throws, and so does
 * output beyond maxBuffer, which is raised to 64 MB for long extractions.
 */
const run = (command: string, ...args: string[]) =>
  execFileSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })
/**
 * Extraction breaks lines and spaces words by layout, so whitespace is dropped altogether. Both
 * sides of a comparison must pass through this.
 */
const squeeze = (text: string) => text.replace(/\s+/g, '')

type Word = { page: number; xMin: number; yMin: number; xMax: number; yMax: number; text: string }

/**
 * Reads the boxes pdftotext prints, one word a line, in points from the top left of the page.
 * Pages are counted from 1 as their opening tags go by, so the order of the lines matters.
 */
function wordsOf(file: string): Word[] {
  const html = run('pdftotext', '-bbox', file, '-')
  const words: Word[] = []
  let page = 0
  for (const line of html.split('\n')) {
    if (line.includes('<page ')) page++
    const match =
      /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">(.*)<\/word>/.exec(
        line,
      )
    if (match) {
      const [, xMin, yMin, xMax, yMax, text] = match
      words.push({ page, xMin: +xMin, yMin: +yMin, xMax: +xMax, yMax: +yMax, text })
    }
  }
  return words
}

/**
 * evaluate returns a copy of the log as it stands, so a test has to call this again to see later
 * entries.
 */
const requests = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __appTest: { documents: { requests: unknown[] } } }).__appTest
        .documents.requests,
  )

test.describe('inspection documents', () => {
  test('the all-forms document: every text as typed, a page per form and species, A4, embedded subsets, the long note whole within the margins', async ({
    page,
    harnessUrl,
  }, testInfo) => {
    const dialogs = await openDocuments(page, harnessUrl)
    const path = await makeAllForms(page)
    const file = testInfo.outputPath('all-forms.pdf')
    await savePdf(page, path, file)

    // With a page range pdfinfo prints a size for each page. The range ends at 99, so a longer
    // document would give fewer sizes than pages and fail the comparison below.
    const info = run('pdfinfo', '-f', '1', '-l', '99', file)
    const pages = Number(/Pages:\s+(\d+)/.exec(info)![1])
    // Forms One, Two, three species' Form Three, Form Four, and the notes over two pages or more.
    expect(pages).toBeGreaterThanOrEqual(8)
    const sizes = [...info.matchAll(/Page\s+\d+ size:\s+([\d.]+ x [\d.]+)/g)].map((m) => m[1])
    expect(sizes).toEqual(Array(pages).fill(A4))

    // Every face is an embedded subset; none is drawn as Type 3.
    const fonts = run('pdffonts', file).split('\n').slice(2).filter(Boolean)
    // The two lines cut off above are the table's heading and its rule; each remaining row is one
    // font.
    expect(fonts.length).toBeGreaterThanOrEqual(5)
    for (const row of fonts) {
      // Six capitals and a plus sign mark a subset. The three yes columns say that the font is
      // embedded, is a subset and has a map back to Unicode.
      expect(row).toMatch(/^[A-Z]{6}\+\S+\s+CID TrueType\s+Identity-H\s+yes yes yes/)
    }
    // The hyphen in the first entry matters: without it NotoSansThai and the others would also
    // match, and a missing Latin face would go unnoticed.
    for (const family of [
      'NotoSans-',
      'NotoSansThai',
      'NotoSansKhmer',
      'NotoSansLao',
      'NotoSansSC',
    ]) {
      expect(fonts.some((row) => row.includes(family))).toBe(true)
    }

    // Text comes back as typed, in every script, labels and values alike.
    const text = squeeze(run('pdftotext', '-raw', file, '-'))
    const { labels, values } = await page.evaluate(() => window.__documentsHarness!.expected())
    // Collecting the absent parts, instead of checking each in turn, makes a failure list all of
    // them at once.
    const missing = [...labels, ...values].filter((part) => !text.includes(squeeze(part)))
    expect(missing).toEqual([])
    // The Khmer vowel in this word is drawn in two halves around its consonant. The text must come
    // back in the order typed, and the drawn order must not occur.
    expect(text).toContain(squeeze('ដោយក្រពើ'))
    expect(text).not.toContain(squeeze('េដាយ'))

    // Each form and each species begins its page; nothing follows the notes.
    const pageText = (n: number) =>
      squeeze(run('pdftotext', '-raw', '-f', String(n), '-l', String(n), file, '-'))
    const species = ['Cá sấu nước ngọt', 'จระเข้น้ำจืด', 'ដោយក្រពើ']
    expect(pageText(1)).toMatch(/^FORM1BACKGROUNDINFORMATION/)
    expect(pageText(2)).toMatch(/^FORM2FACILITYINFORMATION/)
    // Three species at index 0 to 2 take pages 3 to 5, which puts Form Four on page 6 and the
    // start of the notes on page 7.
    for (const [index, name] of species.entries()) {
      expect(pageText(3 + index)).toMatch(/^FORM3SPECIESINFORMATION/)
      expect(pageText(3 + index)).toContain(squeeze(`Species: ${name}`))
    }
    expect(pageText(6)).toMatch(/^FORM4FACILITYSCORE/)
    expect(pageText(7)).toMatch(/^INSPECTIONNOTES\+PHOTOS/)
    // The end anchor shows that nothing follows the notes. Seven times the 19 letters of the name
    // plus the last three make 7 x 19 + 3 = 136 letters, the unbroken run checked further down.
    expect(pageText(pages)).toMatch(/Line90:.*lastvisit\..*Tagread:(Crocodylussiamensis){7}Cro$/)

    // Every word stands inside the margins, so no line runs off a page or across a break, and
    // the long note reads whole across its pages.
    const words = wordsOf(file)
    // One point of tolerance is allowed on each side: x may run from 27.35 to 567.93 and y from
    // 27.35 to 814.54.
    const outside = words.filter(
      (w) =>
        w.xMin < MARGIN - 1 ||
        w.yMin < MARGIN - 1 ||
        w.xMax > 595.28 - MARGIN + 1 ||
        w.yMax > 841.89 - MARGIN + 1,
    )
    expect(outside).toEqual([])
    const notes = words
      .filter((w) => w.page >= 7)
      .map((w) => w.text)
      .join('')
    // Relies on the order of the expected values: the long note and the unbroken run must stay the
    // last two.
    const [long, unbroken] = await page.evaluate(() =>
      window.__documentsHarness!.expected().values.slice(-2),
    )
    // The words of all note pages were joined in order, so this holds only if nothing is lost or
    // inserted where a page ends.
    expect(notes).toContain(squeeze(long))
    expect(notes).toContain(squeeze(unbroken))
    // The run of 136 letters breaks at the column's edge: every line ends inside the margin.
    const lines = [
      ...run('pdftotext', '-bbox-layout', file, '-').matchAll(
        /<line xMin="[\d.]+" yMin="[\d.]+" xMax="([\d.]+)"/g,
      ),
    ].map((m) => Number(m[1]))
    // Guards the next check, which would pass on an empty list if the pattern matched no lines.
    expect(lines.length).toBeGreaterThan(100)
    expect(lines.filter((xMax) => xMax > 595.28 - MARGIN + 1)).toEqual([])

    // The preview shows every page.
    await expect(page.locator('[data-testid="pdf-pages"] .pdfPage')).toHaveCount(pages)
    expect(dialogs).toEqual([])
  })

  test("in English, Vietnamese, French and Lao each species' Form Three fills one page, every label and value printed", async ({
    page,
    harnessUrl,
  }, testInfo) => {
    await openDocuments(page, harnessUrl)
    // One set of values serves all four languages, since what was entered is not translated.
    const { labels, values } = await page.evaluate(() => window.__documentsHarness!.expected())
    for (const language of ['en', 'vi', 'fr', 'lo']) {
      const file = testInfo.outputPath(`all-forms-${language}.pdf`)
      const html = await page.evaluate(
        (l) => window.__documentsHarness!.allFormsHtml(3, l),
        language,
      )
      const { filePath } = await page.evaluate((h) => window.__documentsHarness!.convert(h), html)
      await savePdf(page, filePath, file)
      // The word for "form" differs by language, so the page starts are cut to its length plus one
      // digit: a four-letter word gives five characters, such as FORM1.
      const word = squeeze(
        await page.evaluate((l) => window.__documentsHarness!.formWord(l), language),
      )
      const pageText = (n: number) =>
        squeeze(run('pdftotext', '-raw', '-f', String(n), '-l', String(n), file, '-'))
      // Form One, Form Two, then a page per species, then Form Four: no page between them.
      expect([1, 2, 3, 4, 5, 6].map((n) => pageText(n).slice(0, word.length + 1))).toEqual(
        ['1', '2', '3', '3', '3', '4'].map((n) => `${word}${n}`),
      )
      // Every value prints in every language; the labels are checked in English.
      const text = squeeze(run('pdftotext', '-raw', file, '-'))
      const printed = language === 'en' ? [...labels, ...values] : values
      expect(printed.filter((part) => !text.includes(squeeze(part)))).toEqual([])
    }
  })

  test('a Vietnamese Form Three prints every value whole on one line', async ({
    page,
    harnessUrl,
  }, testInfo) => {
    await openDocuments(page, harnessUrl)
    // With a single species Form Three is page 3, after Form One and Form Two, and that is the
    // page extracted below.
    const html = await page.evaluate(() => window.__documentsHarness!.allFormsHtml(1, 'vi'))
    const { filePath } = await page.evaluate((h) => window.__documentsHarness!.convert(h), html)
    const file = testInfo.outputPath('form-three-vi.pdf')
    await savePdf(page, filePath, file)
    // Whitespace is squeezed line by line, not over the whole page, so a value wrapped onto a
    // second line is found in neither and gets reported.
    const lines = run('pdftotext', '-f', '3', '-l', '3', file, '-').split('\n').map(squeeze)
    const values = await page.evaluate(() => window.__documentsHarness!.formThreeValues())
    expect(values.filter((value) => !lines.some((line) => line.includes(squeeze(value))))).toEqual(
      [],
    )
  })

  test('names print whole: every character of a rare Chinese name; a character no face has prints as the replacement mark and extracts as typed; a document without Chinese fetches no Chinese face', async ({
    page,
    harnessUrl,
  }, testInfo) => {
    await openDocuments(page, harnessUrl)
    // Collects requests for the Chinese faces by path. Listening starts once the page is open, so
    // the list shows what the conversions ask for.
    const fetched: string[] = []
    page.on('request', (request) => {
      if (/NotoSansSC-[^/]*\.ttf$/.test(new URL(request.url()).pathname))
        fetched.push(request.url())
    })
    const convert = async (html: string, name: string) => {
      const { filePath } = await page.evaluate((h) => window.__documentsHarness!.convert(h), html)
      const file = testInfo.outputPath(name)
      await savePdf(page, filePath, file)
      return file
    }

    // A Hebrew letter, an emoji and a control character: no shipped face has them.
    const foreign = await convert(
      '<p style="font-size:40px">Levi \u05d0 \u{1f40a} \u0007</p>',
      'foreign.pdf',
    )
    // The first document has no Chinese text, so its conversion must not have requested either
    // face.
    expect(fetched).toEqual([])
    // The text layer keeps what was typed. pdftotext adds marks of direction round the Hebrew,
    // and its own reordering may turn the Hebrew letter and the marks after it on their line
    // around, so their order is not checked.
    const typed = squeeze(run('pdftotext', '-raw', foreign, '-')).replace(/[\u202a-\u202e]/g, '')
    expect(typed.slice(0, 4)).toBe('Levi')
    // Spreading splits by code point, so the emoji counts as one entry although it takes two
    // UTF-16 units. The control character is not whitespace and survives squeeze.
    expect([...typed.slice(4)].sort()).toEqual(['\u0007', '\u05d0', '\u{1f40a}'].sort())
    // The marks are drawn: ink right of the word before them, on its line.
    const levi = wordsOf(foreign).find((w) => w.text === 'Levi')!
    // At 72 dots per inch a pixel equals a point, so the word's box can serve directly as the
    // crop. The strip starts 4 pixels right of the word, is 120 wide and as high as the line.
    // Without an output name the image goes to stdout.
    const gray = execFileSync('pdftoppm', [
      ...['-gray', '-r', '72', '-x', String(Math.ceil(levi.xMax + 4))],
      ...['-y', String(Math.floor(levi.yMin)), '-W', '120'],
      ...['-H', String(Math.ceil(levi.yMax - levi.yMin)), foreign],
    ])
    // The image is binary PGM: a short text header, then one byte a pixel. Latin-1 maps each byte
    // to one character, so the length of the match is also the byte offset of the pixels.
    const header = /^P5\s+\d+\s+\d+\s+\d+\s/.exec(gray.toString('latin1'))![0].length
    expect([...gray.subarray(header)].filter((value) => value < 128).length).toBeGreaterThan(20)

    const name = '\u738b\u5586 \u5f20\u5803 \u674e\u73a5 \u8d75\u8d5f \u6731\u9555'
    const chinese = await convert(
      `<p>Owner: ${name}</p><p><b>${name}</b></p><p>\u9ad4\u66f8\u570b</p>`,
      'chinese.pdf',
    )
    const text = run('pdftotext', '-raw', chinese, '-')
    // The name stands once in regular and once in bold type. The lines are not squeezed here, so
    // the spaces between the names must survive too.
    expect(text.split('\n').filter((line) => line.includes(name))).toHaveLength(2)
    expect(text).toContain('\u9ad4\u66f8\u570b')
    expect(text).not.toContain('\ufffd')
    const fonts = run('pdffonts', chinese)
    expect(fonts).toMatch(/NotoSansSC-Regular/)
    expect(fonts).toMatch(/NotoSansSC-Bold/)
    // Regular and bold are one file each; the set keeps a repeated request for the same file from
    // counting twice.
    expect(new Set(fetched).size).toBe(2)
  })

  test('edit page in the web view: a message per change with the whole value, stored markup shown and sent back exactly, foreign posts ignored', async ({
    page,
    harnessUrl,
  }) => {
    const dialogs = await openDocuments(page, harnessUrl)
    const frame = page.frameLocator('[data-testid="edit-page"] iframe')
    const messages = page.getByTestId('edit-messages')
    // Each message is one line of JSON. JSON escapes line breaks inside a value, so splitting at
    // them cannot cut a message in two.
    const received = async () =>
      ((await messages.textContent()) ?? '')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as { name: string; value: string })

    const owner = frame.locator('input[name="facilityOwner"]')
    // A quote, an ampersand and an angle bracket would end the attribute or start markup if the
    // value went into the page unescaped.
    await expect(owner).toHaveValue('a"b&<c')
    await expect(frame.locator('input[name="facilityName"]')).toHaveValue(
      await page.getByTestId('hostile-name').innerText(),
    )
    // The page sends nothing at load.
    expect(await received()).toEqual([])

    await owner.click()
    await owner.press('End')
    // Typing key by key causes three separate changes, and each must send the whole value so far,
    // not only the new letter.
    await owner.pressSequentially('xyz')
    await expect
      .poll(received)
      .toEqual(
        ['x', 'xy', 'xyz'].map((tail) => ({ name: 'facilityOwner', value: `a"b&<c${tail}` })),
      )
    await owner.fill('a"b&<c')
    await expect
      .poll(async () => (await received()).at(-1))
      .toEqual({ name: 'facilityOwner', value: 'a"b&<c' })

    const expectLast = (message: { name: string; value: string }) =>
      expect.poll(async () => (await received()).at(-1)).toEqual(message)
    // The id contains dots, which a # selector would read as classes, hence the attribute form.
    // The message carries the name of the question without the .yes ending.
    await frame.locator('[id="formTwo.animalKeptAtOtherLocation.yes"]').check()
    await expectLast({ name: 'formTwo.animalKeptAtOtherLocation', value: 'YES' })
    await frame.locator('input[name="formThree.2.whenDidYouBreedThisSpecies"]').fill('2021-03-04')
    await expectLast({ name: 'formThree.2.whenDidYouBreedThisSpecies', value: '2021-03-04' })
    // A half-typed number reports as empty: the editors must check the count before they save.
    const staff = frame.locator('input[name="formTwo.staffHours.partTimeStaffs"]')
    // Clearing the field may send a message of its own, so only the last two are compared: 4 is a
    // valid number, while 4e is not and the input reports it as empty.
    await staff.fill('')
    await staff.pressSequentially('4e')
    await expect
      .poll(async () => (await received()).slice(-2))
      .toEqual([
        { name: 'formTwo.staffHours.partTimeStaffs', value: '4' },
        { name: 'formTwo.staffHours.partTimeStaffs', value: '' },
      ])

    // Posts from the app's own window and from another frame change nothing.
    const before = (await received()).length
    // Both posts have the same shape as a real message, so only the window they come from tells
    // them apart.
    await page.evaluate(() => {
      window.postMessage(JSON.stringify({ name: 'fromApp', value: 'x' }), '*')
      const other = document.createElement('iframe')
      other.srcdoc = `<script>parent.postMessage(JSON.stringify({ name: 'fromOtherFrame', value: 'x' }), '*')</script>`
      document.body.appendChild(other)
    })
    // A genuine edit shows that messages still get through after the foreign posts, and the count
    // may grow by exactly this one.
    await owner.press('End')
    await owner.pressSequentially('!')
    await expectLast({ name: 'facilityOwner', value: 'a"b&<c!' })
    const after = await received()
    expect(after).toHaveLength(before + 1)
    expect(after.some((m) => m.name.startsWith('from'))).toBe(false)
    expect(dialogs).toEqual([])
  })

  test('print and share are logged, the download holds the same bytes; a failed conversion gives err, then conversion works again', async ({
    page,
    harnessUrl,
  }, testInfo) => {
    await openDocuments(page, harnessUrl)
    const path = await makeAllForms(page)
    // These bytes are the reference for the download and for the check that the failed conversion
    // left the file alone.
    const bytes = await savePdf(page, path, testInfo.outputPath('made.pdf'))

    await page.getByRole('button', { name: 'Print' }).click()
    await expect.poll(() => requests(page)).toContainEqual({ kind: 'print', path, ok: true })
    // What prints is the file's own pages, drawn into the print frame, one picture a page.
    const pages = Number(/Pages:\s+(\d+)/.exec(run('pdfinfo', testInfo.outputPath('made.pdf')))![1])
    const pictures = page.frameLocator('[data-testid="print-frame"]').locator('img')
    await expect(pictures).toHaveCount(pages)
    // complete is also true for an image that failed to load, so the natural width is checked with
    // it.
    const drawn = await pictures.evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 1000),
    )
    expect(drawn).toEqual(Array(pages).fill(true))

    // The wait is set up before the click, or a quick download could be missed.
    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: 'Share' }).click()
    const file = await download
    expect(file.suggestedFilename()).toBe(path.split('/').pop())
    expect(readFileSync((await file.path())!)).toEqual(bytes)
    await expect
      .poll(() => requests(page))
      .toContainEqual({ kind: 'share', path, ok: true, detail: 'download' })

    // A path with no file must not make these calls reject, which would fail the evaluate. The
    // refusal shows only in the log, as ok: false.
    await page.evaluate(async () => {
      await window.__documentsHarness!.print('documents/none.pdf')
      await window.__documentsHarness!.share('documents/none.pdf')
    })
    const log = await requests(page)
    expect(log).toContainEqual(
      expect.objectContaining({ kind: 'print', path: 'documents/none.pdf', ok: false }),
    )
    expect(log).toContainEqual(
      expect.objectContaining({ kind: 'share', path: 'documents/none.pdf', ok: false }),
    )

    // The switch stays on until it is turned off below, so every conversion in between fails.
    await page.evaluate(() => window.__documentsHarness!.failConversion(true))
    await page.getByRole('button', { name: 'Make all forms' }).click()
    await expect(page.getByTestId('pdf-state')).toHaveText(/^error: The PDF could not be made: /)
    expect(await requests(page)).toContainEqual(
      expect.objectContaining({ kind: 'convert', path: null, ok: false }),
    )
    // The earlier file is still there, and no layout frame is left behind.
    expect(
      Buffer.from(
        await page.evaluate((p) => window.__documentsHarness!.pdfBase64(p), path),
        'base64',
      ),
    ).toEqual(bytes)
    expect(await page.locator('iframe[sandbox="allow-same-origin"]').count()).toBe(0)

    await page.evaluate(() => window.__documentsHarness!.failConversion(false))
    const again = await makeAllForms(page)
    // A new conversion gets a path of its own and does not reuse the earlier one.
    expect(again).not.toBe(path)
    const converted = (await requests(page)).filter(
      (r) => (r as { kind: string }).kind === 'convert',
    )
    // Each attempt leaves one entry in order: the first document, the forced failure, and the one
    // made after it.
    expect(converted.map((r) => (r as { ok: boolean }).ok)).toEqual([true, false, true])
  })
})
