/*
 * Checks the request descriptions without sending anything: method, path, headers and the encoding
 * of ids. The second half replaces the global `fetch` with a mock that answers from a chosen final
 * address, and checks that the guard passes on or refuses the answer by that address's origin.
 */
import {
  backendOriginFetch,
  createFeedbackConfig,
  getFeedbackConfig,
  getMasterDatasConfig,
  updateFeedbackConfig,
} from './requestConfigs'

describe('request descriptions', () => {
  it.each([
    ['overrides', getMasterDatasConfig(), 'GET', '/v1/locale-messages'],
    ['create', createFeedbackConfig(), 'POST', '/v1/feedbacks'],
    ['update', updateFeedbackConfig({ feedbackId: 7 }), 'PATCH', '/v1/feedbacks/7'],
    ['read', getFeedbackConfig({ feedbackId: 7 }), 'GET', '/v1/feedbacks/7'],
  ])('%s: method, path and only the JSON header', (_name, config, method, path) => {
    expect(config.method).toBe(method)
    // Only the end is compared, since the base address comes from the configuration.
    expect(config.url.endsWith(path)).toBe(true)
    expect(config.headers).toEqual({ 'Content-Type': 'application/json' })
  })

  it('writes a feedback id into the path as one encoded segment', () => {
    // `encodeURIComponent` leaves dots alone, so `..` becomes `%2E%2E` in a separate replacement
    // after it.
    expect(getFeedbackConfig({ feedbackId: '../admin?x=1' }).url).toMatch(
      /\/v1\/feedbacks\/%2E%2E%2Fadmin%3Fx%3D1$/,
    )
    expect(updateFeedbackConfig({ feedbackId: '..' }).url).toMatch(/\/v1\/feedbacks\/%2E%2E$/)
  })
})

describe('the overrides request', () => {
  const answer = (url: string) => ({ url, ok: true }) as Response
  const fetchMock = jest.fn()
  beforeEach(() => {
    fetchMock.mockReset()
    // The guard looks up `globalThis.fetch` at each call, so the mock takes effect even in guards
    // made earlier.
    globalThis.fetch = fetchMock
  })

  // Origin means scheme, host and port: the `/v2` path passes, port 8443 does not. An empty
  // address gives nothing to compare and passes.
  it.each([
    ['the backend itself', 'https://api.example.org/v1/locale-messages?limit=1', true],
    ['a redirect within the backend', 'https://api.example.org/v2/locale-messages', true],
    ['a platform that does not tell', '', true],
    ['another host', 'https://portal.example.net/v1/locale-messages', false],
    ['another port', 'https://api.example.org:8443/v1/locale-messages', false],
    ['another scheme', 'http://api.example.org/v1/locale-messages', false],
  ])('an answer from %s is taken: %p', async (_name, finalUrl, taken) => {
    fetchMock.mockResolvedValue(answer(finalUrl))
    const guarded = backendOriginFetch('https://api.example.org')
    const result = guarded('https://api.example.org/v1/locale-messages')
    if (taken) await expect(result).resolves.toEqual(answer(finalUrl))
    else await expect(result).rejects.toThrow('another address')
  })

  it('goes through that guard', () => {
    expect(typeof getMasterDatasConfig().env?.fetch).toBe('function')
  })
})
