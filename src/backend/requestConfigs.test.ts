import {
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
    expect(config.url.endsWith(path)).toBe(true)
    expect(config.headers).toEqual({ 'Content-Type': 'application/json' })
  })

  it('writes a feedback id into the path as one encoded segment', () => {
    expect(getFeedbackConfig({ feedbackId: '../admin?x=1' }).url).toMatch(
      /\/v1\/feedbacks\/%2E%2E%2Fadmin%3Fx%3D1$/,
    )
    expect(updateFeedbackConfig({ feedbackId: '..' }).url).toMatch(/\/v1\/feedbacks\/%2E%2E$/)
  })
})
