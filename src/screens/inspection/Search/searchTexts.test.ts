/*
 * Pins how the message search chooses and compares texts, mostly on small hand-made maps with the
 * real route check and a stub formatter. The cases cover which keys count, the order and headings
 * of the hits, and queries that must be taken literally. Vietnamese and Thai samples cover
 * spellings that look alike but differ in their code points. A last test runs over the real
 * English catalogue.
 */
import { createIntl, textsOf } from '#/localisation'
import { INSPECTION_ROUTES, isInspectionRoute } from '#/navigation/routes'

import { searchTexts } from './searchTexts'

const HEADINGS: Record<string, string> = {
  'drawer.stepOne': 'STEP 1',
  'drawer.stepTwo': 'STEP 2',
  'drawer.stepThree': 'STEP 3',
}
/**
 * An id without a heading comes back unchanged, so a heading looked up under an unexpected id
 * shows up in the expected sections.
 */
const format = (id: string) => HEADINGS[id] ?? id

/**
 * Most entries hold "research", so the key decides what is found. Button and help texts are left
 * out, as are HomePage, which is outside the inspection stack, and the bare "screen", which names
 * no route. The two FacilityRegistered entries have equal texts and must both be found.
 */
const TEXTS = new Map<string, string>([
  ['screen.StepOne.researchConducted_1', 'Research the biology (of the species).'],
  ['button.stepThree.formFourCompleted', 'FORM 4 research'],
  ['helpText.formFour', 'Research help'],
  ['screen.HomePage.headerContent', 'Research home'],
  ['screen.FormFour.contentThree', 'Score the RESEARCH'],
  ['form.FormOne.label.facilityName', 'Facility name'],
  ['questionContent.DetermineSourceCode.q1', 'Was the research done?'],
  ['screen.FacilityRegistered.title', 'Research [registered] *facility*'],
  ['screen.FacilityRegistered.copy', 'Research [registered] *facility*'],
  ['screen', 'research without a route'],
])

const search = (query: string, texts: ReadonlyMap<string, string> = TEXTS) =>
  searchTexts(texts, query, isInspectionRoute, format)

describe('searchTexts', () => {
  it('finds the texts of in-inspection routes in map order, under their headings', () => {
    // FormFour and FacilityRegistered appear under the heading of their step, while StepOne and
    // DetermineSourceCode appear under their own route name.
    expect(search('research')).toEqual([
      {
        key: 'screen.StepOne.researchConducted_1',
        value: 'Research the biology (of the species).',
        targetRoute: 'StepOne',
        section: 'StepOne',
      },
      {
        key: 'screen.FormFour.contentThree',
        value: 'Score the RESEARCH',
        targetRoute: 'FormFour',
        section: 'STEP 3',
      },
      {
        key: 'questionContent.DetermineSourceCode.q1',
        value: 'Was the research done?',
        targetRoute: 'DetermineSourceCode',
        section: 'DetermineSourceCode',
      },
      {
        key: 'screen.FacilityRegistered.title',
        value: 'Research [registered] *facility*',
        targetRoute: 'FacilityRegistered',
        section: 'STEP 1',
      },
      {
        key: 'screen.FacilityRegistered.copy',
        value: 'Research [registered] *facility*',
        targetRoute: 'FacilityRegistered',
        section: 'STEP 1',
      },
    ])
  })

  // The blank finds six texts: the five with "research" and "Facility name". It is therefore not
  // trimmed away into an empty query, which finds nothing.
  it.each([
    ['capitals find what small letters find', 'RESEARCH', 5],
    ['an empty query finds nothing', '', 0],
    ['buttons, help texts and routes outside the stack give nothing', 'home', 0],
    ['pattern characters are plain text', '(of the', 1],
    ['a pattern that would match everything matches only itself', '.*', 0],
    ['brackets and stars are plain text', '[registered] *fac', 2],
    ['a blank matches every text with a blank', ' ', 6],
  ])('%s', (_case, query, count) => {
    expect(search(query)).toHaveLength(count)
  })

  it('never throws on a query that is no valid pattern', () => {
    // An unclosed bracket and a lone backslash would both throw if they were passed to RegExp
    // unescaped.
    expect(() => search('(((')).not.toThrow()
    expect(() => search('\\')).not.toThrow()
  })

  // Vietnamese as stored: precomposed letters, and no-break spaces after full stops and between
  // a resolution's abbreviation and its number.
  const VIETNAMESE = new Map<string, string>([
    ['screen.SourceCode.C.contentDescription', 'theo Ngh\u1ecb quy\u1ebft Conf.\u00a010.16'],
    [
      'screen.FormFour.contentThree',
      '\u0110i\u1ec3m c\u1ee7a c\u01a1 s\u1edf.\u00a0Bi\u1ec3u m\u1eabu',
    ],
    ['screen.StepOne.Alert', 'c\u01a1 s\u1edf nu\u00f4i'],
  ])
  it.each([
    ['a query typed with combining marks', 'quye\u0302\u0301t', ['SourceCode']],
    ['combining marks in capitals', 'CO\u031b SO\u031b\u0309', ['FormFour', 'StepOne']],
    ['a plain blank where the text holds a no-break space', 'conf. 10.16', ['SourceCode']],
    ['a plain blank after a full stop', 's\u1edf. bi\u1ec3u', ['FormFour']],
    [
      'a no-break space where the text holds a blank',
      'c\u01a1\u00a0s\u1edf',
      ['FormFour', 'StepOne'],
    ],
  ])('finds Vietnamese texts by %s', (_case, query, routes) => {
    // The routes are compared as an ordered list, so hits must follow the map: FormFour comes
    // before StepOne.
    const hits = search(query, VIETNAMESE)
    expect(hits.map((hit) => hit.targetRoute)).toEqual(routes)
    // A hit shows its text as stored, not the compared form.
    for (const hit of hits) expect(hit.value).toBe(VIETNAMESE.get(hit.key))
  })

  // U+2060 is invisible and has no width, so a user typing the term would not enter it.
  it('finds a Thai term that the catalogue holds with word joiners inside it', () => {
    const thai = new Map([
      [
        'screen.StepOne.Alert',
        '\u0e2a\u0e16\u0e32\u0e19\u2060\u0e1b\u0e23\u0e30\u0e01\u0e2d\u0e1a',
      ],
    ])
    expect(
      search('\u0e2a\u0e16\u0e32\u0e19\u0e1b\u0e23\u0e30', thai).map((hit) => hit.targetRoute),
    ).toEqual(['StepOne'])
    // The joiner alone finds nothing, although the stored text contains one; the result is the
    // same as for an empty query.
    expect(search('\u2060', thai)).toEqual([])
  })

  it('searches the English catalogue only under in-inspection routes', () => {
    const hits = search('inspection', textsOf(createIntl('en')))
    // The lower bound keeps the loop below from passing on an empty list, and leaves room for the
    // catalogue to change.
    expect(hits.length).toBeGreaterThan(10)
    for (const hit of hits) {
      expect(['screen', 'form', 'questionContent']).toContain(hit.key.split('.')[0])
      expect(INSPECTION_ROUTES).toContain(hit.targetRoute)
      expect(hit.value.toLowerCase()).toContain('inspection')
    }
    // Many hits share a route, so the set reduces them to distinct ones; other routes beside the
    // three steps are allowed.
    const steps = new Set(hits.map((hit) => hit.targetRoute))
    expect([...steps]).toEqual(expect.arrayContaining(['StepOne', 'StepTwo', 'StepThree']))
  })
})
