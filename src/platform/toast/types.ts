/**
 * Names the two stay lengths; TOAST_MS gives each its milliseconds.
 */
export type ToastDuration = 'short' | 'long'

export type ShowToast = (message: string, duration?: ToastDuration) => void
