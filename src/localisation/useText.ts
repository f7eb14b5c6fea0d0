import { useCallback, useMemo, type DependencyList } from 'react'
import { useIntl } from 'react-intl'

/** The text of a message id in the current language. */
export function useText(): (id: string) => string {
  const { formatMessage } = useIntl()
  return useCallback((id: string) => formatMessage({ id }), [formatMessage])
}

/**
 * A value built from texts (a field list, a checklist, label tables), built anew when the
 * language or its overrides change as well as when `deps` do. Builders take their texts from
 * the app's formatter (getIntl) rather than as an input, so no dependency of theirs names the
 * language: the formatter given to the screens stands for it here.
 */
export function useInLanguage<T>(build: () => T, deps: DependencyList): T {
  const intl = useIntl()
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the formatter is the hidden input
  return useMemo(build, [intl, ...deps])
}
