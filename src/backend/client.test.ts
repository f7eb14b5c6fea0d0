/*
 * Checks that each sort of thrown value becomes one small failure value, with the status kept only
 * when the server answered.
 */
import { AxiosError, type AxiosResponse } from 'axios'

import { toRequestFailure } from './client'

/**
 * The response is the fifth argument; the mapping reads only its `status`, so no other field is
 * filled.
 */
const withStatus = (status: number) =>
  new AxiosError('refused', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
  } as AxiosResponse)

describe('toRequestFailure', () => {
  it.each([
    ['a timeout', new AxiosError('slow', 'ECONNABORTED'), { kind: 'timeout' }],
    ['a timeout on the fetch adapter', new AxiosError('slow', 'ETIMEDOUT'), { kind: 'timeout' }],
    ['an answer with a failing status', withStatus(502), { kind: 'status', status: 502 }],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'network' }],
    ['any other error', new Error('boom'), { kind: 'unknown' }],
    ['a thrown text', 'boom', { kind: 'unknown' }],
  ])('maps %s', (_name, error, failure) => {
    expect(toRequestFailure(error)).toEqual(failure)
  })
})
