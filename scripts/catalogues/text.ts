// Small text helpers that the rules share.
import { decode } from 'html-entities'

export const BLANK = /[ \u00a0]/
export const WORD_JOINER = '\u2060'
export const ADDRESS = /https?:\/\/\S+|[^\s@]+@[^\s@]+\.[A-Za-z]{2,}/gu

// The text as a reader sees it: entities decoded and, in help texts, the markup taken out.
export function plainText(text: string, help: boolean): string {
  const decoded = decode(text)
  return help ? decoded.replace(/<\/?[A-Za-z][^>]*>/g, '') : decoded
}

// Tags of a decoded help text in their order, as "p", "/p", "br" ...
export function tagSequence(text: string): string[] {
  const tags: string[] = []
  for (const match of decode(text).matchAll(/<(\/?)([A-Za-z][A-Za-z0-9]*)[^>]*>/g)) {
    tags.push(`${match[1]}${match[2].toLowerCase()}`)
  }
  return tags
}

// An id list item names the id itself, or, ending in "." or "*", every id it begins.
export function matchesAny(id: string, items: readonly string[] | undefined): boolean {
  if (!items) return false
  return items.some((item) => {
    if (item === '*') return true
    if (item.endsWith('*')) return id.startsWith(item.slice(0, -1))
    if (item.endsWith('.')) return id.startsWith(item)
    return id === item
  })
}

// Decimal digits of any script, read as ASCII digits.
export function asciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    const code = digit.codePointAt(0) as number
    for (let zero = code; zero > code - 10; zero--) {
      if (!/\p{Nd}/u.test(String.fromCodePoint(zero - 1))) return String(code - zero)
    }
    return digit
  })
}

export function countOf(text: string, part: string): number {
  return part === '' ? 0 : text.split(part).length - 1
}

export function hasLowerCase(text: string): boolean {
  return /\p{Ll}/u.test(text)
}

export function hasLetters(text: string): boolean {
  return /\p{Lu}|\p{Ll}/u.test(text)
}

// Written in capitals: it has cased letters and none of them is small.
export function isCapitals(text: string): boolean {
  return hasLetters(text) && !hasLowerCase(text)
}
