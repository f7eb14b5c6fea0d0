import type { ScrollViewProps } from 'react-native'

export type SwipeCallbacks = {
  /** The page that a horizontal paged list is on, when a fling starts and when it ends. */
  onPage?: (index: number) => void
  /** A fling towards the start of the list that began on its first page. */
  onBackwardFromFirstPage?: () => void
  /** A horizontal fling came to its end. */
  onFlingEnd?: () => void
}

export type SwipeHandlers = Pick<
  ScrollViewProps,
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'onTouchStart'
  | 'onTouchEnd'
  | 'scrollEventThrottle'
> & { onWheel?: (event: { nativeEvent: { deltaX: number; deltaY: number } }) => void }

/** The page at a horizontal offset; `round` where the list comes to rest on a page exactly. */
export function pageAt(offsetX: number, width: number, round = false): number {
  if (!(width > 0)) return 0
  const pages = offsetX / width
  return Math.max(0, round ? Math.round(pages) : Math.floor(pages))
}
