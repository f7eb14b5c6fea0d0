/** The screen shown before the app's own splash overlay draws. */
export type LaunchScreen = {
  /** Keeps it up while the app starts. */
  preventAutoHide(): void
  /** Takes it away; the app's overlay, drawn the same, is already beneath it. */
  hide(): void
}
