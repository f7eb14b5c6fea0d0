import type { Notes } from '#/database'
import type { SaveNotesArgument } from '#/state/inspectionActions'

/** The note box: its text, and the position of the note it edits (null for a new note). */
export type NoteBox = { text: string; edited: number | null }

/**
 * What saving the note box does: an edited note takes the text, whatever its length, and the
 * time of the edit at its position; a new note is kept only when longer than one character,
 * and the box is emptied either way. `save` is null when nothing is to be stored.
 */
export function saveNoteBox(
  box: NoteBox,
  notes: readonly Notes[],
  now: number,
): { save: SaveNotesArgument | null; box: NoteBox } {
  if (box.edited !== null) {
    const list = [...notes]
    list[box.edited] = { text: box.text, timeStamp: now }
    return { save: { notes: list }, box: { text: box.text, edited: null } }
  }
  const save = box.text.length > 1 ? { notes: { text: box.text, timeStamp: now } } : null
  return { save, box: { text: '', edited: null } }
}

export const withoutNote = (notes: readonly Notes[], index: number): Notes[] =>
  notes.filter((_, i) => i !== index)

const NA = 'NA'
const shortDate = new Intl.DateTimeFormat(undefined, { dateStyle: 'short' })
const shortTime = new Intl.DateTimeFormat(undefined, { timeStyle: 'short' })

/** A note's date and time in the device's forms, "NA" for each without a time stamp. */
export function noteTimeParts(timeStamp: unknown): { date: string; time: string } {
  if (typeof timeStamp !== 'number' || !Number.isFinite(timeStamp)) return { date: NA, time: NA }
  const when = new Date(timeStamp)
  return { date: shortDate.format(when), time: shortTime.format(when) }
}
