/*
 * Runs the feedback screen against a test backend and checks three things side by side: what the
 * screen shows, which requests were sent, and which record id the app keeps in local storage. That
 * id decides the next submission: without one the app creates a record with POST, with one it
 * reads the record on opening and updates it with PATCH. The tests steer the backend through
 * planned failures, raw answers and resets, and compare the request log in order.
 */
import type { Page } from '@playwright/test'

import { chooseLanguage, expect, openApp, test, type Backend } from '../fixtures'

/**
 * Matches either of two wordings of the placeholder, in any letter case.
 */
const PLACEHOLDER = /share your ideas|ideas, comments/i

/**
 * Waits for the loader to go before returning, because a stored record is read when the screen
 * opens and its answer could otherwise arrive while a test is typing.
 */
async function openFeedback(page: Page) {
  await openApp(page)
  await chooseLanguage(page, 'English')
  await page.getByRole('button', { name: 'GIVE FEEDBACK' }).click()
  await expect(page.getByText('How do you rate the app?')).toBeVisible()
  await expect(page.getByTestId('loader')).toHaveCount(0)
}

const comment = (page: Page) => page.getByPlaceholder(PLACEHOLDER)

/**
 * The prefix takes in both the collection and single records, such as `/v1/feedbacks/1`, and
 * leaves other traffic out of the comparisons.
 */
async function feedbackRequests(backend: Backend) {
  return (await backend.requests()).filter((request) => request.path.startsWith('/v1/feedbacks'))
}

/**
 * Gives `undefined` while nothing has been persisted and `null` when the state is there without an
 * id. The `toBeNull` checks therefore also require that the state was written.
 */
const storedFeedbackId = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('persist:persistedReducer')
    // Parsed twice because the reducer's state is a JSON string inside the outer JSON object.
    return stored ? JSON.parse(JSON.parse(stored).persistedReducer).feedbackId : undefined
  })

test.describe('feedback', () => {
  test('first submission creates the record; after a reload it refills and updates it', async ({
    page,
    backend,
  }) => {
    await openFeedback(page)
    await page.getByTestId('rating-5').click()
    await expect(page.getByTestId('rating-5')).toHaveAttribute('aria-checked', 'true')
    await comment(page).fill('Clear questions')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await expect(page.getByText('THANK', { exact: true })).toBeVisible()

    // Polled because the GET that follows the POST may still be under way when the thanks text
    // appears.
    await expect
      .poll(async () => (await feedbackRequests(backend)).map((r) => `${r.method} ${r.path}`))
      .toEqual(['POST /v1/feedbacks', 'GET /v1/feedbacks/1'])
    const [post, get] = await feedbackRequests(backend)
    // The rating's test id carries the number sent: `rating-5` becomes `noOfStars: 5`.
    expect(post.body).toEqual({ comment: 'Clear questions', noOfStars: 5 })
    for (const request of [post, get]) {
      expect(request.headers['content-type']).toBe('application/json')
      // Feedback goes out without cookies or credentials, on the read as well as on the create.
      expect(request.headers.cookie).toBeUndefined()
      expect(request.headers.authorization).toBeUndefined()
    }
    // The id must have reached storage before the reload, or the app would start without it and
    // create a second record.
    await expect.poll(() => storedFeedbackId(page)).toBe(1)

    await page.reload()
    await chooseLanguage(page, 'English')
    await page.getByRole('button', { name: 'GIVE FEEDBACK' }).click()
    await expect(comment(page)).toHaveValue('Clear questions')
    await expect(page.getByTestId('rating-5')).toHaveAttribute('aria-checked', 'true')

    // The rightmost picture is the lowest rating.
    await page.getByTestId('rating-1').click()
    // The ratings exclude one another: choosing 1 clears the 5 that was refilled.
    await expect(page.getByTestId('rating-5')).toHaveAttribute('aria-checked', 'false')
    await comment(page).fill('Clear questions, slow start')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await expect(page.getByText('THANK', { exact: true })).toBeVisible()
    const requests = await feedbackRequests(backend)
    // The second GET is the read after the reload. The update is not followed by another read,
    // unlike the create.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/feedbacks',
      'GET /v1/feedbacks/1',
      'GET /v1/feedbacks/1',
      'PATCH /v1/feedbacks/1',
    ])
    expect(requests[3].body).toEqual({ comment: 'Clear questions, slow start', noOfStars: 1 })
  })

  test('an empty comment is refused on the screen and nothing is sent', async ({
    page,
    backend,
  }) => {
    await openFeedback(page)
    await page.getByTestId('rating-3').click()
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await expect(page.getByText('Required Field')).toBeVisible()
    await expect(page.getByText('How do you rate the app?')).toBeVisible()
    await expect(page.getByText('THANK', { exact: true })).toHaveCount(0)
    // Read once the refusal is on the screen, so an empty log means that the submit was stopped
    // before any request.
    expect(await feedbackRequests(backend)).toEqual([])
  })

  test('a failed request keeps the screen and its input; the next try goes through', async ({
    page,
    backend,
  }) => {
    await openFeedback(page)
    // Applies to the next matching request only, so the second SUBMIT below gets a normal answer.
    await backend.failNext('POST /v1/feedbacks')
    await comment(page).fill('No rating given')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    // Waits for the request itself first. Without this, the missing loader could be the state
    // before the submit had started, and the checks after it would prove nothing.
    await expect.poll(async () => (await feedbackRequests(backend)).length).toBe(1)
    await expect(page.getByTestId('loader')).toHaveCount(0)
    await expect(page.getByText('THANK', { exact: true })).toHaveCount(0)
    await expect(comment(page)).toHaveValue('No rating given')
    await expect(page.getByRole('alert')).toHaveText(
      'Your feedback could not be sent. Please try again later.',
    )
    expect(await storedFeedbackId(page)).toBeNull()

    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await expect(page.getByText('THANK', { exact: true })).toBeVisible()
    const posts = (await feedbackRequests(backend)).filter((r) => r.method === 'POST')
    // The log keeps the failed attempt too, hence two equal bodies. A submission without a rating
    // is allowed and sends 0 stars.
    expect(posts.map((r) => r.body)).toEqual([
      { comment: 'No rating given', noOfStars: 0 },
      { comment: 'No rating given', noOfStars: 0 },
    ])
  })

  test('a portal page answered with 200 is no submission: the comment stays, the next try goes through', async ({
    page,
    backend,
  }) => {
    await openFeedback(page)
    // A success status with an HTML body: the app has to look at the content of the answer, not
    // just its status, before it thanks the user.
    await backend.setFeedbackRaw({
      status: 200,
      type: 'text/html',
      body: '<!doctype html><html><body><form>Sign in to the network</form></body></html>',
    })
    await page.getByTestId('rating-4').click()
    await comment(page).fill('Kept through the portal')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await expect(page.getByRole('alert')).toHaveText(
      'Your feedback could not be sent. Please try again later.',
    )
    await expect(page.getByText('THANK', { exact: true })).toHaveCount(0)
    await expect(comment(page)).toHaveValue('Kept through the portal')
    expect(await storedFeedbackId(page)).toBeNull()

    // Clears the raw answer, so that the backend handles feedback itself again.
    await backend.setFeedbackRaw(null)
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await expect(page.getByText('THANK', { exact: true })).toBeVisible()
    await expect.poll(() => storedFeedbackId(page)).toBe(1)
  })

  test('a stored record the backend no longer has is replaced by a new one', async ({
    page,
    backend,
  }) => {
    // A record of someone else first, so that this device's record is not the backend's first.
    await backend.fetch('/v1/feedbacks', { method: 'POST', body: '{}' })
    await openFeedback(page)
    await comment(page).fill('First')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await expect(page.getByText('THANK', { exact: true })).toBeVisible()
    // The other record took id 1, so this device gets 2.
    await expect.poll(() => storedFeedbackId(page)).toBe(2)

    // The backend forgets its records; the read fails once for other reasons, so the id stays
    // and the update is the one that finds the record gone.
    await backend.reset()
    await backend.failNext('GET /v1/feedbacks/2', 503)
    // The two names differ only in case, and `exact` keeps them apart: the first leaves the thanks
    // screen, the second the feedback screen. There is no reload here, so the app goes on with the
    // id it holds.
    await page.getByRole('button', { name: 'BACK', exact: true }).click()
    await page.getByRole('button', { name: 'back', exact: true }).click()
    await page.getByRole('button', { name: 'GIVE FEEDBACK' }).click()
    await expect(page.getByText('How do you rate the app?')).toBeVisible()
    // The failed read has to be over before typing starts.
    await expect(page.getByTestId('loader')).toHaveCount(0)
    await comment(page).fill('Second')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await expect(page.getByText('THANK', { exact: true })).toBeVisible()
    // The reset emptied the log as well, so it starts at the reopening: the read fails with 503
    // and id 2 is kept, the PATCH finds no record 2, a POST creates one, and its GET uses the new
    // id 1.
    await expect
      .poll(async () => (await feedbackRequests(backend)).map((r) => `${r.method} ${r.path}`))
      .toEqual([
        'GET /v1/feedbacks/2',
        'PATCH /v1/feedbacks/2',
        'POST /v1/feedbacks',
        'GET /v1/feedbacks/1',
      ])
    await expect.poll(() => storedFeedbackId(page)).toBe(1)

    // A read that finds the record gone drops the id, so the next submission creates one.
    await backend.reset()
    await page.reload()
    await chooseLanguage(page, 'English')
    await page.getByRole('button', { name: 'GIVE FEEDBACK' }).click()
    // Waiting for the id to go shows that the read has been answered; submitting earlier could
    // still send an update to the old record.
    await expect.poll(() => storedFeedbackId(page)).toBeNull()
    await comment(page).fill('Third')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await expect(page.getByText('THANK', { exact: true })).toBeVisible()
    // Both GETs name id 1 but mean different records: the first is gone, the second was just
    // created, as numbering starts again after a reset.
    await expect
      .poll(async () => (await feedbackRequests(backend)).map((r) => `${r.method} ${r.path}`))
      .toEqual(['GET /v1/feedbacks/1', 'POST /v1/feedbacks', 'GET /v1/feedbacks/1'])
  })

  test('the thanks screen: BACK keeps the input, the second button leads to the notice', async ({
    page,
  }) => {
    await openFeedback(page)
    await page.getByTestId('rating-4').click()
    await comment(page).fill('Helpful')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await expect(page.getByText('What would you like to do?')).toBeVisible()
    await page.getByRole('button', { name: 'BACK', exact: true }).click()
    await expect(comment(page)).toHaveValue('Helpful')
    await expect(page.getByTestId('rating-4')).toHaveAttribute('aria-checked', 'true')
    // The form is still filled after BACK, so it can be submitted again without typing.
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await page.getByRole('button', { name: 'PLEASE CONTACT TALVO SECRETARIAT' }).click()
    await expect(
      page.getByText('PLEASE CONTACT THE TALVO SECRETARIAT FOR MORE INFORMATION'),
    ).toBeVisible()
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click()
    await expect(page.getByRole('button', { name: 'Inspect a facility' })).toBeVisible()
  })
})
