/*
 * Checks the message catalogues and the checker that guards them. Rules are loaded once per
 * language and the English catalogue is read once; both then serve every block below. The first
 * blocks hold the real catalogues to the rules and to fixed counts, and the later ones seed a
 * fault, run it through checkCatalogue or checkRuleData and compare the names or messages of the
 * problems that come back. Seeded catalogues are built by small functions from entries to entries
 * that return new arrays, because the English entries are shared between the tests and must stay
 * as they were read.
 */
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
import { expectedOrder } from './languageRules'
import { loadGlossary } from './quality'

/**
 * Loaded while the module is evaluated, since the describe bodies below already need it. Tests
 * that want other rules spread an object of this list into a new one instead of changing it, so
 * one test cannot leak settings into the next.
 */
const languages = loadLanguageRules()
/**
 * Throws on an unknown code, so a mistyped language fails with its own name instead of with an
 * undefined property somewhere in the checker. The object returned is the one in the shared list,
 * not a copy; the test of vi's line-feed totals finds its language by that identity.
 */
const rulesOf = (code: string): LanguageRules => {
  const rules = languages.find((language) => language.code === code)
  if (!rules) throw new Error(`no rules for ${code}`)
  return rules
}
const reference = rulesOf('en')
/**
 * The non-null assertion makes an unreadable English catalogue an error at load, which fails the
 * whole suite at once. No case below could mean anything without these entries.
 */
const english = readCatalogue(reference)!.entries
// Rules of the shared format, which a catalogue keeps even while its translation is pending.
const FORMAT_RULES = [
  'module',
  'duplicate-id',
  'not-a-string',
  'extra-id',
  'misspelt-id',
  'id-grammar',
  'id-prefix',
  'empty-text',
  'text-equals-id',
  'brace',
  'raw-less-than',
  'entity',
  'help-markup',
  'markup',
]

describe('the catalogues in the repository', () => {
  // Runs when the tests are collected, not inside one of them, so that the first two tests judge
  // the same reports without checking the repository twice.
  const reports = checkAll(languages)

  it('pass every rule, except that pending languages may still lack ids', () => {
    const failing = reports.filter((report) => report.status === 'failed')
    // Comparing the formatted text with an empty one, instead of counting the failing reports,
    // makes a failure print the problems themselves.
    expect(formatReport(failing)).toBe('')
    expect(reports.find((report) => report.code === 'en')?.status).toBe('ok')
  })

  // A pending catalogue may have problems, such as ids it still lacks, so the list as a whole
  // cannot be expected to be empty. Only the problems whose rule is in FORMAT_RULES are kept in a
  // copy of the report, and it is this reduced copy that must format without a bracket.
  it('report the translations still pending as pending, and what they hold keeps the format', () => {
    for (const report of reports) {
      expect(report.status).toBe(rulesOf(report.code).pending ? 'pending' : 'ok')
      const broken = report.problems.filter((problem) => FORMAT_RULES.includes(problem.rule))
      expect(formatReport([{ ...report, problems: broken }])).not.toContain('[')
    }
  })

  it('export at run time exactly what the checker reads from their source', () => {
    for (const language of languages) {
      // Each catalogue is a module of its own (the app loads them one by one).
      const exported = require(`#/localisation/catalogues/${language.code}`)[language.catalogue]
      // Turned into pairs to match Object.entries, which lists string keys like these in the order
      // they were written. The comparison therefore covers the order of the entries as well as
      // their texts. An id written twice would also show: the object keeps one key for it, while a
      // reader that lists both entries gives a longer list.
      const read = readCatalogue(language)!.entries.map(({ id, text }) => [id, text])
      expect(Object.entries(exported)).toEqual(read)
    }
  })
})

describe('the English catalogue', () => {
  const texts = english.map((entry) => entry.text as string)

  // Fixed numbers, so adding or dropping an English message has to be a deliberate change here
  // too. The length of referenceIds is held to the same 723 further down.
  it('holds the 723 ids, 429 of which the search can reach', () => {
    expect(english).toHaveLength(723)
    expect(english.filter((entry) => isSearchable(entry.id))).toHaveLength(429)
  })

  it('has 41 line feeds in 23 texts', () => {
    // Splitting gives one piece more than there are line feeds: 'BA\nCK' makes two pieces and so
    // counts 1. Texts that count 0 are dropped, which lets the length of the list stand for the
    // number of texts with a line feed and its sum for the number of line feeds.
    const counts = texts.map((text) => text.split('\n').length - 1).filter((n) => n > 0)
    expect(counts).toHaveLength(23)
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(41)
  })

  it('keeps addresses under example.org, equal to the configuration defaults', () => {
    // The texts are joined with a blank because the pattern runs on to the next white space;
    // without it an address at the end of one text would swallow the start of the next. Without
    // any match the result is undefined, which fails the comparison. An address used in two texts
    // would appear twice in the list and fail as well.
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
    // Whole pairs are kept, not just the ids, so a failure also shows what findNamedIds recorded
    // for each unknown id.
    const unknown = [...named].filter(([id]) => !known.has(id))
    expect(unknown).toEqual([])
  })

  it('sees ids named in code but not file names, composed prefixes or tests', () => {
    // A directory of its own keeps the result independent of the app's sources, so the exact list
    // of ids can be expected.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'named-ids-'))
    // Four forms side by side: a quoted id and one in backticks, which both count, then a file
    // name that starts like an id, and a prefix ending in a dot that is completed at run time. The
    // last two must stay out, or the test above would look for them in the catalogue and fail.
    const code = "t('button.bogus'); t(`screen.Foo.bar`); load('button.png'); t('general.' + step)"
    fs.writeFileSync(path.join(dir, 'Screen.tsx'), code)
    fs.writeFileSync(path.join(dir, 'Screen.test.tsx'), "t('button.inTest')")
    expect([...findNamedIds(dir).keys()].sort()).toEqual(['button.bogus', 'screen.Foo.bar'])
    fs.rmSync(dir, { recursive: true })
  })

  // Positions in the catalogue are compared, so moving entries can fail this test even when no
  // text changes. The last expectation is the strictest: option1 has to stand directly after
  // formSchema3, with nothing between them.
  it('puts life stages, print titles and the number placeholder in the reverse of the Spanish order', () => {
    const ids = english.map((entry) => entry.id)
    const at = (id: string) => ids.indexOf(id)
    expect(at('lifeStgeDropDownList.option17')).toBeLessThan(at('consentForm.print.title'))
    expect(at('exampledialogue.print.title')).toBeLessThan(at('form.placeHolder.number'))
    expect(at('lifeStgeDropDownList.option1')).toBe(at('form.FormFour.formSchema3') + 1)
  })
})

/**
 * A change to a catalogue, held as a function so that the tables below can list it as data and
 * each test can apply it to the entries it chooses, be it the full English list or a short slice.
 * It has to return a new array and leave its argument alone.
 */
type Mutation = (entries: Entry[]) => Entry[]
/**
 * Replaces the text in place, so the order of the entries is kept. An id that is not among the
 * entries changes nothing, so a case has to name one that is there; the slice of seven entries
 * used further down, for instance, must include button.giveFeedback.
 */
const setText =
  (id: string, text: string): Mutation =>
  (entries) =>
    entries.map((entry) => (entry.id === id ? { id, text } : entry))
/**
 * Keeps the position and the text and changes the id alone. One renaming can therefore break two
 * rules: the new id is not a listed one, and the old id is now absent.
 */
const rename =
  (from: string, to: string): Mutation =>
  (entries) =>
    entries.map((entry) => (entry.id === from ? { id: to, text: entry.text } : entry))
/**
 * Appends at the end, whatever place the id would have in the reference order. The cases that use
 * it are run with the order check left out.
 */
const add =
  (id: string, text: string): Mutation =>
  (entries) => [...entries, { id, text }]
const remove =
  (id: string): Mutation =>
  (entries) =>
    entries.filter((entry) => entry.id !== id)

/**
 * Reduces the problems to a sorted list of distinct rule names, so a rule broken at hundreds of
 * ids still counts once and the result can be compared with a short list. With order set to false
 * no reference order is handed over, and the cases can add or move ids without that rule joining
 * in.
 */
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
  // Each row holds a title, the change, and all the rules it must break. The texts are chosen to
  // leave other rules intact: the tooltip case keeps its line feed so that only the seam suffers.
  // Where that is not so, the extra rule is listed, as in the case of 0,8, whose one-line text
  // also loses the line feeds of the help text it replaces.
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
      ['example'],
    ],
    [
      'a breeding-code error without its example code',
      setText('form.error.invalidBreedingCode', 'Not a valid code, for example ABR-001'),
      ['example'],
    ],
    [
      'markup outside a help text',
      setText('button.back', '&lt;strong>BACK&lt;/strong>'),
      ['markup'],
    ],
  ]

  it.each(cases)('fails on %s', (_, mutate, expected) => {
    // Exact equality, so a change that trips a further rule fails as much as one that trips none.
    // The expected names are sorted here because ruleNames sorts its own; the row with misspelt-id
    // before missing-id would not match otherwise.
    expect(ruleNames(reference, mutate(english), false)).toEqual(expected.sort())
  })

  // The control for the table above: with no change there are no problems, so whatever a case
  // reports comes from its mutation.
  it('passes unchanged', () => {
    expect(ruleNames(reference, english, false)).toEqual([])
  })

  // Uses source text instead of entries, because the faults lie in how the module is written. Once
  // such a module has run, a doubled key has collapsed into one and a call has become an ordinary
  // string, and neither could be seen any more.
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
    // Reading and judging are separate steps: the reader hands on the doubled id and the texts
    // that are not literals without a problem of its own, and checkCatalogue reports them from the
    // entries.
    expect(problems).toEqual([])
    // Marked as pending so that the hundreds of ids this fragment lacks are not reported along
    // with the two rules under test.
    const pending = { ...rulesOf('vi'), pending: true }
    expect(ruleNames(pending, entries)).toEqual(['duplicate-id', 'not-a-string'])
    // The name of the exported constant is part of the contract: the same source, asked for a
    // constant it does not declare, gives a module problem first.
    expect(readCatalogueSource(source, 'yyMessages').problems[0].rule).toBe('module')
  })
})

describe('per-language rules', () => {
  // Treats the language as finished, whatever its real state. The cases then test its full rules
  // and do not change their outcome on the day its pending flag is switched.
  const complete = (code: string): LanguageRules => ({ ...rulesOf(code), pending: false })
  // Problems about one id only, so that the English texts that a translation would change in
  // other places do not cloud the case.
  const rulesAt = (language: LanguageRules, entries: Entry[], id: string) =>
    checkCatalogue(language, entries, { reference })
      .filter((problem) => problem.id?.split(' | ').includes(id))
      .map((problem) => problem.rule)
      .sort()

  it('let a pending language lack ids but not break the format', () => {
    // The first seven entries stand for a translation just begun. They are in English order and
    // hold button.giveFeedback, which the brace case below needs.
    const start = english.slice(0, 7)
    const pending = { ...rulesOf('es'), pending: true }
    expect(ruleNames(pending, start)).toEqual([])
    expect(ruleNames(pending, setText('button.giveFeedback', '{x}')(start))).toEqual(['brace'])
    expect(ruleNames(complete('es'), start)).toContain('missing-id')
  })

  it('hold a translation to the English order of searchable entries', () => {
    // English rules under another code and catalogue name. The English texts then satisfy the rest
    // of the rules, which leaves order as the one thing that can fail.
    const translation: LanguageRules = { ...reference, code: 'xx', catalogue: 'xxMessages' }
    const ids = english.map((entry) => entry.id)
    // A copy, because the exchange below writes into the array and the original is shared by the
    // other tests.
    const swapped = [...english]
    const a = ids.indexOf('screen.FormOne.title')
    const b = ids.indexOf('screen.FormTwo.title')
    ;[swapped[a], swapped[b]] = [swapped[b], swapped[a]]
    expect(ruleNames(translation, swapped)).toEqual(['order'])
    // Entries the search cannot reach may stand anywhere: the help texts first, for example.
    const isHelp = (entry: Entry) => entry.id.includes('elpText.')
    // Two filters over the same list keep the relative order inside each half. The searchable
    // entries thus still follow one another as in English, although many positions have changed.
    // The pattern leaves out the first letter of the word, so it matches an id with either a small
    // or a capital one.
    const helpFirst = [...english.filter(isHelp), ...english.filter((entry) => !isHelp(entry))]
    expect(ruleNames(translation, helpFirst)).toEqual([])
  })

  it('apply the line feeds that a language settles differently from English', () => {
    const vi = complete('vi')
    const walk = 'screen.StepOne.WalkThroughContentFour'
    // rulesAt does not remove repeats, unlike ruleNames, so this expects a single problem at the
    // id. The English text fails here because Vietnamese wants no line feed in it, as the flat
    // text shows by passing.
    expect(rulesAt(vi, english, walk)).toEqual(['line-feeds'])
    const flat = setText(walk, ' to make notes and take photos throughout the inspection')(english)
    expect(rulesAt(vi, flat, walk)).toEqual([])
    const twoLines = 'screen.StepsSummary.contentTwo'
    expect(rulesAt(vi, english, twoLines)).toEqual(['line-feeds'])
    // Two line feeds, breaking the word in odd places, are accepted where the English text is not.
    // The rule counts line feeds and does not judge where they stand.
    expect(rulesAt(vi, setText(twoLines, 'DUR\nI\nNG')(english), twoLines)).toEqual([])
    // Where the language says nothing different, the English count holds.
    const title = 'screen.ContinueInspection.title_1'
    expect(rulesAt(vi, setText(title, 'select an inspection to continue')(english), title)).toEqual(
      ['line-feeds'],
    )
  })

  it('hold the English line feeds in every family of the languages that settle few', () => {
    for (const code of ['lo', 'th']) {
      const lines = rulesAt(
        complete(code),
        setText('button.back', 'BA\nCK')(english),
        'button.back',
      )
      // Looks for the one rule only, as an English text under the rules of Lao or Thai may break
      // others at the same id.
      expect(lines).toContain('line-feeds')
    }
  })

  it('allow the entities and tags that a language admits', () => {
    const id = 'helpText.animalsOtherLocation'
    const text =
      '&lt;p>&lt;strong>Other locations&nbsp;&lt;/strong>&lt;/p>\n&lt;p>Inspect them.&lt;br>&lt;/p>'
    // One text with a non-breaking-space entity and a line break tag, judged by three languages.
    // Vietnamese admits the entity here but not the tag, Lao admits both, and French neither, so
    // the three results differ by exactly what each language allows.
    const entries = setText(id, text)(english)
    expect(rulesAt(complete('vi'), entries, id)).toEqual(['help-markup'])
    expect(rulesAt(complete('lo'), entries, id)).toEqual([])
    expect(rulesAt(complete('fr'), entries, id)).toEqual(['entity', 'help-markup'])
  })

  it("apply seam exceptions and each language's own seam rule", () => {
    const id = 'screen.OnboardingOne.contentFour'
    // Without its closing blank the text touches the piece that follows; the doubled variant has
    // one blank too many. The English text itself has exactly one, so these three cover none, one
    // and two.
    const runOn = setText(id, 'effective')(english)
    const doubled = setText(id, 'effective  ')(english)
    const seams = (code: string, entries: Entry[]) =>
      rulesAt(complete(code), entries, id).filter((rule) => rule === 'seam')
    // One blank where English has one, unless the language says otherwise for the seam.
    expect(seams('vi', runOn)).toEqual(['seam'])
    // Khmer has an exception for this seam and turns the result round: the glued text is right and
    // the English blank is the fault.
    expect(seams('km', runOn)).toEqual([])
    expect(seams('km', english)).toEqual(['seam'])
    // None between the pieces of a Chinese sentence; one or none in Thai.
    const joined = setText('screen.OnboardingOne.contentThree', ' and')(runOn)
    expect(seams('zh', joined)).toEqual([])
    // Only contentFour is changed here, so the English blank at the end of contentThree still
    // stands in the seam before it and Chinese rejects that. The joined variant removes both
    // blanks, and passes.
    expect(seams('zh', runOn)).toEqual(['seam'])
    expect(seams('th', runOn)).toEqual([])
    expect(seams('th', english)).toEqual([])
    expect(seams('th', doubled)).toEqual(['seam'])
    // A value shown beside a label keeps the English blank in every language.
    const label = 'form.Header.facilitySchema1'
    const glued = setText(label, '\u8bbe\u65bd\uff1a')(english)
    expect(rulesAt(complete('zh'), glued, label)).toEqual(['seam'])
  })

  it('take an example to type in ASCII digits only, Khmer included', () => {
    const id = 'form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek'
    // Keeps the two rules about sample numbers and drops the rest, since these bare numbers are no
    // real translations and may break other rules at the same id.
    const examples = (code: string, text: string) =>
      rulesAt(complete(code), setText(id, text)(english), id).filter(
        (rule) => rule === 'example' || rule === 'fraction',
      )
    // The same sample as in the next line, 80% and 0.8, but in Khmer digits. It is refused because
    // a user would copy the example into a field, and it is to be shown in ASCII digits.
    expect(examples('km', '\u17e8\u17e0% \u17e0.\u17e8')).toEqual(['example'])
    expect(examples('km', '80% 0.8')).toEqual([])
    // A decimal comma is recognised between Khmer digits too, and is reported as a fraction
    // problem alone, without a second one for the missing example.
    expect(examples('km', '\u17e0,\u17e8')).toEqual(['fraction'])
    expect(examples('vi', '0.8')).toEqual([])
    // The characters 0.8 do occur inside 10.85, but as part of a longer number. The example has to
    // stand by itself, so a plain search for the substring would wrongly accept this text.
    expect(examples('vi', '10.85')).toEqual(['example'])
  })
})

describe('the rule data', () => {
  it('is consistent with the id list', () => {
    expect(checkRuleData(languages)).toEqual([])
    expect(referenceIds).toHaveLength(723)
  })

  it('fails when the English line-feed table disagrees with its totals', () => {
    // A copy of the list in which one language is replaced. The added line feed in button.back, a
    // text that has none in English, makes the table's sum disagree with the totals kept beside
    // it.
    const broken = languages.map((language) =>
      language.code === 'en'
        ? { ...language, lineFeeds: { ...language.lineFeeds, 'button.back': 1 } }
        : language,
    )
    const messages = checkRuleData(broken).map((problem) => problem.message)
    // Other messages may come with this one, so the test asks only that one of them speaks of the
    // reference table.
    expect(messages).toContainEqual(expect.stringContaining('reference line-feed table'))
  })

  it("fails when a language's line-feed totals disagree with its table", () => {
    const vi = rulesOf('vi')
    const broken = languages.map((language) =>
      language === vi
        ? { ...vi, lineFeedOverrides: { ...vi.lineFeedOverrides, 'button.back': 1 } }
        : language,
    )
    // The whole list is compared, so the single problem must be the one about vi's total; the
    // English table is untouched and must stay silent. The number 29 includes the line feed added
    // above, so it has to be adjusted when vi's table changes.
    expect(checkRuleData(broken)).toEqual([
      expect.objectContaining({ message: expect.stringContaining("vi's line feeds come to 29") }),
    ])
  })

  it('fails when a language names an id that is not listed', () => {
    // Appends one more language with the rules of Spanish and a single field replaced. The real
    // languages pass by themselves, so the number of problems is the number caused by that field.
    const named = (language: Partial<LanguageRules>) =>
      checkRuleData([...languages, { ...rulesOf('es'), code: 'xx', ...language }])
    expect(named({ lineFeedOverrides: { 'screen.Nope.x': 1 } })).toHaveLength(1)
    // Ids are compared with their case: button.back exists, button.Back does not.
    expect(named({ keptEnglish: ['button.Back'] })).toHaveLength(1)
    // The key of a seam joins two ids with a bar and each half is looked up by itself. The first
    // is a known id, so one problem is expected, not two.
    expect(named({ seamSides: { 'button.back|button.Nope': 'left' } })).toHaveLength(1)
    // A text rule may give a prefix, here one that ends in a dot, in place of a full id. It counts
    // as known when listed ids start with it, so no problem is expected.
    expect(named({ textRules: [{ rule: 'x', ids: ['button.'], message: 'x' }] })).toEqual([])
  })
})

describe('a seeded bad translation', () => {
  const complete = (code: string): LanguageRules => ({ ...rulesOf(code), pending: false })
  const englishIds = english.map((entry) => entry.id)
  // Hands over more than rulesAt above: the English entries, the reference order and the glossary
  // of the language, which the rules in this table need. Problems without an id are kept, because
  // they concern the catalogue as a whole and would otherwise be lost. A problem at a seam names
  // several ids joined by ' | ' and counts for each of them.
  const rulesFor = (code: string, entries: Entry[], id: string) =>
    checkCatalogue(complete(code), entries, {
      reference,
      english,
      referenceOrder: englishIds,
      glossary: loadGlossary(code),
    })
      .filter((problem) => problem.id === undefined || problem.id.split(' | ').includes(id))
      .map((problem) => problem.rule)
  type Texts = Record<string, string>
  // Accepts both forms a case may take. A function is used as it is; a record of texts is laid
  // over the entries one id after another, so a case can change both sides of a seam together. An
  // empty record changes nothing and so stands for the English text itself.
  const lay = (change: Texts | Mutation): Mutation =>
    typeof change === 'function'
      ? change
      : (entries) =>
          Object.entries(change).reduce((all, [id, text]) => setText(id, text)(all), entries)
  // Rearranges the English entries into the order a language asks for, which gives the order cases
  // a catalogue that keeps the rule without writing one out.
  const inOrder =
    (code: string): Mutation =>
    (entries) => {
      const byId = new Map(entries.map((entry) => [entry.id, entry]))
      const first = rulesOf(code).order?.first ?? []
      // Entries whose id starts with one of the language's leading prefixes go to the front, in
      // the order they have among themselves in English. A language without such a setting gets an
      // empty lead.
      const lead = entries.filter((entry) => first.some((prefix) => entry.id.startsWith(prefix)))
      // The assertion holds as long as expectedOrder returns ids it was given, since the map was
      // built from the same English entries.
      return [...lead, ...expectedOrder(rulesOf(code), englishIds).map((id) => byId.get(id)!)]
    }
  // Both ids must be among the entries, as the positions are used unchecked. The Khmer order case
  // uses it in both directions: exchanging button.back and button.exit in a well-ordered catalogue
  // is allowed, exchanging the titles of FormOne and FormTwo is not.
  const swap =
    (a: string, b: string): Mutation =>
    (entries) => {
      const moved = [...entries]
      const i = moved.findIndex((entry) => entry.id === a)
      const j = moved.findIndex((entry) => entry.id === b)
      ;[moved[i], moved[j]] = [moved[j], moved[i]]
      return moved
    }
  // Puts one line feed between paragraphs and none at the ends, so three paragraphs give two line
  // feeds. The number of arguments in a case therefore matters as much as the words in them.
  const help = (...paragraphs: string[]) =>
    paragraphs.map((paragraph) => `&lt;p>${paragraph}&lt;/p>`).join('\n')
  const bold = (text: string) => `&lt;strong>${text}&lt;/strong>`
  // Filler words of each script
  const KM = '\u1780\u1781'
  const LO = '\u0e81\u0eb2'
  const TH = '\u0e01\u0e32'
  const ZH = '\u4e2d\u6587'
  const VI = 'Quay l\u1ea1i'
  const tap = 'screen.StepOne.WalkThroughContentTap'
  const walk = 'screen.StepOne.WalkThroughContentThree'
  // Only the start of an id, like the one for question six below; the cases add One, Two or Three
  // to reach the neighbouring pieces of one sentence.
  const less = 'screen.FacilityScoreLessEight.contentThreePart'
  const hint = 'form.ProductionCapacityCalculator.placeholder.countLitterPerYear'
  const q6 = 'questionContent.DetermineSourceCode.questionSixPart'
  // Builds the four form titles with a number after the word: 'BORANG' gives 'BORANG 1' for
  // FormOne up to 'BORANG 4' for FormFour. The Indonesian first-word case needs them all, because
  // the word in the header is compared with the word that opens the titles.
  const titles = (word: string) =>
    Object.fromEntries(
      ['One', 'Two', 'Three', 'Four'].map((n, i) => [`screen.Form${n}.title`, `${word} ${i + 1}`]),
    )

  // language, rule, the id it reports, texts that keep the rule, texts that break it; both are
  // laid over the English catalogue, which breaks the rule where no texts are given.
  const cases: [string, string, string, Texts | Mutation, Texts | Mutation | null][] = [
    [
      'vi',
      'normalisation',
      'button.back',
      { 'button.back': 'QUAY L\u1ea0I' },
      { 'button.back': 'QUAY LA\u0323I' },
    ],
    [
      'vi',
      'character-place',
      'button.back',
      { 'button.back': 'QUAY L\u1ea0I' },
      { 'button.back': 'QUAY\u00a0L\u1ea0I' },
    ],
    [
      'vi',
      'character-place',
      'screen.FacilityScore.title',
      { 'screen.FacilityScore.title': 'A.\u00a0B.\u00a0C.' },
      { 'screen.FacilityScore.title': 'A.\u00a0B. C.' },
    ],
    [
      'vi',
      'entity-place',
      'helpText.typeOfInspection',
      {},
      { 'helpText.typeOfInspection': help(bold('Lo\u1ea1i&nbsp;'), 'a', 'b', 'c') },
    ],
    [
      'vi',
      'entity-place',
      'helpText.animalsOtherLocation',
      { 'helpText.animalsOtherLocation': help(bold('\u0110\u1ed9ng v\u1eadt&nbsp;'), 'a') },
      { 'helpText.animalsOtherLocation': help(`${bold('\u0110\u1ed9ng v\u1eadt')}&nbsp;`, 'a') },
    ],
    [
      'vi',
      'help-tags',
      'formFour.helpText.formFourSeven',
      { 'formFour.helpText.formFourSeven': 'M\u1eabu v\u1eadt' },
      { 'formFour.helpText.formFourSeven': help('M\u1eabu v\u1eadt') },
    ],
    ['vi', 'english', 'button.back', { 'button.back': 'QUAY L\u1ea0I' }, {}],
    [
      'vi',
      'band',
      'screen.FacilityScoreGreaterEight.contentOne',
      { 'screen.FacilityScoreGreaterEight.contentOne': '8-11' },
      {},
    ],
    [
      'vi',
      'colon',
      'form.FormOne.label.dateOfInspection',
      { 'form.FormOne.label.dateOfInspection': 'Ng\u00e0y:' },
      { 'form.FormOne.label.dateOfInspection': 'Ng\u00e0y' },
    ],
    [
      'vi',
      'plus',
      'form.button.addAddress',
      { 'form.button.addAddress': 'Th\u00eam' },
      { 'form.button.addAddress': '+ Th\u00eam' },
    ],
    [
      'vi',
      'talvo',
      'screen.SourceCode.headerPartOne',
      { 'screen.SourceCode.headerPartOne': 'C\u00f4ng \u01b0\u1edbc TALVO' },
      {},
    ],
    ['vi', 'case', 'button.yes', { 'button.yes': 'C\u00f3' }, { 'button.yes': 'C\u00d3' }],
    [
      'vi',
      'case',
      'screen.ContinueInspection.goBack',
      { 'screen.ContinueInspection.goBack': VI.toUpperCase() },
      { 'screen.ContinueInspection.goBack': VI },
    ],
    [
      'vi',
      'seam-side',
      walk,
      { [tap]: 'Nh\u1ea5n ', [walk]: 't\u00ecm' },
      { [tap]: 'Nh\u1ea5n', [walk]: ' t\u00ecm' },
    ],
    ['vi', 'order', 'screen.languageSelection.contentOne', inOrder('vi'), {}],
    [
      'es',
      'case',
      'screen.q9MoreInfo.headerPartTwo',
      { 'screen.q9MoreInfo.headerPartTwo': 'CONTROLADO' },
      { 'screen.q9MoreInfo.headerPartTwo': 'controlado' },
    ],
    [
      'es',
      'paired-marks',
      'screen.StepOne.existingRecordsExamined_2',
      { 'screen.StepOne.existingRecordsExamined_2': '\u00bfY si no?' },
      { 'screen.StepOne.existingRecordsExamined_2': 'Y si no?' },
    ],
    [
      'es',
      'paired-marks',
      `${q6}Two`,
      { [`${q6}One`]: '\u00bfEs una planta', [`${q6}Two`]: ' o un animal?' },
      { [`${q6}One`]: 'Es una planta', [`${q6}Two`]: ' o un animal?' },
    ],
    [
      'es',
      'seam-side',
      `${less}Two`,
      { [`${less}One`]: 'Es', [`${less}Two`]: ' poco probable ', [`${less}Three`]: 'que' },
      { [`${less}One`]: 'Es ', [`${less}Two`]: 'poco probable ', [`${less}Three`]: 'que' },
    ],
    ['es', 'order', 'lifeStgeDropDownList.option1', inOrder('es'), {}],
    [
      'es',
      'kept-english',
      'screen.InspectionFlow.headerPartTwo',
      {},
      { 'screen.InspectionFlow.headerPartTwo': 'RANCHO +' },
    ],
    ['id', 'ascii', 'button.back', { 'button.back': 'KEMBALI' }, { 'button.back': 'KEMB\u00c1LI' }],
    [
      'id',
      'case',
      'button.stepThree.formFourCompleted',
      { 'button.stepThree.formFourCompleted': 'Formulir 4' },
      null,
    ],
    ['id', 'case', 'button.back', { 'button.back': 'KEMBALI' }, { 'button.back': 'Kembali' }],
    [
      'id',
      'first-word',
      'form.Header.formText',
      { 'form.Header.formText': 'FORMULIR', ...titles('FORMULIR') },
      { 'form.Header.formText': 'FORMULIR', ...titles('BORANG') },
    ],
    [
      'id',
      'kept-english',
      'form.FormThree.label.lifeStageHarvested',
      { 'form.FormThree.label.lifeStageHarvested': 'Life stage (s) harvested' },
      {},
    ],
    [
      'id',
      'band',
      'screen.FacilityScoreLessEight.contentOne',
      { 'screen.FacilityScoreLessEight.contentOne': '&lt;8' },
      {},
    ],
    ['km', 'example', hint, { [hint]: `${KM} 2` }, { [hint]: `${KM} \u17e2` }],
    [
      'km',
      'digits',
      'screen.OnboardingOneA.contentThree',
      { 'screen.OnboardingOneA.contentThree': `\u17e1\u17e0 ${KM} F2 Rev. CoP15` },
      { 'screen.OnboardingOneA.contentThree': `10 ${KM}` },
    ],
    [
      'km',
      'digits',
      'helpText.countLitterPerYear',
      { 'helpText.countLitterPerYear': help(bold(KM), `${KM} \u17e1`, `${KM}: 2`) },
      { 'helpText.countLitterPerYear': help(bold(KM), `${KM} 1`, `${KM}: 2`) },
    ],
    [
      'km',
      'character-place',
      'exampledialogue.print.title',
      { 'consentForm.print.title': `${KM}\u200b${KM}` },
      { 'exampledialogue.print.title': `${KM}\u200b${KM}` },
    ],
    [
      'km',
      'roman',
      'form.FormFour.q11',
      { 'form.FormFour.q11': `${KM}\u1791\u17b8\u17e1 TALVO Fledgling` },
      { 'form.FormFour.q11': `${KM} I ${KM}` },
    ],
    [
      'km',
      'appendix',
      'button.appendixII',
      { 'button.appendixII': `${KM}\u1791\u17b8\u17e2` },
      { 'button.appendixII': `${KM}\u1791\u17b8\u17e3` },
    ],
    [
      'km',
      'number-word',
      'general.stepThree',
      { 'general.stepThree': `${KM}${KM}` },
      { 'general.stepThree': `${KM} \u17e3` },
    ],
    [
      'km',
      'band',
      'screen.FacilityScoreGreaterEight.contentOne',
      { 'screen.FacilityScoreGreaterEight.contentOne': '\u17e8-\u17e1\u17e1' },
      { 'screen.FacilityScoreGreaterEight.contentOne': '8-11' },
    ],
    [
      'km',
      'order',
      'screen.FormTwo.title',
      (entries) => swap('button.back', 'button.exit')(inOrder('km')(entries)),
      (entries) => swap('screen.FormOne.title', 'screen.FormTwo.title')(inOrder('km')(entries)),
    ],
    [
      'lo',
      'digits',
      'form.FormOne.label.specimenBottom',
      { 'form.FormOne.label.specimenBottom': `${LO} 0` },
      { 'form.FormOne.label.specimenBottom': `${LO} \u0ed0` },
    ],
    [
      'lo',
      'help-tags',
      'helpText.countOffspringPerLitter',
      { 'helpText.countOffspringPerLitter': help(bold(LO), `${LO}&lt;br>`, `${LO} 20`) },
      { 'helpText.countOffspringPerLitter': help(bold(LO), LO, `${LO} 20&lt;br>`) },
    ],
    [
      'lo',
      'help-tags',
      'helpText.animalsOtherLocation',
      {},
      { 'helpText.animalsOtherLocation': help(bold(LO), `${LO}&lt;br>`) },
    ],
    [
      'lo',
      'br-place',
      'helpText.countLitterPerYear',
      { 'helpText.countLitterPerYear': help(bold(LO), `&lt;br>${LO}&lt;br>`, `${LO} 2`) },
      { 'helpText.countLitterPerYear': help(bold(LO), `${LO}&lt;br>&lt;br>`, `${LO} 2`) },
    ],
    [
      'lo',
      'entity-place',
      'helpText.animalsOtherLocation',
      {},
      { 'helpText.animalsOtherLocation': help(bold(`${LO}&nbsp;`), LO) },
    ],
    [
      'lo',
      'seam-side',
      'screen.OnboardingOne.contentTwo',
      { 'screen.OnboardingOne.contentOne': LO, 'screen.OnboardingOne.contentTwo': ` ${LO}` },
      { 'screen.OnboardingOne.contentOne': `${LO} `, 'screen.OnboardingOne.contentTwo': LO },
    ],
    [
      'th',
      'help-tags',
      'formFour.helpText.formFourSeven',
      { 'formFour.helpText.formFourSeven': `${TH} ${TH}` },
      { 'formFour.helpText.formFourSeven': help(TH) },
    ],
    [
      'th',
      'full-stop',
      'fourFour.helpText.formFourTen',
      { 'fourFour.helpText.formFourTen': `TALVO ${TH} I ${TH} Conf. 12.10 (Rev. CoP15) ${TH}` },
      { 'fourFour.helpText.formFourTen': `TALVO ${TH}. I Conf. 12.10 (Rev. CoP15)` },
    ],
    // Thai and Lao put the blank of a seam where a phrase ends, never inside a compound.
    [
      'th',
      'seam',
      `${less}One`,
      { [`${less}One`]: '\u0e21\u0e35\u0e04\u0e27\u0e32\u0e21', [`${less}Two`]: TH },
      {
        [`${less}One`]: '\u0e21\u0e35\u0e04\u0e27\u0e32\u0e21 ',
        [`${less}Two`]:
          '\u0e40\u0e1b\u0e47\u0e19\u0e44\u0e1b\u0e44\u0e14\u0e49\u0e19\u0e49\u0e2d\u0e22',
      },
    ],
    [
      'lo',
      'seam',
      `${less}Two`,
      { [`${less}One`]: '\u0ea1\u0eb5\u0e84\u0ea7\u0eb2\u0ea1', [`${less}Two`]: LO },
      {
        [`${less}One`]: '\u0ea1\u0eb5\u0e84\u0ea7\u0eb2\u0ea1',
        [`${less}Two`]: ' \u0ec0\u0e9b\u0eb1\u0e99\u0ec4\u0e9b\u0ec4\u0e94\u0ec9 ',
      },
    ],
    ['th', 'seam', `${less}Two`, { [`${less}Two`]: TH }, { [`${less}Two`]: `  ${TH}` }],
    // A word joiner keeps a line break out of a glossary term, in Thai, Lao and Khmer only.
    [
      'th',
      'word-joiner',
      'button.back',
      {
        'button.back':
          '\u0e2a\u0e16\u0e32\u0e19\u2060\u0e1b\u0e23\u0e30\u0e01\u0e2d\u0e1a\u0e01\u0e32\u0e23',
      },
      { 'button.back': `${TH}\u2060${TH}` },
    ],
    [
      'km',
      'word-joiner',
      'button.back',
      { 'button.back': '\u1780\u179f\u17b7\u2060\u178a\u17d2\u178b\u17b6\u1793' },
      { 'button.back': `${KM}\u2060${KM}` },
    ],
    [
      'zh',
      'word-joiner',
      'button.back',
      { 'button.back': ZH },
      { 'button.back': '\u8bbe\u2060\u65bd' },
    ],
    [
      'vi',
      'word-joiner',
      'button.back',
      { 'button.back': VI },
      { 'button.back': `Quay\u2060l\u1ea1i` },
    ],
    // No blank before a question mark in Malay, Thai, Lao and Khmer; French writes none either.
    ...(['ms', 'th', 'lo', 'km'] as const).map((code): [string, string, string, Texts, Texts] => {
      // Each language gets a word in its own script, so the two texts of a row differ in the blank
      // before the question mark and in nothing else.
      const word = { ms: 'Pasti', th: TH, lo: LO, km: KM }[code]
      const id = 'alertContent.continueInspection'
      return [code, 'question-mark', id, { [id]: `${word}?` }, { [id]: `${word} ?` }]
    }),
    [
      'lo',
      'separators',
      'storage.full',
      { 'storage.full': `${LO} ${LO} Conf. 12.3 F3, F4` },
      { 'storage.full': `${LO}. ${LO}` },
    ],
    [
      'lo',
      'separators',
      'storage.full',
      { 'storage.full': `${LO} ${LO}` },
      { 'storage.full': `${LO}, ${LO}` },
    ],
    // The register the glossary holds: the polite or formal forms only.
    [
      'zh',
      'register',
      'button.back',
      { 'button.back': '\u60a8\u597d' },
      { 'button.back': '\u4f60\u597d' },
    ],
    [
      'lo',
      'register',
      'button.back',
      { 'button.back': '\u0e82\u0ec9\u0eb2\u0e9e\u0eb0\u0ec0\u0e88\u0ebb\u0ec9\u0eb2' },
      { 'button.back': '\u0e82\u0ec9\u0ead\u0e8d' },
    ],
    ['th', 'english', 'formFour.helpText.formFour', { 'formFour.helpText.formFour': TH }, {}],
    [
      'ms',
      'ascii',
      'button.back',
      { 'button.back': 'KEMBALI' },
      { 'button.back': 'KEMBALI\u00a0' },
    ],
    [
      'ms',
      'entity-place',
      'helpText.professionalVeterinaryServices',
      {},
      { 'helpText.professionalVeterinaryServices': help(bold('Doktor&nbsp;'), 'a') },
    ],
    [
      'ms',
      'entity-place',
      'helpText.countOffspringPerLitter',
      { 'helpText.countOffspringPerLitter': help(bold('Bilangan&nbsp;'), 'a&nbsp;', 'Contoh: 20') },
      { 'helpText.countOffspringPerLitter': help(bold('Bilangan&nbsp;'), 'a', 'Contoh: 20') },
    ],
    [
      'ms',
      'case',
      'title.question',
      { 'title.question': 'SOALAN' },
      { 'title.question': 'Soalan' },
    ],
    [
      'fr',
      'apostrophe',
      'screen.FeedbackOne.contentTwo',
      { 'screen.FeedbackOne.contentTwo': "Ce n'est pas" },
      { 'screen.FeedbackOne.contentTwo': 'Ce n\u2019est pas' },
    ],
    [
      'fr',
      'blank-before-mark',
      'screen.FeedbackTwo.question',
      { 'screen.FeedbackTwo.question': "Comment notez-vous l'application?" },
      { 'screen.FeedbackTwo.question': "Comment notez-vous l'application\u00a0?" },
    ],
    [
      'fr',
      'case',
      'button.continueCaps',
      { 'button.continueCaps': 'CONTINUER \u00c0' },
      { 'button.continueCaps': 'Continuer' },
    ],
    [
      'fr',
      'distinct',
      'form.FormThree.label.doYouRanchThisSpecies',
      {
        'form.FormThree.label.doYouBreedThisSpecies': '\u00c9levez-vous cette esp\u00e8ce?',
        'form.FormThree.label.doYouRanchThisSpecies': "Pratiquez-vous l'\u00e9levage en ranch?",
      },
      {
        'form.FormThree.label.doYouBreedThisSpecies': '\u00c9levez-vous?',
        'form.FormThree.label.doYouRanchThisSpecies': '\u00c9levez-vous?',
      },
    ],
    [
      'fr',
      'line-break-place',
      'form.FormOne.label.nationalPermitNumber',
      { 'form.FormOne.label.nationalPermitNumber': 'Num\u00e9ro,\nle cas \u00e9ch\u00e9ant' },
      { 'form.FormOne.label.nationalPermitNumber': 'Num\u00e9ro\n, le cas' },
    ],
    [
      'fr',
      'english',
      'screen.FacilityScore.contentTwo',
      { 'screen.FacilityScore.contentTwo': 'POINTS' },
      null,
    ],
    [
      'zh',
      'punctuation',
      'screen.FeedbackTwo.question',
      { 'screen.FeedbackTwo.question': `${ZH}\uff1f` },
      { 'screen.FeedbackTwo.question': `${ZH}?` },
    ],
    [
      'zh',
      'punctuation',
      'screen.OnboardingThree.contentOne',
      { 'screen.OnboardingThree.contentOne': `${ZH}0.7\u3002` },
      { 'screen.OnboardingThree.contentOne': `${ZH}.` },
    ],
    [
      'zh',
      'comma',
      'screen.OnboardingThree.contentOne',
      {
        'screen.OnboardingThree.contentOne': `${ZH}\uff0c${ZH}`,
        'form.error.invalidBreedingCode': `${ZH},A-BR-001`,
      },
      { 'screen.OnboardingThree.contentOne': `${ZH},${ZH}` },
    ],
    [
      'zh',
      'comma',
      'form.error.invalidBreedingCode',
      { 'form.error.invalidBreedingCode': `${ZH},A-BR-001` },
      null,
    ],
    [
      'zh',
      'seam',
      'screen.FormOne.contentOnePartOne',
      {
        'screen.FormOne.contentOnePartOne': ZH,
        'screen.FormOne.contentOnePartOneTwo': ZH,
        'screen.FormOne.contentOnePartOneThree': ZH,
      },
      { 'screen.FormOne.contentOnePartOne': `${ZH} ` },
    ],
  ]

  it.each(cases)('%s: keeps the rule %s at %s, and fails it', (code, rule, id, good, bad) => {
    // Only the named rule is looked at. Most of the catalogue is still English here, so other
    // rules of the language may well be broken and are no concern of the case.
    expect(rulesFor(code, lay(good)(english), id)).not.toContain(rule)
    // Null skips this half, for a case that only shows a text being accepted. An empty record is
    // different: it runs the check on the plain English text and expects the rule to fail there.
    if (bad) expect(rulesFor(code, lay(bad)(english), id)).toContain(rule)
  })
})
