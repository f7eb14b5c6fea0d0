/*
 * Feeds text that looks like HTML to the templates as values and labels, and checks that it is
 * printed as text and adds no elements or handlers. `CASES` pairs a template's name with a
 * function that builds it for a given mode, and one shared test renders each pair in read and in
 * edit mode. A new template joins by adding a pair whose hostile text lands somewhere visible in
 * both modes. The second group checks exact spacing and bold parts on the consent and dialogue
 * pages.
 */
import React, { type ReactElement } from 'react'

import { inputsOf, markup, textOf } from '#/testing/testMarkup'
import { ConsentForm, ExampleDialogueStepTwoTemplate } from './dialogues'
import { FormOneTemplate, FormTwoTemplate } from './formOneTwo'
import { FormThreeTemplate } from './formThree'
import { FormFourTemplate, InspectionNotesTemplate } from './formFourNotes'
import { FormOneHeader, FormThreeHeader } from './headers'
import { TemplateOne } from './templateOne'

const NBSP = '\u00a0'
/**
 * Holds the characters that have a meaning in HTML: angle brackets and the ampersand for text, and
 * both kinds of quote, which could end an attribute value early if they were written out
 * unescaped.
 */
const HOSTILE = `<img src=x onerror=alert(1)> & "Sons" 'Ltd'`

// A label table whose texts are markup, keyed as the template reads it.
const table = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, HOSTILE]))

/**
 * Shared by both headers and `TemplateOne`. Each reads only the fields it knows; `speciesName`,
 * for one, is used by `FormThreeHeader` and not by the other two.
 */
const facility = {
  facilityName: HOSTILE,
  facilityOwner: HOSTILE,
  country: HOSTILE,
  speciesName: HOSTILE,
}

/**
 * The functions are called inside the test, once for each mode. Those that take no argument build
 * the same element both times, so their second round repeats the first.
 */
const CASES: [string, (editable: boolean) => ReactElement][] = [
  [
    'FormOneHeader',
    (editable) => (
      <FormOneHeader
        editable={editable}
        facilityData={facility}
        facilitySchema={table('facilityName')}
        formText={table('formText')}
      />
    ),
  ],
  [
    'FormThreeHeader',
    (editable) => (
      <FormThreeHeader
        form="three"
        editable={editable}
        facilityData={facility}
        facilitySchema={table('speciesName')}
      />
    ),
  ],
  [
    'FormOneTemplate',
    (editable) => (
      <FormOneTemplate
        editable={editable}
        speciesData={[{ name: HOSTILE, sourceCodeOfPreviousExport: HOSTILE }]}
        formOneLabels={table('speciesText', 'speciesName')}
      />
    ),
  ],
  [
    'FormTwoTemplate',
    (editable) => (
      <FormTwoTemplate
        editable={editable}
        formTwoData={{ veterinarianName: HOSTILE, addressOfOtherAnimals: [HOSTILE] }}
        formTwoLabels={table('noOfStaff', 'YES')}
      />
    ),
  ],
  [
    'FormThreeTemplate',
    (editable) => (
      <FormThreeTemplate
        editable={editable}
        speciesData={{
          addressOfAdditionalStock: HOSTILE,
          foodFedToAdults: [HOSTILE],
          lifeStageHarvested: [HOSTILE],
        }}
        formThreeSchema={table('additionalStock')}
      />
    ),
  ],
  [
    'FormFourTemplate',
    () => (
      <FormFourTemplate
        formFourQuestions={table('q1')}
        formFourSchema={table('falicityScore')}
        outcome={table('result1')}
      />
    ),
  ],
  [
    'InspectionNotesTemplate',
    () => <InspectionNotesTemplate notesData={[{ timeStamp: 1, text: HOSTILE }]} />,
  ],
  [
    'ConsentForm',
    () => (
      <ConsentForm
        name={HOSTILE}
        nationalLegislation={HOSTILE}
        content={table('title', 'point2')}
      />
    ),
  ],
  [
    'ExampleDialogueStepTwoTemplate',
    () => (
      <ExampleDialogueStepTwoTemplate
        name={HOSTILE}
        collaeagueName={[HOSTILE]}
        organisationName={[HOSTILE]}
        content={table('point1')}
      />
    ),
  ],
  ['TemplateOne', (editable) => <TemplateOne editable={editable} facilityData={facility} />],
]

describe('hostile values and labels', () => {
  it.each(CASES)('%s prints them as typed and as no markup', (_, make) => {
    // The two modes put a value in different places: read mode in the text of the page, edit mode
    // in an input's `value` attribute, where quotes matter too.
    for (const editable of [false, true]) {
      const html = markup(make(editable))
      // No element or handler comes from the values: the only inputs are the template's own.
      expect(html).not.toMatch(/<img/)
      // A checkbox must carry no handler at all, and any other input exactly one, `oninput`. An
      // extra attribute such as `onerror` would make the list of keys differ.
      for (const input of inputsOf(html)) {
        expect(Object.keys(input).filter((key) => key.startsWith('on'))).toEqual(
          input.type === 'checkbox' ? [] : ['oninput'],
        )
        // For an input without the handler, the fallback is the expected string itself, so the
        // check passes. Where the handler exists, its text must match exactly, with nothing from a
        // value mixed in.
        expect(input.oninput ?? 'shipData(this.name, this.value)').toBe(
          'shipData(this.name, this.value)',
        )
      }
      // In edit mode a value may stand only in an input and so be absent from the page's text. The
      // input values are therefore added to that text before the search, with an empty string for
      // an input that has none.
      const shown =
        textOf(html) +
        inputsOf(html)
          .map((input) => textOf(String(input.value ?? '')))
          .join('')
      // One appearance is enough; the test doesn't require every hostile field to show up.
      expect(shown).toContain(HOSTILE)
    }
  })
})

describe('consent and dialogue pages', () => {
  it('nothing typed: the consent form keeps its two no-break spaces and nothing after point 5', () => {
    const html = markup(
      <ConsentForm content={{ point1partOne: 'I', point1partTwo: 'agree', point5: 'Law' }} />,
    )
    // Without a name, the two no-break spaces around its place meet: 'I', two spaces, 'agree'.
    expect(textOf(html)).toContain(`I${NBSP}${NBSP}agree`)
    // Checked on the raw markup because the empty bold element leaves no trace in the text.
    expect(html).toContain(`Law${NBSP}<b></b>`)
  })

  it('two colleagues and one organisation; the bold part stays in its sentence', () => {
    const html = markup(
      <ExampleDialogueStepTwoTemplate
        name="Ana"
        collaeagueName={['Bo', 'Chi']}
        organisationName={['Agency']}
        content={{ point5: 'Start ', point6: 'middle', point7: ' end' }}
      />,
    )
    expect(html).toContain(`${NBSP}<b>Ana</b>`)
    // Two names are joined with a comma and a blank, while the single organisation below stands
    // alone without a separator.
    expect(html).toContain(`${NBSP}<b>Bo, Chi</b>`)
    expect(html).toContain(`${NBSP}<b>Agency</b>`)
    // The blanks around the bold word come from the labels 'Start ' and ' end', so the template
    // must join the three pieces without adding or trimming any.
    expect(html).toContain('<div>Start <b>middle</b> end</div>')
  })
})
