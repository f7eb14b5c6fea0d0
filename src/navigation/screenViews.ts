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
      // Taken before the event is sent: one navigation can change the state twice (a nested
      // navigation into a held stack), and the second change must find the name recorded.
      const previous = recorded
      recorded = name
      try {
        await analytics.logScreenView({ screen_name: name, screen_class: name })
      } catch {
        if (recorded === name) recorded = previous
      }
    },
  }
}
