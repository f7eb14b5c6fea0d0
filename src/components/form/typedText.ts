// Control characters come into a field only by pasting or by a broken keyboard. Shown, stored,
// printed or handed to the edit pages' HTML they vanish or turn into replacement marks, so they
// are removed where they are typed; what is already stored is printed as it is.

// C0 controls but tab and line feed, DEL and the C1 controls.
const CONTROL = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g

/** The text without control characters other than tab and line feed. */
export function withoutControlCharacters(text: string): string {
  return text.replace(CONTROL, '')
}

/**
 * A typed value with its texts cleaned: a text, or the texts inside a list or a record (a
 * phone's parts, the entries of a list of texts). Other values come back as they are.
 */
export function cleanTypedValue<T>(value: T): T {
  if (typeof value === 'string') return withoutControlCharacters(value) as T
  if (Array.isArray(value)) {
    const cleaned = value.map((each) => cleanTypedValue(each))
    return (cleaned.every((each, index) => each === value[index]) ? value : cleaned) as T
  }
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    let changed = false
    const cleaned: Record<string, unknown> = {}
    for (const [key, each] of Object.entries(value)) {
      cleaned[key] = cleanTypedValue(each)
      if (cleaned[key] !== each) changed = true
    }
    return (changed ? cleaned : value) as T
  }
  return value
}
