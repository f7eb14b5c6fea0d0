import { decode } from 'html-entities'

/** A stretch of text of one weight; a line break is a '\n' inside it. */
export type HtmlRun = { text: string; bold: boolean }

/** One paragraph: a text block of runs. */
export type HtmlBlock = HtmlRun[]

// Help texts can be replaced by the backend, so they are treated as untrusted: only these four
// elements mean anything, their attributes are never read, and every other piece of markup is
// shown as the characters it is made of. The lookahead keeps <pre>, <bdi> or <brick> out.
const ALLOWED_TAG = /<(\/?)(p|strong|b|br)(?=[\s/>])(?:[^>"']|"[^"]*"|'[^']*')*>/iy

// HTML collapses these, not the no-break space.
const COLLAPSIBLE = /[ \t\n\f\r]+/g

type Token = { kind: 'text'; text: string } | { kind: 'tag'; name: string; closing: boolean }

function tokenize(html: string): Token[] {
  const tokens: Token[] = []
  let text = ''
  let i = 0
  while (i < html.length) {
    const lt = html.indexOf('<', i)
    if (lt === -1) {
      text += html.slice(i)
      break
    }
    text += html.slice(i, lt)
    ALLOWED_TAG.lastIndex = lt
    const match = ALLOWED_TAG.exec(html)
    if (!match) {
      text += '<'
      i = lt + 1
      continue
    }
    if (text) tokens.push({ kind: 'text', text })
    text = ''
    tokens.push({ kind: 'tag', name: match[2].toLowerCase(), closing: match[1] === '/' })
    i = lt + match[0].length
  }
  if (text) tokens.push({ kind: 'text', text })
  return tokens
}

/**
 * Reads a help text into paragraphs of plain and bold runs, the way a browser would lay out the
 * same four elements: white space collapses, a paragraph or line start drops leading blanks, and
 * text outside any paragraph forms a paragraph of its own. Entities are decoded in text only, so
 * an encoded tag stays text.
 */
export function parseHtml(html: string | null | undefined): HtmlBlock[] {
  const blocks: HtmlBlock[] = []
  let current: HtmlBlock = []
  let boldDepth = 0

  const lastChar = () => {
    const last = current[current.length - 1]
    return last ? last.text[last.text.length - 1] : undefined
  }
  const trimEnd = () => {
    while (current.length) {
      const last = current[current.length - 1]
      last.text = last.text.replace(/ +$/, '')
      if (last.text) return
      current.pop()
    }
  }
  const append = (text: string) => {
    if (!text) return
    const bold = boldDepth > 0
    const last = current[current.length - 1]
    if (last && last.bold === bold) last.text += text
    else current.push({ text, bold })
  }
  const endBlock = () => {
    trimEnd()
    if (current.length) blocks.push(current)
    current = []
  }

  for (const token of tokenize(html ?? '')) {
    if (token.kind === 'text') {
      let text = decode(token.text, { level: 'html5' }).replace(COLLAPSIBLE, ' ')
      const before = lastChar()
      if (before === undefined || before === ' ' || before === '\n') text = text.replace(/^ /, '')
      append(text)
      continue
    }
    switch (token.name) {
      case 'p':
        endBlock()
        break
      case 'br':
        trimEnd()
        append('\n')
        break
      default:
        if (!token.closing) boldDepth += 1
        else if (boldDepth > 0) boldDepth -= 1
    }
  }
  endBlock()
  return blocks
}
