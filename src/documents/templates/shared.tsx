import React, { type CSSProperties, type ReactNode } from 'react'

import { getInputFieldElementForFormSummary, type EditableInputArgs } from '../editableInput'

/** A resolved label table: label key to its text in the current language. */
export type LabelTexts = Readonly<Record<string, string>>

/** A record as a template takes it: any field may be missing or null. */
export type Loose<T> = { readonly [K in keyof T]?: T[K] | null }

export const PALE = 'rgb(239 ,243, 222)'
export const NBSP = '\u00a0'
export const FORM_NUMBERS: Readonly<Record<string, number>> = { one: 1, two: 2, three: 3, four: 4 }

export const boxBackground = (isPrint: boolean) => (isPrint ? 'white' : PALE)

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key)

/** The text under a key of a resolved table; a missing key prints nothing. */
export function label(table: LabelTexts | null | undefined, key: string): string {
  return table && hasOwn(table, key) ? table[key] : ''
}

/** A value as it prints: absent values print nothing, numbers in decimal. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return ''
  return String(value)
}

export function isAbsent(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

/** The yes/no reading of a stored answer list: its first element, else neither. */
export function answerOf(list: readonly unknown[] | null | undefined): 'YES' | 'NO' | null {
  const first = Array.isArray(list) ? list[0] : undefined
  return first === 'YES' || first === 'NO' ? first : null
}

export function joined(list: readonly unknown[] | null | undefined): string {
  return Array.isArray(list) ? list.map(textOf).join(', ') : ''
}

/** In edit mode an input in the value's place, else the value as text. */
export function valueOrInput(
  editable: boolean,
  value: unknown,
  input: Omit<EditableInputArgs, 'defaultValue'>,
): ReactNode {
  if (!editable) return textOf(value)
  return getInputFieldElementForFormSummary({ ...input, defaultValue: textOf(value) })
}

/** A read-mode yes/no or outcome box. */
export function Tick({ ticked, id }: { ticked: boolean; id?: string }) {
  return <input type="checkbox" defaultChecked={ticked} id={id} />
}

export const row: CSSProperties = { display: 'flex', flexDirection: 'row' }

/** The room kept between a label and its value, and between columns. */
export const GAP = 6

/**
 * A line of a label and its value: the value stands beside the label when both fit and else
 * wraps below it, taking the whole line, so that it never shrinks to a few letters.
 */
export const labelledRow: CSSProperties = { ...row, flexWrap: 'wrap', columnGap: GAP }

/**
 * Text that breaks inside a word only when the word alone is wider than its box. The box may
 * shrink to its column but never below its longest word while that fits.
 */
export const breakable: CSSProperties = { overflowWrap: 'break-word', maxWidth: '100%' }
export const column: CSSProperties = { display: 'flex', flexDirection: 'column' }
export const border = '1px solid black'
