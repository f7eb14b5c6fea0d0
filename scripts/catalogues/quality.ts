// Checks of sense that need no reader of the language: the domain terms of a glossary, and the
// numbers, names, code letters and references that every translation carries over from English.
import * as fs from 'fs'
import * as path from 'path'

import type { Problem } from './check'
import { WORD_JOINER, asciiDigits, plainText } from './text'

export type GlossaryTerm = { en: string[]; tr: string[] }
export type Glossary = {
  language: string
  terms: GlossaryTerm[]
  // Words made of several dictionary words that still read as one, besides the terms: no blank
  // at a seam and no line break falls inside them.
  compounds?: string[]
  // Forms the language's texts never use, with the one they use instead (a register, say).
  avoid?: { form: string; use: string; why?: string }[]
  exceptions?: Record<string, string[]>
}

export const GLOSSARY_DIR = path.resolve(__dirname, 'glossary')

export function loadGlossary(code: string, dir: string = GLOSSARY_DIR): Glossary | null {
  const file = path.join(dir, `${code}.json`)
  if (!fs.existsSync(file)) return null
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Glossary
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

function holdsWord(text: string, word: string): boolean {
  return new RegExp(`(?<![\\p{L}\\p{N}])${escape(word)}(?![\\p{L}\\p{N}])`, 'iu').test(text)
}

// A word joiner inside a term keeps a line break out of it and changes nothing of its sense.
const comparable = (text: string) => text.normalize('NFC').toLowerCase().split(WORD_JOINER).join('')

/** The translated terms and the compounds of a glossary: the words no break may split. */
export function glossaryWords(glossary: Glossary | null | undefined): string[] {
  if (!glossary) return []
  const words = [...glossary.terms.flatMap((term) => term.tr), ...(glossary.compounds ?? [])]
  return [...new Set(words.map(comparable))].filter((word) => word.length > 1)
}

/** The first of the words that stands in the text across the position (strictly inside it). */
export function spansInside(text: string, at: number, words: string[]): string | undefined {
  const target = text.normalize('NFC').toLowerCase()
  return words.find((word) => {
    for (let i = target.indexOf(word); i !== -1 && i < at; i = target.indexOf(word, i + 1)) {
      if (i + word.length > at) return true
    }
    return false
  })
}

type Texts = { id: string; text: string; english: string; help: boolean }[]

// Where the English text names a term, the translation names it in one of its forms; several
// scripts have no blanks between words, so the translation is searched as a plain substring.
export function checkGlossary(glossary: Glossary, texts: Texts): Problem[] {
  const problems: Problem[] = []
  for (const { id, text, english, help } of texts) {
    for (const { form, use } of glossary.avoid ?? []) {
      if (comparable(plainText(text, help)).includes(comparable(form))) {
        problems.push({
          rule: 'register',
          id,
          message: `writes "${form}"; the language uses "${use}"`,
        })
      }
    }
    if (text === english) continue
    const source = plainText(english, help)
    const target = comparable(plainText(text, help))
    for (const term of glossary.terms) {
      if (!term.en.some((form) => holdsWord(source, form))) continue
      if (glossary.exceptions?.[id]?.includes(term.en[0])) continue
      if (!term.tr.some((form) => target.includes(comparable(form)))) {
        problems.push({
          rule: 'glossary',
          id,
          message: `names "${term.en[0]}" in English but none of ${term.tr.map((form) => `"${form}"`).join(', ')}`,
        })
      }
    }
  }
  return problems
}

const ROMAN: Record<string, string> = {
  I: '1',
  II: '2',
  III: '3',
  IV: '4',
  V: '5',
  VI: '6',
  VII: '7',
}

// The tokens of a text that a translation must carry: numbers (in any digits), the convention's
// name, the generation marks and revision tags, source-code letters and appendix or article
// numerals, which a translation may also give as digits.
export function parityTokens(english: string): string[] {
  const tokens: string[] = []
  const numbers = /(?<![A-Za-z0-9.])\d+(?:\.\d+)*(?![A-Za-z0-9])/g
  for (const match of english.matchAll(numbers)) tokens.push(match[0])
  for (const match of english.matchAll(/TALVO|CoP\d+|\bF\d\b/g)) tokens.push(match[0])
  for (const match of english.matchAll(/\bcodes? ([A-Z])\b(?: or ([A-Z])\b)?/g)) {
    tokens.push(...match.slice(1).filter((letter) => letter !== undefined))
  }
  const numerals =
    /\b(?:Appendix|Appendices|Article)((?:(?:\s+|,\s*|\s+(?:or|to|and)\s+(?:Appendix\s+)?)(?:III|II|IV|VII|VI|V|I)\b)+)/g
  for (const match of english.matchAll(numerals)) {
    tokens.push(...(match[1].match(/\b(?:III|II|IV|VII|VI|V|I)\b/g) ?? []))
  }
  return [...new Set(tokens)]
}

function carries(text: string, token: string): boolean {
  const around = (word: string) =>
    new RegExp(`(?<![A-Za-z0-9.])${escape(word)}(?![A-Za-z0-9]|\\.[0-9])`).test(text)
  if (ROMAN[token]) return around(token) || around(ROMAN[token])
  return around(token)
}

export function checkParity(exceptions: Record<string, string[]>, texts: Texts): Problem[] {
  const problems: Problem[] = []
  for (const { id, text, english, help } of texts) {
    if (text === english) continue
    const target = asciiDigits(plainText(text, help))
    const missing = parityTokens(plainText(english, help)).filter(
      (token) => !exceptions[id]?.includes(token) && !carries(target, token),
    )
    if (missing.length > 0) {
      problems.push({
        rule: 'parity',
        id,
        message: `lacks ${missing.map((t) => `"${t}"`).join(', ')} of its English text`,
      })
    }
  }
  return problems
}
