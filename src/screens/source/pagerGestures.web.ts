import { useEffect, type RefObject } from 'react'
import type { ScrollView } from 'react-native'

import { onSwipeSettled, type PagerDecision, type SwipeDirection } from './onboardingPager'

type Options = {
  scrollRef: RefObject<ScrollView | null>
  indexRef: RefObject<number>
  onDecision: (decision: PagerDecision) => void
}

// React Native Web sends no momentum events: a swipe is taken from the wheel or touch gesture
// that starts it, and judged once the list has been still for this long.
const SETTLE_MS = 180
// Shorter touch movements are taps, not swipes.
const MIN_SWIPE_PX = 10

type Gesture = { direction: SwipeDirection | null; startLeft: number }

/** The browser's pager gestures: one decision when a user's swipe has come to rest. */
export function usePagerGestures({ scrollRef, indexRef, onDecision }: Options) {
  useEffect(() => {
    const node = (
      scrollRef.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.()
    if (!node) return
    let gesture: Gesture | null = null
    let touch: { x: number; y: number; lastX: number; lastY: number } | null = null
    let timer: ReturnType<typeof setTimeout> | undefined

    const begin = (): Gesture => {
      gesture ??= { direction: null, startLeft: node.scrollLeft }
      return gesture
    }
    const settle = () => {
      if (!gesture || touch) return
      const { direction, startLeft } = gesture
      gesture = null
      // Without a gesture direction (a drag released without a clear sense) the movement tells.
      const moved = node.scrollLeft - startLeft
      const sense = direction ?? (moved > 0 ? 'forward' : moved < 0 ? 'backward' : null)
      onDecision(onSwipeSettled(node.scrollLeft, node.clientWidth, indexRef.current, sense))
    }
    const settleLater = () => {
      clearTimeout(timer)
      timer = setTimeout(settle, SETTLE_MS)
    }

    // Programmatic scrolls (the chevrons) start no gesture and are never judged.
    const onScroll = () => {
      if (gesture) settleLater()
    }
    const onWheel = (event: WheelEvent) => {
      // A mostly vertical wheel scrolls the page's own text.
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return
      begin().direction = event.deltaX > 0 ? 'forward' : 'backward'
      settleLater()
    }
    const onTouchStart = (event: TouchEvent) => {
      const point = event.touches[0]
      if (!point) return
      touch = { x: point.clientX, y: point.clientY, lastX: point.clientX, lastY: point.clientY }
      begin()
      clearTimeout(timer)
    }
    const onTouchMove = (event: TouchEvent) => {
      const point = event.touches[0]
      if (!touch || !point) return
      touch.lastX = point.clientX
      touch.lastY = point.clientY
    }
    const onTouchEnd = () => {
      if (!touch) return
      const dx = touch.x - touch.lastX
      const dy = touch.y - touch.lastY
      touch = null
      const current = begin()
      if (Math.abs(dx) >= MIN_SWIPE_PX && Math.abs(dx) > Math.abs(dy)) {
        current.direction = dx > 0 ? 'forward' : 'backward'
      }
      settleLater()
    }

    node.addEventListener('scroll', onScroll, { passive: true })
    node.addEventListener('wheel', onWheel, { passive: true })
    node.addEventListener('touchstart', onTouchStart, { passive: true })
    node.addEventListener('touchmove', onTouchMove, { passive: true })
    node.addEventListener('touchend', onTouchEnd, { passive: true })
    node.addEventListener('touchcancel', onTouchEnd, { passive: true })
    return () => {
      clearTimeout(timer)
      node.removeEventListener('scroll', onScroll)
      node.removeEventListener('wheel', onWheel)
      node.removeEventListener('touchstart', onTouchStart)
      node.removeEventListener('touchmove', onTouchMove)
      node.removeEventListener('touchend', onTouchEnd)
      node.removeEventListener('touchcancel', onTouchEnd)
    }
  }, [scrollRef, indexRef, onDecision])
  return {}
}
