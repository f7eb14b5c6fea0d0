// The question before typing that is not stored yet is dropped, for the form pages and the note
// box.

import { useCallback, useEffect, useRef } from 'react'
import { Platform } from 'react-native'
import type { EventArg, NavigationAction } from '@react-navigation/native'

import { t } from '#/localisation'
import { alert } from '#/platform/alerts'

export type StackNavigation = {
  setOptions: (options: object) => void
  goBack: () => void
  dispatch: (action: NavigationAction) => void
  addListener: (
    event: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ) => () => void
}

/** Asks whether to drop unsaved typing; `leave` runs only when the officer says so. */
export function askBeforeDropping(leave: () => void) {
  alert(t('general.unsavedTitle'), t('general.unsavedMessage'), [
    { text: t('general.stay'), style: 'cancel' },
    { text: t('general.leaveWithoutSaving'), style: 'destructive', onPress: leave },
  ])
}

/**
 * While `unsaved()` holds, leaving the screen by any road that removes it (the chevron, the
 * back button, a menu or tab that goes back past it) asks first, and in the browser so does
 * closing or reloading the page. The function returned lets one departure through, after a
 * save.
 */
export function useUnsavedGuard(navigation: StackNavigation | undefined, unsaved: () => boolean) {
  const unsavedRef = useRef(unsaved)
  unsavedRef.current = unsaved
  const allowed = useRef(false)

  useEffect(() => {
    if (!navigation?.addListener) return
    return navigation.addListener('beforeRemove', (event) => {
      if (allowed.current || !unsavedRef.current()) return
      event.preventDefault()
      askBeforeDropping(() => {
        allowed.current = true
        navigation.dispatch(event.data.action)
      })
    })
  }, [navigation])

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (!unsavedRef.current()) return
      event.preventDefault()
      // Older browsers ask only when a text is set.
      event.returnValue = ''
    }
    window.addEventListener('beforeunload', onBeforeUnload)
    return () => window.removeEventListener('beforeunload', onBeforeUnload)
  }, [])

  return useCallback((go: () => void) => {
    allowed.current = true
    go()
    allowed.current = false
  }, [])
}
