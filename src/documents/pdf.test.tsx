/*
 * Tests the way from templates to a PDF with the converter and the permission request mocked, so
 * no file is written. The generation tests look at what reached the converter. The preparation
 * tests replace the page's idle callbacks with a queue run by hand and record each render. The
 * hook tests settle conversions by hand, which lets them choose the order in which overlapping
 * creations end.
 */
import React from 'react'
import { act, renderHook } from '@testing-library/react-native'

import { convertHtmlToPdf } from '#/platform/documents'
import { permissions } from '#/platform/permissions'

import { documentHtml, generatePdf, prepareHtml } from './generatePdf'
import { useCreatePdf } from './useCreatePdf'

// Jest lifts these calls above the imports, so the modules under test receive the mocks when they
// load.
jest.mock('#/platform/documents', () => ({ convertHtmlToPdf: jest.fn() }))
jest.mock('#/platform/permissions', () => ({ permissions: { request: jest.fn() } }))

/**
 * The casts change only the type: these are the very functions that `generatePdf` calls.
 */
const convert = convertHtmlToPdf as jest.MockedFunction<typeof convertHtmlToPdf>
const request = permissions.request as jest.MockedFunction<typeof permissions.request>

/** A promise with its settling handles, to finish conversions in a chosen order. */
function deferred<T>() {
  // A promise runs its executor at once, so both handles are set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  // Settled maybe before the converter is called (generation waits for a frame first).
  promise.catch(() => undefined)
  return { promise, resolve, reject }
}

beforeEach(() => {
  // A reset also drops queued one-time results, so none leaks into the next test. It drops the
  // permission's answer too, which is why that is granted again afterwards.
  convert.mockReset()
  request.mockReset()
  request.mockResolvedValue(true)
})

describe('generatePdf', () => {
  it('renders and joins the templates with nothing between them, asking the permission each time', async () => {
    convert.mockResolvedValue({ filePath: 'documents/1.pdf' })
    const templates = [<p key="a">a &amp; b</p>, <div key="b" style={{ breakAfter: 'page' }} />]
    expect(await generatePdf({ templates })).toEqual({ data: { filePath: 'documents/1.pdf' } })
    // Without templates the joined HTML is the empty string, which is still converted, after a
    // second permission request.
    expect(await generatePdf({})).toEqual({ data: { filePath: 'documents/1.pdf' } })
    expect(convert.mock.calls).toEqual([
      ['<p>a &amp; b</p><div style="break-after:page"></div>', undefined],
      ['', undefined],
    ])
    expect(request).toHaveBeenCalledTimes(2)
    expect(request).toHaveBeenCalledWith('WRITE_EXTERNAL_STORAGE')
  })

  // The mocks are arranged inside functions because this table is built while the tests are being
  // declared; set directly, the answers would be wiped by the reset before each test.
  it.each([
    ['refused', () => request.mockResolvedValue(false)],
    ['a request that throws', () => request.mockRejectedValue(new Error('no activity'))],
  ])('permission %s: err "PERMISSION_DENIED", and no conversion', async (_, arrange) => {
    arrange()
    const result = await generatePdf({ templates: [<p key="a">x</p>] })
    expect(result.err?.message).toBe('PERMISSION_DENIED')
    expect(result.data).toBeUndefined()
    expect(convert).not.toHaveBeenCalled()
  })

  it("a failed conversion comes back as the converter's error, never raised", async () => {
    const failure = new Error('The font khmer could not be fetched (404)')
    // `generatePdf` hands an Error back as it came and wraps only other thrown values.
    convert.mockRejectedValue(failure)
    expect(await generatePdf({ templates: [] })).toEqual({ err: failure })
  })

  it('saveFile names the file and its folder; otherwise the converter chooses', async () => {
    convert.mockResolvedValue({ filePath: 'x' })
    await generatePdf({ fileName: 'summary', saveFile: true })
    await generatePdf({ fileName: 'ignored' })
    // The folder expected here is the one for Platform.OS 'ios'; on other platforms `generatePdf`
    // names 'Download'. A file name without `saveFile` is dropped, so the second call passes
    // undefined.
    expect(convert.mock.calls.map(([, save]) => save)).toEqual([
      { fileName: 'summary', directory: 'Documents' },
      undefined,
    ])
  })
})

describe('prepareHtml', () => {
  const idle = globalThis as {
    requestIdleCallback?: (run: (deadline: { timeRemaining(): number }) => void) => number
    cancelIdleCallback?: (handle: number) => void
  }
  const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback }
  let waiting: ((deadline: { timeRemaining(): number }) => void)[] = []
  beforeEach(() => {
    waiting = []
    // push returns the new length, so the handles count from 1: the first callback gets handle 1
    // and sits at index 0.
    idle.requestIdleCallback = (run) => waiting.push(run)
    // A cancelled callback is replaced, not removed, so that later handles still point at their
    // places and `slot` still finds something to call.
    idle.cancelIdleCallback = (handle) => {
      waiting[handle - 1] = () => undefined
    }
  })
  afterAll(() => {
    idle.requestIdleCallback = saved.request
    idle.cancelIdleCallback = saved.cancel
  })
  // Runs the newest callback with no time left, which makes `prepareHtml` render exactly one
  // template and then ask for another slot. The callback stays in the queue, so the queue's length
  // counts the requests made.
  const slot = () => waiting.at(-1)!({ timeRemaining: () => 0 })
  let rendered: string[] = []
  beforeEach(() => {
    rendered = []
  })
  // Records each render, so a markup taken from the cache can be told from one made again.
  function Counted({ name }: { name: string }) {
    rendered.push(name)
    return <p>{name}</p>
  }

  it('renders a template per idle slot, each once: the document then takes the markup made', () => {
    const templates = ['a', 'b', 'c'].map((name) => <Counted key={name} name={name} />)
    prepareHtml(templates)
    expect(rendered).toEqual([])
    slot()
    expect(rendered).toEqual(['a'])
    slot()
    slot()
    // Three templates took three requests: the third slot found nothing left and asked for no
    // more.
    expect(waiting).toHaveLength(3)
    expect(documentHtml(templates)).toBe('<p>a</p><p>b</p><p>c</p>')
    expect(rendered).toEqual(['a', 'b', 'c'])
    // Elements made anew, as from changed records, are rendered anew.
    expect(documentHtml([<Counted key="a" name="a" />])).toBe('<p>a</p>')
    expect(rendered).toEqual(['a', 'b', 'c', 'a'])
  })

  it('stops where it was stopped', () => {
    const stop = prepareHtml(['a', 'b'].map((name) => <Counted key={name} name={name} />))
    // Renders 'a' and queues the slot for 'b', which is the one that stop() then has to cancel.
    slot()
    stop()
    slot()
    expect(rendered).toEqual(['a'])
  })
})

describe('useCreatePdf', () => {
  it('moves from absent to loading to exactly one of result or error; the pair and createPdf are stable', async () => {
    const { result, rerender } = renderHook(() => useCreatePdf())
    const [initial, createPdf] = result.current
    expect(initial).toEqual({})
    // Identity is compared, not content: a render without a state change must return the same
    // pair.
    const first = result.current
    rerender({})
    expect(result.current).toBe(first)

    const done = deferred<{ filePath: string }>()
    convert.mockReturnValueOnce(done.promise)
    let running!: Promise<void>
    // Only started, not awaited, so that the loading state can be seen while the conversion is
    // pending.
    act(() => {
      running = createPdf({ templates: [] })
    })
    expect(result.current[0]).toEqual({ loading: true })
    expect(result.current).not.toBe(first)
    // Awaiting the creation inside act lets the state change that follows the conversion be
    // applied before the next check.
    await act(async () => {
      done.resolve({ filePath: 'documents/a.pdf' })
      await running
    })
    expect(result.current[0]).toEqual({ data: { filePath: 'documents/a.pdf' }, loading: false })
    expect(result.current[1]).toBe(createPdf)

    // A new creation clears the earlier result before its own ends.
    const failing = deferred<{ filePath: string }>()
    convert.mockReturnValueOnce(failing.promise)
    let next!: Promise<void>
    act(() => {
      next = createPdf()
    })
    // toEqual ignores undefined properties, so this holds whether the old `data` was removed or
    // set to undefined.
    expect(result.current[0]).toEqual({ loading: true })
    await act(async () => {
      failing.reject(new Error('layout failed'))
      await next
    })
    expect(result.current[0]).toEqual({ err: new Error('layout failed'), loading: false })
    expect(result.current[1]).toBe(createPdf)
  })

  it('of overlapping creations the last started wins, whichever ends first', async () => {
    const { result } = renderHook(() => useCreatePdf())
    const [, createPdf] = result.current
    const early = deferred<{ filePath: string }>()
    const late = deferred<{ filePath: string }>()
    // The promises are handed out in the order of the converter's calls: the first creation waits
    // on `early`, the second on `late`.
    convert.mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise)
    let first!: Promise<void>
    let second!: Promise<void>
    await act(async () => {
      first = createPdf()
      second = createPdf()
    })
    await act(async () => {
      late.resolve({ filePath: 'late.pdf' })
      await second
    })
    // The older creation ends last, and its result must not replace the newer one.
    await act(async () => {
      early.resolve({ filePath: 'early.pdf' })
      await first
    })
    expect(result.current[0]).toEqual({ data: { filePath: 'late.pdf' }, loading: false })
  })

  it('drops a result that arrives after the screen closed', async () => {
    const { result, unmount } = renderHook(() => useCreatePdf())
    const done = deferred<{ filePath: string }>()
    convert.mockReturnValueOnce(done.promise)
    let running!: Promise<void>
    await act(async () => {
      running = result.current[1]()
    })
    const before = result.current[0]
    unmount()
    // The spy catches what React reports through console.error if the late result is applied
    // wrongly.
    const errors = jest.spyOn(console, 'error')
    done.resolve({ filePath: 'late.pdf' })
    await running
    expect(result.current[0]).toBe(before)
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })
})
