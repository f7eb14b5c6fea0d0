// The open's read of the browser's records: in slices, each one read transaction decoded in a
// task of its own, so that a large store never holds the page for long.

export const RECORDS = 'records'
export const META = 'meta'
export const APPLIED = 'applied'

// The open reads the records in slices, each in a task of its own, so that a large store never
// holds the page for long: decoding and checking a few thousand inspections takes about a second
// on a slow phone. A slice aims at this much main-thread time (ms). The first slice of each record
// type is small; later ones are sized from what the one before cost, growing at most twofold.
const SLICE_BUDGET = 12
const FIRST_SLICE = 16
const MAX_SLICE = 2000

type KeyRanges = Pick<typeof IDBKeyRange, 'bound' | 'lowerBound'>

interface PlannedSlice {
  /** The record type group that the slice stays within, or null. */
  readonly group: string | null
  readonly count: number
  readonly first: boolean
  readonly result: Promise<SliceResult>
}

/**
 * Hands every stored record with its key to `visit`, in key order, and resolves to the applied
 * mark; rejects on any failure. Each slice is one read transaction whose records are decoded and
 * visited in the task that completes it, so the page gets a turn between slices; the next slice
 * is asked for before that, so IndexedDB reads it meanwhile. Each slice starts where the one
 * before ended, so every record is visited once.
 */
export async function readSliced(
  db: IDBDatabase,
  ranges: KeyRanges,
  now: () => number,
  visit: (key: IDBValidKey, value: unknown) => void,
): Promise<number> {
  const plan = (
    from: { key: IDBValidKey; after: boolean } | null,
    group: string | null,
    count: number,
  ): PlannedSlice => {
    const range =
      from === null
        ? null
        : group === null
          ? ranges.lowerBound(from.key, from.after)
          : ranges.bound(from.key, groupEnd(group), from.after, true)
    const result = readSlice(db, range, count, from === null)
    // Awaited later; a failure meanwhile must not count as unhandled.
    result.catch(() => {})
    return { group, count, first: from === null, result }
  }
  let applied = 0
  // What a record of the group cost to decode and visit in the last slice of it (ms).
  let estimate: { group: string; perRecord: number } | null = null
  let current: PlannedSlice = plan(null, null, FIRST_SLICE)
  for (;;) {
    const result = await current.result
    const keys = result.keys()
    if (current.first) applied = result.applied()
    let next: PlannedSlice | null = null
    if (keys.length < current.count) {
      // The group has no more records: on from where it ends, small again.
      if (current.group !== null) {
        next = plan({ key: groupEnd(current.group), after: false }, null, FIRST_SLICE)
      }
    } else {
      const last = keys[keys.length - 1]
      // A slice stays within one record type, so that a size learnt on small records is never
      // used on large ones.
      const group = groupOf(last)
      const count =
        group !== null && estimate?.group === group
          ? Math.max(
              1,
              Math.min(MAX_SLICE, current.count * 2, Math.floor(SLICE_BUDGET / estimate.perRecord)),
            )
          : FIRST_SLICE
      next = plan({ key: last, after: true }, group, count)
    }
    const started = now()
    const values = result.values()
    for (let index = 0; index < keys.length; index += 1) visit(keys[index], values[index])
    const group = keys.length > 0 ? groupOf(keys[keys.length - 1]) : null
    if (group !== null) {
      const spent = Math.max(now() - started, 0.01)
      estimate = { group, perRecord: spent / keys.length }
    }
    if (next === null) return applied
    current = next
  }
}

/** The record type part of a key as this driver writes them (`Inspection:`), else null. */
function groupOf(key: IDBValidKey): string | null {
  if (typeof key !== 'string') return null
  const colon = key.indexOf(':')
  return colon > 0 ? key.slice(0, colon + 1) : null
}

/** The first key above every key of the group (`Inspection;` for `Inspection:`). */
function groupEnd(group: string): string {
  return `${group.slice(0, -1)};`
}

interface SliceResult {
  keys(): IDBValidKey[]
  /** The records; reading them decodes them. */
  values(): unknown[]
  applied(): number
}

/** One slice of the records: up to `count` from `range`, with the applied mark when asked. */
function readSlice(
  db: IDBDatabase,
  range: IDBKeyRange | null,
  count: number,
  withMark: boolean,
): Promise<SliceResult> {
  return new Promise((resolve, reject) => {
    try {
      const transaction = db.transaction([RECORDS, META], 'readonly')
      const records = transaction.objectStore(RECORDS)
      const keysRequest = records.getAllKeys(range, count)
      const valuesRequest = records.getAll(range, count)
      const markRequest = withMark ? transaction.objectStore(META).get(APPLIED) : null
      transaction.oncomplete = () =>
        resolve({
          keys: () => keysRequest.result,
          values: () => valuesRequest.result,
          applied: () => {
            const mark: unknown = markRequest?.result
            return typeof mark === 'number' && Number.isSafeInteger(mark) ? mark : 0
          },
        })
      const failed = () => reject(transaction.error ?? new Error('IndexedDB could not be read'))
      transaction.onabort = failed
      transaction.onerror = failed
    } catch (error) {
      reject(error)
    }
  })
}
