import * as fs from 'fs'
import * as os from 'os'
import * as path from 'path'

import {
  type Entry,
  type LanguageRules,
  checkAll,
  checkCatalogue,
  checkRuleData,
  findNamedIds,
  formatReport,
  isSearchable,
  loadLanguageRules,
  readCatalogue,
  readCatalogueSource,
  referenceIds,
} from './check'

const languages = loadLanguageRules()
const rulesOf = (code: string): LanguageRules => {
  const rules = languages.find((language) => language.code === code)
  if (!rules) throw new Error(`no rules for ${code}`)
  return rules
}
const reference = rulesOf('en')
const english = readCatalogue(reference)!.entries

describe('the catalogues in the repository', () => {
  const reports = checkAll(languages)

  it('pass every rule, except that pending languages may still lack ids', () => {
    const failing = reports.filter((report) => report.status === 'failed')
    expect(formatReport(failing)).toBe('')
    expect(reports.find((report) => report.code === 'en')?.status).toBe('ok')
  })

  it('report the nine translations still to be written as pending', () => {
    const pending = reports.filter((report) => report.status === 'pending').map((r) => r.code)
    expect(pending.sort()).toEqual(['es', 'fr', 'id', 'km', 'lo', 'ms', 'th', 'vi', 'zh'])
    // What they already hold must not break the format either.
    for (const report of reports) expect(formatReport([report])).not.toContain('[')
  })

  it('export at run time exactly what the checker reads from their source', () => {
    for (const language of languages) {
      // Each catalogue is a module of its own (the app loads them one by one).
      const exported = require(`#/localisation/catalogues/${language.code}`)[language.catalogue]
      const read = readCatalogue(language)!.entries.map(({ id, text }) => [id, text])
      expect(Object.entries(exported)).toEqual(read)
    }
  })
})

describe('the English catalogue', () => {
  const texts = english.map((entry) => entry.text as string)

  it('holds the 683 ids, 428 of which the search can reach', () => {
    expect(english).toHaveLength(683)
    expect(english.filter((entry) => isSearchable(entry.id))).toHaveLength(428)
  })

  it('has 41 line feeds in 23 texts', () => {
    const counts = texts.map((text) => text.split('\n').length - 1).filter((n) => n > 0)
    expect(counts).toHaveLength(23)
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(41)
  })

  it('keeps addresses under example.org, equal to the configuration defaults', () => {
    const addresses = texts.join(' ').match(/(https?:\/\/\S+|\S+@\S+)/g)
    expect(addresses?.sort()).toEqual([
      'https://example.org/more-info-one',
      'https://example.org/more-info-three',
      'https://example.org/more-info-two',
      'support@example.org',
    ])
  })

  it('holds every message id that the app names in its code', () => {
    const known = new Set(english.map((entry) => entry.id))
    const named = findNamedIds(path.resolve(__dirname, '../../src'))
    const unknown = [...named].filter(([id]) => !known.has(id))
    expect(unknown).toEqual([])
  })

  it('sees ids named in code but not file names, composed prefixes or tests', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'named-ids-'))
    const code = "t('button.bogus'); t(`screen.Foo.bar`); load('button.png'); t('general.' + step)"
    fs.writeFileSync(path.join(dir, 'Screen.tsx'), code)
    fs.writeFileSync(path.join(dir, 'Screen.test.tsx'), "t('button.inTest')")
    expect([...findNamedIds(dir).keys()].sort()).toEqual(['button.bogus', 'screen.Foo.bar'])
    fs.rmSync(dir, { recursive: true })
  })

  it('puts life stages, print titles and the number placeholder in the reverse of the Spanish order', () => {
    const ids = english.map((entry) => entry.id)
    const at = (id: string) => ids.indexOf(id)
    expect(at('lifeStgeDropDownList.option17')).toBeLessThan(at('consentForm.print.title'))
    expect(at('exampledialogue.print.title')).toBeLessThan(at('form.placeHolder.number'))
    expect(at('lifeStgeDropDownList.option1')).toBe(at('form.FormFour.formSchema3') + 1)
  })
})

type Mutation = (entries: Entry[]) => Entry[]
const setText =
  (id: string, text: string): Mutation =>
  (entries) =>
    entries.map((entry) => (entry.id === id ? { id, text } : entry))
const rename =
  (from: string, to: string): Mutation =>
  (entries) =>
    entries.map((entry) => (entry.id === from ? { id: to, text: entry.text } : entry))
const add =
  (id: string, text: string): Mutation =>
  (entries) => [...entries, { id, text }]
const remove =
  (id: string): Mutation =>
  (entries) =>
    entries.filter((entry) => entry.id !== id)

const ruleNames = (language: LanguageRules, entries: Entry[], order = true) =>
  [
    ...new Set(
      checkCatalogue(language, entries, {
        reference,
        referenceOrder: order ? english.map((entry) => entry.id) : undefined,
      }).map((problem) => problem.rule),
    ),
  ].sort()

describe('a seeded bad catalogue', () => {
  const help = 'helpText.staffCurrentAtFacility'
  const cases: [string, Mutation, string[]][] = [
    ['a missing id', remove('button.submit'), ['missing-id']],
    ['an extra id', add('screen.StepOne.bonus', 'Bonus'), ['extra-id']],
    [
      'a misspelt id',
      rename('screen.StepOne.Alert', 'screen.StepOne.alert'),
      ['misspelt-id', 'missing-id'],
    ],
    ['an id that breaks the grammar', add('screen.2nd', 'Second'), ['extra-id', 'id-grammar']],
    ['an id with five segments', add('screen.a.b.c.d', 'Deep'), ['extra-id', 'id-grammar']],
    ['an id that is a dotted prefix', add('screen.StepOne', 'Step'), ['extra-id', 'id-prefix']],
    ['an empty text', setText('button.back', ''), ['empty-text']],
    ['a text of blanks only', setText('button.back', '  '), ['empty-text']],
    ['a text equal to its id', setText('button.back', 'button.back'), ['text-equals-id']],
    ['a brace', setText('button.back', 'BACK {x}'), ['brace']],
    [
      'a raw less-than sign',
      setText('screen.FacilityScoreLessEight.contentOne', '< 8'),
      ['raw-less-than'],
    ],
    ['an entity English does not use', setText('button.back', 'BACK&nbsp;'), ['entity']],
    ['a bare ampersand', setText('button.back', 'BACK & FORTH'), ['entity']],
    ['a numeric reference', setText('button.back', 'BACK&#33;'), ['entity']],
    [
      'a help tag other than p and strong',
      setText(help, '&lt;p>&lt;em>Vet&lt;/em>&lt;/p>'),
      ['help-markup'],
    ],
    ['a tag with attributes', setText(help, '&lt;p class="x">Vet&lt;/p>'), ['help-markup']],
    ['an unclosed paragraph', setText(help, '&lt;p>&lt;strong>Vet&lt;/strong>'), ['help-markup']],
    ['crossed tags', setText(help, '&lt;p>&lt;strong>Vet&lt;/p>&lt;/strong>'), ['help-markup']],
    ['a line break tag in English', setText(help, '&lt;p>Vet&lt;br>&lt;/p>'), ['help-markup']],
    [
      'a missing seam blank',
      setText('screen.FacilityScoreLessEight.contentThreePartOne', 'It is'),
      ['seam'],
    ],
    [
      'a doubled seam blank',
      setText('screen.FormOne.contentOnePartOneTwo', ' before an inspection '),
      ['seam'],
    ],
    [
      'a blank where the pieces join tight',
      setText('screen.StepOne.inspectionCoincides.bullet_1_Part2', ' ; OR'),
      ['seam'],
    ],
    [
      'a tooltip text without its blank',
      setText('screen.StepOne.WalkThroughContentThree', 'to search\nthe app'),
      ['seam'],
    ],
    [
      'a document label without its blank',
      setText('form.Header.facilitySchema6', 'Country:'),
      ['seam'],
    ],
    [
      'a lost line feed',
      setText('screen.ContinueInspection.title_1', 'select an inspection\nto continue'),
      ['line-feeds'],
    ],
    ['an added line feed', setText('button.back', 'BA\nCK'), ['line-feeds']],
    ['a carriage return', setText('button.back', 'BACK\r'), ['line-feeds']],
    [
      'a breeding code of five cells',
      setText('form.FormOne.placeHolder.talvoInformationCode', 'ABR01'),
      ['breeding-code'],
    ],
    ['two equal life stages', setText('lifeStgeDropDownList.option2', 'Adult '), ['life-stages']],
    [
      'a fraction with a comma',
      setText('helpText.percentageSurvivingInTwoWeek', '&lt;p>Enter 80% as 0,8&lt;/p>'),
      ['fraction', 'line-feeds'],
    ],
    [
      'a fraction without its example',
      setText(
        'form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek',
        'For example, 0.5',
      ),
      ['fraction'],
    ],
  ]

  it.each(cases)('fails on %s', (_, mutate, expected) => {
    expect(ruleNames(reference, mutate(english), false)).toEqual(expected.sort())
  })

  it('passes unchanged', () => {
    expect(ruleNames(reference, english, false)).toEqual([])
  })

  it('fails on a text that is not a string literal, and on a doubled id in its source', () => {
    const source = [
      'export const xxMessages: Readonly<Record<string, string>> = {',
      "  'button.back': 'BACK',",
      "  'button.back': 'BACK AGAIN',",
      "  'button.submit': `SUBMIT`,",
      "  'button.exit': String('EXIT'),",
      '}',
    ].join('\n')
    const { entries, problems } = readCatalogueSource(source, 'xxMessages')
    expect(problems).toEqual([])
    const pending = { ...rulesOf('vi'), pending: true }
    expect(ruleNames(pending, entries)).toEqual(['duplicate-id', 'not-a-string'])
    expect(readCatalogueSource(source, 'yyMessages').problems[0].rule).toBe('module')
  })
})

describe('per-language rules', () => {
  const complete = (code: string): LanguageRules => ({ ...rulesOf(code), pending: false })
  // Problems about one id only, so that the English texts that a translation would change in
  // other places do not cloud the case.
  const rulesAt = (language: LanguageRules, entries: Entry[], id: string) =>
    checkCatalogue(language, entries, { reference })
      .filter((problem) => problem.id?.split(' | ').includes(id))
      .map((problem) => problem.rule)
      .sort()

  it('let a pending language lack ids but not break the format', () => {
    const start = english.slice(0, 7)
    expect(ruleNames(rulesOf('es'), start)).toEqual([])
    expect(ruleNames(rulesOf('es'), setText('button.giveFeedback', '{x}')(start))).toEqual([
      'brace',
    ])
    expect(ruleNames(complete('es'), start)).toContain('missing-id')
  })

  it('hold a translation to the English order of searchable entries', () => {
    const translation: LanguageRules = { ...reference, code: 'xx', catalogue: 'xxMessages' }
    const ids = english.map((entry) => entry.id)
    const swapped = [...english]
    const a = ids.indexOf('screen.FormOne.title')
    const b = ids.indexOf('screen.FormTwo.title')
    ;[swapped[a], swapped[b]] = [swapped[b], swapped[a]]
    expect(ruleNames(translation, swapped)).toEqual(['order'])
    // Entries the search cannot reach may stand anywhere: the help texts first, for example.
    const isHelp = (entry: Entry) => entry.id.includes('elpText.')
    const helpFirst = [...english.filter(isHelp), ...english.filter((entry) => !isHelp(entry))]
    expect(ruleNames(translation, helpFirst)).toEqual([])
  })

  it('apply the line feeds that a language settles differently from English', () => {
    const vi = complete('vi')
    const walk = 'screen.StepOne.WalkThroughContentFour'
    expect(rulesAt(vi, english, walk)).toEqual(['line-feeds'])
    const flat = setText(walk, ' to make notes and take photos throughout the inspection')(english)
    expect(rulesAt(vi, flat, walk)).toEqual([])
    const twoLines = 'screen.StepsSummary.contentTwo'
    expect(rulesAt(vi, english, twoLines)).toEqual(['line-feeds'])
    expect(rulesAt(vi, setText(twoLines, 'DUR\nI\nNG')(english), twoLines)).toEqual([])
    // Where the language says nothing different, the English count holds.
    const title = 'screen.ContinueInspection.title_1'
    expect(rulesAt(vi, setText(title, 'select an inspection to continue')(english), title)).toEqual(
      ['line-feeds'],
    )
  })

  it('settle line feeds only within a language scope', () => {
    const th = complete('th')
    expect(rulesAt(th, setText('button.back', 'BA\nCK')(english), 'button.back')).toEqual([])
    const help = 'formFour.helpText.formFour'
    expect(rulesAt(th, setText(help, 'a\nb')(english), help)).toEqual(['line-feeds'])
  })

  it('allow the entities and tags that a language admits', () => {
    const id = 'helpText.animalsOtherLocation'
    const text =
      '&lt;p>&lt;strong>Other locations&nbsp;&lt;/strong>&lt;/p>\n&lt;p>Inspect them.&lt;br>&lt;/p>'
    const entries = setText(id, text)(english)
    expect(rulesAt(complete('vi'), entries, id)).toEqual(['help-markup'])
    expect(rulesAt(complete('lo'), entries, id)).toEqual([])
    expect(rulesAt(complete('fr'), entries, id)).toEqual(['entity', 'help-markup'])
  })

  it('apply seam exceptions and the looser seams of languages without word blanks', () => {
    const id = 'screen.OnboardingOne.contentFour'
    const runOn = setText(id, 'effective')(english)
    expect(rulesAt(complete('vi'), runOn, id)).toEqual(['seam'])
    expect(rulesAt(complete('km'), runOn, id)).toEqual([])
    expect(rulesAt(complete('zh'), runOn, id)).toEqual([])
    expect(rulesAt(complete('zh'), setText(id, 'effective  ')(english), id)).toEqual(['seam'])
    // Where English joins two pieces tight, no language may add a blank.
    const tight = 'screen.StepOne.inspectionCoincides.bullet_1_Part2'
    expect(rulesAt(complete('zh'), setText(tight, ' ; OR')(english), tight)).toEqual(['seam'])
  })

  it('accept a fraction in other digits with a full stop where the language says so', () => {
    const id = 'form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek'
    const khmer = setText(id, '\u17e0.\u17e8')(english)
    expect(rulesAt(complete('km'), khmer, id)).toEqual([])
    expect(rulesAt(complete('vi'), khmer, id)).toEqual(['fraction'])
    expect(rulesAt(complete('km'), setText(id, '\u17e0,\u17e8')(english), id)).toEqual(['fraction'])
  })
})

describe('the rule data', () => {
  it('is consistent with the id list', () => {
    expect(checkRuleData(languages)).toEqual([])
    expect(referenceIds).toHaveLength(683)
  })

  it('fails when the English line-feed table disagrees with its totals', () => {
    const broken = languages.map((language) =>
      language.code === 'en'
        ? { ...language, lineFeeds: { ...language.lineFeeds, 'button.back': 1 } }
        : language,
    )
    expect(checkRuleData(broken).map((problem) => problem.rule)).toEqual(['rule-data'])
  })

  it('fails when a language names an id that is not listed', () => {
    const broken = [
      ...languages,
      { ...rulesOf('vi'), code: 'xx', lineFeedOverrides: { 'screen.Nope.x': 1 } },
    ]
    expect(checkRuleData(broken)).toHaveLength(1)
  })
})
