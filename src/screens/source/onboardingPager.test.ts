/*
 * Runs the pager's exit rule over a table of flings, with no screen or gesture involved.
 */
import { onFlingEnd } from './onboardingPager'

describe('introduction pager exits', () => {
  // The columns are the resting page, the page shown before, the direction and the decision. Rows
  // 4 and 5 differ only in the page before, 1 or 2, which decides between staying and leaving. A
  // null direction never exits, and a resting page of 5 is cut to 2 first.
  it.each([
    ['backward on the first page', 0, 0, 'backward', { page: 0, exit: 'back' }],
    ['backward from the second onto the first', 0, 1, 'backward', { page: 0, exit: 'back' }],
    ['backward from the last onto the second', 1, 2, 'backward', { page: 1, exit: null }],
    ['forward onto the last page', 2, 1, 'forward', { page: 2, exit: null }],
    ['forward on the last page', 2, 2, 'forward', { page: 2, exit: 'forward' }],
    ['a drag back into place on the last page', 2, 2, null, { page: 2, exit: null }],
    ['a drag back into place on the first page', 0, 0, null, { page: 0, exit: null }],
    ['a page past the end counts as the last', 5, 2, 'forward', { page: 2, exit: 'forward' }],
  ] as const)('%s', (_name, resting, previous, direction, decision) => {
    expect(onFlingEnd(resting, previous, direction)).toEqual(decision)
  })
})
