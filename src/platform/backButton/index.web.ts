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

  const onPopState = () => {
    window.history.pushState(HISTORY_MARK, '')
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }))
  }

  // After a reload the page may already stand on its own entry.
  if (!(window.history.state as typeof HISTORY_MARK | null)?.appBackButton) {
    window.history.pushState(HISTORY_MARK, '')
  }
  window.addEventListener('keyup', onKeyUp)
  window.addEventListener('popstate', onPopState)
  return () => {
    window.removeEventListener('keyup', onKeyUp)
    window.removeEventListener('popstate', onPopState)
  }
}

export const useBackHandler = createUseBackHandler(addBackHandler)
