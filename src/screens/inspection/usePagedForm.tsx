// What the paged forms share: the page with a ref for handlers that outlive a render, the scroll
// to the top after each change of page, the header chevron that steps back a page, and the
// question before typing that is not stored yet is dropped.

import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { type ScrollView } from 'react-native'

import { HeaderChevron } from '#/components/HeaderChevron'
import { useBackHandler } from '#/platform/backButton'

import { askBeforeDropping, type StackNavigation, useUnsavedGuard } from './useUnsavedGuard'

/** How a page's submit ended: it did not validate, it was stored, or the store refused it. */
export type SaveOutcome = 'invalid' | 'saved' | 'failed'

const SCROLL_DELAY_MS = 200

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
