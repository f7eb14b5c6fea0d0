import { Config } from '#/config'

import { testHooks } from '../testHooks'
import type { Analytics, ScreenView } from './types'

let enabled = false

/**
 * Screen views are kept in memory, where the tests read them, and are posted to a collector
 * only when the build configures one.
 */
export const analytics: Analytics = {
  async setAnalyticsCollectionEnabled(value) {
    enabled = value
  },
  async logScreenView(event: ScreenView) {
    if (!enabled) return
    testHooks().screenViews.push(event)
    const collector = Config.ANALYTICS_COLLECTOR_URL
    if (collector) {
      await fetch(collector, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'screen_view', params: event }),
      })
    }
  },
}
