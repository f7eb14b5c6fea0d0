import type { ToastDuration } from './types'

// How long a toast stays, as long as the phone's own toasts stay.
export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 }
