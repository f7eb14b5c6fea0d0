import {
  createFeedbackConfig,
  getFeedbackConfig,
  send,
  toRequestFailure,
  updateFeedbackConfig,
  type FeedbackBody,
  type FeedbackId,
} from '#/backend'

// The device's one feedback record on the backend: created once, then updated, and read back
// to refill the screen. No React here; the screen keeps the loader and the store.

const TOKEN = /^[A-Za-z0-9_-]{1,128}$/

/**
 * An id from the backend goes into a request path later: only a whole number or a plain token
 * (letters, digits, '-' and '_') is taken; anything else counts as no id.
 */
export function acceptFeedbackId(value: unknown): FeedbackId | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null
  if (typeof value === 'string') return TOKEN.test(value) ? value : null
  return null
}

const isNotFound = (error: unknown) => {
  const failure = toRequestFailure(error)
  return failure.kind === 'status' && failure.status === 404
}

export type SubmitResult = {
  /** The id to store now: a new record's id, or null when the stored one is gone. */
  storeId?: FeedbackId | null
}

/** The id of an answer that is a feedback record, else null (a portal's page, an empty body). */
function recordId(answer: unknown): FeedbackId | null {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null
  return acceptFeedbackId((answer as { id?: unknown }).id)
}

/**
 * Sends the rating and comment: an update of the stored record, or a new record when there is
 * none. A stored record the backend no longer has is replaced by a new one, so that no later
 * submission is lost on it. Rejects when the request fails, and when the answer is no feedback
 * record (a captive portal answers with its own page): nothing was stored then.
 */
export async function submitFeedback(storedId: unknown, body: FeedbackBody): Promise<SubmitResult> {
  const feedbackId = acceptFeedbackId(storedId)
  if (feedbackId !== null) {
    let updated: { answer: unknown } | null = null
    try {
      updated = {
        answer: await send<unknown>({ ...updateFeedbackConfig({ feedbackId }), data: body }),
      }
    } catch (error) {
      if (!isNotFound(error)) throw error
    }
    if (updated) {
      if (recordId(updated.answer) === null) throw new Error('The answer is no feedback record')
      return {}
    }
  }
  const created = await send<unknown>({ ...createFeedbackConfig(), data: body })
  const newId = recordId(created)
  if (newId === null) throw new Error('The answer is no feedback record')
  return { storeId: newId }
}

export type LoadResult =
  { kind: 'record'; rating?: number; comment?: string } | { kind: 'gone' } | { kind: 'nothing' }

/**
 * Reads the stored record back. An answer without an id changes nothing, a record the backend
 * no longer has is reported as gone; other failures reject.
 */
export async function loadFeedback(storedId: unknown): Promise<LoadResult> {
  const feedbackId = acceptFeedbackId(storedId)
  if (feedbackId === null) return storedId == null ? { kind: 'nothing' } : { kind: 'gone' }
  let record: { id?: unknown; noOfStars?: unknown; comment?: unknown } | null
  try {
    record = await send({ ...getFeedbackConfig({ feedbackId }) })
  } catch (error) {
    if (isNotFound(error)) return { kind: 'gone' }
    throw error
  }
  if (!record || typeof record !== 'object' || record.id == null) return { kind: 'nothing' }
  const { noOfStars, comment } = record
  return {
    kind: 'record',
    rating:
      Number.isInteger(noOfStars) && (noOfStars as number) >= 0 && (noOfStars as number) <= 5
        ? (noOfStars as number)
        : undefined,
    comment: typeof comment === 'string' ? comment : undefined,
  }
}
