// How the form screens turn stored records into form values and back.

import { getDefaultValues, type ChoiceListValue, type FormField } from '#/components/form'

/** A stored list of chosen names as a choice value: each name chosen; an empty list, none. */
export function choiceFromList(list: unknown): ChoiceListValue {
  const choice: ChoiceListValue = {}
  if (Array.isArray(list))
    for (const name of list) if (typeof name === 'string') choice[name] = true
  return choice
}

/** The chosen names of a choice value, as stored; nothing chosen (the empty text) is []. */
export function listFromChoice(value: unknown): string[] {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return []
  return Object.entries(value as ChoiceListValue)
    .filter(([, chosen]) => chosen === true)
    .map(([name]) => name)
}

/** Whether a choice value holds the name, chosen. */
export function isChosen(value: unknown, name: string): boolean {
  return listFromChoice(value).includes(name)
}

/**
 * The values a field list is filled with: each field's own value from `values`, or its start
 * value where `values` lacks it. A stored record gives null for an empty field, which counts as
 * lacking, so that the field shows its default as on a new record.
 */
export function fillValues(
  fields: readonly FormField[],
  values: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const filled = getDefaultValues(fields)
  for (const field of fields) {
    const given = values[field.name]
    if (given !== undefined && given !== null) filled[field.name] = given
  }
  return filled
}

/** The values of the named fields only. */
export function pickValues(
  names: readonly string[],
  values: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const picked: Record<string, unknown> = {}
  for (const name of names) if (name in values) picked[name] = values[name]
  return picked
}
