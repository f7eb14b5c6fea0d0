/*
 * Draws the heading and the bordered facility box at the top of a form, either for reading or for
 * editing. Both headers turn a missing record into an empty one, look up the form's number, and
 * pass each editable value to `valueOrInput`, which returns plain text or an input named after the
 * record's key. Dates, the inspection type and the permit number go through `textOf` instead, so
 * they stay text in edit mode too. Captions come from the label tables, where a missing key gives
 * an empty text. Neither header keeps state: the output follows from the props alone.
 */
import React, { type CSSProperties, type ReactNode } from 'react'

import {
  border,
  boxBackground,
  FORM_NUMBERS,
  GAP,
  label,
  type LabelTexts,
  NBSP,
  row,
  textOf,
  valueOrInput,
} from './shared'

/** The flat facility record that the headers show (the flattened Form One, dates as texts). */
export type FacilityData = Readonly<Record<string, unknown>>

export type HeaderProps = {
  /** "one", "two", "three", "four" or "notes". */
  form?: string
  /**
   * Null and a left-out record are treated alike: the captions are still drawn, with empty values.
   */
  facilityData?: FacilityData | null
  /**
   * Swaps the editable values for inputs; fields printed through `textOf` are not affected.
   */
  editable?: boolean
  formText?: LabelTexts
  /**
   * Looked up by the form's own name, such as 'one', except for the notes, which take their two
   * lines from `notes_1` and `notes_2`.
   */
  formTitle?: LabelTexts
  /**
   * These keys are not always those of the record: the caption `owner` stands before the value
   * `facilityOwner`, and `address` before the two address lines.
   */
  facilitySchema?: LabelTexts
  /**
   * Only changes the box's background, to white instead of the pale colour.
   */
  isPrint?: boolean
}

/**
 * `form` may be any string, so only a table's own keys count. A plain lookup would also find names
 * that every object inherits, such as 'toString', and treat them as numbered forms.
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key)

/**
 * One caption and its value as a paragraph. The style constants it uses are declared further down,
 * which works because they are read when a header is drawn, after the module has finished loading.
 */
function Line({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <p style={paragraph}>
      <b style={labelGap}>{name}</b>
      {children}
    </p>
  )
}

// A run longer than its column (an e-mail address, a name without blanks) breaks at the
// column's edge; the columns keep a gap between them.
const paragraph: CSSProperties = { textAlign: 'left', overflowWrap: 'anywhere' }
const labelGap: CSSProperties = { marginRight: '0.25em' }
/**
 * `border-box` counts the padding within the 50%, so two halves fill a row exactly. With `GAP` at
 * 6, the contents of neighbouring columns stand 12 pixels apart.
 */
const half: CSSProperties = { width: '50%', boxSizing: 'border-box', padding: `0 ${GAP}px` }

/** Heading row, subtitle and the facility box that open Forms One, Two and Four and the notes. */
export function FormOneHeader({
  form = 'one',
  facilityData,
  editable = false,
  formText,
  formTitle,
  facilitySchema,
  isPrint = false,
}: HeaderProps) {
  const data = facilityData ?? {}
  // False for 'notes' and for unknown names. It decides the number and the subtitle together, so
  // one can't appear without the other.
  const numbered = hasOwn(FORM_NUMBERS, form)
  // The key both reads the record and names the input, so whatever handles an edit gets the
  // record's own field name. Changing a key changes both. The size matters in edit mode only.
  const field = (key: string, size: number) =>
    valueOrInput(editable, data[key], { name: key, inputSize: size, type: 'text' })
  // Turned into text first, so that null, undefined and an empty string all count as no second
  // line and the comma after line one is left out.
  const lineTwo = textOf(data.facilityAddressLineTwo)
  // The phone stands in one `nowrap` span so that it isn't split across lines: calling code '84'
  // and number '555' print as '+84', a no-break space and '555'. The plus sign is fixed text and
  // appears even when both parts are empty.
  return (
    <div>
      <div style={row}>
        {form === 'notes' ? (
          <h2>
            {label(formTitle, 'notes_1')}
            <br />
            {label(formTitle, 'notes_2')}
          </h2>
        ) : (
          <>
            <h1>{label(formText, 'formText')}</h1>
            {numbered ? <h1 style={{ marginLeft: 12 }}>{FORM_NUMBERS[form]}</h1> : null}
          </>
        )}
      </div>
      {numbered ? <h3 style={{ textAlign: 'left' }}>{label(formTitle, form)}</h3> : null}
      <div
        style={{
          border,
          width: '100%',
          boxSizing: 'border-box',
          backgroundColor: boxBackground(isPrint),
        }}
      >
        <div style={row}>
          <div style={half}>
            <Line name={label(facilitySchema, 'facilityName')}>{field('facilityName', 20)}</Line>
            <Line name={label(facilitySchema, 'owner')}>{field('facilityOwner', 20)}</Line>
            <Line name={label(facilitySchema, 'address')}>
              {field('facilityAddressLineOne', 12)}
              {!editable && lineTwo !== '' ? ', ' : null}
              {field('facilityAddressLineTwo', 12)}
            </Line>
            <p style={paragraph}>
              <b>{label(facilitySchema, 'facilityContact')}</b>
              <br />
              <b style={labelGap}>{label(facilitySchema, 'email')}</b>
              {field('facilityOwnerEmail', 15)}
              <br />
              <span style={{ whiteSpace: 'nowrap' }}>
                <b style={labelGap}>{label(facilitySchema, 'phoneNo')}</b>+
                {field('facilityOwnerPhone_callingCode', 3)}
                {NBSP}
                {field('facilityOwnerPhone_contactNumber', 15)}
              </span>
            </p>
          </div>
          <div style={half}>
            <Line name={label(facilitySchema, 'talvoInformationCode')}>
              {field('talvoInformationCode', 1)}
            </Line>
            <Line name={label(facilitySchema, 'establishmentDate')}>
              {textOf(data.facilityEstablishmentDate)}
            </Line>
            <Line name={label(facilitySchema, 'country')}>{field('country', 20)}</Line>
            <Line name={label(facilitySchema, 'dateOfInspection')}>
              {textOf(data.dateOfInspection)}
            </Line>
            <Line name={label(facilitySchema, 'typeOfInspection')}>
              {textOf(data.typeOfInspection)}
            </Line>
            <Line name={label(facilitySchema, 'nationalPermitNumber')}>
              {textOf(data.nationalPermitNumber)}
            </Line>
          </div>
        </div>
      </div>
    </div>
  )
}

/** The heading that opens each species' Form Three. */
export function FormThreeHeader({
  form = 'three',
  facilityData,
  editable = false,
  formText,
  formTitle,
  facilitySchema,
  isPrint = false,
}: HeaderProps) {
  const data = facilityData ?? {}
  const numbered = hasOwn(FORM_NUMBERS, form)
  // Works as in `FormOneHeader`, but with one size of 20 for every input.
  const field = (key: string) =>
    valueOrInput(editable, data[key], { name: key, inputSize: 20, type: 'text' })
  // The date goes through `textOf` and stays text in edit mode, while the facility, officer and
  // species become inputs. An officer missing from the record gives an empty text or an empty
  // input beside the caption.
  return (
    <div>
      <div style={{ ...row, alignItems: 'center' }}>
        <h1>{label(formText, 'formText')}</h1>
        {numbered ? <h1 style={{ marginLeft: 12 }}>{FORM_NUMBERS[form]}</h1> : null}
      </div>
      {numbered ? <h3>{label(formTitle, form)}</h3> : null}
      <div
        style={{
          border,
          width: '100%',
          boxSizing: 'border-box',
          backgroundColor: boxBackground(isPrint),
        }}
      >
        <div style={row}>
          <div style={half}>
            <Line name={label(facilitySchema, 'dateOfInspection')}>
              {textOf(data.dateOfInspection)}
            </Line>
            <Line name={label(facilitySchema, 'facilityName')}>{field('facilityName')}</Line>
          </div>
          <div style={half}>
            <Line name={label(facilitySchema, 'seniorOfficerName')}>
              {field('seniorOfficerName')}
            </Line>
            <Line name={label(facilitySchema, 'speciesName')}>{field('speciesName')}</Line>
          </div>
        </div>
      </div>
    </div>
  )
}
