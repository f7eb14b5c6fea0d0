// The browser driver's write-ahead journal in localStorage: one entry per commit, numbered in
// commit order across starts, read back at the open (see index.web.ts for why it exists).

import { type OpenOptions, type StoredChange, StorageFault } from './types'

/** A journal entry above the applied mark, with its changes for a retry. */
export interface Pending {
  readonly seq: number
  readonly key: string
  readonly changes: readonly StoredChange[]
}

export type Report = (error: unknown, what: string, kind?: StorageFault['kind']) => void

/** Journal entries above the applied mark, readable and fitting; the others are dealt with. */
export function readJournal(
  local: Storage,
  journalPrefix: string,
  applied: number,
  check: OpenOptions['check'],
  report: Report,
) {
  let nextSeq = 1
  const found: Pending[] = []
  const aside: { key: string; value: unknown }[] = []
  const stale: string[] = []
  for (let index = 0; index < local.length; index += 1) {
    const key = local.key(index)
    if (key === null || !key.startsWith(journalPrefix)) continue
    const seq = Number(key.slice(journalPrefix.length))
    if (!Number.isSafeInteger(seq) || seq < 1) continue
    nextSeq = Math.max(nextSeq, seq + 1)
    // Applied before the last start; its removal had not reached the disk yet.
    if (seq <= applied) {
      stale.push(key)
      continue
    }
    const text = local.getItem(key)
    const problem = (() => {
      let changes: unknown
      try {
        changes = JSON.parse(text ?? '')
      } catch {
        return 'it is not JSON'
      }
      if (!Array.isArray(changes)) return 'it is not a list of changes'
      for (const change of changes) {
        const shape = changeShapeProblem(change)
        const fit = shape ?? check?.(change as StoredChange) ?? null
        if (fit) return fit
      }
      found.push({ seq, key, changes: changes as StoredChange[] })
      return null
    })()
    if (problem) {
      report(new Error(problem), `The database journal entry ${key} was set aside`, 'damaged')
      aside.push({ key: `journal:${seq}:${Date.now()}`, value: text })
      stale.push(key)
    }
  }
  return { found: found.sort((a, b) => a.seq - b.seq), aside, stale, nextSeq }
}

const isPlainObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export function changeShapeProblem(change: unknown): string | null {
  if (!isPlainObject(change)) return 'a change is not a record'
  const { type, id, value } = change as Record<string, unknown>
  if (typeof type !== 'string') return 'a change has no type'
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return 'a change has no integer id'
  if (value !== null && !isPlainObject(value)) return 'a change has no value'
  return null
}

export function recordShapeProblem(entry: unknown): string | null {
  const problem = changeShapeProblem(entry)
  if (problem) return problem.replace('a change', 'the record')
  if ((entry as StoredChange).value === null) return 'the record has no value'
  return null
}
