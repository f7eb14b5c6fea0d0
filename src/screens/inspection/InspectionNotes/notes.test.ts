/*
 * Pins the note rules with a fixed clock and a shared two-note list: what saving stores and leaves
 * in the box, what deletion keeps, and how a missing time stamp reads.
 */
import { noteTimeParts, saveNoteBox, withoutNote } from './notes'

const NOW = 1_790_000_000_000
const notes = [
  { text: 'first', timeStamp: 1 },
  { text: 'second', timeStamp: 2 },
]

describe('the note box', () => {
  it.each([
    ['ab', { notes: { text: 'ab', timeStamp: NOW } }],
    ['a', null],
    ['', null],
  ])('a new note %j saves %j and empties the box', (text, save) => {
    expect(saveNoteBox({ text, edited: null }, notes, NOW)).toEqual({
      save,
      box: { text: '', edited: null },
    })
  })

  // Position 1 is the second note, so the first must come back unchanged. Empty text is stored
  // here, although a new note needs at least two characters.
  it('an edit replaces the note in place with the new time, whatever its length', () => {
    const { save, box } = saveNoteBox({ text: '', edited: 1 }, notes, NOW)
    expect(save).toEqual({ notes: [notes[0], { text: '', timeStamp: NOW }] })
    // The text stays in the box for the next opening.
    expect(box).toEqual({ text: '', edited: null })
    expect(saveNoteBox({ text: 'x', edited: 0 }, notes, NOW).box.text).toBe('x')
  })

  it('deleting the only note leaves an empty list', () => {
    expect(withoutNote([notes[0]], 0)).toEqual([])
    expect(withoutNote(notes, 0)).toEqual([notes[1]])
  })

  // NaN passes the type check as a number and is caught only by the finite check.
  it.each([null, undefined, NaN])('a note without a time stamp (%p) shows NA twice', (stamp) => {
    expect(noteTimeParts(stamp)).toEqual({ date: 'NA', time: 'NA' })
  })
})
