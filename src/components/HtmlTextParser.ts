import { decodeReferences } from '#/platform/characterReferences'

/** A stretch of text of one weight; a line break is a '\n' inside it. */
export type HtmlRun = { text: string; bold: boolean }

/** One paragraph: a text block of runs. */
export type HtmlBlock = HtmlRun[]

// Help texts can be replaced by the backend, so they are treated as untrusted: only these four
// elements mean anything, their attributes are never read, and every other piece of markup is
// shown as the characters it is made of. The lookahead keeps <pre>, <bdi> or <brick> out.
// A tag runs from its name to the first ">" outside quoted attribute values.
const TAG_START = /<(\/?)(p|strong|b|br)(?=[\s/>])/iy

// HTML collapses these, not the no-break space.
const COLLAPSIBLE = /[ \t\n\f\r]+/g

const GT = 62
const DOUBLE_QUOTE = 34
const SINGLE_QUOTE = 39

type Token = { kind: 'text'; text: string } | { kind: 'tag'; name: string; closing: boolean }

/**
 * For every position, where a tag's attribute part that starts there ends: the index of its
 * closing ">", or -1 when none follows (a quote that never closes, or no ">" at all). Built in
 * one pass from the end, so that the text is read in time linear in its length, whatever it
 * holds: trying each "<" on its own would read the rest of the text again for every one.
 */
function tagEnds(html: string): Int32Array {
  const ends = new Int32Array(html.length + 1)
  ends[html.length] = -1
  let nextDouble = -1
  let nextSingle = -1
  for (let i = html.length - 1; i >= 0; i -= 1) {
    const c = html.charCodeAt(i)
    if (c === GT) {
      ends[i] = i
    } else if (c === DOUBLE_QUOTE) {
      ends[i] = nextDouble === -1 ? -1 : ends[nextDouble + 1]
      nextDouble = i
    } else if (c === SINGLE_QUOTE) {
      ends[i] = nextSingle === -1 ? -1 : ends[nextSingle + 1]
      nextSingle = i
    } else {
      ends[i] = ends[i + 1]
    }
  }
  return ends
}

function tokenize(html: string): Token[] {
  const tokens: Token[] = []
  const ends = html.includes('<') ? tagEnds(html) : null
  let text = ''
  let i = 0
  while (i < html.length) {
    const lt = html.indexOf('<', i)
    if (lt === -1 || !ends) {
      text += html.slice(i)
      break
    }
    text += html.slice(i, lt)
    TAG_START.lastIndex = lt
    const match = TAG_START.exec(html)
    const end = match ? ends[lt + match[0].length] : -1
    if (!match || end === -1) {
      text += '<'
      i = lt + 1
      continue
    }
    if (text) tokens.push({ kind: 'text', text })
    text = ''
    tokens.push({ kind: 'tag', name: match[2].toLowerCase(), closing: match[1] === '/' })
    i = end + 1
  }
  if (text) tokens.push({ kind: 'text', text })
  return tokens
}

// A run under construction: its pieces are joined once at the end, since reading the last
// character of a string built by appending would copy it whole every time.
type OpenRun = { pieces: string[]; bold: boolean }

/**
 * Reads a help text into paragraphs of plain and bold runs, the way a browser would lay out the
 * same four elements: white space collapses, a paragraph or line start drops leading blanks, and
 * text outside any paragraph forms a paragraph of its own. Entities are decoded in text only, so
 * an encoded tag stays text.
 */
export function parseHtml(html: string | null | undefined): HtmlBlock[] {
  const blocks: HtmlBlock[] = []
  let current: OpenRun[] = []
  let boldDepth = 0

  const lastChar = () => {
    const run = current[current.length - 1]
    if (!run) return undefined
    const piece = run.pieces[run.pieces.length - 1]
    return piece[piece.length - 1]
  }
  const trimEnd = () => {
    while (current.length) {
      const run = current[current.length - 1]
      while (run.pieces.length) {
        const last = run.pieces.length - 1
        const trimmed = run.pieces[last].replace(/ +$/, '')
        if (trimmed) {
          run.pieces[last] = trimmed
          return
        }
        run.pieces.pop()
      }
      current.pop()
    }
  }
  const append = (text: string) => {
    if (!text) return
    const bold = boldDepth > 0
    const last = current[current.length - 1]
    if (last && last.bold === bold) last.pieces.push(text)
    else current.push({ pieces: [text], bold })
  }
  const endBlock = () => {
    trimEnd()
    if (current.length) {
      blocks.push(current.map(({ pieces, bold }) => ({ text: pieces.join(''), bold })))
    }
    current = []
  }

  for (const token of tokenize(html ?? '')) {
    if (token.kind === 'text') {
      let text = decodeReferences(token.text).replace(COLLAPSIBLE, ' ')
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
