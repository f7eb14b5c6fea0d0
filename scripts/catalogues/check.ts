// Checks the message catalogues in src/localisation/catalogues against the shared format: the id
// list, the id grammar, the text conventions and the per-language rules kept as data beside this
// file (rules/common.json, rules/languages/<code>.json). A translation adds or edits its own rule
// file; a language whose rules say `pending` may still lack ids and never fails the run.
import * as fs from 'fs'
import * as path from 'path'

import { decode } from 'html-entities'
import ts from 'typescript'

import idList from './ids.json'
import { checkLanguageRules, namedIds } from './languageRules'
import {
  type Glossary,
  checkGlossary,
  checkParity,
  glossaryWords,
  loadGlossary,
  spansInside,
} from './quality'
import commonRules from './rules/common.json'
import { sourceFiles } from './sourceFiles'
import { BLANK, WORD_JOINER } from './text'

export type InlineGroup = { pieces: string[]; blanks: number[]; note?: string }

export type CommonRules = {
  idSegments: { min: number; max: number; pattern: string }
  helpTextPrefixes: string[]
  search: { families: string[]; routes: string[] }
  inlineGroups: InlineGroup[]
  breedingCode: { id: string; value: string; pattern: string }
  lifeStages: { prefix: string; count: number }
  // The examples of a value to type, which the fields must accept as they stand.
  typedExamples: Record<string, string>
  // Texts that may read as in English in any language: names and references.
  english: { names: string[]; patterns: string[] }
  bands: Record<string, string>
  distinctPairs: [string, string][]
}

export type TextRule = {
  rule: string
  ids: string[]
  except?: string[]
  // The text tested: as a reader sees it (the default), or as stored, entities and tags included.
  on?: 'plain' | 'stored'
  // Taken out of the text before the test.
  ignore?: string
  require?: string
  forbid?: string
  message: string
}

export type LanguageRules = {
  code: string
  language: string
  catalogue: string
  pending: boolean
  entities: string[]
  helpTags: string[]
  // Only the reference language lists every text that breaks lines; the others list where they
  // differ from it.
  lineFeeds?: Record<string, number>
  lineFeedTotals?: { texts: number; lineFeeds: number }
  lineFeedOverrides?: Record<string, number>
  seamOverrides?: Record<string, number>
  // How the blanks fall where two pieces of a sentence meet (a value shown beside a label keeps
  // the English count): as in English (the default); never, in a script without word blanks; or
  // at most one, and never inside a term or compound of the glossary.
  seams?: 'english' | 'none' | 'wordBoundary'
  // A word joiner (U+2060) may stand inside a term or compound of the glossary, to keep a line
  // break out of it in a script that the browser breaks by a dictionary.
  wordJoiner?: boolean
  // Which piece of a seam ("left|right") carries its blank.
  seamSides?: Record<string, 'left' | 'right'>
  // Id prefixes of the entries that stand first; the others follow the English order (with the
  // moved groups behind their anchor), or only within the families named.
  order?: {
    first: string[]
    rest: 'english' | 'families'
    families?: string[]
    moves?: { after: string; ids: string[] }[]
    maxMoved?: number
  }
  // Help texts whose tags differ from English: the tag sequence, "" for plain text.
  helpTagSequences?: Record<string, string>
  keptEnglish?: string[]
  keptEnglishButBlanks?: string[]
  // Whole texts that the language spells as English does.
  englishWords?: string[]
  bands?: Record<string, string>
  digits?: 'ascii' | 'khmer'
  asciiDigitsAllowed?: { patterns: string[]; ids: string[] }
  asciiOnly?: boolean
  case?: {
    followEnglishCapitals?: boolean
    except?: string[]
    capitals?: string[]
    sentenceCase?: string[]
  }
  // The only texts that hold an entity or a character (by its hex code point), with the
  // stretch around each occurrence or their count.
  entityPlaces?: Record<string, Record<string, string[] | number>>
  characterPlaces?: Record<string, Record<string, string[] | number>>
  normalisation?: 'NFC'
  textRules?: TextRule[]
  pairedMarks?: [string, string][]
  distinctPairs?: [string, string][]
  firstWordOf?: Record<string, string[]>
  // Tokens of an English text that the translation of an id may lack, with the reason.
  parityExceptions?: Record<string, string[]>
  notes?: string
}

export type Entry = { id: string; text: unknown }

export type Problem = { rule: string; id?: string; message: string }

export type Report = {
  code: string
  language: string
  status: 'ok' | 'failed' | 'pending'
  present: number
  missing: number
  problems: Problem[]
}

// A piece of an inline group that stands for a value typed or computed at run time; it brings no
// blank of its own to the seam.
const VALUE_PIECE = '*'
// First segments of message ids
const FAMILIES = [
  'screen',
  'form',
  'questionContent',
  'button',
  'general',
  'drawer',
  'stepHeader',
  'title',
  'helpText',
  'formFour',
  'fourFour',
  'lifeStgeDropDownList',
  'permission',
  'popup',
  'alertTitle',
  'alertContent',
  'uploadButton',
  'consentForm',
  'exampledialogue',
]

export const CATALOGUE_DIR = path.resolve(__dirname, '../../src/localisation/catalogues')
export const RULES_DIR = path.resolve(__dirname, 'rules/languages')
export const REFERENCE_CODE = 'en'

export const referenceIds: readonly string[] = idList.ids
export const common: CommonRules = commonRules as unknown as CommonRules

export function loadLanguageRules(dir: string = RULES_DIR): LanguageRules[] {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as LanguageRules)
}

// Reads the catalogue's object literal from its source, so that entries come in source order and
// a doubled id, which the runtime object would silently collapse, is still seen.
export function readCatalogueSource(
  source: string,
  exportName: string,
): { entries: Entry[]; problems: Problem[] } {
  const file = ts.createSourceFile('catalogue.ts', source, ts.ScriptTarget.Latest, true)
  const problems: Problem[] = []
  let literal: ts.ObjectLiteralExpression | undefined
  file.forEachChild((node) => {
    if (!ts.isVariableStatement(node)) return
    for (const decl of node.declarationList.declarations) {
      if (!ts.isIdentifier(decl.name) || decl.name.text !== exportName || !decl.initializer)
        continue
      let init: ts.Expression = decl.initializer
      while (
        ts.isAsExpression(init) ||
        ts.isSatisfiesExpression(init) ||
        ts.isParenthesizedExpression(init)
      ) {
        init = init.expression
      }
      if (ts.isObjectLiteralExpression(init)) literal = init
    }
  })
  if (!literal) {
    return {
      entries: [],
      problems: [{ rule: 'module', message: `no object literal exported as ${exportName}` }],
    }
  }
  const entries: Entry[] = []
  for (const prop of literal.properties) {
    if (!ts.isPropertyAssignment(prop)) {
      problems.push({ rule: 'module', message: `unsupported entry: ${prop.getText(file)}` })
      continue
    }
    const name = prop.name
    let id: string
    if (
      ts.isIdentifier(name) ||
      ts.isStringLiteral(name) ||
      ts.isNoSubstitutionTemplateLiteral(name)
    ) {
      id = name.text
    } else {
      problems.push({ rule: 'module', message: `computed id: ${name.getText(file)}` })
      continue
    }
    const init = prop.initializer
    const text =
      ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init) ? init.text : undefined
    entries.push({ id, text })
  }
  return { entries, problems }
}

export function isHelpText(id: string, rules: CommonRules = common): boolean {
  return rules.helpTextPrefixes.some((prefix) => id.startsWith(prefix))
}

export function isSearchable(id: string, rules: CommonRules = common): boolean {
  const [family, route] = id.split('.')
  return (
    rules.search.families.includes(family) &&
    route !== undefined &&
    rules.search.routes.includes(route)
  )
}

function countLineFeeds(text: string): number {
  return text.split('\n').length - 1
}

function levenshtein(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i)
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0]
    row[0] = i
    for (let j = 1; j <= b.length; j++) {
      const above = row[j]
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1))
      diagonal = above
    }
  }
  return row[b.length]
}

export function checkIdGrammar(id: string, rules: CommonRules = common): string | undefined {
  const segments = id.split('.')
  const { min, max, pattern } = rules.idSegments
  if (segments.length < min || segments.length > max) {
    return `has ${segments.length} segments, expected ${min} to ${max}`
  }
  const re = new RegExp(pattern)
  const bad = segments.find((segment) => !re.test(segment))
  return bad === undefined ? undefined : `segment "${bad}" breaks the grammar`
}

// Every "&" must open a character reference that the language allows.
function checkEntities(text: string, allowed: string[]): string[] {
  const found: string[] = []
  for (let i = text.indexOf('&'); i !== -1; i = text.indexOf('&', i + 1)) {
    const match = /^&(#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/.exec(text.slice(i))
    if (!match) {
      found.push('a "&" that opens no character reference')
    } else {
      const name = match[1].startsWith('#') ? '#' : match[1]
      if (!allowed.includes(name)) found.push(`the entity "${match[0]}"`)
    }
  }
  return found
}

// Help texts are HTML once decoded: only the language's tags, without attributes, properly nested.
function checkHelpMarkup(text: string, allowedTags: string[]): string[] {
  const html = decode(text)
  const found: string[] = []
  const open: string[] = []
  for (let i = html.indexOf('<'); i !== -1; i = html.indexOf('<', i + 1)) {
    const match = /^<(\/?)([A-Za-z][A-Za-z0-9]*)\s*(\/?)>/.exec(html.slice(i))
    if (!match) {
      found.push(`a "<" that opens no plain tag at ${JSON.stringify(html.slice(i, i + 12))}`)
      continue
    }
    const [, closing, rawName, selfClosing] = match
    const name = rawName.toLowerCase()
    if (!allowedTags.includes(name)) {
      found.push(`the tag <${closing}${rawName}>`)
      continue
    }
    if (name === 'br') {
      if (closing) found.push('a closing </br>')
      continue
    }
    if (selfClosing) {
      found.push(`a self-closing <${rawName}/>`)
    } else if (!closing) {
      open.push(name)
    } else if (open[open.length - 1] === name) {
      open.pop()
    } else {
      found.push(`</${rawName}> without a matching <${rawName}>`)
    }
  }
  if (open.length > 0) found.push(`unclosed <${open.join('>, <')}>`)
  return found
}

export function expectedLineFeeds(
  id: string,
  rules: LanguageRules,
  reference: LanguageRules,
): number {
  return rules.lineFeedOverrides?.[id] ?? rules.lineFeeds?.[id] ?? reference.lineFeeds?.[id] ?? 0
}

function leadingBlanks(text: string): number {
  let n = 0
  while (n < text.length && BLANK.test(text[n])) n++
  return n
}

function trailingBlanks(text: string): number {
  let n = 0
  while (n < text.length && BLANK.test(text[text.length - 1 - n])) n++
  return n
}

// Where a word joiner stands that the language does not allow: outside every term and compound
// of the glossary, or anywhere when the language allows none.
function strayJoiner(text: string, glossary: Glossary | null | undefined): string | undefined {
  if (!glossary) return 'holds a word joiner (U+2060), which the language does not use'
  const words = glossaryWords(glossary)
  const plain = text.split(WORD_JOINER).join('')
  let at = 0
  for (const part of text.split(WORD_JOINER).slice(0, -1)) {
    at += part.length
    const word = spansInside(plain, at, words)
    if (!word) {
      const near = plain.slice(Math.max(0, at - 6), at + 6)
      return `holds a word joiner outside every term of the glossary, in "${near}"`
    }
  }
  return undefined
}

export type CheckContext = {
  reference: LanguageRules
  // The reference catalogue's ids in its order; absent while checking the reference itself.
  referenceOrder?: string[]
  rules?: CommonRules
  ids?: readonly string[]
  // The reference catalogue, for the rules that compare a text with its English one.
  english?: Entry[]
  glossary?: Glossary | null
}

export function checkCatalogue(
  language: LanguageRules,
  entries: Entry[],
  context: CheckContext,
): Problem[] {
  const rules = context.rules ?? common
  const ids = context.ids ?? referenceIds
  const problems: Problem[] = []
  const add = (rule: string, id: string | undefined, message: string) =>
    problems.push({ rule, id, message })

  const texts = new Map<string, string>()
  const seen = new Set<string>()
  for (const { id, text } of entries) {
    if (seen.has(id)) add('duplicate-id', id, 'stands more than once')
    seen.add(id)
    if (typeof text !== 'string') {
      add('not-a-string', id, 'is not a plain string literal')
      continue
    }
    texts.set(id, text)
  }

  // The id set
  const known = new Set(ids)
  const extra = [...seen].filter((id) => !known.has(id))
  const missing = ids.filter((id) => !seen.has(id))
  for (const id of extra) {
    const near = missing.find(
      (candidate) =>
        candidate.toLowerCase() === id.toLowerCase() || levenshtein(candidate, id) <= 2,
    )
    if (near) add('misspelt-id', id, `is not in the id list; misspelt "${near}"?`)
    else add('extra-id', id, 'is not in the id list')
  }
  if (!language.pending) {
    for (const id of missing) add('missing-id', id, 'is missing')
  }
  for (const id of seen) {
    const grammar = checkIdGrammar(id, rules)
    if (grammar) add('id-grammar', id, grammar)
  }
  const prefixes = new Set<string>()
  for (const id of seen) {
    const segments = id.split('.')
    for (let n = 1; n < segments.length; n++) prefixes.add(segments.slice(0, n).join('.'))
  }
  for (const id of seen) {
    if (prefixes.has(id)) add('id-prefix', id, 'is the dotted prefix of another id')
  }

  // Each text
  for (const [id, text] of texts) {
    if (text.trim() === '') add('empty-text', id, 'is empty')
    if (text === id) add('text-equals-id', id, 'reads as its own id')
    if (/[{}]/.test(text)) add('brace', id, 'holds a brace')
    if (text.includes('<')) add('raw-less-than', id, 'holds a raw "<"; write "&lt;"')
    for (const found of checkEntities(text, language.entities)) {
      add('entity', id, `holds ${found}, which the language does not allow`)
    }
    if (isHelpText(id, rules)) {
      for (const found of checkHelpMarkup(text, language.helpTags))
        add('help-markup', id, `holds ${found}`)
    } else if (/<\/?[A-Za-z]/.test(decode(text))) {
      add('markup', id, 'holds markup, which only help texts may')
    }
    if (text.includes('\r')) add('line-feeds', id, 'holds a carriage return; line feeds are "\\n"')
    if (text.includes(WORD_JOINER)) {
      const stray = strayJoiner(text, language.wordJoiner ? context.glossary : null)
      if (stray !== undefined) add('word-joiner', id, stray)
    }
    const expected = expectedLineFeeds(id, language, context.reference)
    const actual = countLineFeeds(text)
    if (actual !== expected) {
      add('line-feeds', id, `has ${actual} line feeds, expected ${expected}`)
    }
  }

  // Seams of the pieces that screens run on inline
  for (const group of rules.inlineGroups) {
    const pieces = group.pieces.map((piece) => (piece === VALUE_PIECE ? '' : texts.get(piece)))
    if (pieces.some((piece) => piece === undefined)) continue
    for (let i = 0; i < group.blanks.length; i++) {
      const left = group.pieces[i]
      const right = group.pieces[i + 1]
      const decodedLeft = decode(pieces[i] as string)
      const decodedRight = decode(pieces[i + 1] as string)
      const blanks = trailingBlanks(decodedLeft) + leadingBlanks(decodedRight)
      const key = `${left}|${right}`
      const english = language.seamOverrides?.[key] ?? group.blanks[i]
      const where = [left, right].filter((piece) => piece !== VALUE_PIECE).join(' | ')
      const between = left !== VALUE_PIECE && right !== VALUE_PIECE
      const rule = between ? (language.seams ?? 'english') : 'english'
      if (rule === 'english' && blanks !== english) {
        add('seam', where, `has ${blanks} blanks at the seam, expected ${english}`)
      } else if (rule === 'none' && blanks !== 0) {
        add('seam', where, `has ${blanks} blanks at the seam, expected none`)
      } else if (rule === 'wordBoundary') {
        const bare = (text: string) => text.split(WORD_JOINER).join('')
        const head = bare(decodedLeft.slice(0, decodedLeft.length - trailingBlanks(decodedLeft)))
        const tail = bare(decodedRight.slice(leadingBlanks(decodedRight)))
        const word =
          blanks > 0
            ? spansInside(head + tail, head.length, glossaryWords(context.glossary))
            : undefined
        if (blanks > 1) add('seam', where, `has ${blanks} blanks at the seam, expected one or none`)
        else if (word) add('seam', where, `puts its blank inside "${word}"`)
      }
    }
  }

  // Texts that also serve as data
  const code = texts.get(rules.breedingCode.id)
  if (code !== undefined) {
    if (code !== rules.breedingCode.value || !new RegExp(rules.breedingCode.pattern).test(code)) {
      add(
        'breeding-code',
        rules.breedingCode.id,
        `reads "${code}", expected "${rules.breedingCode.value}"`,
      )
    }
  }
  const stageIds = Array.from(
    { length: rules.lifeStages.count },
    (_, i) => `${rules.lifeStages.prefix}${i + 1}`,
  )
  const stages = stageIds.map((id) => texts.get(id))
  if (stages.every((stage) => stage !== undefined)) {
    const firstOf = new Map<string, string>()
    stageIds.forEach((id, i) => {
      const key = (stages[i] as string).trim()
      const earlier = firstOf.get(key)
      if (earlier) add('life-stages', id, `reads the same as ${earlier}`)
      else firstOf.set(key, id)
    })
  }
  for (const [id, example] of Object.entries(rules.typedExamples)) {
    const text = texts.get(id)
    if (text === undefined) continue
    const fraction = example.includes('.')
    if (fraction && (!/\p{Nd}\.\p{Nd}/u.test(text) || /\p{Nd},\p{Nd}/u.test(text))) {
      add('fraction', id, 'must write its example fraction with a full stop')
    } else if (
      !new RegExp(`(?<![\\p{Nd}.])${example.replace(/\./g, '\\.')}(?![\\p{Nd}])`, 'u').test(text)
    ) {
      // A user types the example as shown, and the fields take ASCII digits only.
      add('example', id, `must give the example "${example}" in ASCII digits`)
    }
  }

  // Searchable entries keep the reference order, so the search lists hits alike in every language
  if (context.referenceOrder) {
    const own = entries.map((entry) => entry.id).filter((id) => isSearchable(id, rules))
    const present = new Set(own)
    const expected = context.referenceOrder.filter(
      (id) => isSearchable(id, rules) && present.has(id),
    )
    const at = own.findIndex((id, i) => id !== expected[i])
    if (at !== -1 && own.length === expected.length) {
      add('order', own[at], `stands where the reference catalogue has ${expected[at]}`)
    }
  }

  // The language's own rules, and the checks of sense against the English texts
  if (context.english) {
    const english = new Map<string, string>()
    for (const entry of context.english) {
      if (typeof entry.text === 'string') english.set(entry.id, entry.text)
    }
    const isHelp = (id: string) => isHelpText(id, rules)
    problems.push(
      ...checkLanguageRules({
        language,
        rules,
        entries,
        texts,
        english,
        englishOrder: context.english.map((entry) => entry.id),
        isHelp,
      }),
    )
    const pairs = [...texts]
      .filter(([id]) => english.has(id))
      .map(([id, text]) => ({ id, text, english: english.get(id) as string, help: isHelp(id) }))
    problems.push(...checkParity(language.parityExceptions ?? {}, pairs))
    if (context.glossary) problems.push(...checkGlossary(context.glossary, pairs))
  }
  return problems
}

// The rule data carries facts of its own; a slip in it would make every check meaningless.
export function checkRuleData(
  languages: LanguageRules[],
  rules: CommonRules = common,
  ids: readonly string[] = referenceIds,
): Problem[] {
  const problems: Problem[] = []
  const known = new Set(ids)
  if (ids.length !== idList.count || known.size !== ids.length) {
    problems.push({
      rule: 'rule-data',
      message: `the id list holds ${known.size} distinct of ${ids.length} ids, expected ${idList.count}`,
    })
  }
  for (const id of ids) {
    const grammar = checkIdGrammar(id, rules)
    if (grammar) problems.push({ rule: 'rule-data', id, message: `listed id ${grammar}` })
  }
  for (const group of rules.inlineGroups) {
    if (group.blanks.length !== group.pieces.length - 1) {
      problems.push({
        rule: 'rule-data',
        message: `inline group ${group.pieces.join(' | ')} needs one blank count per seam`,
      })
    }
    for (const piece of group.pieces) {
      if (piece !== VALUE_PIECE && !known.has(piece)) {
        problems.push({ rule: 'rule-data', id: piece, message: 'inline piece is not a listed id' })
      }
    }
  }
  const reference = languages.find((language) => language.code === REFERENCE_CODE)
  if (!reference?.lineFeeds || !reference.lineFeedTotals) {
    problems.push({
      rule: 'rule-data',
      message: 'the reference language lacks its line-feed table',
    })
  } else {
    const counts = Object.values(reference.lineFeeds)
    const total = counts.reduce((sum, n) => sum + n, 0)
    const { texts, lineFeeds } = reference.lineFeedTotals
    if (counts.filter((n) => n > 0).length !== texts || total !== lineFeeds) {
      problems.push({
        rule: 'rule-data',
        message: `the reference line-feed table holds ${total} line feeds in ${counts.length} texts, expected ${lineFeeds} in ${texts}`,
      })
    }
  }
  for (const id of [
    ...Object.keys(rules.typedExamples),
    ...Object.keys(rules.bands),
    ...rules.distinctPairs.flat(),
  ]) {
    if (!known.has(id))
      problems.push({ rule: 'rule-data', id, message: 'names an id that is not listed' })
  }
  for (const language of languages) {
    const named = [
      ...Object.keys(language.lineFeeds ?? {}),
      ...Object.keys(language.lineFeedOverrides ?? {}),
      ...Object.keys(language.seamOverrides ?? {}).flatMap((key) => key.split('|')),
      ...Object.keys(language.parityExceptions ?? {}),
      ...namedIds(language),
    ]
    for (const id of named) {
      if (!known.has(id))
        problems.push({
          rule: 'rule-data',
          id,
          message: `${language.code} names an id that is not listed`,
        })
    }
    // A language's own totals must agree with its line-feed table laid over the English one.
    if (reference && language !== reference && language.lineFeedTotals) {
      const counts = ids.map((id) => expectedLineFeeds(id, language, reference))
      const texts = counts.filter((n) => n > 0).length
      const lineFeeds = counts.reduce((sum, n) => sum + n, 0)
      const want = language.lineFeedTotals
      if (texts !== want.texts || lineFeeds !== want.lineFeeds) {
        problems.push({
          rule: 'rule-data',
          message: `${language.code}'s line feeds come to ${lineFeeds} in ${texts} texts, expected ${want.lineFeeds} in ${want.texts}`,
        })
      }
    }
  }
  return problems
}

export function catalogueFile(code: string): string {
  return path.join(CATALOGUE_DIR, `${code}.ts`)
}

export function readCatalogue(
  language: LanguageRules,
): { entries: Entry[]; problems: Problem[] } | null {
  const file = catalogueFile(language.code)
  if (!fs.existsSync(file)) return null
  return readCatalogueSource(fs.readFileSync(file, 'utf8'), language.catalogue)
}

export function checkAll(languages: LanguageRules[] = loadLanguageRules()): Report[] {
  const reference = languages.find((language) => language.code === REFERENCE_CODE)
  if (!reference) throw new Error(`no rules for the reference language ${REFERENCE_CODE}`)
  const dataProblems = checkRuleData(languages)
  const referenceRead = readCatalogue(reference)
  const referenceOrder = referenceRead?.entries.map((entry) => entry.id)
  return languages.map((language): Report => {
    const read = language === reference ? referenceRead : readCatalogue(language)
    const base = { code: language.code, language: language.language }
    if (!read) {
      return {
        ...base,
        status: language.pending ? 'pending' : 'failed',
        present: 0,
        missing: referenceIds.length,
        problems: language.pending ? [] : [{ rule: 'module', message: 'has no catalogue module' }],
      }
    }
    const translation = language !== reference
    // A translation names its domain terms in a glossary; one still pending may have none yet.
    const glossary = translation ? loadGlossary(language.code) : null
    const problems = [
      ...(translation ? [] : dataProblems),
      ...read.problems,
      ...checkCatalogue(language, read.entries, {
        reference,
        referenceOrder: translation ? referenceOrder : undefined,
        english: translation ? referenceRead?.entries : undefined,
        glossary,
      }),
      ...(translation && !glossary && !language.pending
        ? [{ rule: 'glossary', message: 'has no glossary of domain terms' }]
        : []),
    ]
    const ids = new Set(read.entries.map((entry) => entry.id))
    const missing = referenceIds.filter((id) => !ids.has(id)).length
    const status = language.pending ? 'pending' : problems.length > 0 ? 'failed' : 'ok'
    return { ...base, status, present: ids.size, missing, problems }
  })
}

// Message ids that the app's code names as whole string literals. Ids composed at run time (the
// step header's) and test files are left out; a file name with an extension is no id.
const NAMED_ID = new RegExp(
  `['"\`]((?:${FAMILIES.join('|')})\\.[A-Za-z0-9_.]*[A-Za-z0-9_])['"\`]`,
  'g',
)
const FILE_NAME = /\.(png|jpe?g|gif|svg|webp|ttf|otf|json|m?js|tsx?|html|css|mp4)$/

export function findNamedIds(dir: string): Map<string, string[]> {
  const named = new Map<string, string[]>()
  const enter = (folder: string) =>
    folder !== CATALOGUE_DIR && path.basename(folder) !== 'node_modules'
  for (const full of sourceFiles(dir, enter)) {
    for (const match of fs.readFileSync(full, 'utf8').matchAll(NAMED_ID)) {
      const id = match[1]
      if (FILE_NAME.test(id)) continue
      named.set(id, [...(named.get(id) ?? []), path.relative(dir, full)])
    }
  }
  return named
}

export function formatReport(reports: Report[]): string {
  const lines: string[] = []
  for (const report of reports) {
    const counts = `${report.present} ids, ${report.missing} missing`
    lines.push(`${report.code} (${report.language}): ${report.status}, ${counts}`)
    for (const problem of report.problems) {
      lines.push(`  [${problem.rule}]${problem.id ? ` ${problem.id}` : ''} ${problem.message}`)
    }
  }
  return lines.join('\n')
}
