/*
 * Draws Form One and Form Two as React markup with inline styles, as plain text for reading or as
 * form inputs for editing. The editable flag is passed down to the individual value, so both modes
 * share one layout. An input's name is a dotted path into the record, such as
 * registeredSpecies.0.name, and list positions are part of that path. Missing records and lists
 * are replaced by empty ones before the JSX is built, so a blank form still renders. The
 * components hold no state and depend only on their props.
 */
import React, { type CSSProperties } from 'react'

import type { FormTwo, Species, StaffHours } from '#/database'

import { getInputFieldElementForFormSummary } from '../editableInput'
import {
  answerOf,
  border,
  boxBackground,
  isAbsent,
  label,
  type LabelTexts,
  type Loose,
  NBSP,
  GAP,
  row,
  textOf,
  Tick,
  valueOrInput,
} from './shared'

export type FormOneTemplateProps = {
  /**
   * Null, undefined or anything else that is not an array gives a table of blank rows.
   */
  speciesData?: readonly Loose<Species>[] | null
  editable?: boolean
  /**
   * Key order matters: the keys other than speciesText become the heading cells from left to
   * right, so they must stand in the order of SPECIES_FIELDS for a heading to sit above its own
   * column.
   */
  formOneLabels?: LabelTexts
  isPrint?: boolean
}

/**
 * Sets the column order of the body and the last part of each input name. The spellings are keys
 * of the species record, so they have to change together with it. The const assertion keeps them
 * as literal types, which lets an entry be indexed by them.
 */
const SPECIES_FIELDS = [
  'name',
  'numberOfSpecimen',
  'numberOfBreedingAdults',
  'numberOfSpeciemenExportedSinceLastInspection',
  'sourceCodeOfPreviousExport',
] as const

/**
 * The table keeps at least this many body rows: 3 species are followed by 2 blank rows, 7 species
 * by none.
 */
const MIN_ROWS = 5

/**
 * Each table row is a flex container of its own, so columns line up only because the cells grow
 * equally from a zero basis, whatever they contain. The minimum height keeps blank rows visible.
 * The tests find cells by a style that begins with flex:1, so that property has to stay first.
 */
const cell: CSSProperties = {
  flex: 1,
  flexBasis: 0,
  border,
  textAlign: 'center',
  minHeight: 22,
  padding: 2,
  overflowWrap: 'anywhere',
}

/** Form One's table of the species the facility is registered to produce. */
export function FormOneTemplate({
  speciesData,
  editable = false,
  formOneLabels,
  isPrint = false,
}: FormOneTemplateProps) {
  // A default in the parameter list would cover undefined but not null, hence the check here.
  const species = Array.isArray(speciesData) ? speciesData : []
  // speciesText is the title above the table, not a column. Without labels the heading row has no
  // cells.
  const heads = Object.keys(formOneLabels ?? {}).filter((key) => key !== 'speciesText')
  // Clamped at zero, so a list longer than MIN_ROWS simply makes the table longer.
  const padding = Math.max(0, MIN_ROWS - species.length)
  return (
    <div>
      <p style={{ textAlign: 'left' }}>
        <b>{label(formOneLabels, 'speciesText')}</b>
      </p>
      <div style={{ width: '100%', backgroundColor: boxBackground(isPrint) }}>
        <div style={{ border, width: '100%', boxSizing: 'border-box' }}>
          <div style={row}>
            {heads.map((key) => (
              <div key={key} style={cell}>
                <b>{label(formOneLabels, key)}</b>
              </div>
            ))}
          </div>
          {species.map((entry, index) => (
            <div key={`species-${index}`} style={row}>
              {SPECIES_FIELDS.map((field) => {
                // A null entry still gets its row. In read mode a missing name stays blank while
                // the other columns show a dash; a stored 0 counts as present and shows as 0. In
                // edit mode a missing value becomes an empty input, so the dash can't be submitted
                // as data.
                const value = entry?.[field]
                return (
                  <div key={field} style={cell}>
                    {editable
                      ? getInputFieldElementForFormSummary({
                          name: `registeredSpecies.${index}.${field}`,
                          defaultValue: textOf(value),
                          inputSize: 15,
                          type: 'text',
                        })
                      : field !== 'name' && isAbsent(value)
                        ? '-'
                        : textOf(value)}
                  </div>
                )
              })}
            </div>
          ))}
          {Array.from({ length: padding }, (_, index) => (
            <div key={`empty-${index}`} style={row}>
              {SPECIES_FIELDS.map((field) => (
                <div key={field} style={cell} />
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  )
}

export type FormTwoTemplateProps = {
  /**
   * staffHours is taken out and added back in its loose form, so the nested record may be partial
   * or null independently of the outer one.
   */
  formTwoData?:
    (Loose<Omit<FormTwo, 'staffHours'>> & { staffHours?: Loose<StaffHours> | null }) | null
  editable?: boolean
  formTwoLabels?: LabelTexts
  isPrint?: boolean
}

/**
 * The minimum sizes keep the dashed line visible when there is no value to show.
 */
const valueField: CSSProperties = {
  textAlign: 'left',
  borderBottom: '1px dashed black',
  fontWeight: 'bold',
  color: 'black',
  minHeight: 20,
  minWidth: 60,
  maxWidth: '100%',
  overflowWrap: 'anywhere',
}

type YesNoProps = {
  editable: boolean
  /**
   * Shared by both radios, which makes them exclude each other, and also the stem of their ids.
   */
  name: string
  /**
   * Null ticks neither box.
   */
  answer: 'YES' | 'NO' | null
  labels?: LabelTexts
}

/** The yes and no boxes of one answer; in edit mode two radios of one group. */
function YesNo({ editable, name, answer, labels }: YesNoProps) {
  return (
    <div>
      {(['YES', 'NO'] as const).map((code) => {
        // The suffix tells the two boxes apart, for example formTwo.accessToVeterinaryServices.yes
        // and the same name ending in .no.
        const id = `${name}.${code.toLowerCase()}`
        // For a radio, defaultValue is the code that this button submits, not the stored answer;
        // the stored answer only decides checked.
        return (
          <div key={code}>
            {editable ? (
              getInputFieldElementForFormSummary({
                name,
                defaultValue: code,
                inputSize: 15,
                type: 'radio',
                checked: answer === code,
                id,
              })
            ) : (
              <Tick ticked={answer === code} />
            )}
            <label htmlFor={id}>{label(labels, code)}</label>
          </div>
        )
      })}
    </div>
  )
}

/** Form Two's facility information: staff, veterinary services, other locations. */
export function FormTwoTemplate({
  formTwoData,
  editable = false,
  formTwoLabels,
  isPrint = false,
}: FormTwoTemplateProps) {
  const data = formTwoData ?? {}
  const staff = data.staffHours ?? {}
  // Only the first two addresses are placed on the form; a third is not shown in either mode.
  const addresses = Array.isArray(data.addressOfOtherAnimals) ? data.addressOfOtherAnimals : []
  // Puts one value, or its input, on a dashed line of its own. Two values that share a line can't
  // use it and call valueOrInput directly, as the veterinarian's address and country do below.
  const field = (name: string, value: unknown, type = 'text', size = 15) => (
    <div style={valueField}>{valueOrInput(editable, value, { name, inputSize: size, type })}</div>
  )
  return (
    <div style={{ width: '100%', backgroundColor: boxBackground(isPrint) }}>
      <div style={{ border, width: '100%', boxSizing: 'border-box', padding: 4 }}>
        <p style={{ textAlign: 'left' }}>
          <b>{label(formTwoLabels, 'noOfStaff')}</b>
        </p>
        <div style={{ ...row, marginLeft: 50, columnGap: GAP }}>
          <span>{label(formTwoLabels, 'noOfPartTime')}</span>
          {field('formTwo.staffHours.partTimeStaffs', staff.partTimeStaffs, 'number')}
        </div>
        {NBSP}
        <div style={{ ...row, marginLeft: 50, columnGap: GAP }}>
          <span>{label(formTwoLabels, 'noOfFullTime')}</span>
          {field('formTwo.staffHours.fullTimeStaffs', staff.fullTimeStaffs, 'number')}
        </div>
        <p>
          <b>{label(formTwoLabels, 'isVeterinaryServices')}</b>
        </p>
        <div style={row}>
          <YesNo
            editable={editable}
            name="formTwo.accessToVeterinaryServices"
            answer={answerOf(data.accessToVeterinaryServices)}
            labels={formTwoLabels}
          />
          <div style={{ marginLeft: 8, marginRight: 8 }}>
            {label(formTwoLabels, 'ifYesVeterinaryServices')}
          </div>
          <div style={{ flex: 1, alignSelf: 'flex-end' }}>
            {field('formTwo.veterinarianName', data.veterinarianName)}
            <div style={valueField}>
              {valueOrInput(editable, data.veterinarianAddress, {
                name: 'formTwo.veterinarianAddress',
                inputSize: 15,
                type: 'text',
              })}
              {NBSP}
              {valueOrInput(editable, data.veterinarianCountry, {
                name: 'formTwo.veterinarianCountry',
                inputSize: 15,
                type: 'text',
              })}
            </div>
          </div>
        </div>
        <p>
          <b>{label(formTwoLabels, 'otherLocation')}</b>
        </p>
        <div style={row}>
          <YesNo
            editable={editable}
            name="formTwo.animalKeptAtOtherLocation"
            answer={answerOf(data.animalKeptAtOtherLocation)}
            labels={formTwoLabels}
          />
          <div style={{ marginLeft: 8, marginRight: 8 }}>
            {label(formTwoLabels, 'ifYesOtherLocation')}
          </div>
          <div style={{ flex: 1, alignSelf: 'flex-end' }}>
            {field('formTwo.addressOfOtherAnimals.0', addresses[0], 'text', 30)}
            <div style={valueField}>
              {NBSP}
              {valueOrInput(editable, addresses[1], {
                name: 'formTwo.addressOfOtherAnimals.1',
                inputSize: 30,
                type: 'text',
              })}
            </div>
          </div>
        </div>
      </div>
    </div>
  )
}
