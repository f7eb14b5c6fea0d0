import { useEffect, useMemo, useRef, useState } from 'react'
import type { IntlShape } from 'react-intl'

import { Config } from '#/config'

import { createIntl, isCatalogueLoaded, loadCatalogue, type Messages } from '.'

/**
 * The formatter of the chosen language with its overrides, rebuilt when either changes. A
 * language whose catalogue is still loading keeps the formatter shown before it (null at the very
 * start, while the launch screen still covers the app). A catalogue that cannot be loaded is
 * given up on, so the app shows the ids rather than hanging.
 */
export function useFormatter(locale: string | null | undefined, overrides: Messages) {
  const language = locale || Config.DEFAULT_LOCALE || 'en'
  const [, setSettled] = useState(0)
  const failed = useRef(new Set<string>())
  const ready = isCatalogueLoaded(language) || failed.current.has(language)

  useEffect(() => {
    if (ready) return
    let live = true
    // The default language's catalogue serves the breeding-code placeholder whatever is chosen.
    Promise.all([loadCatalogue(language), loadCatalogue(Config.DEFAULT_LOCALE || 'en')])
      .catch((error: unknown) => {
        console.error(`The texts of "${language}" could not be loaded`, error)
        failed.current.add(language)
      })
      .then(() => live && setSettled((n) => n + 1))
    return () => {
      live = false
    }
  }, [language, ready])

  const shown = useRef<IntlShape | null>(null)
  const intl = useMemo(
    () => (ready ? createIntl(locale, overrides) : null),
    [ready, locale, overrides],
  )
  if (intl) shown.current = intl
  return shown.current
}
