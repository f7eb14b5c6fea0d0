/*
 * Tests the two checks of sense: that a translation carries the tokens of its English text, and
 * that it uses the glossary's terms. Most cases are tables of one English text and one
 * translation, wrapped by a small helper into the list the checks expect. The last test reads the
 * glossary files on disk instead.
 */
import * as fs from 'fs'
import * as path from 'path'

import { type Glossary, GLOSSARY_DIR, checkGlossary, checkParity, parityTokens } from './quality'

/**
 * Builds a list of one text. The default id has no exceptions in these tests, so a case that needs
 * one passes its own id.
 */
const pair = (english: string, text: string, id = 'screen.StepOne.Alert', help = false) => [
  { id, text, english, help },
]

describe('the parity of numbers, names, code letters and references', () => {
  it.each([
    ['Resolution Conf. 11.16 (Rev. CoP15)?', ['11.16', 'CoP15']],
    ['TALVO-listed specimens (F1 or later generations)', ['TALVO', 'F1']],
    ['in which case source code C or D applies', ['C', 'D']],
    ['Is the species listed in the TALVO Appendices I, II or III?', ['TALVO', 'I', 'II', 'III']],
    ['transferred from Appendix I to Appendix II', ['I', 'II']],
    ['I am an officer; A device', []],
    ['Not a valid code,Input for example, A-BR-001', ['001']],
  ])('finds what %j must carry', (english, tokens) => {
    // Both sides are sorted because the tokens come out grouped by kind, not by place in the text.
    // The expected list is copied first, since sort changes an array in place.
    expect(parityTokens(english).sort()).toEqual([...tokens].sort())
  })

  it.each([
    [
      'Khmer digits read as values',
      'Example: 50 of 12.10',
      '\u17e5\u17e0 \u17e1\u17e2.\u17e1\u17e0',
      [],
    ],
    ['a number lost', 'Example: 50 of 12.10', '50 12.1', ['12.10']],
    ['a number only inside a longer one', 'Example: 2', '20', ['2']],
    ['TALVO spelt otherwise', 'TALVO-listed specimens', 'especies de Talvo', ['TALVO']],
    ['a code letter lost', 'source code C or D applies', 'code C s\u2019applique', ['D']],
    [
      'appendix numerals as digits',
      'Appendix I to Appendix II',
      '\u1791\u17b8\u17e1 \u1791\u17b8\u17e2',
      [],
    ],
    ['a revision tag lost', 'Conf. 11.11 (Rev. CoP18)', 'Conf. 11.11 (Rev.)', ['CoP18']],
  ])('%s', (_case, english, text, missing) => {
    const problems = checkParity({}, pair(english, text))
    // The missing tokens are read back from the quoted parts of the messages, so this test relies
    // on the message quoting each token.
    expect(problems.flatMap((problem) => problem.message.match(/"[^"]+"/g) ?? [])).toEqual(
      missing.map((token) => `"${token}"`),
    )
  })

  it('lets a listed difference pass, and leaves texts kept as English alone', () => {
    const texts = pair('TALVO-listed', 'listed', 'screen.SourceCode.I.contentDescription')
    expect(checkParity({ 'screen.SourceCode.I.contentDescription': ['TALVO'] }, texts)).toEqual([])
    // The same text fails once the exception is gone, which shows that the listing let it pass.
    expect(checkParity({}, texts)).toHaveLength(1)
    // Equal texts are skipped before any token is looked for.
    expect(checkParity({}, pair('12 and TALVO', '12 and TALVO'))).toEqual([])
  })
})

describe('the glossary', () => {
  // The first English form of a term stands for the whole term, both in the exceptions and in the
  // messages.
  const glossary: Glossary = {
    language: 'vi',
    terms: [
      { en: ['facility', 'facilities'], tr: ['c\u01a1 s\u1edf'] },
      { en: ['captive breeding', 'bred in captivity'], tr: ['nh\u00e2n nu\u00f4i'] },
    ],
    exceptions: { 'button.inspectFacility': ['facility'] },
  }
  const check = (english: string, text: string, id = 'screen.StepOne.Alert') =>
    checkGlossary(glossary, pair(english, text, id)).map((problem) => problem.message)

  it.each([
    ['the term in capitals and decomposed', 'Inspect the FACILITIES', 'C\u01a0 S\u01a0\u0309', 0],
    ['a term missing', 'Inspect the facility', 'Ki\u1ec3m tra', 1],
    [
      'a term of two words missing',
      'claims of captive breeding',
      'Ki\u1ec3m tra c\u01a1 s\u1edf',
      1,
    ],
    ['a word that only begins like the term', 'facilityName', 'x', 0],
    ['a term inside markup and entities', '&lt;p>&lt;strong>Facility&lt;/strong>&lt;/p>', 'x', 1],
  ])('%s', (_case, english, text, count) => {
    expect(check(english, text)).toHaveLength(count)
  })

  it('honours an exception listed for the id, for that term only', () => {
    expect(check('Inspect a facility', 'Ki\u1ec3m tra', 'button.inspectFacility')).toEqual([])
    // The text says "bred in captivity", yet the message names "captive breeding", the first form
    // of that term. The facility term is silenced by its exception.
    expect(check('a facility bred in captivity', 'x', 'button.inspectFacility')).toEqual([
      expect.stringContaining('"captive breeding"'),
    ])
  })

  it('files, where they exist, name their language and hold terms in both languages', () => {
    // Without the folder the list is empty and the test passes.
    const files = fs.existsSync(GLOSSARY_DIR) ? fs.readdirSync(GLOSSARY_DIR) : []
    for (const file of files.filter((name) => name.endsWith('.json'))) {
      const data = JSON.parse(fs.readFileSync(path.join(GLOSSARY_DIR, file), 'utf8')) as Glossary
      // The language code inside a file must match its name, as glossaries are loaded by file
      // name.
      expect(data.language).toBe(path.basename(file, '.json'))
      for (const term of data.terms) {
        // The product is 0 as soon as either list is empty, so one test covers both.
        expect(term.en.length * term.tr.length).toBeGreaterThan(0)
      }
    }
  })
})
