// The browser's stand-in for momentum-scroll events, which React Native Web never sends: a
// horizontal list's swipe is read from where its scrolling comes to rest and which way it went.
// A swipe that scrolls nothing (backwards on the first page, or over content that fits) is read
// from the wheel or touch gesture itself.

import { pageAt, type SwipeCallbacks } from './swipeTypes'

/** Quiet time after the last scroll or gesture event before the swipe counts as settled. */
export const SETTLE_MS = 150
/** Gestures shorter than this, in pixels, are no swipe. */
const MIN_GESTURE = 24

type Gesture = { dx: number; dy: number; scrolled: boolean; touchX?: number; touchY?: number }

export class SwipeTracker {
  private restX = 0
  private lastX = 0
  private width = 0
  private gesture: Gesture | null = null
  private settleTimer: ReturnType<typeof setTimeout> | null = null
  private gestureTimer: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly callbacks: () => SwipeCallbacks) {}

  scrolled(offsetX: number, width: number) {
    this.lastX = offsetX
    this.width = width
    if (this.gesture) this.gesture.scrolled = true
    this.restart('settle', () => this.settle())
  }

  wheel(deltaX: number, deltaY: number) {
    const gesture = this.begin()
    gesture.dx += deltaX
    gesture.dy += deltaY
    this.restart('gesture', () => this.endGesture())
  }

  touchStart(pageX: number, pageY: number) {
    this.clear('gesture')
    this.gesture = { dx: 0, dy: 0, scrolled: false, touchX: pageX, touchY: pageY }
  }

  touchEnd(pageX: number, pageY: number) {
    const gesture = this.gesture
    if (!gesture || gesture.touchX === undefined || gesture.touchY === undefined) return
    // A finger moving left pushes the content forward, as a positive wheel delta does.
    gesture.dx = gesture.touchX - pageX
    gesture.dy = gesture.touchY - pageY
    this.restart('gesture', () => this.endGesture())
  }

  dispose() {
    this.clear('settle')
    this.clear('gesture')
  }

  private begin(): Gesture {
    if (!this.gesture) this.gesture = { dx: 0, dy: 0, scrolled: false }
    return this.gesture
  }

  private settle() {
    const callbacks = this.callbacks()
    const moved = Math.abs(this.lastX - this.restX) >= 1
    this.restX = this.lastX
    this.gesture = null
    callbacks.onPage?.(pageAt(this.lastX, this.width, true))
    if (moved) callbacks.onFlingEnd?.()
  }

  private endGesture() {
    const gesture = this.gesture
    this.gesture = null
    // A gesture that scrolled the list is read when the scrolling settles.
    if (!gesture || gesture.scrolled) return
    if (Math.abs(gesture.dx) < MIN_GESTURE || Math.abs(gesture.dx) <= Math.abs(gesture.dy)) return
    const callbacks = this.callbacks()
    if (gesture.dx < 0 && this.restX < 1) callbacks.onBackwardFromFirstPage?.()
    callbacks.onFlingEnd?.()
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
