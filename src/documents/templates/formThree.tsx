/*
 * Draws Form Three for a single species: its first stock, breeding and ranching, then counts and
 * sizes for adult and rearing stock. Small closures inside the component build the repeated rows,
 * and they all read the same record, label table and edit flag. Values pass through a helper that
 * returns either text or an input whose name carries the species index, which keeps the forms of
 * several species apart. The harvest lines are the exception and stay text in edit mode too.
 */
import React, { type CSSProperties, type ReactNode } from 'react'

import type { Species } from '#/database'

import { getInputFieldElementForFormSummary } from '../editableInput'
import {
  answerOf,
  border,
  boxBackground,
  breakable,
  column,
  GAP,
  joined,
  label,
  labelledRow,
  type LabelTexts,
  type Loose,
  NBSP,
  row,
  textOf,
  Tick,
} from './shared'

export type FormThreeTemplateProps = {
  /** The species, its two dates already formatted by the caller. */
  speciesData?: Loose<Species> | null
  /**
   * Used only to build input names and ids. Forms edited together need different indexes, or their
   * inputs would share names and their radios would join into one group.
   */
  speciesIndex?: number
  editable?: boolean
  formThreeSchema?: LabelTexts
  isPrint?: boolean
  /** Accepted from callers and not read. */
  form?: string
}

// A value's field grows into the free room of its line and keeps at least its longest word; a
// label yields room before it does (both wrap their own words), and with no room left the field
// goes below its label (labelledRow).
const underlined: CSSProperties = {
  ...breakable,
  flex: '1 1 auto',
  textAlign: 'left',
  borderBottom: '1px dashed black',
  minHeight: 16,
  minWidth: 20,
}

const labelStyle: CSSProperties = { ...breakable, flex: '0 1 auto' }

/** A label in a column of its own: the gap keeps it off the next column. */
const cellLabel = (width: string): CSSProperties => ({
  ...breakable,
  width,
  boxSizing: 'border-box',
  paddingRight: GAP,
})

/** The fixed answers and their boxes, kept together on one line. */
const answers: CSSProperties = { ...row, alignItems: 'center', columnGap: GAP }

/**
 * The width is a minimum, so a long number widens the box instead of being cut, and an empty box
 * keeps its shape.
 */
const countBox = (width: number): CSSProperties => ({
  ...breakable,
  border,
  minWidth: width,
  width: 'fit-content',
  minHeight: 16,
  boxSizing: 'border-box',
  padding: '0 2px',
})

// The form of one species fits one A4 page in every language with every field filled: a
// slightly smaller face and tighter lines than the page default.
const FORM_TEXT: CSSProperties = { fontSize: 14, lineHeight: 1.3 }

/** Form Three for one registered species. */
export function FormThreeTemplate({
  speciesData,
  speciesIndex = 0,
  editable = false,
  formThreeSchema,
  isPrint = false,
}: FormThreeTemplateProps) {
  // With no species the record is empty, so the whole form still renders with blank fields.
  const data = speciesData ?? {}
  const text = (key: string) => label(formThreeSchema, key)
  // Built inside the component because the background depends on isPrint.
  const section: CSSProperties = {
    border,
    backgroundColor: boxBackground(isPrint),
    padding: 4,
    marginBottom: 6,
  }
  // Two of these share a line. Border-box sizing counts the padding added at each use within the
  // 50%; otherwise the pair would be wider than the line and wrap.
  const half: CSSProperties = {
    ...labelledRow,
    width: '50%',
    boxSizing: 'border-box',
    alignItems: 'center',
  }
  const yesNoRow: CSSProperties = { ...labelledRow, alignItems: 'center' }
  // Two boxes of 48% leave about 4% between them, which the parent's space-between turns into the
  // gap. Border and padding are included in the width.
  const halfBox: CSSProperties = {
    ...section,
    ...column,
    width: '48%',
    boxSizing: 'border-box',
    justifyContent: 'space-evenly',
  }

  /** The value of a field, or in edit mode its input named formThree.<i>.<field>. */
  const value = (field: keyof Species & string, type = 'text', size = 15): ReactNode =>
    editable
      ? getInputFieldElementForFormSummary({
          name: `formThree.${speciesIndex}.${field}`,
          defaultValue: textOf(data[field]),
          inputSize: size,
          type,
        })
      : textOf(data[field])

  // Returns one radio per option, in the order given. All share the field's name and so form one
  // group, while the lower-cased code makes the id unique, as in
  // formThree.2.doYouBreedThisSpecies.yes. The code is what the radio submits; checked shows the
  // current state.
  const radios = (field: keyof Species & string, options: readonly [string, boolean][]) =>
    options.map(([code, checked]) => (
      <React.Fragment key={code}>
        {getInputFieldElementForFormSummary({
          name: `formThree.${speciesIndex}.${field}`,
          defaultValue: code,
          inputSize: 15,
          type: 'radio',
          checked,
          id: `formThree.${speciesIndex}.${field}.${code.toLowerCase()}`,
        })}
      </React.Fragment>
    ))

  // The words YES and NO are fixed text here and are not looked up in the label table, unlike in
  // Form Two.
  const yesNo = (field: 'doYouBreedThisSpecies' | 'doYouRanchThisSpecies') => {
    // A missing or unknown answer is neither YES nor NO, so both boxes stay empty.
    const answer = answerOf(data[field])
    if (editable) {
      // The destructuring relies on radios keeping the order of its options.
      const [yes, no] = radios(field, [
        ['YES', answer === 'YES'],
        ['NO', answer === 'NO'],
      ])
      return (
        <span style={answers}>
          <span>YES</span>
          {yes}
          <span>NO</span>
          {no}
        </span>
      )
    }
    return (
      <span style={answers}>
        <span>YES</span>
        <Tick ticked={answer === 'YES'} />
        <span>NO</span>
        <Tick ticked={answer === 'NO'} />
      </span>
    )
  }

  // A list of foods appears as one comma-separated text: Fish, Chicken and Rats become "Fish,
  // Chicken, Rats".
  const foods = (field: 'foodFedToAdults' | 'foodFedToRearingAndJuveniles') => {
    const list = data[field]
    if (!editable) return joined(list)
    // In edit mode a record without a list gets no input, so the line shows its label alone and
    // nothing is submitted for the field.
    if (!Array.isArray(list)) return null
    // The whole list sits in one text input without an element index in its name, so it is
    // submitted as a single string and not as an array.
    return getInputFieldElementForFormSummary({
      name: `formThree.${speciesIndex}.${field}`,
      defaultValue: joined(list),
      inputSize: 15,
      type: 'text',
    })
  }

  // Stages and counts are two parallel lists matched by position, so neither may be sorted or
  // filtered alone.
  const stages = Array.isArray(data.lifeStageHarvested) ? data.lifeStageHarvested : []
  const harvested = Array.isArray(data.numberHarvestedInPreviousYear)
    ? data.numberHarvestedInPreviousYear
    : []
  // The stages lead: Eggs and Hatchlings with 5 and 12 give "Eggs - 5, Hatchlings - 12". A stage
  // without a count keeps its dash with nothing after it, and counts beyond the last stage are
  // dropped.
  const harvestedNumbers = stages
    .map((stage, index) => `${textOf(stage)} - ${textOf(harvested[index])}`)
    .join(', ')

  // A label with its underlined content beside it. Aligning to the bottom puts the underline level
  // with the last line of a label that wraps.
  const lineOf = (key: string, content: ReactNode) => (
    <div style={{ ...labelledRow, alignItems: 'flex-end', marginTop: 2 }}>
      <span style={labelStyle}>{text(key)}</span>
      <div style={underlined}>{content}</div>
    </div>
  )

  // The first argument is a label key; the other two are record fields, for the facility's count
  // and the inspector's count. Both become number inputs in edit mode.
  const countRow = (
    key: string,
    facility: keyof Species & string,
    inspector: keyof Species & string,
  ) => (
    <div style={{ ...row, width: '100%' }}>
      <div style={cellLabel('50%')}>{text(key)}</div>
      <div style={cellLabel('25%')}>
        <div style={countBox(60)}>{value(facility, 'number')}</div>
      </div>
      <div style={{ width: '25%' }}>
        <div style={countBox(60)}>{value(inspector, 'number')}</div>
      </div>
    </div>
  )

  // Uses the same 50, 25 and 25 percent widths as countRow, so a change to one must be made in the
  // other or the headings drift off their columns.
  const headingRow = (key: string) => (
    <div style={{ ...row, width: '100%' }}>
      <div style={cellLabel('50%')}>{text(key)}</div>
      <div style={cellLabel('25%')}>{text('facilityInformation')}</div>
      <div style={{ ...breakable, width: '25%' }}>{text('inspectorCount')}</div>
    </div>
  )

  // The size and its unit are separate record fields, and both have to belong to the same measure,
  // since the function doesn't check the pairing.
  const sizeRow = (
    key: string,
    field: 'sizeOrMassAtSexualMaturity' | 'sizeOrMassAtSaleOrExport',
    unit: 'cmOrGramOfSizeOrMassAtSexualMaturity' | 'cmOrGramOfSizeOrMassAtSaleOrExport',
  ) => {
    // Only a stored true means cm. False and a missing value both mean g, so a unit is shown even
    // when no size has been entered.
    const cm = data[unit] === true
    return (
      <div style={{ ...row, width: '100%' }}>
        <div style={cellLabel('50%')}>{text(key)}</div>
        {editable ? (
          <div style={{ width: '25%', ...row, alignItems: 'center', columnGap: 2 }}>
            <div style={countBox(60)}>{value(field, 'number')}</div>
            {(() => {
              // The record holds a boolean, but these radios submit the strings cm and g. Exactly
              // one is checked, because the second condition negates the first.
              const [cmRadio, gRadio] = radios(unit, [
                ['cm', cm],
                ['g', !cm],
              ])
              return (
                <>
                  {cmRadio}
                  <span>cm</span>
                  {gRadio}
                  <span>g</span>
                </>
              )
            })()}
          </div>
        ) : (
          <div style={{ width: '25%' }}>
            <div style={countBox(60)}>
              {textOf(data[field])}
              {cm ? ' cm' : ' g'}
            </div>
          </div>
        )}
      </div>
    )
  }

  // Sections follow the order of the form, and a field keeps its place in both modes. With both
  // food lists present, edit mode yields 33 inputs, a number the tests check, so adding or
  // removing a field here means updating that count.
  return (
    <div style={{ ...column, ...FORM_TEXT }}>
      <div style={section}>
        <div style={{ ...row, flexWrap: 'wrap' }}>
          <div style={{ ...half, paddingRight: GAP }}>
            <span style={labelStyle}>{text('dateFirstSpeciesAcquired')}</span>
            <div style={underlined}>{value('dateFirstSpeciesAcquired', 'date')}</div>
          </div>
          <div style={{ ...half, paddingLeft: GAP }}>
            <span style={labelStyle}>{text('lifeStageOfInitialStock')}</span>
            <div style={underlined}>
              {value('sourceCodeInitialStock')},{NBSP}
              {value('lifeStageOfInitialStock')}
            </div>
          </div>
        </div>
        <div style={{ ...labelledRow, alignItems: 'flex-end', marginTop: 2 }}>
          <span style={labelStyle}>{text('numberOfStock')}</span>
          <div style={underlined}> </div>
          <span style={labelStyle}>{text('males')}</span>
          <div style={countBox(50)}>{value('numberOfMalesInitialStock', 'text', 2)}</div>
          <span style={labelStyle}>{text('females')}</span>
          <div style={countBox(50)}>{value('numberOfFemalesInitialStock', 'text', 2)}</div>
        </div>
        <p style={{ ...breakable, margin: '4px 0 2px' }}>{text('additionalStock')}</p>
        <p style={{ ...underlined, flex: undefined, margin: '0 0 2px' }}>
          {value('addressOfAdditionalStock')}
        </p>
      </div>
      <div style={{ ...row, width: '100%', justifyContent: 'space-between' }}>
        <div style={halfBox}>
          <div style={yesNoRow}>
            <span style={labelStyle}>{text('doYouBreedThisSpecies')}</span>
            {yesNo('doYouBreedThisSpecies')}
          </div>
          {lineOf('whenDidYouBreedThisSpecies', value('whenDidYouBreedThisSpecies', 'date'))}
          {lineOf('numberOfLittersPerYear', value('numberOfLittersPerYear', 'number'))}
          {lineOf('numberOfOffspringPerLitter', value('numberOfOffspringPerLitter', 'number'))}
          {lineOf('numberProducedInPreviousYear', value('numberProducedInPreviousYear', 'number'))}
        </div>
        <div style={halfBox}>
          <div style={yesNoRow}>
            <span style={labelStyle}>{text('isRanchSpecies')}</span>
            {yesNo('doYouRanchThisSpecies')}
          </div>
          {lineOf('lifeStageHarvested', joined(stages))}
          {lineOf('numberHarvestedInPreviousYear', harvestedNumbers)}
        </div>
      </div>
      <div style={{ ...section, ...column }}>
        {headingRow('adultBreedingStock')}
        {countRow(
          'noOfAdultsPresent',
          'noOfAdultsPresentFacilityInfo',
          'noOfAdultsPresentInspectionInfo',
        )}
        {countRow(
          'noOfMalesPresent',
          'noOfMalesPresentFacilityInfo',
          'noOfMalesPresentInspectionInfo',
        )}
        {countRow(
          'noOfFemalesPresent',
          'noOfFemalesPresentFacilityInfo',
          'noOfFemalesPresentInspectionInfo',
        )}
        <div style={{ ...row, width: '100%' }}>
          <div style={cellLabel('50%')}>{text('percentageOfFemalesBreedEachYear')}</div>
          <div style={{ width: '50%' }}>
            <div style={countBox(60)}>{value('percentageOfFemalesBreedEachYear', 'number')}</div>
          </div>
        </div>
        {lineOf('foodFedToAdults', foods('foodFedToAdults'))}
      </div>
      <div style={{ ...section, ...column }}>
        {headingRow('rearingStock')}
        <div style={{ ...row, width: '100%' }}>
          <div style={cellLabel('50%')}>{text('noOfJuvenilesPresent')}</div>
          <div style={cellLabel('25%')}>
            <div style={countBox(60)}>
              {value('noOfJuvenilesPresentFacilityInfo', 'number')}
            </div>{' '}
          </div>
          <div style={{ width: '25%' }}>
            <div style={countBox(60)}>{value('noOfJuvenilesPresentInspectionInfo', 'number')}</div>
          </div>
        </div>
        <div style={{ ...row, width: '100%' }}>
          <div style={cellLabel('50%')}>{text('ageAtSexualMaturity')}</div>
          <div style={{ ...breakable, width: '25%' }}>{value('ageAtSexualMaturity', 'number')}</div>
        </div>
        {sizeRow(
          'sizeOrMassAtSexualMaturity',
          'sizeOrMassAtSexualMaturity',
          'cmOrGramOfSizeOrMassAtSexualMaturity',
        )}
        {sizeRow(
          'sizeOrMassAtSaleOrExport',
          'sizeOrMassAtSaleOrExport',
          'cmOrGramOfSizeOrMassAtSaleOrExport',
        )}
        <div style={{ ...row, width: '100%' }}>
          <div style={cellLabel('50%')}>
            {text('percentageOfJuvenilesSurviveBeyond2Weeks_1')}
            <br />
            <span style={{ fontSize: 9, fontStyle: 'italic' }}>
              {text('percentageOfJuvenilesSurviveBeyond2Weeks_2')}
            </span>
          </div>
          <div style={{ width: '25%' }}>
            <div style={countBox(60)}>
              {value('percentageOfJuvenilesSurviveBeyond2Weeks', 'number')}
            </div>
          </div>
        </div>
        {lineOf('foodFedToRearingAndJuveniles', foods('foodFedToRearingAndJuveniles'))}
      </div>
      <div style={{ ...row, fontSize: 9 }}>
        <span style={{ color: 'red' }}>*</span>
        {NBSP}
        <span>{text('asterisk')}</span>
      </div>
    </div>
  )
}
