import axios, { type AxiosError } from 'axios'

import type { RequestConfig } from './requestConfigs'

// Requests never carry credentials, and none may hang a loader forever. The fetch adapter sends
// the JSON content type on body-less requests too (the XHR adapter drops it).
export const http = axios.create({
  adapter: ['fetch', 'xhr'],
  timeout: 15000,
  withCredentials: false,
  fetchOptions: { credentials: 'omit' },
})

export type RequestFailure = { kind: 'timeout' | 'network' | 'status' | 'unknown'; status?: number }

/** Maps any failure of a request to one small value, so callers never inspect client errors. */
export function toRequestFailure(error: unknown): RequestFailure {
  if (!axios.isAxiosError(error)) return { kind: 'unknown' }
  const err = error as AxiosError
  if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT') return { kind: 'timeout' }
  if (err.response) return { kind: 'status', status: err.response.status }
  return { kind: 'network' }
}

export async function send<T>(config: RequestConfig & { data?: unknown }): Promise<T> {
  const response = await http.request<T>(config)
  return response.data
}
