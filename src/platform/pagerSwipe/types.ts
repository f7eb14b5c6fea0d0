import type { ScrollViewProps } from 'react-native'

export type SwipeDirection = 'forward' | 'backward'

/** What a horizontal paged list reports of the user's swipes. */
export type PagerSwipeEvents = {
  /** The page the list is on: when a fling starts and where the list comes to rest. */
  onPage?: (page: number) => void
  /** A fling towards the start of the list that began on its first page. */
  onBackwardFromFirstPage?: () => void
  /**
   * A user's fling came to its end: the page it rests on and which way it went (null when it
   * had no clear sense). Scrolls made by code are no fling.
   */
  onFlingEnd?: (fling: { page: number; direction: SwipeDirection | null }) => void
}

/** The props to spread on the paged `ScrollView`. */
export type PagerSwipeProps = Pick<
  ScrollViewProps,
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'onTouchStart'
  | 'onTouchEnd'
  | 'scrollEventThrottle'
> & { onWheel?: (event: { nativeEvent: { deltaX: number; deltaY: number } }) => void }

export type UsePagerSwipe = (events: PagerSwipeEvents) => PagerSwipeProps

/** The page at a horizontal offset; `round` where the list comes to rest on a page exactly. */
export function pageAt(offsetX: number, width: number, round = false): number {
  if (!(width > 0)) return 0
  const pages = offsetX / width
  return Math.max(0, round ? Math.round(pages) : Math.floor(pages))
}
