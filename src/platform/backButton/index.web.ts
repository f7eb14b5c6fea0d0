import { createHandlerStack } from './handlerStack'
import type { BackButton } from './types'
import { createUseBackHandler } from './useBackHandler'

export type { BackButton, BackHandler } from './types'

// The browser has no back button of its own for the page, so two signals stand in for it: the
// Escape key and the browser's back. Both end in one press on the handler stack.
//
// Escape is read on window, on key-up: React Native Web's dialogs close on Escape key-up at the
// document and stop it there, so an open dialog takes the press first, as on the phone.
//
// The browser's back is caught by keeping one extra history entry: going back pops it (a
// popstate), and it is pushed again at once. The press then travels as an Escape key-up from the
// document, so that an open dialog takes it just as it takes the key.

const stack = createHandlerStack()

export const addBackHandler: BackButton['addBackHandler'] = (handler) => stack.add(handler)

const HISTORY_MARK = { appBackButton: true }

// A sideways drag is the page's own (a pager's swipe, or a drag that should do nothing), but the
// browser may take it for its back gesture as well. The page's styles stop that gesture where the
// browser allows it; where it does not, a popstate that comes while such a drag is under way, or
// just after it, is undone and is no back press: the swipe's result wins.
const SIDEWAYS_MIN_PX = 24
const AFTER_DRAG_MS = 800

function isEditable(element: Element | null): boolean {
  if (!element) return false
  const tag = element.tagName
  return tag === 'INPUT' || tag === 'TEXTAREA' || (element as HTMLElement).isContentEditable
}

export const installBackButton: BackButton['installBackButton'] = (fallback) => {
  if (typeof window === 'undefined') return () => {}

  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return
    // With the keyboard up, the phone's back button only puts the keyboard away.
    const active = document.activeElement
    if (event.isTrusted && isEditable(active)) {
      ;(active as HTMLElement).blur()
      return
    }
    // An open dialog takes the press itself once it has faded in, and stops it at the document.
    // While it is still fading in or out, the handlers still hear it (a dialog's own handler
    // closes it), but it never takes the screen behind the dialog away.
    const dialogShown = document.querySelector('[aria-modal="true"]') !== null
    if (!stack.run() && !dialogShown) fallback()
  }

  let drag: { x: number; y: number; sideways: boolean } | null = null
  let dragEndedAt = -Infinity
  const onTouchStart = (event: TouchEvent) => {
    const point = event.touches[0]
    drag = point ? { x: point.clientX, y: point.clientY, sideways: false } : null
  }
  const onTouchMove = (event: TouchEvent) => {
    const point = event.touches[0]
    if (!drag || !point) return
    const dx = Math.abs(point.clientX - drag.x)
    if (dx >= SIDEWAYS_MIN_PX && dx > Math.abs(point.clientY - drag.y)) drag.sideways = true
  }
  const onTouchEnd = () => {
    if (drag?.sideways) dragEndedAt = Date.now()
    drag = null
  }
  const withinSidewaysDrag = () =>
    drag?.sideways === true || Date.now() - dragEndedAt < AFTER_DRAG_MS

  const onPopState = () => {
    window.history.pushState(HISTORY_MARK, '')
    if (withinSidewaysDrag()) return
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }))
  }

  // The browser's own history gesture on a sideways overscroll (a swipe with the finger or the
  // wheel) would otherwise go back, sometimes only at the next tap.
  const roots = [document.documentElement, document.body].filter(Boolean)
  const earlier = roots.map((root) => root.style.overscrollBehaviorX)
  for (const root of roots) root.style.overscrollBehaviorX = 'none'

  // After a reload the page may already stand on its own entry.
  if (!(window.history.state as typeof HISTORY_MARK | null)?.appBackButton) {
    window.history.pushState(HISTORY_MARK, '')
  }
  const passive = { capture: true, passive: true }
  window.addEventListener('keyup', onKeyUp)
  window.addEventListener('popstate', onPopState)
  window.addEventListener('touchstart', onTouchStart, passive)
  window.addEventListener('touchmove', onTouchMove, passive)
  window.addEventListener('touchend', onTouchEnd, passive)
  window.addEventListener('touchcancel', onTouchEnd, passive)
  return () => {
    window.removeEventListener('keyup', onKeyUp)
    window.removeEventListener('popstate', onPopState)
    window.removeEventListener('touchstart', onTouchStart, passive)
    window.removeEventListener('touchmove', onTouchMove, passive)
    window.removeEventListener('touchend', onTouchEnd, passive)
    window.removeEventListener('touchcancel', onTouchEnd, passive)
    roots.forEach((root, index) => {
      root.style.overscrollBehaviorX = earlier[index]
    })
  }
}

export const useBackHandler = createUseBackHandler(addBackHandler)
