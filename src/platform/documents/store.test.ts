/*
 * Checks the store through its public functions: what a put keeps and replaces, and that logged
 * requests reach the shared test hooks. The entries and the log outlive a single test, so the
 * cases depend on what ran before.
 */
import { testHooks } from '../testHooks'
import { documentTestHooks, getDocument, logDocumentRequest, putDocument } from './store'

describe('document store', () => {
  it('keeps bytes as a PDF blob under their path, with the HTML they came from', async () => {
    putDocument('/cache/a.pdf', new Uint8Array([37, 80, 68, 70]), '<p>a</p>')
    const entry = getDocument('/cache/a.pdf')!
    expect(entry.blob.type).toBe('application/pdf')
    expect(entry.blob.size).toBe(4)
    expect(entry.html).toBe('<p>a</p>')

    // A second document under the same path replaces the first; a blob is kept as it is.
    const blob = new Blob(['x'], { type: 'application/pdf' })
    putDocument('/cache/a.pdf', blob)
    // The HTML of the first put must not survive a replacement that brings none.
    expect(getDocument('/cache/a.pdf')).toEqual({ path: '/cache/a.pdf', blob })
    expect(getDocument('/cache/missing.pdf')).toBeUndefined()
  })

  it('logs requests where the browser tests read them', () => {
    logDocumentRequest({ kind: 'print', path: '/cache/a.pdf', ok: true })
    expect(testHooks().documents).toBe(documentTestHooks())
    // Exactly one request is expected, which holds because the test above logs nothing.
    expect(documentTestHooks()).toEqual({
      requests: [{ kind: 'print', path: '/cache/a.pdf', ok: true }],
      failConversion: false,
      htmlOf: expect.any(Function),
    })
    // Either way there is no HTML here: the last put under this path gave none.
    expect(documentTestHooks().htmlOf('/cache/a.pdf')).toBeUndefined()
    putDocument('/cache/b.pdf', new Uint8Array([37]), '<p>b</p>')
    expect(documentTestHooks().htmlOf('/cache/b.pdf')).toBe('<p>b</p>')
  })
})
