import { useMemo, useRef, type RefObject } from 'react'
import {
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native'

import { onMomentumBegin, onMomentumEnd, type PagerDecision } from './onboardingPager'

type Options = {
  scrollRef: RefObject<ScrollView | null>
  indexRef: RefObject<number>
  onDecision: (decision: PagerDecision) => void
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

/**
 * The phone's pager gestures: decisions at the start and end of a fling's momentum. Only
 * momentum that follows the user's drag counts; an animated scroll from a chevron also ends in
 * momentum events on some platforms and must not be taken for a swipe.
 */
export function usePagerGestures({ indexRef, onDecision }: Options) {
  const dragged = useRef(false)
  return useMemo(
    () => ({
      onScrollBeginDrag: () => {
        dragged.current = true
      },
      onMomentumScrollBegin: (event: ScrollEvent) => {
        if (!dragged.current) return
        const { contentOffset, layoutMeasurement, velocity } = event.nativeEvent
        const vx = velocity?.x ?? 0
        const backward = Platform.OS === 'android' ? vx > 0 : vx < 0
        onDecision(onMomentumBegin(contentOffset.x, layoutMeasurement.width, backward))
      },
      onMomentumScrollEnd: (event: ScrollEvent) => {
        if (!dragged.current) return
        dragged.current = false
        const { contentOffset, layoutMeasurement } = event.nativeEvent
        onDecision(onMomentumEnd(contentOffset.x, layoutMeasurement.width, indexRef.current))
      },
    }),
    [indexRef, onDecision],
  )
}
