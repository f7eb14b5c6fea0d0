// Where a swipe on the source-code introduction leads. The same rules serve the phone, where the
// list reports the start and end of a fling's momentum, and the browser, which reports neither
// and is judged from the resting position and the direction of the gesture.

export const ONBOARDING_PAGES = ['OnboardingOneA', 'OnboardingTwoA', 'OnboardingThreeA'] as const
export const LAST_PAGE = ONBOARDING_PAGES.length - 1

export type SwipeDirection = 'forward' | 'backward'

export type PagerDecision = { page: number; exit: 'back' | 'forward' | null }

/**
 * The page an offset lies in, rounded down. Browsers report fractional offsets at some zoom
 * levels, so a page boundary missed by less than a pixel still counts as that page.
 */
export function offsetPage(offsetX: number, width: number): number {
  if (!(width > 0)) return 0
  const page = Math.floor((offsetX + 1) / width)
  return Math.min(Math.max(page, 0), LAST_PAGE)
}

/** A fling's momentum begins: backward with the offset inside the first page leaves to the hub. */
export function onMomentumBegin(offsetX: number, width: number, backward: boolean): PagerDecision {
  const page = offsetPage(offsetX, width)
  return { page, exit: page === 0 && backward ? 'back' : null }
}

/** A fling's momentum ends: resting on the last page it already showed, it goes on forward. */
export function onMomentumEnd(
  offsetX: number,
  width: number,
  previousIndex: number,
): PagerDecision {
  const page = offsetPage(offsetX, width)
  return { page, exit: page === previousIndex && page === LAST_PAGE ? 'forward' : null }
}

/**
 * The browser's equivalent of both: a swipe has come to rest. Backward onto (or on) the first
 * page leaves to the hub; forward on the last page, which it already showed, goes on forward.
 */
export function onSwipeSettled(
  offsetX: number,
  width: number,
  previousIndex: number,
  direction: SwipeDirection | null,
): PagerDecision {
  const page = offsetPage(offsetX, width)
  if (page === 0 && direction === 'backward') return { page, exit: 'back' }
  if (page === LAST_PAGE && previousIndex === LAST_PAGE && direction === 'forward') {
    return { page, exit: 'forward' }
  }
  return { page, exit: null }
}
