import { useMemo } from 'react'
import { type IntlShape, useIntl } from 'react-intl'

import type { FormLabelTable } from './formLabelTables'

/** A label table resolved in the current language: key to text, in the table's order. */
export type ResolvedTable<T extends FormLabelTable> = { readonly [K in keyof T]: string }

/** A label table in the formatter's language. */
export function resolveTable<T extends FormLabelTable>(
  intl: IntlShape,
  table: T,
): ResolvedTable<T> {
  const resolved: Record<string, string> = {}
  for (const key of Object.keys(table)) resolved[key] = intl.formatMessage({ id: table[key] })
  return resolved as ResolvedTable<T>
}

/** The same resolved object until the formatter (language or overrides) changes. */
export function useResolvedTable<T extends FormLabelTable>(table: T): ResolvedTable<T> {
  const intl = useIntl()
  return useMemo(() => resolveTable(intl, table), [intl, table])
}

/** A named set of label tables, as a screen prints them together. */
export type LabelTableSet = Readonly<Record<string, FormLabelTable>>

export type ResolvedTables<S extends LabelTableSet> = {
  readonly [K in keyof S]: ResolvedTable<S[K]>
}

/**
 * Every table of the set resolved, as one object that stays the same until the formatter
 * changes. Pass a set made once (at module level): a new set object each drawing would resolve
 * the tables again, and a new page or document would follow.
 */
export function useResolvedTables<S extends LabelTableSet>(tables: S): ResolvedTables<S> {
  const intl = useIntl()
  return useMemo(() => resolveTables(intl, tables), [intl, tables])
}

/** Every table of the set in the formatter's language. */
export function resolveTables<S extends LabelTableSet>(
  intl: IntlShape,
  tables: S,
): ResolvedTables<S> {
  const resolved: Record<string, unknown> = {}
  for (const name of Object.keys(tables)) resolved[name] = resolveTable(intl, tables[name])
  return resolved as ResolvedTables<S>
}
