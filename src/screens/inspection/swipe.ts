// Swipes of horizontal lists on the phone, where the list reports the start and end of each
// momentum scroll.
import { useMemo, useRef } from 'react'
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { pageAt, type SwipeCallbacks, type SwipeHandlers } from './swipeTypes'

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

export function useSwipeHandlers(callbacks: SwipeCallbacks): SwipeHandlers {
  const latest = useRef(callbacks)
  latest.current = callbacks
  // The page on which the finger went down: flinging back from the second page passes offsets
  // of the first page at the start of the momentum, which must not leave the list.
  const dragStartPage = useRef(0)
  return useMemo<SwipeHandlers>(
    () => ({
      onScrollBeginDrag: (event: ScrollEvent) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent
        dragStartPage.current = pageAt(contentOffset.x, layoutMeasurement.width, true)
      },
      onMomentumScrollBegin: (event: ScrollEvent) => {
        const { contentOffset, layoutMeasurement, velocity } = event.nativeEvent
        const index = pageAt(contentOffset.x, layoutMeasurement.width)
        // Android reports the finger's velocity, the other platform the content's.
        const vx = velocity?.x ?? 0
        const backward = Platform.OS === 'android' ? vx > 0 : vx < 0
        if (index === 0 && backward && dragStartPage.current === 0) {
          latest.current.onBackwardFromFirstPage?.()
        }
        latest.current.onPage?.(index)
      },
      onMomentumScrollEnd: (event: ScrollEvent) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent
        latest.current.onPage?.(pageAt(contentOffset.x, layoutMeasurement.width))
        latest.current.onFlingEnd?.()
      },
    }),
    [],
  )
}
