/*
 * Lays out one form page: a numbered heading and title, a facility box on the left, and a column
 * of questions on the right. The left box follows the props, showing text or inputs through
 * `valueOrInput` in the same way as the form headers. The right column comes from constants and
 * looks the same in both modes. The component keeps no state of its own.
 */
import React from 'react'

import { type FacilityData } from './headers'
import { border, FORM_NUMBERS, NBSP, PALE, row, textOf, Tick, valueOrInput } from './shared'

// A sample page kept beside the templates as a pattern for new documents; no screen renders it,
// so its words are fixed English.

const TITLES: Readonly<Record<string, string>> = {
  one: 'BACKGROUND INFORMATION',
  two: 'FACILITY INFORMATION',
  three: 'SPECIES INFORMATION',
}

/**
 * `as const` makes each entry a fixed pair, so it can be split into question and answer when
 * drawn. The question also serves as the React key, so no two entries may have the same wording.
 */
const SAMPLE_QUESTIONS = [
  ['Date species first acquired:', '2019/04/12'],
  ['Number of males in the initial stock:', '12'],
  ['Number of females in the initial stock:', '30'],
  ['Address of additional stock:', '14 River Road, Springfield'],
] as const

/**
 * Each question is drawn with its YES box ticked and its NO box clear. The texts are React keys
 * here too and must differ from one another.
 */
const YES_NO_QUESTIONS = ['Do you breed this species?', 'Do you ranch this species?'] as const

export type TemplateOneProps = {
  /**
   * Looked up separately in `FORM_NUMBERS` and `TITLES`, so a name may be found in one and not in
   * the other: 'four' gives the number 4 and an empty title.
   */
  form?: string
  facilityData?: FacilityData | null
  editable?: boolean
}

export function TemplateOne({ form = 'one', facilityData, editable = false }: TemplateOneProps) {
  const data = facilityData ?? {}
  // Uses the key both to read the record and to name the input. An absent value becomes an empty
  // text or an empty input.
  const field = (key: string, size: number) =>
    valueOrInput(editable, data[key], { name: key, inputSize: size, type: 'text' })
  // Null, undefined and an empty string all become '', which leaves out the comma between the
  // address lines. In edit mode the comma is left out in any case, since two inputs stand there.
  const lineTwo = textOf(data.facilityAddressLineTwo)
  // Only the table's own keys count, so an inherited name such as 'toString' gives null. React
  // draws nothing for null, and the coloured heading is then left without a number.
  const number = Object.prototype.hasOwnProperty.call(FORM_NUMBERS, form)
    ? FORM_NUMBERS[form]
    : null
  // The left box asks for 40% of the row and the right one takes the remaining width through
  // `flex: 1`. Dates and the type of inspection are printed through `textOf`, so they stay text in
  // edit mode. The tick boxes get only their starting state from `Tick`, and a click on them is
  // not reported back to this component.
  return (
    <div>
      <div style={{ ...row, alignItems: 'center' }}>
        <h1>Form</h1>
        <h1
          style={{
            color: 'red',
            backgroundColor: PALE,
            borderRadius: 12,
            padding: '0 12px',
            marginLeft: 12,
          }}
        >
          {number}
        </h1>
      </div>
      <h3>{Object.prototype.hasOwnProperty.call(TITLES, form) ? TITLES[form] : ''}</h3>
      <div style={row}>
        <div style={{ width: '40%', border, backgroundColor: PALE, padding: 4 }}>
          <p>
            <b>Facility name: </b>
            {field('facilityName', 20)}
          </p>
          <p>
            <b>Facility owner/manager: </b>
            {field('facilityOwner', 20)}
          </p>
          <p>
            <b>Facility address: </b>
            {field('facilityAddressLineOne', 12)}
            {!editable && lineTwo !== '' ? ', ' : null}
            {field('facilityAddressLineTwo', 12)}
          </p>
          <p>
            <b>Facility contact information: </b>
            <br />
            <b>Email </b>
            {field('facilityOwnerEmail', 15)}
            <br />
            <span style={{ whiteSpace: 'nowrap' }}>
              <b>Telephone </b>+{field('facilityOwnerPhone_callingCode', 3)}
              {NBSP}
              {field('facilityOwnerPhone_contactNumber', 15)}
            </span>
          </p>
          <p>
            <b>Captive-breeding code: </b>
            {field('talvoInformationCode', 1)}
          </p>
          <p>
            <b>Date of establishment: </b>
            {textOf(data.facilityEstablishmentDate)}
          </p>
          <p>
            <b>Country: </b>
            {field('country', 20)}
          </p>
          <p>
            <b>Date of inspection: </b>
            {textOf(data.dateOfInspection)}
          </p>
          <p>
            <b>Type of inspection: </b>
            {textOf(data.typeOfInspection)}
          </p>
        </div>
        <div style={{ flex: 1, border, backgroundColor: PALE, padding: 4, marginLeft: 8 }}>
          {SAMPLE_QUESTIONS.map(([question, answer]) => (
            <div key={question} style={{ ...row, marginBottom: 4 }}>
              <span>{question}</span>
              <div style={{ flex: 1, borderBottom: '1px dashed black', marginLeft: 4 }}>
                {answer}
              </div>
            </div>
          ))}
          {YES_NO_QUESTIONS.map((question) => (
            <div key={question} style={{ ...row, alignItems: 'center' }}>
              <span>{question}</span>
              <span style={{ marginLeft: 4 }}>YES</span>
              <Tick ticked />
              <span>NO</span>
              <Tick ticked={false} />
            </div>
          ))}
        </div>
      </div>
    </div>
  )
}
