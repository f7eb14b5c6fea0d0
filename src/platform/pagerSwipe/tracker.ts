// The browser's stand-in for momentum-scroll events, which React Native Web never sends: a
// paged list's swipe is read from where its scrolling comes to rest and which way the user's
// gesture went. A swipe that scrolls nothing (backwards on the first page, forwards on the last)
// is read from the wheel or touch gesture itself.

import { pageAt, type PagerSwipeEvents, type SwipeDirection } from './types'

/** Quiet time after the last scroll or gesture event before a swipe counts as settled. */
export const SETTLE_MS = 180
/** Gestures shorter than this, in pixels, are taps or nudges, not swipes. */
export const MIN_GESTURE = 24

type Gesture = {
  dx: number
  dy: number
  scrolled: boolean
  touch?: { x: number; y: number }
}

export class SwipeTracker {
  private restX = 0
  private lastX = 0
  private width = 0
  private gesture: Gesture | null = null
  private fingerDown = false
  private settleTimer: ReturnType<typeof setTimeout> | null = null
  private gestureTimer: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly events: () => PagerSwipeEvents) {}

  scrolled(offsetX: number, width: number) {
    this.lastX = offsetX
    this.width = width
    if (this.gesture) this.gesture.scrolled = true
    this.settleLater()
  }

  wheel(deltaX: number, deltaY: number) {
    const gesture = this.begin()
    gesture.dx += deltaX
    gesture.dy += deltaY
    this.restart('gesture', () => this.endGesture())
  }

  touchStart(pageX: number, pageY: number) {
    this.clear('gesture')
    this.clear('settle')
    this.fingerDown = true
    this.gesture = { dx: 0, dy: 0, scrolled: false, touch: { x: pageX, y: pageY } }
  }

  touchEnd(pageX: number, pageY: number) {
    this.fingerDown = false
    const gesture = this.gesture
    if (!gesture?.touch) return
    // A finger moving left pushes the content forward, as a positive wheel delta does.
    gesture.dx = gesture.touch.x - pageX
    gesture.dy = gesture.touch.y - pageY
    if (gesture.scrolled) this.settleLater()
    else this.restart('gesture', () => this.endGesture())
  }

  dispose() {
    this.clear('settle')
    this.clear('gesture')
  }

  private begin(): Gesture {
    if (!this.gesture) this.gesture = { dx: 0, dy: 0, scrolled: false }
    return this.gesture
  }

  // While a finger is down the list follows it; the swipe is judged once it is lifted.
  private settleLater() {
    if (this.fingerDown) {
      this.clear('settle')
      return
    }
    this.restart('settle', () => this.settle())
  }

  private direction(gesture: Gesture): SwipeDirection | null {
    if (Math.abs(gesture.dx) < MIN_GESTURE || Math.abs(gesture.dx) <= Math.abs(gesture.dy)) {
      return null
    }
    return gesture.dx > 0 ? 'forward' : 'backward'
  }

  private settle() {
    const events = this.events()
    const gesture = this.gesture
    const moved = this.lastX - this.restX
    this.restX = this.lastX
    this.gesture = null
    this.clear('gesture')
    const page = pageAt(this.lastX, this.width, true)
    events.onPage?.(page)
    // Scrolls made by code (a chevron turning the page) carry no gesture and are no fling.
    if (!gesture || Math.abs(moved) < 1) return
    const sense: SwipeDirection | null = moved > 0 ? 'forward' : 'backward'
    events.onFlingEnd?.({ page, direction: this.direction(gesture) ?? sense })
  }

  private endGesture() {
    const gesture = this.gesture
    // A gesture that scrolled the list is judged when the scrolling settles.
    if (!gesture || gesture.scrolled) return
    this.gesture = null
    const direction = this.direction(gesture)
    if (!direction) return
    const events = this.events()
    if (direction === 'backward' && this.restX < 1) events.onBackwardFromFirstPage?.()
    events.onFlingEnd?.({ page: pageAt(this.restX, this.width, true), direction })
  }

  private restart(which: 'settle' | 'gesture', run: () => void) {
    this.clear(which)
    const timer = setTimeout(() => {
      if (which === 'settle') this.settleTimer = null
      else this.gestureTimer = null
      run()
    }, SETTLE_MS)
    if (which === 'settle') this.settleTimer = timer
    else this.gestureTimer = timer
  }

  private clear(which: 'settle' | 'gesture') {
    const timer = which === 'settle' ? this.settleTimer : this.gestureTimer
    if (timer !== null) clearTimeout(timer)
    if (which === 'settle') this.settleTimer = null
    else this.gestureTimer = null
  }
}
