// Swipes of horizontal paged lists in the browser: see SwipeTracker.
import { useEffect, useMemo, useRef } from 'react'

import { SwipeTracker } from './tracker'
import type { PagerSwipeProps, UsePagerSwipe } from './types'

export type { PagerSwipeEvents, PagerSwipeProps, SwipeDirection } from './types'

type TouchLike = { nativeEvent: { changedTouches?: ArrayLike<{ pageX: number; pageY: number }> } }

/**
 * Reads changedTouches because a lifted finger is no longer listed among the current touches when
 * touchend fires. Gives null when the event carries none, and the handlers then leave the tracker
 * alone.
 */
function firstTouch(event: TouchLike) {
  const touches = event.nativeEvent.changedTouches
  return touches && touches.length > 0 ? touches[0] : null
}

export const usePagerSwipe: UsePagerSwipe = (events) => {
  const latest = useRef(events)
  latest.current = events
  // Built once, so a gesture survives re-renders; the tracker calls the getter only when it
  // reports, so a timer that fires later still reaches the latest render's callbacks.
  const tracker = useMemo(() => new SwipeTracker(() => latest.current), [])
  // Clears both timers on unmount, so no swipe is reported for a list that is gone.
  useEffect(() => () => tracker.dispose(), [tracker])
  return useMemo<PagerSwipeProps>(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent
        tracker.scrolled(contentOffset.x, layoutMeasurement.width)
      },
      onWheel: (event) => tracker.wheel(event.nativeEvent.deltaX, event.nativeEvent.deltaY),
      onTouchStart: (event) => {
        const touch = firstTouch(event as unknown as TouchLike)
        if (touch) tracker.touchStart(touch.pageX, touch.pageY)
      },
      onTouchEnd: (event) => {
        const touch = firstTouch(event as unknown as TouchLike)
        if (touch) tracker.touchEnd(touch.pageX, touch.pageY)
      },
    }),
    [tracker],
  )
}
