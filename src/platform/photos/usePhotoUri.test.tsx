/*
 * Tests the hook against a resolver whose promises the test settles by hand, so answers can arrive
 * late, out of order or as a rejection.
 */
import { act, renderHook } from '@testing-library/react-native'

import { createUsePhotoUri } from './usePhotoUri'

describe('usePhotoUri', () => {
  it('shows a uri only once it is resolved, and never the picture of an earlier uri', async () => {
    // Keeps the resolve function of each uri's promise, letting the test pick which answer lands
    // first.
    const pending = new Map<string, (shown: string | null) => void>()
    const resolve = (uri: string) => new Promise<string | null>((done) => pending.set(uri, done))
    const usePhotoUri = createUsePhotoUri(resolve)
    const { result, rerender } = renderHook(({ uri }: { uri: string | null }) => usePhotoUri(uri), {
      initialProps: { uri: 'photo://a' as string | null },
    })
    expect(result.current).toBeNull()

    rerender({ uri: 'photo://b' })
    // The answer for a arrives after the switch to b; the effect's cleanup has already cleared its
    // live flag, so it is dropped.
    await act(async () => pending.get('photo://a')!('blob:a'))
    expect(result.current).toBeNull()
    await act(async () => pending.get('photo://b')!('blob:b'))
    expect(result.current).toBe('blob:b')

    rerender({ uri: null })
    expect(result.current).toBeNull()
  })

  it('a picture that cannot be read shows nothing', async () => {
    const usePhotoUri = createUsePhotoUri(() => Promise.reject(new Error('gone')))
    const { result } = renderHook(() => usePhotoUri('photo://a'))
    await act(async () => {})
    expect(result.current).toBeNull()
  })
})
