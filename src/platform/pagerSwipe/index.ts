// Swipes of horizontal paged lists on the phone, where the list reports the start and end of
// each momentum scroll.
import { useMemo, useRef } from 'react'
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { pageAt, type PagerSwipeProps, type SwipeDirection, type UsePagerSwipe } from './types'

export type { PagerSwipeEvents, PagerSwipeProps, SwipeDirection } from './types'

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

export const usePagerSwipe: UsePagerSwipe = (events) => {
  const latest = useRef(events)
  latest.current = events
  // Only momentum that follows the user's drag counts: an animated scroll made by code also
  // ends in momentum events on some platforms.
  const dragged = useRef(false)
  // The page on which the finger went down: flinging back from the second page passes offsets
  // of the first page at the start of the momentum, which is no fling from the first page.
  const dragStartPage = useRef(0)
  const direction = useRef<SwipeDirection | null>(null)
  return useMemo<PagerSwipeProps>(
    () => ({
      onScrollBeginDrag: (event: ScrollEvent) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent
        dragged.current = true
        dragStartPage.current = pageAt(contentOffset.x, layoutMeasurement.width, true)
      },
      onMomentumScrollBegin: (event: ScrollEvent) => {
        if (!dragged.current) return
        const { contentOffset, layoutMeasurement, velocity } = event.nativeEvent
        const page = pageAt(contentOffset.x, layoutMeasurement.width)
        // Android reports the finger's velocity, the other platform the content's.
        const vx = velocity?.x ?? 0
        const backward = Platform.OS === 'android' ? vx > 0 : vx < 0
        direction.current = vx === 0 ? null : backward ? 'backward' : 'forward'
        if (page === 0 && backward && dragStartPage.current === 0) {
          latest.current.onBackwardFromFirstPage?.()
        }
        latest.current.onPage?.(page)
      },
      onMomentumScrollEnd: (event: ScrollEvent) => {
        if (!dragged.current) return
        dragged.current = false
        const { contentOffset, layoutMeasurement } = event.nativeEvent
        const page = pageAt(contentOffset.x, layoutMeasurement.width, true)
        latest.current.onPage?.(page)
        latest.current.onFlingEnd?.({ page, direction: direction.current })
      },
    }),
    [],
  )
}
