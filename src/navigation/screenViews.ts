import type { NavigationContainerRefWithCurrent } from '@react-navigation/native'

import { analytics } from '#/platform/analytics'

/**
 * Screen-view events: the route shown when navigation becomes ready is recorded without an
 * event; afterwards every change of the focused route's name sends one. A failed event leaves
 * the recorded name as it was.
 */
export function createScreenViewTracker(ref: NavigationContainerRefWithCurrent<any>) {
  let recorded: string | undefined
  return {
    onReady() {
      recorded = ref.getCurrentRoute()?.name
    },
    async onStateChange() {
      const name = ref.getCurrentRoute()?.name
      if (!name || name === recorded) return
      try {
        await analytics.logScreenView({ screen_name: name, screen_class: name })
      } catch {
        return
      }
      recorded = name
    },
  }
}
