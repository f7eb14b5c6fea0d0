// A document is made anew whenever a record it prints has changed since it was made: the step
// summary keeps the digest of the records its file was made from.

/** The same text for equal values, whatever order their keys were written in. */
function canonical(value: unknown): string {
  if (value === undefined) return 'u'
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'u'
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`
  const entries = Object.entries(value as Record<string, unknown>)
    .filter(([, member]) => member !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return `{${entries.map(([key, member]) => `${JSON.stringify(key)}:${canonical(member)}`).join(',')}}`
}

/**
 * The records' digest: their canonical text itself. It is compared once per press, so a hash of
 * it would save nothing and could let two different inspections pass for one.
 */
export function recordsDigest(records: unknown): string {
  return canonical(records)
}
