import type { AxiosRequestConfig } from 'axios'

import { Config } from '#/config'

export type RequestConfig = AxiosRequestConfig & {
  url: string
  method: 'GET' | 'POST' | 'PATCH'
  headers: { 'Content-Type': 'application/json' }
}

export type FeedbackId = string | number

/** One message override row of the backend. */
export type LocaleMessage = { locale: string; key: string; value: string }

export type FeedbackBody = { comment: string; noOfStars: number }

export type FeedbackRecord = FeedbackBody & { id: FeedbackId }

const BASE_URL = Config.BACKEND_BASE_URL ?? ''

const jsonHeaders = () => ({ 'Content-Type': 'application/json' }) as const

// An id comes back from the backend; it is written into the path as one encoded segment (dots
// too, so that "." or ".." is no dot segment) and can never point the request elsewhere.
const feedbackPath = (feedbackId?: FeedbackId | null) =>
  '/v1/feedbacks/' +
  (feedbackId == null ? '' : encodeURIComponent(String(feedbackId)).replace(/\./g, '%2E'))

export function getMasterDatasConfig(): RequestConfig {
  return {
    url: BASE_URL + '/v1/locale-messages',
    params: { limit: 100000 },
    method: 'GET',
    headers: jsonHeaders(),
  }
}

export function createFeedbackConfig(): RequestConfig {
  return { url: BASE_URL + '/v1/feedbacks', method: 'POST', headers: jsonHeaders() }
}

export function updateFeedbackConfig({
  feedbackId,
}: { feedbackId?: FeedbackId | null } = {}): RequestConfig {
  return { url: BASE_URL + feedbackPath(feedbackId), method: 'PATCH', headers: jsonHeaders() }
}

export function getFeedbackConfig({
  feedbackId,
}: { feedbackId?: FeedbackId | null } = {}): RequestConfig {
  return { url: BASE_URL + feedbackPath(feedbackId), method: 'GET', headers: jsonHeaders() }
}
