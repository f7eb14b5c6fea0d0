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

/**
 * fetch, but an answer that a redirect brought from another origin than the backend's is a
 * failed request: what another site says must never become the app's texts.
 */
export function backendOriginFetch(base: string = BASE_URL): typeof fetch {
  return async (input, init) => {
    const response = await globalThis.fetch(input, init)
    const origin = originOf(base)
    // A platform that does not tell the final address leaves nothing to compare.
    if (response.url && origin !== null && originOf(response.url) !== origin) {
      throw new TypeError(
        `The answer came from another address than the backend's: ${response.url}`,
      )
    }
    return response
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin
  } catch {
    return null
  }
}

// One for the app's life: the HTTP client keeps an adapter per fetch function.
const overridesFetch = backendOriginFetch()

export function getMasterDatasConfig(): RequestConfig {
  return {
    url: BASE_URL + '/v1/locale-messages',
    params: { limit: 100000 },
    method: 'GET',
    headers: jsonHeaders(),
    env: { fetch: overridesFetch },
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
