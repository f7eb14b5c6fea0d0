/*
 * Checks the converter's page cutting, face choice and line finding on hand-made input, with no
 * rendered page and no font file. Layouts are built from the tops of their lines, and the pages
 * cut from them are reduced to plain edges for comparison. The face tests hand in a coverage
 * predicate where fonts would answer, and the line test hands in a measure that also adds up its
 * own cost.
 */
import { type Coverage, matchFace, splitByFace, wantsChineseFaces } from './faces'
import { lineStarts } from './layout'
import type { BoxItem, Item, Layout } from './model'
import { paginate } from './paginate'

const PAGE = 100

const box = (top: number, bottom: number): BoxItem => ({
  kind: 'box',
  left: 0,
  right: 10,
  top,
  bottom,
  fill: [0, 0, 0, 1],
  edges: {},
})

/** A layout of text lines of 10 px, each kept whole, plus any other spans and breaks. */
function lines(tops: number[], extra: Partial<Layout> = {}): Layout {
  // Each top yields a box and a keep span of the same extent: 45 gives 45 to 55 in both. Spans
  // passed in `extra` are added to these, so the lines stay whole in every case.
  const items: Item[] = tops.map((top) => box(top, top + 10))
  return {
    items: [...items, ...(extra.items ?? [])],
    keep: [...tops.map((top) => [top, top + 10] as const), ...(extra.keep ?? [])],
    breaks: extra.breaks ?? [],
  }
}

const windows = (layout: Layout) => paginate(layout, PAGE).map(({ top, bottom }) => [top, bottom])

describe('paginate', () => {
  // With a limit of 100, the line at 95 to 105 would be cut, so its page ends at 95. In the short
  // row, the line at 92 alone would move the cut to 92; the row's span, 55 to 102, moves it up to
  // 55. The tall row's span of 160 cannot fit a page and yields, but its lines' spans still hold.
  // A last page ends with its content, not at the full height.
  it.each<[string, Layout, number[][]]>([
    ['an empty document has one blank page', { items: [], keep: [], breaks: [] }, [[0, PAGE]]],
    [
      'a break ends its page',
      lines([0, 20, 40], { breaks: [30] }),
      [
        [0, 30],
        [30, 50],
      ],
    ],
    ['a break with nothing after it adds no page', lines([0, 20], { breaks: [30] }), [[0, 30]]],
    [
      'a full page is cut between lines, never through one',
      lines([0, 45, 95, 110]),
      [
        [0, 95],
        [95, 120],
      ],
    ],
    [
      'a row shorter than a page moves whole to the next page',
      lines([0, 60, 75, 92], { keep: [[55, 102]] }),
      [
        [0, 55],
        [55, 102],
      ],
    ],
    [
      'a row taller than a page is cut between its lines',
      lines([0, 50, 95, 140], { keep: [[0, 160]] }),
      [
        [0, 95],
        [95, 150],
      ],
    ],
  ])('%s', (_, layout, expected) => {
    expect(windows(layout)).toEqual(expected)
  })

  // The background is an item without a keep span, so it may be cut. The last page ends at its
  // bottom, 150, not at the last line's, 140.
  it('a tall block with a background spans both pages, its lines kept whole', () => {
    const layout = lines([5, 50, 95, 130], { items: [box(0, 150)] })
    expect(windows(layout)).toEqual([
      [0, 95],
      [95, 150],
    ])
  })
})

describe('face choice', () => {
  // Bold italic is the one combination here that maps to a face lacking part of the style: the
  // italic face is taken and its weight synthesised.
  it.each([
    [400, false, 'sans', false, false],
    [700, false, 'sansBold', false, false],
    [400, true, 'sansItalic', false, false],
    [700, true, 'sansItalic', true, false],
  ] as const)(
    'weight %p italic %p: %p (bold synthesised %p)',
    (weight, italic, key, fakeBold, fakeItalic) => {
      expect(matchFace('DocSans', weight, italic)).toEqual({ key, fakeBold, fakeItalic })
    },
  )

  it('italic text in a family without italics is slanted by hand; Chinese has a bold of its own', () => {
    expect(matchFace('DocThai', 700, true)).toEqual({
      key: 'thaiBold',
      fakeBold: false,
      fakeItalic: true,
    })
    expect(matchFace('DocChinese', 700, false)).toEqual({
      key: 'chineseBold',
      fakeBold: false,
      fakeItalic: false,
    })
  })

  // Each face covers one script; the Latin face also has the blank, digits and marks.
  const covers: Coverage = (key, codePoint) => {
    // The patterns have no `u` flag, so a character beyond U+FFFF is tested as two surrogates. No
    // range below includes those, so an emoji counts as uncovered.
    const char = String.fromCodePoint(codePoint)
    if (key === 'sans') return /[\u0000-\u024f\u0300-\u036f\u1ea0-\u1ef9\u00a0]/.test(char)
    if (key === 'thai') return /[\u0e00-\u0e7f]/.test(char)
    if (key === 'khmer') return /[\u1780-\u17ff\u200b]/.test(char)
    if (key === 'chinese') return /[\u4e00-\u9fff]/.test(char)
    return false
  }
  const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' })
  // The third element is added only for a missing run, so ordinary runs compare as plain pairs.
  const runs = (text: string) =>
    splitByFace(text, 400, false, covers, segmenter).map(({ start, end, face }) =>
      face.missing
        ? [text.slice(start, end), face.key, 'missing']
        : [text.slice(start, end), face.key],
    )

  // Only `sans` covers the blank here, so the blanks after the Thai and Khmer words show that a
  // blank follows its neighbour, not its own coverage.
  it('splits a line into runs by script, keeping each cluster whole and blanks with the run before', () => {
    expect(runs('Croc น้ำ ដោយ 鳄')).toEqual([
      ['Croc ', 'sans'],
      ['น้ำ ', 'thai'],
      ['ដោយ ', 'khmer'],
      ['鳄', 'chinese'],
    ])
  })

  it('a decomposed Vietnamese letter stays with its base', () => {
    expect(runs('Vie\u0323\u0302t')).toEqual([['Vie\u0323\u0302t', 'sans']])
  })

  // A missing run still names `sans`, the face whose replacement mark is drawn for it. The blank
  // after the emoji starts a covered run instead of joining the missing one, while neighbouring
  // missing clusters share a run.
  it.each<[string, string, (string | undefined)[][]]>([
    [
      'a Hebrew letter',
      'Levi \u05d0',
      [
        ['Levi ', 'sans'],
        ['\u05d0', 'sans', 'missing'],
      ],
    ],
    [
      'Korean inside Latin',
      'a\ud55cb',
      [
        ['a', 'sans'],
        ['\ud55c', 'sans', 'missing'],
        ['b', 'sans'],
      ],
    ],
    [
      'an emoji with its joiner and a blank after it',
      'ok \u{1f469}\u200d\u{1f33e} \u9cc4',
      [
        ['ok ', 'sans'],
        ['\u{1f469}\u200d\u{1f33e}', 'sans', 'missing'],
        [' ', 'sans'],
        ['\u9cc4', 'chinese'],
      ],
    ],
    ['two missing letters in a row', '\u05d0\u05d1', [['\u05d0\u05d1', 'sans', 'missing']]],
    [
      'a control character',
      'a\u0007',
      [
        ['a', 'sans'],
        ['\u0007', 'sans', 'missing'],
      ],
    ],
  ])('%s: a cluster no face has is a missing run of its own', (_, text, expected) => {
    // `covers` grants `sans` everything from U+0000, so control characters are taken out here for
    // U+0007 to count as missing.
    const controlFree: Coverage = (key, codePoint) => codePoint >= 0x20 && covers(key, codePoint)
    expect(
      splitByFace(text, 400, false, controlFree, segmenter).map(({ start, end, face }) =>
        face.missing
          ? [text.slice(start, end), face.key, 'missing']
          : [text.slice(start, end), face.key],
      ),
    ).toEqual(expected)
  })
})

describe('whether a document needs the Chinese faces', () => {
  // Hebrew, Arabic, Thai and the word joiner lie outside this coverage too, so being uncovered
  // must not be enough to ask for the Chinese faces.
  const latin = (codePoint: number) =>
    codePoint < 0x250 || (codePoint >= 0x2010 && codePoint <= 0x2027)
  it.each<[string, string, boolean]>([
    ['an English text with dashes and quotes', 'Croc \u2013 \u201cfarm\u201d', false],
    ['Hebrew, Arabic and an emoji', '\u05d0 \u0627 \u{1f40a}', false],
    ['Thai with a word joiner', '\u0e01\u2060\u0e02', false],
    ['a Chinese name', 'Owner: \u738b\u5586', true],
    ['a full-width comma alone', 'a\uff0cb', true],
    ['a rare ideograph of the supplement', '\u{20000}', true],
    ['an enclosed number of GB2312', '\u2460', true],
  ])('%s: %p', (_, text, wanted) => {
    expect(wantsChineseFaces(text, latin)).toBe(wanted)
  })
})

describe('line starts', () => {
  // A run broken into lines of uneven length, 10 px apart; a measure reports whether a range
  // reaches a line, and costs as many characters as it spans (as the browser's does).
  function measure(length: number) {
    const starts = [0]
    // Lines are 20 to 38 characters long: the first starts are 0, 23, 49 and 78. The loop ends
    // once a start reaches or passes the length, and that one is popped.
    for (let at = 0; at < length;) starts.push((at += 20 + (starts.length % 7) * 3))
    starts.pop()
    const lineOf = (offset: number) => {
      let line = 0
      while (line + 1 < starts.length && starts[line + 1] <= offset) line++
      return line
    }
    let cost = 0
    const found = lineStarts(
      length,
      starts.map((_, line) => line * 10),
      (from, to, top) => {
        cost += to - from
        return lineOf(to - 1) * 10 >= top
      },
    )
    return { found, starts, cost }
  }

  it('finds where each line of a long run starts', () => {
    const { found, starts } = measure(3_000)
    expect(found).toEqual(starts)
    expect(lineStarts(5, [0], () => true)).toEqual([0])
  })

  it('measures a run in time linear in its length: ten times the text, about ten times the work', () => {
    const short = measure(10_000).cost
    const long = measure(100_000).cost
    // Linear work gives a ratio near 10, quadratic work one near 100. Characters are counted, not
    // time, so the machine's speed has no effect.
    expect(long / short).toBeLessThan(12)
  })
})
