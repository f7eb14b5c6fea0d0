/*
 * Tests the printed forms at two levels. The first suite renders the all-forms document to static
 * markup and cuts it at the page breaks to see which form stands on which page. The second opens
 * the summary screen inside the whole app navigator, with conversion, printing, sharing and the
 * permission request replaced by mocks, and counts their calls to show when a file is made and
 * when it is reused. Timers are fake, so a test decides when the work that follows a press may
 * start.
 */
import React from 'react'
import { renderToStaticMarkup } from 'react-dom/server'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { EMPTY_INSPECTION } from '#/database'
import { formLabelTables } from '#/documents'
import { createIntl } from '#/localisation'
import { navigate, navigationRef } from '#/navigation'
import { AppNavigator } from '#/navigation/AppNavigator'
import { convertHtmlToPdf, printPdf, sharePdf } from '#/platform/documents'
import { permissions } from '#/platform/permissions'
import { setActiveInspection } from '#/state/sessionSlice'
import { store } from '#/state/store'
import { renderWithProviders } from '#/testing/render'

import { allFormsDocument, type AllFormsTables } from './document'

// The three calls that would reach the device are stubbed; the module's other exports stay real.
jest.mock('#/platform/documents', () => ({
  ...jest.requireActual('#/platform/documents'),
  convertHtmlToPdf: jest.fn(),
  printPdf: jest.fn(),
  sharePdf: jest.fn(),
}))
jest.mock('#/platform/permissions', () => ({ permissions: { request: jest.fn() } }))

jest.useFakeTimers()

const convert = jest.mocked(convertHtmlToPdf)
const print = jest.mocked(printPdf)
const share = jest.mocked(sharePdf)

const intl = createIntl('en')
/**
 * The label tables map a key to a message id. This keeps the table names and keys and puts the
 * English text in place of each id, which is the form allFormsDocument takes.
 */
const tables = Object.fromEntries(
  Object.entries(formLabelTables).map(([name, table]) => [
    name,
    Object.fromEntries(Object.entries(table).map(([key, id]) => [key, intl.formatMessage({ id })])),
  ]),
) as unknown as AllFormsTables
/**
 * Matches the heading exactly as static rendering writes it, inline style included, so a changed
 * margin breaks these tests too.
 */
const formNumber = (n: number) => `<h1 style="margin-left:12px">${n}</h1>`
/**
 * The form and the single note are fixed, so the number of pages varies with the species alone.
 */
const markupOf = (species: { name: string }[]) =>
  allFormsDocument(
    {
      formOne: { facilityName: 'Green Farm' },
      species,
      notes: [{ text: 'Fed at noon', timeStamp: 0 }],
    },
    tables,
  )
    .map((element) => renderToStaticMarkup(element))
    .join('')
/**
 * The g flag makes match return all breaks instead of the first with its details.
 */
const BREAK = /<div style="break-after:page"><\/div>/g

describe('the all-forms document', () => {
  it('ends Form One, Form Two, each Form Three and Form Four with a page break, not the notes', () => {
    const html = markupOf([{ name: 'Aa' }, { name: 'Bb' }, { name: 'Cc' }])
    // One break each after Forms One, Two and Four and one for each of the three species: 1 + 1 +
    // 3 + 1 = 6, which cuts the markup into seven pieces.
    expect(html.match(BREAK)).toHaveLength(6)
    const pieces = html.split(BREAK)
    expect(
      pieces.map((piece) => piece.match(/<h1 style="margin-left:12px">(\d)<\/h1>/)?.[1]),
    ).toEqual(['1', '2', '3', '3', '3', '4', undefined])
    // Pieces 2 to 4 are the Form Three pages, which must follow the order of the species list.
    expect([pieces[2], pieces[3], pieces[4]].map((piece) => /Aa|Bb|Cc/.exec(piece)?.[0])).toEqual([
      'Aa',
      'Bb',
      'Cc',
    ])
    expect(pieces[6]).toContain('Fed at noon')
  })

  it('goes from Form Two straight to Form Four without species', () => {
    const pieces = markupOf([]).split(BREAK)
    // Three breaks, after Forms One, Two and Four, leave four pieces with the notes last, so Form
    // Four is at index 2.
    expect(pieces).toHaveLength(4)
    expect(pieces[2]).toContain(formNumber(4))
    expect(pieces[1]).toContain(formNumber(2))
  })
})

describe('the step summary', () => {
  beforeEach(() => {
    store.dispatch(setActiveInspection(EMPTY_INSPECTION))
    convert.mockReset()
    // Jest records a call before it runs the implementation, so the first conversion yields
    // cache/1.pdf and the second cache/2.pdf. The number in a path therefore tells which
    // conversion made the file.
    convert.mockImplementation(async () => ({ filePath: `cache/${convert.mock.calls.length}.pdf` }))
    print.mockReset()
    share.mockReset()
    jest.mocked(permissions.request).mockReset().mockResolvedValue(true)
  })

  async function open() {
    renderWithProviders(<AppNavigator />)
    // Runs the timers pending from start-up before the test navigates.
    await act(async () => {
      jest.runOnlyPendingTimers()
    })
    await act(async () => navigate('TabNavigator', { screen: 'StepSummary' }))
  }
  // A document is made once the press has shown (the frame after it).
  const settle = () =>
    act(async () => {
      // Well past one frame, so the conversion that waits for it has begun and its promises can
      // settle inside the act.
      jest.advanceTimersByTime(100)
    })
  const press = async (text: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(text))
    })
    await settle()
  }

  it('makes the document at the first press and reuses its file for print and share', async () => {
    await open()
    await press('PRINT FORMS')
    expect(convert).toHaveBeenCalledTimes(1)
    expect(print).toHaveBeenCalledTimes(1)
    expect(print).toHaveBeenLastCalledWith('cache/1.pdf')

    await press('PRINT FORMS')
    await press('SHARE FORMS')
    // Three presses over two buttons, still one conversion.
    expect(convert).toHaveBeenCalledTimes(1)
    expect(print).toHaveBeenCalledTimes(2)
    // Sharing takes a URL, so the path gains a file: prefix here, while printing gets the bare
    // path.
    expect(share).toHaveBeenCalledWith({
      message: 'Share form pdf ',
      title: 'Share',
      url: 'file:cache/1.pdf',
    })
  })

  it('while the document is made, the pressed button is busy and neither takes a press', async () => {
    await open()
    // Pressed without settle, so the frame before the conversion is still pending and the busy
    // state can be seen.
    await act(async () => {
      fireEvent.press(screen.getByText('SHARE FORMS'))
    })
    const state = (name: string) => screen.getByRole('button', { name }).props.accessibilityState
    expect(state('SHARE FORMS')).toMatchObject({ busy: true, disabled: true })
    expect(state('PRINT FORMS')).toMatchObject({ busy: false, disabled: true })
    await act(async () => {
      fireEvent.press(screen.getByText('PRINT FORMS'))
    })
    await settle()
    expect(convert).toHaveBeenCalledTimes(1)
    // The press on the other button was dropped, not queued: nothing is printed even after the
    // document is ready.
    expect(print).not.toHaveBeenCalled()
    expect(share).toHaveBeenCalledTimes(1)
    expect(state('SHARE FORMS')).toMatchObject({ busy: false, disabled: false })
  })

  it('PRINT FORMS stays busy until the pages are handed to the print dialogue', async () => {
    let handOver!: () => void
    // Keeps the promise's resolver so that the test ends the printing itself. It applies to one
    // call; later prints return at once.
    print.mockImplementationOnce(() => new Promise<void>((resolve) => (handOver = resolve)))
    await open()
    await press('PRINT FORMS')
    const state = (name: string) => screen.getByRole('button', { name }).props.accessibilityState
    expect(print).toHaveBeenCalledTimes(1)
    expect(state('PRINT FORMS')).toMatchObject({ busy: true, disabled: true })
    // The file exists by now, but the printing is still pending, so this press must be ignored.
    await press('PRINT FORMS')
    expect(print).toHaveBeenCalledTimes(1)
    await act(async () => handOver())
    expect(state('PRINT FORMS')).toMatchObject({ busy: false, disabled: false })
    await press('PRINT FORMS')
    expect(print).toHaveBeenCalledTimes(2)
    expect(convert).toHaveBeenCalledTimes(1)
  })

  it('makes the file anew once a record it prints has changed, and reuses it while none has', async () => {
    await open()
    await press('PRINT FORMS')
    expect(convert).toHaveBeenCalledTimes(1)
    // Adds a note, which the document prints, so the file made before no longer matches the
    // record.
    await act(async () => {
      store.dispatch(
        setActiveInspection({
          ...EMPTY_INSPECTION,
          notes: [{ text: 'Fed at noon', timeStamp: 1 }],
        }),
      )
    })
    await press('SHARE FORMS')
    expect(convert).toHaveBeenCalledTimes(2)
    expect(convert.mock.calls[1][0]).toContain('Fed at noon')
    expect(share).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'file:cache/2.pdf' }))
    // The second file now serves the other button as well, without a third conversion.
    await press('PRINT FORMS')
    expect(convert).toHaveBeenCalledTimes(2)
    expect(print).toHaveBeenLastCalledWith('cache/2.pdf')
  })

  it('says once that some characters could not be printed', async () => {
    convert.mockImplementation(async () => ({ filePath: 'cache/1.pdf', unprintable: true }))
    await open()
    const notice =
      'Some characters could not be printed: the forms show a replacement mark in their place.'
    expect(screen.queryByText(notice)).toBeNull()
    await press('PRINT FORMS')
    // The share reuses the file whose conversion reported the problem, and the notice must not
    // appear a second time.
    await press('SHARE FORMS')
    expect(screen.getAllByText(notice)).toHaveLength(1)
  })

  it('asks again at the next press after a refused permission', async () => {
    // Refuses one request only; the next falls back to the granted answer set before each test.
    jest.mocked(permissions.request).mockResolvedValueOnce(false)
    await open()
    await press('SHARE FORMS')
    expect(share).not.toHaveBeenCalled()
    await press('SHARE FORMS')
    expect(share).toHaveBeenCalledTimes(1)
    expect(print).not.toHaveBeenCalled()
  })

  it('begins a new inspection on the hub, and exits to the language choice', async () => {
    await open()
    await press('BEGIN NEW INSPECTION')
    expect(navigationRef.getCurrentRoute()?.name).toBe('InspectionFlow')
    // The first button has left the summary, so it has to be opened again before EXIT can be
    // pressed.
    await act(async () => navigate('TabNavigator', { screen: 'StepSummary' }))
    await press('EXIT')
    expect(navigationRef.getCurrentRoute()?.name).toBe('LanguageSelection')
  })
})
