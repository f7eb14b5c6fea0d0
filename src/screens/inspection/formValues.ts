// How the form screens turn stored records into form values and back.

import {
  CHOICELIST,
  getDefaultValues,
  type ChoiceListValue,
  type FormField,
} from '#/components/form'

/** A stored list of chosen names as a choice value: each name chosen; an empty list, none. */
export function choiceFromList(list: unknown): ChoiceListValue {
  const choice: ChoiceListValue = {}
  if (Array.isArray(list))
    for (const name of list) if (typeof name === 'string') choice[name] = true
  return choice
}

/**
 * A stored list of chosen names as the choice list holds it in the form: nothing chosen is the
 * empty text there (the widget turns an empty choice value into it).
 */
export function formChoice(list: unknown): ChoiceListValue | '' {
  const choice = choiceFromList(list)
  return Object.keys(choice).length > 0 ? choice : ''
}

/**
 * The chosen names of a choice value, as stored; nothing chosen (the empty text) is []. A value
 * that is already a stored list of names gives its names.
 */
export function listFromChoice(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((name): name is string => typeof name === 'string')
  if (!value || typeof value !== 'object') return []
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
 * lacking, so that the field shows its default as on a new record. A choice with nothing chosen
 * is filled as the empty text that its widget holds for it, so that the form starts unedited.
 */
export function fillValues(
  fields: readonly FormField[],
  values: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const filled = getDefaultValues(fields)
  for (const field of fields) {
    const given = values[field.name]
    if (given === undefined || given === null) continue
    filled[field.name] =
      field.fieldType === CHOICELIST && listFromChoice(given).length === 0 ? '' : given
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

// What a field shows as empty, however its widget holds it: nothing, the empty text, a choice
// with nothing chosen, or a list of such.
function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true
  if (Array.isArray(value)) return value.every(isBlank)
  if (typeof value === 'object') return Object.values(value).every((v) => v === false || isBlank(v))
  return false
}

function sameValue(a: unknown, b: unknown): boolean {
  if (isBlank(a) && isBlank(b)) return true
  if (typeof a === 'number' || typeof b === 'number') return String(a) === String(b)
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((each, i) => sameValue(each, b[i]))
  if (a && b && typeof a === 'object' && typeof b === 'object' && !Array.isArray(a)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)])
    return [...keys].every((key) =>
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  }
  return a === b
}

/**
 * Whether any of the named fields shows something else than it was filled with. Widgets settle
 * their values after a fill (an empty choice becomes the empty text, a stored count its text),
 * which is no typing, so empty forms and numbers as texts count as the same.
 */
export function typedSinceFill(
  names: readonly string[],
  current: Readonly<Record<string, unknown>>,
  filled: Readonly<Record<string, unknown>>,
): boolean {
  return names.some((name) => !sameValue(current[name], filled[name]))
}
