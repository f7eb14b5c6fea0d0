/**
 * Contract for recording screen views; both calls return promises, so a caller can await a failed
 * send.
 */
export type ScreenView = { screen_name: string; screen_class: string }

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>
  logScreenView(event: ScreenView): Promise<void>
}
