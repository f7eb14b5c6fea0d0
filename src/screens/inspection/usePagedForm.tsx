// What the paged forms share: the page with a ref for handlers that outlive a render, the scroll
// to the top after each change of page, the header chevron that steps back a page, and the
// question before typing that is not stored yet is dropped.

import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Platform, type ScrollView } from 'react-native'
import type { EventArg, NavigationAction } from '@react-navigation/native'

import { HeaderChevron } from '#/components/HeaderChevron'
import { t } from '#/localisation'
import { alert } from '#/platform/alerts'
import { useBackHandler } from '#/platform/backButton'

/** How a page's submit ended: it did not validate, it was stored, or the store refused it. */
export type SaveOutcome = 'invalid' | 'saved' | 'failed'

const SCROLL_DELAY_MS = 200

type StackNavigation = {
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

export function usePagedForm<Page extends number>({
  navigation,
  unsaved,
  backButtonStepsPage,
  scrollOnOpen,
  showPage,
}: {
  navigation: StackNavigation
  /** Whether what is typed on the page differs from what is stored, asked when leaving. */
  unsaved: () => boolean
  /** Whether the phone's back button steps back a page too, or leaves the screen from any page. */
  backButtonStepsPage: boolean
  /** Whether the page also scrolls to its top once the screen opens, not only at a change. */
  scrollOnOpen: boolean
  /** Shows a page reached by stepping back; by default only the page changes. */
  showPage?: (page: Page) => void
}) {
  const [page, setPage] = useState<Page>(1 as Page)
  const pageRef = useRef<Page>(1 as Page)
  const scrollRef = useRef<ScrollView>(null)
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])

  const scrollToTopSoon = useCallback(() => {
    timers.current.push(
      setTimeout(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), SCROLL_DELAY_MS),
    )
  }, [])
  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])
  // After every change of page, and on opening where asked.
  const opened = useRef(false)
  useEffect(() => {
    if (opened.current || scrollOnOpen) scrollToTopSoon()
    opened.current = true
  }, [page, scrollToTopSoon, scrollOnOpen])

  const goToPage = useCallback((next: Page) => {
    pageRef.current = next
    setPage(next)
  }, [])

  const leave = useUnsavedGuard(navigation, unsaved)
  const latest = useRef({ unsaved, showPage })
  latest.current = { unsaved, showPage }

  // A step back drops the page's typing like leaving does, so it asks the same question.
  const stepBack = useCallback(() => {
    const previous = (pageRef.current - 1) as Page
    const go = () => (latest.current.showPage ?? goToPage)(previous)
    if (latest.current.unsaved()) askBeforeDropping(go)
    else go()
  }, [goToPage])

  useBackHandler(
    useCallback(() => {
      if (!backButtonStepsPage || page === 1) return false
      stepBack()
      return true
    }, [backButtonStepsPage, page, stepBack]),
  )
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderChevron onPress={() => (page === 1 ? navigation.goBack() : stepBack())} />
      ),
    })
  }, [navigation, page, stepBack])

  return { page, pageRef, goToPage, scrollRef, scrollToTopSoon, leave }
}
