import { TOAST_MS } from './durations'
import type { ShowToast } from './types'

export type { ShowToast, ToastDuration } from './types'

// The browser's toast is one element in the page's body, kept outside React's tree so that it
// shows above the dialogs (which React Native Web also puts straight into the body) and survives
// whatever screen or sheet raised it. The newest message replaces the one showing.

let element: HTMLDivElement | null = null
let timer: ReturnType<typeof setTimeout> | null = null

function toastElement(): HTMLDivElement {
  if (element && element.isConnected) return element
  element = document.createElement('div')
  element.setAttribute('role', 'status')
  element.setAttribute('aria-live', 'polite')
  element.setAttribute('data-testid', 'toast')
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '85vw',
    padding: '10px 18px',
    borderRadius: '20px',
    background: 'rgba(40,40,40,0.9)',
    color: 'white',
    fontFamily: 'Lato-Regular, sans-serif',
    fontSize: '14px',
    textAlign: 'center',
    pointerEvents: 'none',
    zIndex: '2147483000',
  })
  document.body.appendChild(element)
  return element
}

export const showToast: ShowToast = (message, duration = 'short') => {
  if (typeof document === 'undefined') return
  const toast = toastElement()
  toast.textContent = message
  toast.style.display = 'block'
  if (timer) clearTimeout(timer)
  timer = setTimeout(() => {
    toast.style.display = 'none'
    toast.textContent = ''
    timer = null
  }, TOAST_MS[duration])
}

/** Nothing to mount in the browser: the toast lives in the body (see above). */
export function ToastHost() {
  return null
}
