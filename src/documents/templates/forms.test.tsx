/*
 * Renders the form templates to HTML strings and checks the text, the inputs and, in places, the
 * exact inline styles. The markup helper produces the string, inputsOf turns it into a list of
 * inputs in document order, and textOf reduces it to its text. Tick boxes of read mode are found
 * by inputsOf as well, so one helper covers both modes. Several checks match style strings
 * literally, so reordering style properties in a template can fail a test although the page looks
 * the same.
 */
import React from 'react'

import { inputsOf, markup, textOf } from '#/testing/testMarkup'
import { FormOneTemplate, FormTwoTemplate } from './formOneTwo'
import { FormThreeTemplate } from './formThree'
import { FormFourTemplate, InspectionNotesTemplate } from './formFourNotes'

/**
 * Written as an escape because it looks just like an ordinary space, which would not match.
 */
const NBSP = '\u00a0'

/** The cell texts of the Form One table, row by row (the heading row first). */
function tableRows(html: string): string[][] {
  // The frame of the table is found by its complete style string. If a property is added or
  // reordered in the template, the split finds nothing and the next step fails on undefined.
  const table = html.split(
    '<div style="border:1px solid black;width:100%;box-sizing:border-box">',
  )[1]
  // The first piece of each split is whatever came before the first row or cell, so it is dropped.
  // Cells are recognised by a style starting with flex:1, with the rest of the style left open.
  return table
    .split('<div style="display:flex;flex-direction:row">')
    .slice(1)
    .map((row) =>
      row
        .split(/<div style="flex:1[^"]*">/)
        .slice(1)
        .map((cell) => textOf(cell)),
    )
}

/**
 * The keys after speciesText are in column order. Their names differ from the record's field
 * names, so a heading and its column are tied only by position.
 */
const oneLabels = {
  speciesText: 'Species: ',
  speciesName: 'Name',
  noOfSpecimen: 'Specimens',
  noOfBreedingAdults: 'Adults',
  noOfSpecimenExported: 'Exported',
  sourceCode: 'Code',
}

describe('FormOneTemplate', () => {
  // Names run from S0 upwards, so a species row has some text in it. The first species also has a
  // specimen count of 0.
  const species = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      name: `S${i}`,
      numberOfSpecimen: i,
      numberOfBreedingAdults: 2,
      numberOfSpeciemenExportedSinceLastInspection: 3,
      sourceCodeOfPreviousExport: 'C',
    }))

  // The columns are species given, filled rows and blank rows. They cover an empty list, a list
  // below the five-row minimum and one above it, where no blank rows are added.
  it.each([
    [0, 0, 5],
    [3, 3, 2],
    [7, 7, 0],
  ])('%i species: %i filled rows and %i empty ones under the heading', (count, filled, empty) => {
    const rows = tableRows(
      markup(<FormOneTemplate speciesData={species(count)} formOneLabels={oneLabels} />),
    )
    // speciesText must not appear among the headings.
    expect(rows[0]).toEqual(['Name', 'Specimens', 'Adults', 'Exported', 'Code'])
    const body = rows.slice(1)
    expect(body).toHaveLength(filled + empty)
    // A row counts as filled when at least one of its cells has text; padding rows have none.
    expect(body.filter((row) => row.some((cell) => cell !== ''))).toHaveLength(filled)
    // Blank rows need all five cells too, or the grid lines would stop short.
    expect(body.every((row) => row.length === 5)).toBe(true)
  })

  it('shows "-" for an absent count or code and "0" for a stored zero', () => {
    const rows = tableRows(
      markup(
        <FormOneTemplate
          speciesData={[{ name: 'Only name' }, { name: 'Zero', numberOfSpecimen: 0 }]}
          formOneLabels={oneLabels}
        />,
      ),
    )
    // Row 0 holds the headings, so the first species is row 1.
    expect(rows[1]).toEqual(['Only name', '-', '-', '-', '-'])
    expect(rows[2]).toEqual(['Zero', '0', '-', '-', '-'])
  })

  it('edit mode: one text input of size 15 per species cell, named by position; none in empty rows', () => {
    const html = markup(
      <FormOneTemplate
        editable
        speciesData={[{ name: 'Croc', numberOfSpecimen: 4 }]}
        formOneLabels={oneLabels}
      />,
    )
    // Comparing the complete list also proves that the four padding rows contribute no inputs.
    // Absent values arrive as empty strings here, not as the dash of read mode.
    expect(inputsOf(html).map(({ name, value, size, type }) => [name, value, size, type])).toEqual([
      ['registeredSpecies.0.name', 'Croc', '15', 'text'],
      ['registeredSpecies.0.numberOfSpecimen', '4', '15', 'text'],
      ['registeredSpecies.0.numberOfBreedingAdults', '', '15', 'text'],
      ['registeredSpecies.0.numberOfSpeciemenExportedSinceLastInspection', '', '15', 'text'],
      ['registeredSpecies.0.sourceCodeOfPreviousExport', '', '15', 'text'],
    ])
  })
})

/**
 * YES and NO are included because Form Two takes the words beside its boxes from the label table.
 */
const twoLabels = {
  noOfStaff: 'Staff: ',
  noOfPartTime: 'Part time',
  noOfFullTime: 'Full time',
  isVeterinaryServices: 'Vet?',
  ifYesVeterinaryServices: 'Vet name',
  otherLocation: 'Other places?',
  ifYesOtherLocation: 'Where',
  YES: 'Yes',
  NO: 'No',
}

describe('FormTwoTemplate', () => {
  // Chosen for its edge cases: a stored 0 that has to be displayed, answers held in arrays of one
  // element, and a third address that has no place on the form.
  const record = {
    staffHours: { partTimeStaffs: 3, fullTimeStaffs: 0 },
    accessToVeterinaryServices: ['YES'],
    veterinarianName: 'Dr V',
    veterinarianAddress: 'Vet Street',
    veterinarianCountry: 'Laos',
    animalKeptAtOtherLocation: ['NO'],
    addressOfOtherAnimals: ['First', 'Second', 'Third'],
  }

  it('read mode: boxes ticked by the first element, values shown, two addresses only', () => {
    const html = markup(<FormTwoTemplate formTwoData={record} formTwoLabels={twoLabels} />)
    // The boxes come in the order veterinary yes, veterinary no, other location yes, other
    // location no. Yes to the first question and no to the second therefore tick the outer two.
    expect(inputsOf(html).map((input) => input.checked === true)).toEqual([
      true,
      false,
      false,
      true,
    ])
    const text = textOf(html)
    // Label and value are neighbouring elements with no space between them in the markup, so their
    // texts run together. The non-breaking spaces prove that country and second address stand
    // where they should.
    for (const part of [
      'Part time3',
      'Full time0',
      'Dr V',
      `Vet Street${NBSP}Laos`,
      'First',
      `${NBSP}Second`,
    ]) {
      expect(text).toContain(part)
    }
    expect(text).not.toContain('Third')
    // The for attribute carries the same id stem in read mode as in edit mode.
    expect(html).toContain('<label for="formTwo.accessToVeterinaryServices.yes">Yes</label>')
    expect(html).toContain('<label for="formTwo.animalKeptAtOtherLocation.no">No</label>')
  })

  it('an answer neither YES nor NO, or an empty record, ticks nothing', () => {
    // Covers an unknown code, an empty answer list and no record at all.
    for (const data of [
      { accessToVeterinaryServices: ['MAYBE'], animalKeptAtOtherLocation: [] },
      null,
    ]) {
      const html = markup(<FormTwoTemplate formTwoData={data} formTwoLabels={twoLabels} />)
      expect(inputsOf(html).some((input) => input.checked)).toBe(false)
    }
  })

  it('edit mode: the eleven inputs in document order, labels as in read mode', () => {
    const html = markup(<FormTwoTemplate editable formTwoData={record} formTwoLabels={twoLabels} />)
    // Reduces each input to a plain row. A missing checked becomes false and a missing id becomes
    // null, so the rows can be compared exactly.
    const rows = inputsOf(html).map(({ name, type, size, value, checked, id }) => [
      name,
      type,
      size,
      value,
      checked === true,
      id ?? null,
    ])
    // Two staff numbers, two radios, three veterinarian texts, two more radios and two addresses
    // make eleven. A radio's value is its own code, so both radios of a group are listed with
    // different values and only one is checked.
    expect(rows).toEqual([
      ['formTwo.staffHours.partTimeStaffs', 'number', '15', '3', false, null],
      ['formTwo.staffHours.fullTimeStaffs', 'number', '15', '0', false, null],
      [
        'formTwo.accessToVeterinaryServices',
        'radio',
        '15',
        'YES',
        true,
        'formTwo.accessToVeterinaryServices.yes',
      ],
      [
        'formTwo.accessToVeterinaryServices',
        'radio',
        '15',
        'NO',
        false,
        'formTwo.accessToVeterinaryServices.no',
      ],
      ['formTwo.veterinarianName', 'text', '15', 'Dr V', false, null],
      ['formTwo.veterinarianAddress', 'text', '15', 'Vet Street', false, null],
      ['formTwo.veterinarianCountry', 'text', '15', 'Laos', false, null],
      [
        'formTwo.animalKeptAtOtherLocation',
        'radio',
        '15',
        'YES',
        false,
        'formTwo.animalKeptAtOtherLocation.yes',
      ],
      [
        'formTwo.animalKeptAtOtherLocation',
        'radio',
        '15',
        'NO',
        true,
        'formTwo.animalKeptAtOtherLocation.no',
      ],
      ['formTwo.addressOfOtherAnimals.0', 'text', '30', 'First', false, null],
      ['formTwo.addressOfOtherAnimals.1', 'text', '30', 'Second', false, null],
    ])
    // Collects the label elements with their attributes, so the comparison covers the text and the
    // for attribute in both modes.
    const labels = (source: string) => source.match(/<label[^>]*>[^<]*<\/label>/g)
    expect(labels(html)).toEqual(
      labels(markup(<FormTwoTemplate formTwoData={record} formTwoLabels={twoLabels} />)),
    )
  })
})

describe('FormThreeTemplate', () => {
  // The unit of the sale size and the list of rearing foods are left out on purpose: the tests
  // below rely on the first falling back to grams and the second producing no input.
  const filled = {
    dateFirstSpeciesAcquired: '2015-02-01',
    doYouBreedThisSpecies: ['YES'],
    doYouRanchThisSpecies: ['NO'],
    lifeStageHarvested: ['Eggs', 'Hatchlings'],
    numberHarvestedInPreviousYear: [5, 12],
    foodFedToAdults: ['Fish', 'Chicken', 'Rats'],
    sizeOrMassAtSexualMaturity: '150',
    cmOrGramOfSizeOrMassAtSexualMaturity: true,
    sizeOrMassAtSaleOrExport: '900',
    numberOfMalesInitialStock: 4,
  }

  it('a species never filled: empty fields, nothing ticked, " g" after both sizes', () => {
    const html = markup(<FormThreeTemplate speciesData={{}} formThreeSchema={{}} />)
    expect(inputsOf(html).some((input) => input.checked)).toBe(false)
    // With no size stored, " g" comes straight after the opening tag, which is what the pattern
    // requires. A stored size would stand between them and break the match.
    expect(html.match(/> g</g)).toHaveLength(2)
    // What remains of an empty form is its fixed text: the comma between source code and life
    // stage, two YES and NO pairs, two units and the asterisk. The whitespace class also removes
    // non-breaking spaces.
    expect(textOf(html).replace(/\s/g, '')).toBe(`,YESNOYESNOgg*`.replace(/\s/g, ''))
  })

  it('read mode: units, harvested numbers, foods and the untranslated YES and NO', () => {
    const html = markup(
      <FormThreeTemplate
        speciesData={filled}
        formThreeSchema={{ doYouBreedThisSpecies: 'Breed?' }}
      />,
    )
    const text = textOf(html)
    // One size has its unit stored as true and shows cm; the other has no unit stored and shows g.
    expect(text).toContain('150 cm')
    expect(text).toContain('900 g')
    expect(text).toContain('Eggs, Hatchlings')
    expect(text).toContain('Eggs - 5, Hatchlings - 12')
    expect(text).toContain('Fish, Chicken, Rats')
    expect(text).toContain('Breed?YESNO')
    // Breeding comes before ranching, with the YES box first in each pair.
    expect(inputsOf(html).map((input) => input.checked === true)).toEqual([
      true,
      false,
      false,
      true,
    ])
  })

  it('edit mode: inputs named by the species index, radios for answers and units, one food input', () => {
    // An index other than the default 0 proves that the prop reaches the names.
    const inputs = inputsOf(
      markup(<FormThreeTemplate editable speciesIndex={2} speciesData={filled} />),
    )
    expect(inputs.every((input) => String(input.name).startsWith('formThree.2.'))).toBe(true)
    // Matches the complete name, so a field whose name merely begins the same way is not picked
    // up.
    const byName = (field: string) =>
      inputs.filter((input) => input.name === `formThree.2.${field}`)
    // The stored number 4 comes back as a string, as attribute values do. These two stock counts
    // are text inputs of size 2, unlike the number inputs used for most counts.
    expect(byName('numberOfMalesInitialStock')).toEqual([
      expect.objectContaining({ type: 'text', size: '2', value: '4' }),
    ])
    expect(byName('numberOfFemalesInitialStock')).toEqual([
      expect.objectContaining({ type: 'text', size: '2', value: '' }),
    ])
    expect(byName('dateFirstSpeciesAcquired')).toEqual([
      expect.objectContaining({ type: 'date', value: '2015-02-01' }),
    ])
    // Three foods share one input, joined by commas.
    expect(byName('foodFedToAdults')).toEqual([
      expect.objectContaining({ type: 'text', value: 'Fish, Chicken, Rats' }),
    ])
    // No list of rearing foods: no input for it.
    expect(byName('foodFedToRearingAndJuveniles')).toEqual([])
    expect(
      byName('doYouBreedThisSpecies').map(({ value, checked, id }) => [
        value,
        checked === true,
        id,
      ]),
    ).toEqual([
      ['YES', true, 'formThree.2.doYouBreedThisSpecies.yes'],
      ['NO', false, 'formThree.2.doYouBreedThisSpecies.no'],
    ])
    // The stored true selects cm.
    expect(
      byName('cmOrGramOfSizeOrMassAtSexualMaturity').map(({ value, checked }) => [
        value,
        checked === true,
      ]),
    ).toEqual([
      ['cm', true],
      ['g', false],
    ])
    // No unit is stored for this size, so g is checked.
    expect(
      byName('cmOrGramOfSizeOrMassAtSaleOrExport').map(({ value, checked }) => [
        value,
        checked === true,
      ]),
    ).toEqual([
      ['cm', false],
      ['g', true],
    ])
    // 33 inputs less the rearing foods, which have no list.
    expect(inputs).toHaveLength(32)
  })
})

describe('FormFourTemplate', () => {
  const outcome = { result1: 'Satisfactory', result2: 'Follow up', result3: 'Unsatisfactory' }
  // One boolean per box in document order; the tests below address the boxes by position.
  const ticked = (html: string) => inputsOf(html).map((input) => input.checked === true)

  // The scores sit on both sides of each boundary: 7 and 8, then 11 and 12. Zero is a real score
  // and ticks the lowest outcome, while an undefined score ticks nothing.
  it.each([
    [7, 'Unsatisfactory'],
    [8, 'Follow up'],
    [11, 'Follow up'],
    [12, 'Satisfactory'],
    [0, 'Unsatisfactory'],
    [14, 'Satisfactory'],
    [undefined, null],
  ])('score %p ticks %p', (score, expected) => {
    const html = markup(<FormFourTemplate response={{ totalScore: score }} outcome={outcome} />)
    // Eleven questions with two boxes each fill the first 22 positions, which leaves the three
    // outcome boxes.
    const boxes = ticked(html).slice(22)
    // Must list the outcomes in the order their boxes are drawn, because names and boxes are
    // matched by index.
    const names = ['Satisfactory', 'Follow up', 'Unsatisfactory']
    expect(names.filter((_, i) => boxes[i])).toEqual(expected ? [expected] : [])
  })

  it('no Form Four: 22 unticked answer boxes and nothing after the score label', () => {
    const html = markup(<FormFourTemplate formFourSchema={{ falicityScore: 'Score:' }} />)
    // The 22 answer boxes and the 3 outcome boxes together make 25.
    expect(ticked(html)).toEqual(Array(25).fill(false))
    expect(html).toContain('<b>Score:</b><b> </b></p>')
  })

  it('boxes follow the answer, whatever points it gives: No(0) for false, Yes(1) for true', () => {
    const html = markup(
      <FormFourTemplate
        response={{ legallyRegisteredToBreedAndKeep: false, unusualActivityObserved: true }}
      />,
    )
    // The No box precedes the Yes box in a pair. The false answer gives true, false and the true
    // answer gives false, true.
    expect(ticked(html).slice(0, 4)).toEqual([true, false, false, true])
    // One "No(0)" for each of the eleven questions.
    expect(html.match(/No\(0\)/g)).toHaveLength(11)
  })

  it('isPrint whitens the odd rows; the even rows keep their faint tint', () => {
    // Takes the first eleven background colours in the markup, one per question row, and ignores
    // what follows.
    const rows = (html: string) =>
      [...html.matchAll(/background-color:(rgba\([^)]*\)|white)/g)].slice(0, 11).map((m) => m[1])
    // The uneven spacing inside these colours is deliberate: they are compared as strings with the
    // style text in the markup.
    const odd = 'rgba(239 ,243, 222,0.7)'
    const even = 'rgba(239 ,243, 222,0.2)'
    // The index starts at 0, so index 0 is the first row and takes the odd colour.
    expect(rows(markup(<FormFourTemplate />))).toEqual(
      Array.from({ length: 11 }, (_, i) => (i % 2 ? even : odd)),
    )
    expect(rows(markup(<FormFourTemplate isPrint />))).toEqual(
      Array.from({ length: 11 }, (_, i) => (i % 2 ? even : 'white')),
    )
  })
})

describe('InspectionNotesTemplate', () => {
  it('frames each note in order under its date and time; time stamp 0 leaves the blank alone', () => {
    // Months count from 0 in Date.UTC, so the second stamp falls in January.
    const html = markup(
      <InspectionNotesTemplate
        notesData={[
          { timeStamp: 0, text: 'first' },
          { timeStamp: Date.UTC(2026, 0, 2, 3, 4), text: 'second' },
        ]}
      />,
    )
    // Captures the text of each legend, in document order.
    const legends = [...html.matchAll(/<legend><b>([^<]*)<\/b><\/legend>/g)].map((m) => m[1])
    expect(legends[0]).toBe(NBSP)
    // Only the non-breaking space and a length above three are required, so the exact date format
    // is not pinned down here.
    expect(legends[1]).toContain(NBSP)
    expect(legends[1].length).toBeGreaterThan(3)
    expect(html.indexOf('first')).toBeLessThan(html.indexOf('second'))
    expect(html.match(/<fieldset/g)).toHaveLength(2)
    // Without notes only the empty column container is left.
    expect(markup(<InspectionNotesTemplate />)).toBe(
      '<div style="display:flex;flex-direction:column"></div>',
    )
  })
})
