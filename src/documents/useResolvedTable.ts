import { useMemo } from 'react'
import { useIntl } from 'react-intl'

import type { FormLabelTable } from './formLabelTables'

/** A label table resolved in the current language: key to text, in the table's order. */
export type ResolvedTable<T extends FormLabelTable> = { readonly [K in keyof T]: string }

/** The same resolved object until the formatter (language or overrides) changes. */
export function useResolvedTable<T extends FormLabelTable>(table: T): ResolvedTable<T> {
  const intl = useIntl()
  return useMemo(() => {
    const resolved: Record<string, string> = {}
    for (const key of Object.keys(table)) resolved[key] = intl.formatMessage({ id: table[key] })
    return resolved as ResolvedTable<T>
  }, [intl, table])
}
