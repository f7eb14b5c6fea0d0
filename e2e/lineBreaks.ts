import { expect, type Page } from '@playwright/test'

import km from '../scripts/catalogues/glossary/km.json'
import lo from '../scripts/catalogues/glossary/lo.json'
import th from '../scripts/catalogues/glossary/th.json'

type Glossary = { terms: { tr: string[] }[]; compounds?: string[] }

// Scripts without blanks between words, which the browser breaks by a dictionary: a term of the
// glossary must not be broken between two lines.
const GLOSSARIES: Record<string, Glossary> = { km, lo, th }

/** The terms and compounds of a language's glossary that no line break may split. */
export function unbreakableWords(code: string): string[] {
  const glossary = GLOSSARIES[code]
  if (!glossary) return []
  const words = [...glossary.terms.flatMap((term) => term.tr), ...(glossary.compounds ?? [])]
  return [...new Set(words.map((word) => word.normalize('NFC')))].filter((word) => word.length > 1)
}

/**
 * The glossary terms that a shown text breaks over two lines: each occurrence in a text node is
 * measured as a range, and its boxes must share one line. Word joiners in the text are skipped.
 */
export async function splitTerms(page: Page, code: string): Promise<string[]> {
  const words = unbreakableWords(code)
  if (words.length === 0) return []
  return page.evaluate((words) => {
    const found: string[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const range = document.createRange()
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const stored = node.nodeValue ?? ''
      // Positions in the text as read, without joiners, mapped back to the node's offsets.
      const offsets: number[] = []
      let plain = ''
      for (let i = 0; i < stored.length; i++) {
        if (stored[i] === '\u2060') continue
        offsets.push(i)
        plain += stored[i]
      }
      offsets.push(stored.length)
      for (const word of words) {
        for (let at = plain.indexOf(word); at !== -1; at = plain.indexOf(word, at + 1)) {
          range.setStart(node, offsets[at])
          range.setEnd(node, offsets[at + word.length - 1] + 1)
          const boxes = [...range.getClientRects()].filter((box) => box.width > 0)
          if (boxes.length < 2) continue
          // Boxes of one line overlap vertically; a box wholly below the first starts a new line.
          const first = boxes[0]
          if (boxes.some((box) => box.top >= first.bottom - 1)) {
            found.push(`${word} in ${JSON.stringify(plain.slice(Math.max(0, at - 10), at + 20))}`)
          }
        }
      }
    }
    return found
  }, words)
}

/** Fails when a shown text breaks a glossary term of a Thai, Lao or Khmer text over two lines. */
export async function expectTermsUnbroken(page: Page, code: string) {
  expect(await splitTerms(page, code)).toEqual([])
}
