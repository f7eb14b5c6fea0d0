/*
 * Renders both form headers to HTML strings and checks the headings, labels, values and inputs in
 * them. The cases share one set of label tables and one facility record, and pass only the props
 * they vary. Tags and styles are looked up in the raw string, running text through `textOf`, and
 * edit fields through `inputsOf`. The shared fixtures are not changed by any case, so the cases
 * can run in any order.
 */
import React from 'react'

import { inputsOf, markup, textOf } from '#/testing/testMarkup'
import { FormOneHeader, FormThreeHeader } from './headers'

const NBSP = '\u00a0'

/**
 * The keys are the ones the header passes to `label`, which gives an empty text for a missing key.
 * A key misspelt here would therefore show up as missing text, not as an error. The blank at the
 * end of each text matters: the expected 'Name: Croc Farm' is the label and the value joined with
 * nothing between them.
 */
const schema = {
  facilityName: 'Name: ',
  owner: 'Owner: ',
  address: 'Address: ',
  facilityContact: 'Contact: ',
  email: 'Email ',
  phoneNo: 'Telephone ',
  talvoInformationCode: 'Code: ',
  establishmentDate: 'Established: ',
  country: 'Country: ',
  dateOfInspection: 'Inspected: ',
  typeOfInspection: 'Type: ',
  nationalPermitNumber: 'Permit: ',
}
const formText = { formText: 'FORM' }
const formTitle = {
  one: 'BACKGROUND',
  two: 'FACILITY',
  three: 'SPECIES',
  four: 'SCORE',
  notes_1: 'INSPECTION',
  notes_2: 'NOTES',
}
/**
 * There is no `seniorOfficerName` here, which is why the Form Three cases below find nothing after
 * that label and an empty input in edit mode. The phone is held as two fields, and the header adds
 * the plus sign and the no-break space itself.
 */
const facility = {
  facilityName: 'Croc Farm',
  facilityOwner: 'Ana',
  facilityAddressLineOne: '1 Road',
  facilityAddressLineTwo: 'Town',
  facilityOwnerEmail: 'a@b.c',
  facilityOwnerPhone_callingCode: '84',
  facilityOwnerPhone_contactNumber: '555',
  talvoInformationCode: 'ABC123',
  facilityEstablishmentDate: '01/02/2003',
  country: 'Laos',
  dateOfInspection: '04/05/2026',
  typeOfInspection: 'ROUTINE INSPECTION',
  nationalPermitNumber: 'NP-1',
}

/**
 * The spread comes last, so a prop given by a case replaces the default whole. Passing
 * `facilityData: { facilityAddressLineOne: '1 Road' }` leaves a record with that one field, not
 * the shared record with one field changed. Without a `form`, the component's own default of 'one'
 * applies.
 */
const header = (props: Partial<React.ComponentProps<typeof FormOneHeader>>) =>
  markup(
    <FormOneHeader
      facilityData={facility}
      formText={formText}
      formTitle={formTitle}
      facilitySchema={schema}
      {...props}
    />,
  )

describe('FormOneHeader', () => {
  // The expected heading holds both `h1` elements back to back, so anything drawn between the word
  // and the number would fail the match. React writes the numeric style `marginLeft: 12` as
  // `12px`.
  it.each([
    ['one', '<h1>FORM</h1><h1 style="margin-left:12px">1</h1>', 'BACKGROUND'],
    ['four', '<h1>FORM</h1><h1 style="margin-left:12px">4</h1>', 'SCORE'],
  ])('form %s: the word, the number and the subtitle', (form, heading, subtitle) => {
    const html = header({ form })
    expect(html).toContain(heading)
    expect(html).toContain(`<h3 style="text-align:left">${subtitle}</h3>`)
  })

  it('notes: the two-line level-2 heading, no number and no subtitle, then the facility box', () => {
    const html = header({ form: 'notes' })
    expect(html).toContain('<h2>INSPECTION<br/>NOTES</h2>')
    // The tag is left open here so that the match also covers headings that carry a style
    // attribute, as the number does.
    expect(html).not.toContain('<h1')
    expect(html).not.toContain('<h3')
    expect(textOf(html)).toContain('Name: Croc Farm')
  })

  it('a form outside the five prints no number and no subtitle', () => {
    const html = header({ form: 'five' })
    expect(html).toContain('<h1>FORM</h1>')
    // The word and the number are both `h1` elements, so a single opening tag means that the
    // number was left out. 'five' is not a key of `FORM_NUMBERS`, and that one check governs the
    // subtitle as well.
    expect(html.match(/<h1/g)).toHaveLength(1)
    expect(html).not.toContain('<h3')
  })

  it('reads each label with its value, the address comma only between two read-mode lines', () => {
    const text = textOf(header({}))
    for (const line of [
      'Name: Croc Farm',
      'Owner: Ana',
      'Address: 1 Road, Town',
      `Telephone +84${NBSP}555`,
      'Code: ABC123',
      'Established: 01/02/2003',
      'Country: Laos',
      'Inspected: 04/05/2026',
      'Type: ROUTINE INSPECTION',
      'Permit: NP-1',
    ]) {
      expect(text).toContain(line)
    }
    // The tags fall away in the text, so the next paragraph's 'Contact: ' follows the address
    // directly. With no second line there is no comma: 'Address: ' + '1 Road' + 'Contact: '.
    expect(textOf(header({ facilityData: { facilityAddressLineOne: '1 Road' } }))).toContain(
      'Address: 1 RoadContact',
    )
    // The comma depends on the second line alone: 'Address: ' + '' + ', ' + 'Town'.
    expect(textOf(header({ facilityData: { facilityAddressLineTwo: 'Town' } }))).toContain(
      'Address: , Town',
    )
  })

  it('with no phone still prints the telephone label and the plus sign', () => {
    // The plus sign and the no-break space are fixed parts of the template, so they remain around
    // two empty values.
    expect(textOf(header({ facilityData: {} }))).toContain(`Telephone +${NBSP}`)
  })

  it('isPrint turns the box white and changes nothing else', () => {
    const pale = header({})
    const print = header({ isPrint: true })
    expect(pale).toContain('background-color:rgb(239 ,243, 222)')
    // A string pattern replaces the first match only. A second white background would stay in the
    // string and break the equality, as would any other difference between the two pages.
    expect(print.replace('background-color:white', 'background-color:rgb(239 ,243, 222)')).toBe(
      pale,
    )
  })

  it('edit mode: the nine inputs in order; dates, type and permit stay text; no comma', () => {
    const html = header({ editable: true })
    // The order is that of the page: the left column from top to bottom, then the right one. Sizes
    // are compared as strings because they are read back from attributes.
    expect(inputsOf(html).map(({ name, size, type, value }) => [name, size, type, value])).toEqual([
      ['facilityName', '20', 'text', 'Croc Farm'],
      ['facilityOwner', '20', 'text', 'Ana'],
      ['facilityAddressLineOne', '12', 'text', '1 Road'],
      ['facilityAddressLineTwo', '12', 'text', 'Town'],
      ['facilityOwnerEmail', '15', 'text', 'a@b.c'],
      ['facilityOwnerPhone_callingCode', '3', 'text', '84'],
      ['facilityOwnerPhone_contactNumber', '15', 'text', '555'],
      ['talvoInformationCode', '1', 'text', 'ABC123'],
      ['country', '20', 'text', 'Laos'],
    ])
    const text = textOf(html)
    // In edit mode the two address lines are separate inputs and the comma is not drawn. Input
    // values stand in attributes, so they don't count as text; for the same reason the plus sign
    // is followed directly by the no-break space.
    expect(text).not.toContain(',')
    expect(text).toContain(`Telephone +${NBSP}`)
    for (const kept of ['01/02/2003', '04/05/2026', 'ROUTINE INSPECTION', 'NP-1']) {
      expect(text).toContain(kept)
    }
  })
})

describe('FormThreeHeader', () => {
  const labels = {
    dateOfInspection: 'Inspected: ',
    facilityName: 'Name: ',
    seniorOfficerName: 'Senior officer: ',
    speciesName: 'Species: ',
  }
  const three = (editable: boolean) =>
    markup(
      <FormThreeHeader
        form="three"
        editable={editable}
        facilityData={{ ...facility, speciesName: 'Crocodile' }}
        formText={formText}
        formTitle={formTitle}
        facilitySchema={labels}
      />,
    )

  it('shows the date, facility and species; the senior officer line stays empty', () => {
    const html = three(false)
    expect(html).toContain('<h1 style="margin-left:12px">3</h1>')
    expect(html).toContain('<h3>SPECIES</h3>')
    const text = textOf(html)
    for (const line of ['Inspected: 04/05/2026', 'Name: Croc Farm', 'Species: Crocodile']) {
      expect(text).toContain(line)
    }
    // The label is followed at once by the next label, which shows that nothing was printed for
    // the officer.
    expect(text).toContain('Senior officer: Species')
  })

  it('edit mode makes the name, officer and species inputs of size 20', () => {
    expect(inputsOf(three(true)).map(({ name, size, value }) => [name, size, value])).toEqual([
      ['facilityName', '20', 'Croc Farm'],
      ['seniorOfficerName', '20', ''],
      ['speciesName', '20', 'Crocodile'],
    ])
  })
})
