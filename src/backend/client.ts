import type { AxiosError } from 'axios'

import type { RequestConfig } from './requestConfigs'

// The HTTP client is loaded with the first request: nothing on the way to the first screen
// needs it, and it is a good part of the start-up script. A load that failed (no network before
// the build was ever cached) is tried again with the next request.
let loadingHttp: Promise<typeof import('./http')> | null = null
const loadHttp = () =>
  (loadingHttp ??= import('./http').catch((error: unknown) => {
    loadingHttp = null
    throw error
  }))

export type RequestFailure = { kind: 'timeout' | 'network' | 'status' | 'unknown'; status?: number }

// The client's own test, which needs only the flag it puts on its errors.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true
}

/** Maps any failure of a request to one small value, so callers never inspect client errors. */
export function toRequestFailure(error: unknown): RequestFailure {
  if (!isAxiosError(error)) return { kind: 'unknown' }
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'timeout' }
  if (error.response) return { kind: 'status', status: error.response.status }
  return { kind: 'network' }
}

export async function send<T>(config: RequestConfig & { data?: unknown }): Promise<T> {
  const { http } = await loadHttp()
  const response = await http.request<T>(config)
  return response.data
}
