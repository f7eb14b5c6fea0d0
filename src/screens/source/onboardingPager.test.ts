import { offsetPage, onMomentumBegin, onMomentumEnd, onSwipeSettled } from './onboardingPager'

const W = 390

describe('introduction pager exits', () => {
  it.each([
    // offset, width, page
    [0, W, 0],
    [W * 0.6, W, 0],
    [W - 0.4, W, 1],
    [W * 2, W, 2],
    [W * 5, W, 2],
    [-20, W, 0],
    [100, 0, 0],
  ])('offset %p at width %p lies in page %p', (offset, width, page) => {
    expect(offsetPage(offset, width)).toBe(page)
  })

  it('phone: a backward fling whose momentum begins inside the first page leaves to the hub', () => {
    expect(onMomentumBegin(0, W, true)).toEqual({ page: 0, exit: 'back' })
    // Started on the second page, the offset is already inside the first when momentum begins.
    expect(onMomentumBegin(W * 0.7, W, true)).toEqual({ page: 0, exit: 'back' })
    expect(onMomentumBegin(W * 0.7, W, false)).toEqual({ page: 0, exit: null })
    expect(onMomentumBegin(W * 1.5, W, true)).toEqual({ page: 1, exit: null })
  })

  it('phone: momentum ending on the last page leaves forward only when that page showed before', () => {
    expect(onMomentumEnd(W * 2, W, 2)).toEqual({ page: 2, exit: 'forward' })
    expect(onMomentumEnd(W * 2, W, 1)).toEqual({ page: 2, exit: null })
    expect(onMomentumEnd(W, W, 1)).toEqual({ page: 1, exit: null })
  })

  it.each([
    ['backward on the first page', 0, 0, 'backward', { page: 0, exit: 'back' }],
    ['backward from the second onto the first', 0, 1, 'backward', { page: 0, exit: 'back' }],
    ['backward from the last onto the second', W, 2, 'backward', { page: 1, exit: null }],
    ['forward onto the last page', W * 2, 1, 'forward', { page: 2, exit: null }],
    ['forward on the last page', W * 2, 2, 'forward', { page: 2, exit: 'forward' }],
    ['a drag back into place on the last page', W * 2, 2, null, { page: 2, exit: null }],
    ['a drag back into place on the first page', 0, 0, null, { page: 0, exit: null }],
  ] as const)('browser: %s', (_name, offset, previous, direction, decision) => {
    expect(onSwipeSettled(offset, W, previous, direction)).toEqual(decision)
  })
})
