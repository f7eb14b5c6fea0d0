// The rules that a language's own data switches on: where its entries stand, which texts keep the
// English wording, its digits, case, marks and the places of its special characters. Each rule
// reads its facts from rules/languages/<code>.json and reports under its own name.
import type { CommonRules, Entry, LanguageRules, Problem } from './check'
import {
  ADDRESS,
  BLANK,
  countOf,
  hasLowerCase,
  isCapitals,
  matchesAny,
  plainText,
  tagSequence,
} from './text'

/**
 * Everything the rules of one language read. The maps are keyed by message id; entries keeps the
 * order the language stores them in, which only the order rule needs. An id absent from english is
 * skipped by the rules that compare with the English wording.
 */
export type LanguageContext = {
  language: LanguageRules
  rules: CommonRules
  entries: Entry[]
  texts: Map<string, string>
  english: Map<string, string>
  englishOrder: string[]
  isHelp: (id: string) => boolean
}

/**
 * The id is undefined when a finding belongs to no single entry, and holds several ids joined by "
 * | " when it concerns a pair or a group.
 */
type Add = (rule: string, id: string | undefined, message: string) => void

/**
 * A text over 60 characters is cut to 57 plus three dots, so the quoted part is at most 60 long.
 * JSON quoting makes line breaks and edge blanks visible in the message.
 */
const show = (text: string) => JSON.stringify(text.length > 60 ? `${text.slice(0, 57)}...` : text)

/**
 * The u flag is the default because patterns from the rule data may use classes such as \p{L};
 * callers that replace every match pass gu instead. A malformed pattern throws here and ends the
 * check.
 */
function regex(pattern: string, flags = 'u'): RegExp {
  return new RegExp(pattern, flags)
}

/**
 * Counts from the front until the first character that is no blank. An empty text gives 0, a text
 * of blanks alone gives its full length.
 */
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

// Length of the longest common subsequence of two id lists.
function commonLength(a: string[], b: string[]): number {
  // After each round row[j] holds the common length of the ids of a read so far and the first j
  // ids of b; column 0 stays 0 as the base case. For x, y, z against x, z, y the result is 2.
  let row = new Array<number>(b.length + 1).fill(0)
  for (let i = 1; i <= a.length; i++) {
    const next = new Array<number>(b.length + 1).fill(0)
    for (let j = 1; j <= b.length; j++) {
      // A match extends the diagonal value of the previous row; otherwise the better of dropping
      // one id from either list is kept. Only two rows are needed, which is why next must be a
      // fresh array each round.
      next[j] = a[i - 1] === b[j - 1] ? row[j - 1] + 1 : Math.max(row[j], next[j - 1])
    }
    row = next
  }
  return row[b.length]
}

// The English order with the language's moved groups taken out and set behind their anchor.
export function expectedOrder(language: LanguageRules, englishOrder: string[]): string[] {
  const order = language.order
  // Without order data the caller gets the English list itself, not a copy, so it must not be
  // changed in place.
  if (!order) return englishOrder
  // The entries that must come first are left out here, because checkOrder tests them on their own
  // and compares only the rest with this list.
  let ids = englishOrder.filter((id) => !matchesAny(id, order.first))
  for (const move of order.moves ?? []) {
    // The moved group follows the sequence of move.ids, and English order within one pattern.
    // Moves are applied in turn, so a later one sees the result of the earlier ones.
    const moved = move.ids.flatMap((item) => ids.filter((id) => matchesAny(id, [item])))
    ids = ids.filter((id) => !moved.includes(id))
    // The anchor is looked up after the group is taken out, so its index fits the shortened list.
    // Moving b behind d in a, b, c, d leaves a, c, d, finds d at 2 and inserts at 3: a, c, d, b.
    // An anchor that is not found gives -1, which puts the group at the front.
    const at = ids.indexOf(move.after)
    ids.splice(at + 1, 0, ...moved)
  }
  return ids
}

function checkOrder(context: LanguageContext, add: Add): void {
  const order = context.language.order
  if (!order) return
  const own = context.entries.map((entry) => entry.id)
  const first = own.filter((id) => matchesAny(id, order.first))
  // If three entries match order.first, the first three slots must hold matching entries. Only the
  // first stray one is reported, and the sequence within the group is left free.
  const stray = own.slice(0, first.length).find((id) => !matchesAny(id, order.first))
  if (stray) add('order', stray, `stands among the ${first.length} entries that must come first`)
  const present = new Set(own)
  const rest = own.filter((id) => !matchesAny(id, order.first))
  // Ids the language does not have are dropped from the expected list; otherwise one absent entry
  // would shift all the ones behind it.
  let expected = expectedOrder(context.language, context.englishOrder).filter((id) =>
    present.has(id),
  )
  let actual = rest
  if (order.rest === 'families') {
    // The family is the part of an id before its first dot. In this mode entries of other families
    // may stand anywhere, so both lists are narrowed alike before they are compared.
    const inFamily = (id: string) => (order.families ?? []).includes(id.split('.')[0])
    expected = expected.filter(inFamily)
    actual = actual.filter(inFamily)
  }
  if (order.maxMoved !== undefined) {
    // Entries outside the longest common sequence count as moved. With b, c, d, a against a, b, c,
    // d the common length is 3, so one entry moved, although every position differs. The return
    // below keeps the exact comparison from running as well.
    const moved = actual.length - commonLength(actual, expected)
    if (moved > order.maxMoved) {
      add('order', undefined, `${moved} entries stand out of order, at most ${order.maxMoved} may`)
    }
    return
  }
  // Only the first difference is reported, since one misplaced entry usually shifts those that
  // follow.
  const at = actual.findIndex((id, i) => id !== expected[i])
  if (at !== -1) add('order', actual[at], `stands where ${expected[at]} belongs`)
}

function checkHelpTags(context: LanguageContext, add: Add): void {
  const exceptions = context.language.helpTagSequences ?? {}
  for (const [id, text] of context.texts) {
    if (!context.isHelp(id)) continue
    const english = context.english.get(id)
    if (english === undefined) continue
    const listed = exceptions[id]
    // A sequence listed for the id replaces the one taken from the English text. Empty pieces left
    // by the split are dropped, so a listing without tags expects plain text.
    const expected =
      listed === undefined ? tagSequence(english) : listed.split(' ').filter((tag) => tag !== '')
    const actual = tagSequence(text)
    if (actual.join(' ') !== expected.join(' ')) {
      const want = expected.length === 0 ? 'plain text' : `the tags "${expected.join(' ')}"`
      add('help-tags', id, `holds the tags "${actual.join(' ')}", expected ${want}`)
    }
  }
}

// English may stay where the text is a name, a number or an address.
function mayStayEnglish(text: string, context: LanguageContext): boolean {
  const plain = plainText(text, false).trim()
  const allowed = context.rules.english
  // Addresses are removed first, so that their letters do not count. What is left without a letter
  // of any script, such as a bare number, has nothing to translate.
  if (!/\p{L}/u.test(plain.replace(ADDRESS, ''))) return true
  if (allowed.names.includes(plain)) return true
  // The group makes both anchors cover the whole pattern; without it a pattern like a|b would
  // accept any text that starts with a or ends with b.
  if (allowed.patterns.some((pattern) => regex(`^(?:${pattern})$`).test(plain))) return true
  return (context.language.englishWords ?? []).includes(plain)
}

function checkEnglish(context: LanguageContext, add: Add): void {
  const kept = context.language.keptEnglish ?? []
  const nearlyKept = context.language.keptEnglishButBlanks ?? []
  for (const [id, text] of context.texts) {
    const english = context.english.get(id)
    if (english === undefined) continue
    // The lists are tried in this order, so an id in both is held to the exact English text. Only
    // ids in neither reach the test for untranslated wording.
    if (kept.includes(id)) {
      if (text !== english) add('kept-english', id, `must read ${show(english)} as in English`)
    } else if (nearlyKept.includes(id)) {
      // Both texts are compared with their whitespace removed, so "a b" and "ab" agree. A text
      // identical to the English is reported too, because a difference in blanks is required here.
      const squeeze = (value: string) => value.replace(/\s+/g, '')
      if (text === english || squeeze(text) !== squeeze(english)) {
        add('kept-english', id, `must read ${show(english)} with one blank more or less`)
      }
    } else if (text === english && !mayStayEnglish(text, context)) {
      add('english', id, `still reads the English ${show(english)}`)
    }
  }
}

function checkBands(context: LanguageContext, add: Add): void {
  // The language's bands are spread last and so override the common ones for the same id. Ids
  // without a text are passed over.
  const bands = { ...context.rules.bands, ...context.language.bands }
  for (const [id, band] of Object.entries(bands)) {
    const text = context.texts.get(id)
    if (text !== undefined && text !== band)
      add('band', id, `reads ${show(text)}, expected ${show(band)}`)
  }
}

function checkDigits(context: LanguageContext, add: Add): void {
  const digits = context.language.digits ?? 'ascii'
  const except = context.language.asciiDigitsAllowed
  // Spans in which ASCII digits may stand: the language's own patterns, then addresses. They are
  // built once and need the g flag so that each occurrence is removed.
  const strip = [...(except?.patterns ?? []).map((pattern) => regex(pattern, 'gu')), ADDRESS]
  for (const [id, text] of context.texts) {
    // \p{Nd} matches decimal digits of every script. ASCII digits always pass this first test, and
    // Khmer digits pass only when the language is set to khmer.
    const foreign = [...text.matchAll(/\p{Nd}/gu)]
      .map((match) => match[0])
      .filter(
        (digit) => !/[0-9]/.test(digit) && !(digits === 'khmer' && /[\u17e0-\u17e9]/u.test(digit)),
      )
    if (foreign.length > 0) add('digits', id, `holds the digits "${foreign.join('')}"`)
    // The stricter test below applies to Khmer digits only, and not to ids listed as exempt.
    if (digits !== 'khmer' || matchesAny(id, except?.ids)) continue
    let rest = text
    for (const pattern of strip) rest = rest.replace(pattern, '')
    const example = context.rules.typedExamples[id]
    // Split and join remove the typed example literally, so characters special to a regular
    // expression need no escaping.
    if (example) rest = rest.split(example).join('')
    const ascii = rest.match(/[0-9]+/g)
    if (ascii) add('digits', id, `writes ${ascii.join(', ')} in ASCII digits in running text`)
  }
}

function checkAsciiOnly(context: LanguageContext, add: Add): void {
  if (!context.language.asciiOnly) return
  for (const [id, text] of context.texts) {
    // Line feed and the printable ASCII range pass; a tab, for one, is reported. The set names
    // each character once however often it occurs.
    const other = [...new Set(text.match(/[^\n\x20-\x7e]/g) ?? [])]
    if (other.length > 0) {
      // Codes are padded to four digits: é is e9 and is shown as U+00E9.
      const codes = other.map(
        (char) =>
          `U+${(char.codePointAt(0) as number).toString(16).toUpperCase().padStart(4, '0')}`,
      )
      add('ascii', id, `holds ${codes.join(', ')}; the language is written in plain ASCII`)
    }
  }
}

function checkCase(context: LanguageContext, add: Add): void {
  const rules = context.language.case
  if (!rules) return
  for (const [id, text] of context.texts) {
    const plain = plainText(text, context.isHelp(id))
    const english = context.english.get(id)
    // A listed id must be in capitals whatever the English does. Following the English is the
    // weaker ground, and the except and sentenceCase lists cancel only that one.
    const wantCapitals =
      matchesAny(id, rules.capitals) ||
      (rules.followEnglishCapitals === true &&
        english !== undefined &&
        isCapitals(plainText(english, context.isHelp(id))) &&
        !matchesAny(id, rules.except) &&
        !matchesAny(id, rules.sentenceCase))
    if (wantCapitals && hasLowerCase(plain)) {
      add('case', id, `must be written in capitals: ${show(plain)}`)
    }
    // An id must not be listed under both capitals and sentenceCase: a lower-case letter would
    // fail the first test and its absence this one.
    if (matchesAny(id, rules.sentenceCase) && !hasLowerCase(plain)) {
      add('case', id, `must not be written in capitals: ${show(plain)}`)
    }
  }
}

function checkSeamSides(context: LanguageContext, add: Add): void {
  for (const [key, side] of Object.entries(context.language.seamSides ?? {})) {
    // The key names the two neighbouring texts as left|right. A pair with either text absent is
    // skipped.
    const [left, right] = key.split('|')
    const a = context.texts.get(left)
    const b = context.texts.get(right)
    if (a === undefined || b === undefined) continue
    const onLeft = trailingBlanks(plainText(a, false))
    const onRight = leadingBlanks(plainText(b, false))
    // Exactly one side may carry the blank. For side left, "Code " followed by "A" passes, while
    // "Code" followed by " A" fails, as does a seam with no blank or with blanks on both sides.
    const ok = side === 'left' ? onRight === 0 && onLeft > 0 : onLeft === 0 && onRight > 0
    if (!ok) {
      const carrier = side === 'left' ? left : right
      add('seam-side', `${left} | ${right}`, `the blank of this seam belongs to ${carrier}`)
    }
  }
}

/**
 * Shared by the entity and character rules. It visits every text, not only the listed ones, so an
 * unlisted id must hold none of the searched item.
 */
function checkPlaces(
  context: LanguageContext,
  add: Add,
  rule: string,
  what: string,
  find: (text: string) => number,
  places: Record<string, string[] | number>,
  text: (id: string) => string | undefined,
): void {
  for (const [id] of context.texts) {
    // The cast holds because callers look the id up in the same map this loop walks.
    const stored = text(id) as string
    const found = find(stored)
    const place = places[id]
    // A number states the count alone; a list gives one surrounding text for each occurrence, so
    // its length is the count.
    const expected = place === undefined ? 0 : typeof place === 'number' ? place : place.length
    if (found !== expected) {
      add(rule, id, `holds ${what} ${found} times, expected ${expected}`)
    } else if (Array.isArray(place)) {
      for (const around of new Set(place)) {
        // A surrounding text listed twice must occur at least twice. The set in the loop keeps
        // such a duplicate from being reported two times.
        if (countOf(stored, around) < place.filter((item) => item === around).length) {
          add(rule, id, `must hold ${what} as in ${show(around)}`)
        }
      }
    }
  }
}

function checkSpecialPlaces(context: LanguageContext, add: Add): void {
  // Entities are counted in the stored text, where they still stand in their written form.
  for (const [name, places] of Object.entries(context.language.entityPlaces ?? {})) {
    const entity = `&${name};`
    checkPlaces(
      context,
      add,
      'entity-place',
      `"${entity}"`,
      (text) => countOf(text, entity),
      places,
      (id) => context.texts.get(id),
    )
  }
  for (const [hex, places] of Object.entries(context.language.characterPlaces ?? {})) {
    // Keys are hexadecimal code points: 2011 becomes 8209. A key that is no number makes
    // fromCodePoint throw.
    const char = String.fromCodePoint(parseInt(hex, 16))
    checkPlaces(
      context,
      add,
      'character-place',
      `U+${hex}`,
      (text) => countOf(text, char),
      places,
      (id) => context.texts.get(id),
    )
  }
}

function checkNormalisation(context: LanguageContext, add: Add): void {
  const form = context.language.normalisation
  if (!form) return
  for (const [id, text] of context.texts) {
    // Composed and decomposed letters look alike but are different strings, so comparing the text
    // with its normalised self reveals the wrong form.
    if (text !== text.normalize(form)) add('normalisation', id, `is not stored in ${form}`)
  }
}

function checkTextRules(context: LanguageContext, add: Add): void {
  for (const rule of context.language.textRules ?? []) {
    for (const [id, text] of context.texts) {
      if (!matchesAny(id, rule.ids) || matchesAny(id, rule.except)) continue
      // Rules on the stored form see markup and entities; the others see the plain text. The
      // ignored parts are cut out before either pattern runs.
      let subject = rule.on === 'stored' ? text : plainText(text, context.isHelp(id))
      if (rule.ignore) subject = subject.replace(regex(rule.ignore, 'gu'), '')
      // Require and forbid are tested independently, so one rule can report the same id twice.
      // These expressions carry no g flag, so test keeps no position between calls.
      if (rule.require && !regex(rule.require).test(subject)) add(rule.rule, id, rule.message)
      if (rule.forbid && regex(rule.forbid).test(subject)) add(rule.rule, id, rule.message)
    }
  }
}

// A question that a screen shows in pieces opens in one piece and closes in another.
function questionKey(id: string): string {
  // An id ending in questionOriginPartFirst gives the key ending in questionOrigin, which its
  // sibling parts share. Any other id is its own key.
  const match = /^(questionContent\.DetermineSourceCode\.question[A-Za-z]+?)Part[A-Za-z]+$/.exec(id)
  return match ? match[1] : id
}

function checkPairedMarks(context: LanguageContext, add: Add): void {
  for (const [open, close] of context.language.pairedMarks ?? []) {
    // The counts are gathered over all texts before any comparison, because the opening and the
    // closing mark of one question may stand under different ids. Only the totals are compared.
    const counts = new Map<string, { opens: number; closes: number; ids: string[] }>()
    for (const [id, text] of context.texts) {
      const key = questionKey(id)
      const plain = plainText(text, context.isHelp(id))
      const count = counts.get(key) ?? { opens: 0, closes: 0, ids: [] }
      count.opens += countOf(plain, open)
      count.closes += countOf(plain, close)
      count.ids.push(id)
      counts.set(key, count)
    }
    for (const { opens, closes, ids } of counts.values()) {
      if (opens !== closes) {
        add('paired-marks', ids.join(' | '), `holds ${closes} "${close}" but ${opens} "${open}"`)
      }
    }
  }
}

function checkDistinct(context: LanguageContext, add: Add): void {
  const pairs = [...context.rules.distinctPairs, ...(context.language.distinctPairs ?? [])]
  for (const [a, b] of pairs) {
    const left = context.texts.get(a)
    // The check for undefined matters: without it two absent texts would count as equal. Blanks at
    // the ends do not make texts different.
    if (left !== undefined && left.trim() === context.texts.get(b)?.trim()) {
      add('distinct', `${a} | ${b}`, 'must read differently')
    }
  }
}

function checkFirstWord(context: LanguageContext, add: Add): void {
  for (const [id, sources] of Object.entries(context.language.firstWordOf ?? {})) {
    const text = context.texts.get(id)
    if (text === undefined) continue
    for (const source of sources) {
      // The whole trimmed text must equal the first word of each source: "Code" fits "Code of
      // origin". A source without a text yields undefined and is skipped.
      const first = context.texts.get(source)?.trim().split(/\s+/)[0]
      if (first !== undefined && first !== text.trim()) {
        add('first-word', id, `reads ${show(text)}, but ${source} begins with ${show(first)}`)
      }
    }
  }
}

/**
 * Runs each rule over one language and gathers the findings in one list, in the order of the
 * calls. The checks only read the context and do not depend on each other; those that need
 * language data the language lacks report nothing.
 */
export function checkLanguageRules(context: LanguageContext): Problem[] {
  const problems: Problem[] = []
  const add: Add = (rule, id, message) => problems.push({ rule, id, message })
  checkOrder(context, add)
  checkHelpTags(context, add)
  checkEnglish(context, add)
  checkBands(context, add)
  checkDigits(context, add)
  checkAsciiOnly(context, add)
  checkCase(context, add)
  checkSeamSides(context, add)
  checkSpecialPlaces(context, add)
  checkNormalisation(context, add)
  checkTextRules(context, add)
  checkPairedMarks(context, add)
  checkDistinct(context, add)
  checkFirstWord(context, add)
  return problems
}

// Ids that a language's data names, for the consistency check of the rule data.
export function namedIds(language: LanguageRules): string[] {
  // Seam keys are split into their two ids. Items of text rules that end in a dot or an asterisk
  // are patterns rather than ids and are left out. An id named by several rules appears several
  // times.
  return [
    ...(language.keptEnglish ?? []),
    ...(language.keptEnglishButBlanks ?? []),
    ...Object.keys(language.bands ?? {}),
    ...Object.keys(language.helpTagSequences ?? {}),
    ...Object.keys(language.seamSides ?? {}).flatMap((key) => key.split('|')),
    ...Object.values(language.entityPlaces ?? {}).flatMap((places) => Object.keys(places)),
    ...Object.values(language.characterPlaces ?? {}).flatMap((places) => Object.keys(places)),
    ...(language.distinctPairs ?? []).flat(),
    ...Object.entries(language.firstWordOf ?? {}).flatMap(([id, sources]) => [id, ...sources]),
    ...(language.order?.moves ?? []).map((move) => move.after),
    ...(language.textRules ?? []).flatMap((rule) =>
      [...rule.ids, ...(rule.except ?? [])].filter((item) => !/[.*]$/.test(item)),
    ),
  ]
}
