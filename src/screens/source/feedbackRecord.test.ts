/*
 * Checks how feedback is sent to and read back from the backend, with the network call replaced by
 * a mock. Each test queues answers or failures in the order the code will ask for them, then
 * compares both the result and the list of requests made. The request list matters as much as the
 * result, since it shows whether a record was updated, created, or left alone.
 */
import { AxiosError, AxiosHeaders } from 'axios'

import { send } from '#/backend'

import { acceptFeedbackId, loadFeedback, submitFeedback } from './feedbackRecord'

// Replaces send alone. The request configs and the failure analysis stay real, so the paths,
// methods and 404 handling below are exercised through them. Jest lifts this call above the
// imports, which is why it takes effect although it stands after them.
jest.mock('#/backend', () => ({ ...jest.requireActual('#/backend'), send: jest.fn() }))

const sendMock = send as jest.MockedFunction<typeof send>

/**
 * Builds a real AxiosError with a response. The error code is the same for 404 and 500, so the
 * status is what separates the two cases.
 */
function statusError(status: number) {
  const config = { headers: new AxiosHeaders() }
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config,
  })
}

/**
 * Reduces each request to its method and path, such as "PATCH /v1/feedbacks/12". The host is
 * dropped, but the URL must be absolute or the URL constructor throws.
 */
const calls = () =>
  sendMock.mock.calls.map(([config]) => `${config.method} ${new URL(config.url).pathname}`)
const body = { comment: 'Works well', noOfStars: 4 }

// A reset also drops queued answers that a test did not use; clearing the calls alone would let
// them leak into the next test.
beforeEach(() => sendMock.mockReset())

describe('feedback ids from the backend', () => {
  // The rows sit at the edges of the rule: -1 is a whole number but negative, and 129 characters
  // is one more than a token may have.
  it.each([
    [7, 7],
    ['a1-B_2', 'a1-B_2'],
    ['../admin', null],
    ['a b', null],
    ['', null],
    [1.5, null],
    [-1, null],
    [Number.NaN, null],
    [{ id: 1 }, null],
    [null, null],
    ['x'.repeat(129), null],
  ])('%p is taken as %p', (value, expected) => {
    expect(acceptFeedbackId(value)).toEqual(expected)
  })
})

describe('submitting feedback', () => {
  it('creates a record when none is stored and hands back its id', async () => {
    sendMock.mockResolvedValueOnce({ id: 12, ...body })
    await expect(submitFeedback(null, body)).resolves.toEqual({ storeId: 12 })
    expect(calls()).toEqual(['POST /v1/feedbacks'])
    expect(sendMock.mock.calls[0][0].data).toEqual(body)
  })

  it('updates the stored record and stores nothing new', async () => {
    sendMock.mockResolvedValueOnce({ id: 12, ...body })
    // An empty result tells the caller to leave the stored id as it is.
    await expect(submitFeedback(12, body)).resolves.toEqual({})
    expect(calls()).toEqual(['PATCH /v1/feedbacks/12'])
  })

  it('replaces a stored record the backend no longer has', async () => {
    // The queue is used up in order: the update gets the 404, which is swallowed, and the creation
    // that follows gets the new id.
    sendMock.mockRejectedValueOnce(statusError(404)).mockResolvedValueOnce({ id: 'n-2' })
    await expect(submitFeedback(12, body)).resolves.toEqual({ storeId: 'n-2' })
    expect(calls()).toEqual(['PATCH /v1/feedbacks/12', 'POST /v1/feedbacks'])
  })

  it('fails on other errors and keeps the stored id', async () => {
    sendMock.mockRejectedValueOnce(statusError(500))
    await expect(submitFeedback(12, body)).rejects.toBeInstanceOf(AxiosError)
    // No creation may follow a 500: the old record may still exist, and a new one would duplicate
    // it.
    expect(calls()).toEqual(['PATCH /v1/feedbacks/12'])
  })

  it("replaces an unusable stored id with the new record's", async () => {
    sendMock.mockResolvedValueOnce({ id: 3 })
    // The space makes the id fail the token rule, so it counts as none and no update is tried.
    await expect(submitFeedback('bad id', body)).resolves.toEqual({ storeId: 3 })
    expect(calls()).toEqual(['POST /v1/feedbacks'])
  })

  // A captive portal answers 200 with its own page: nothing was stored, whatever the status.
  it.each([
    ['a portal page', '<!doctype html><html><body>Sign in</body></html>'],
    ['an empty body', ''],
    ['an empty record', {}],
    ['a record with an unusable id', { id: '../x' }],
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['nothing at all', undefined],
  ])(
    'an answer that is %s is no submission, for a new record and an update',
    async (_name, answer) => {
      sendMock.mockResolvedValueOnce(answer)
      await expect(submitFeedback(null, body)).rejects.toThrow('no feedback record')
      sendMock.mockResolvedValueOnce(answer)
      // The update must fail here and not fall through to a creation. Even a null or undefined
      // answer counts as answered, because submitFeedback wraps it in an object before testing
      // whether the update went through.
      await expect(submitFeedback(12, body)).rejects.toThrow('no feedback record')
      expect(calls()).toEqual(['POST /v1/feedbacks', 'PATCH /v1/feedbacks/12'])
    },
  )
})

describe('reading feedback back', () => {
  it('reads rating and comment of the stored record', async () => {
    sendMock.mockResolvedValueOnce({ id: 12, noOfStars: 5, comment: 'Great' })
    await expect(loadFeedback(12)).resolves.toEqual({ kind: 'record', rating: 5, comment: 'Great' })
    expect(calls()).toEqual(['GET /v1/feedbacks/12'])
  })

  it.each([
    ['an answer without an id', { noOfStars: 3 }, { kind: 'nothing' }],
    [
      'a rating out of range',
      { id: 1, noOfStars: 9, comment: 'x' },
      { kind: 'record', comment: 'x' },
    ],
    [
      'a comment that is no text',
      { id: 1, noOfStars: 2, comment: 3 },
      { kind: 'record', rating: 2 },
    ],
  ])('%s changes only what is sound', async (_name, answer, expected) => {
    sendMock.mockResolvedValueOnce(answer)
    // toEqual ignores undefined properties, so a dropped rating or comment may be left out of the
    // expected record. A rating of 9 is dropped because it exceeds 5, while the comment beside it
    // is kept.
    await expect(loadFeedback(1)).resolves.toEqual(expected)
  })

  it('reports a record the backend no longer has as gone, and rejects other failures', async () => {
    sendMock.mockRejectedValueOnce(statusError(404))
    await expect(loadFeedback(12)).resolves.toEqual({ kind: 'gone' })
    // A plain error carries no 404 status, so it is passed on and not reported as gone.
    sendMock.mockRejectedValueOnce(new Error('offline'))
    await expect(loadFeedback(12)).rejects.toThrow('offline')
  })

  it('sends nothing without a stored id', async () => {
    await expect(loadFeedback(null)).resolves.toEqual({ kind: 'nothing' })
    // A stored value that cannot be used counts as gone, whereas null means there was never
    // anything to read.
    await expect(loadFeedback('no/good')).resolves.toEqual({ kind: 'gone' })
    expect(sendMock).not.toHaveBeenCalled()
  })
})
