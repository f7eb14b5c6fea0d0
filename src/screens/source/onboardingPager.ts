// Where a swipe on the source-code introduction leads, once the pager has reported a fling's end
// with the page it rests on and the way it went.

import type { SwipeDirection } from '#/platform/pagerSwipe'

export const ONBOARDING_PAGES = ['OnboardingOneA', 'OnboardingTwoA', 'OnboardingThreeA'] as const
export const LAST_PAGE = ONBOARDING_PAGES.length - 1

export type PagerDecision = { page: number; exit: 'back' | 'forward' | null }

/**
 * Backward onto (or on) the first page leaves to the hub; forward on the last page, which it
 * already showed, goes on to the questionnaire.
 */
export function onFlingEnd(
  restingPage: number,
  previousIndex: number,
  direction: SwipeDirection | null,
): PagerDecision {
  const page = Math.min(Math.max(restingPage, 0), LAST_PAGE)
  if (page === 0 && direction === 'backward') return { page, exit: 'back' }
  if (page === LAST_PAGE && previousIndex === LAST_PAGE && direction === 'forward') {
    return { page, exit: 'forward' }
  }
  return { page, exit: null }
}
