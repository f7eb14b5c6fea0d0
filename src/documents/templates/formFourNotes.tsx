/*
 * Renders Form Four and the inspection notes as HTML elements. `FORM_FOUR_ROWS` drives the table
 * of answers, each pair joining a label key to a record field. The score is read from the record,
 * not added up from the answers, and `outcomeOf` turns it into the key that selects the ticked
 * outcome. The notes are independent of the form and take their headings from `legendOf`.
 */
import React from 'react'

import type { FormFour, Notes } from '#/database'

import {
  border,
  boxBackground,
  column,
  label,
  type LabelTexts,
  type Loose,
  NBSP,
  row,
  Tick,
} from './shared'

/** Form Four's rows: question label key and the answer field it shows. */
export const FORM_FOUR_ROWS = [
  ['q1', 'legallyRegisteredToBreedAndKeep'],
  ['q2', 'unusualActivityObserved'],
  ['q3', 'containmentFacilityAvailable'],
  ['q4', 'containmentFacilityAdequate'],
  ['q5', 'recordsMaintainedForExport'],
  ['q6', 'foodFacilitiesAvailable'],
  ['q7', 'facilityProductionMatchesEstimates'],
  ['q8', 'wildOriginSignsShown'],
  ['q9', 'difficultToBreed'],
  ['q10', 'facilityEstablishedLongEnough'],
  ['q11', 'haveIdentificationMark'],
] as const satisfies readonly (readonly [string, keyof FormFour])[]

export type FormFourTemplateProps = {
  /**
   * With null or nothing here the form still prints, with its labels, no ticks and no score.
   */
  response?: Loose<FormFour> | null
  formFourQuestions?: LabelTexts
  formFourSchema?: LabelTexts
  outcome?: LabelTexts
  isPrint?: boolean
  /** Accepted from callers and not read. */
  form?: string
  facilityData?: unknown
  editable?: boolean
}

/**
 * Odd and even count rows from one, so this is for indexes 0, 2, 4 and so on. In print these rows
 * turn white while the even ones keep their faint tint.
 */
const ODD_ROW = 'rgba(239 ,243, 222,0.7)'
const EVEN_ROW = 'rgba(239 ,243, 222,0.2)'

/** Which outcome a score ticks: above 11 the first, 8 to 11 the second, below 8 the third. */
export function outcomeOf(score: unknown): 'result1' | 'result2' | 'result3' | null {
  // A score stored as text, such as "9", gives no outcome, as do NaN and the infinities.
  if (typeof score !== 'number' || !Number.isFinite(score)) return null
  // The order of the tests matters, since the second relies on the first having taken the scores
  // above 11. So 12 gives result1, 11 and 8 give result2, and 7 gives result3; a fraction such as
  // 7.5 also falls to result3.
  if (score > 11) return 'result1'
  if (score >= 8) return 'result2'
  return 'result3'
}

/** Form Four: the eleven answers, the score and the inspection outcome. */
export function FormFourTemplate({
  response,
  formFourQuestions,
  formFourSchema,
  outcome,
  isPrint = false,
}: FormFourTemplateProps) {
  const answers = response ?? {}
  const score = answers.totalScore
  // Null when there is no usable score; it equals none of the three keys, so no outcome is ticked.
  const ticked = outcomeOf(score)
  // Both boxes share this style; growing from a basis of 0 gives them equal widths whatever their
  // texts.
  const scoreBox = {
    flex: 1,
    flexBasis: 0,
    border,
    padding: 4,
    backgroundColor: boxBackground(isPrint),
  }
  return (
    <div>
      <div style={{ border, width: '100%', boxSizing: 'border-box' }}>
        {FORM_FOUR_ROWS.map(([question, field], index) => {
          // Compared strictly with false and true below, so an unanswered question ticks neither
          // box instead of counting as "No".
          const answer = answers[field]
          const background = index % 2 === 0 ? (isPrint ? 'white' : ODD_ROW) : EVEN_ROW
          return (
            <div
              key={question}
              style={{
                ...row,
                flexWrap: 'wrap',
                alignItems: 'center',
                border,
                backgroundColor: background,
              }}
            >
              <div style={{ width: '70%', textAlign: 'left', padding: 2 }}>
                {label(formFourQuestions, question)}
              </div>
              <Tick ticked={answer === false} />
              <span>No(0)</span>
              <Tick ticked={answer === true} />
              <span>Yes(1)</span>
            </div>
          )
        })}
      </div>
      <div style={{ ...row, marginTop: 8 }}>
        <div style={scoreBox}>
          <p>
            <b>{label(formFourSchema, 'falicityScore')}</b>
            <b> </b>
            {typeof score === 'number' ? String(score) : null}
          </p>
          <p>{label(formFourSchema, 'facilitydetails')}</p>
        </div>
        <div style={scoreBox}>
          <div style={row}>
            <p style={{ width: '60%' }}>
              <b>{label(formFourSchema, 'inspectionOutcome')}</b>
            </p>
            <div style={column}>
              {(['result1', 'result2', 'result3'] as const).map((key) => (
                <div key={key}>
                  <Tick ticked={ticked === key} />
                  <span>{label(outcome, key)}</span>
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  )
}

export type InspectionNotesTemplateProps = {
  notesData?: readonly Loose<Notes>[] | null
  /** Accepted from callers and not read. */
  editable?: boolean
}

/**
 * The heading of a note in the device's own locale and local time, both in short style.
 */
function legendOf(timeStamp: unknown): string {
  // A time of 0 counts as missing. The non-breaking space keeps the legend from being empty.
  if (typeof timeStamp !== 'number' || !timeStamp || !Number.isFinite(timeStamp)) return NBSP
  const date = new Date(timeStamp)
  return `${date.toLocaleDateString(undefined, { dateStyle: 'short' })}${NBSP}${date.toLocaleTimeString(undefined, { timeStyle: 'short' })}`
}

/** The inspection's notes, each in a framed block under its date and time. */
export function InspectionNotesTemplate({ notesData }: InspectionNotesTemplateProps) {
  // Anything but an array prints as no notes. A null entry inside the array still gets its frame,
  // with a blank heading and no text.
  const notes = Array.isArray(notesData) ? notesData : []
  return (
    <div style={column}>
      {notes.map((note, index) => (
        // A fieldset is by default as wide as its longest word; at 0 a long run breaks instead
        // of pushing the frame past the page.
        <fieldset key={index} style={{ border, marginBottom: 8, minWidth: 0 }}>
          <legend>
            <b>{legendOf(note?.timeStamp)}</b>
          </legend>
          <div style={{ textAlign: 'left', whiteSpace: 'normal', overflowWrap: 'anywhere' }}>
            {note?.text ?? ''}
          </div>
        </fieldset>
      ))}
    </div>
  )
}
