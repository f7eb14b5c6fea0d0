/*
 * Checks the help text parser on its own and then the component that draws its result. A table
 * pairs inputs with the exact blocks expected, a timing test guards against more than linear
 * growth, and a pass over the real catalogue looks for markup left behind. The last part renders
 * one text and looks at the resulting elements.
 */
import React from 'react'
import { render, screen } from '@testing-library/react-native'

import { getIntl, t, textsOf } from '#/localisation'

import { HtmlText } from './HtmlText'
import { parseHtml, type HtmlBlock } from './HtmlTextParser'

// Blocks written compactly: a paragraph is a list of runs, '*' before a run marks it bold.
const b = (text: string) => ({ text, bold: true })
/**
 * The parser merges neighbouring runs of equal weight, so an expected block never holds two plain
 * or two bold runs in a row.
 */
const r = (text: string) => ({ text, bold: false })

describe('parseHtml', () => {
  // Each row is a name, an input and the complete result, so an extra block or a split run fails
  // the case. Tags inside unknown markup still count: in the comment case the p tags end blocks,
  // which cuts the input into 'a<!--', 'hidden' and '-->b', with the blanks at the cuts dropped.
  const cases: [string, string | null, HtmlBlock[]][] = [
    ['nothing', null, []],
    [
      'a text without tags is one block, a line feed a blank',
      'one\ntwo  three',
      [[r('one two three')]],
    ],
    [
      'paragraphs and bold runs',
      '<p><strong>Title</strong></p>\n<p>Body with <b>bold</b> part.</p>',
      [[b('Title')], [r('Body with '), b('bold'), r(' part.')]],
    ],
    [
      'a line break breaks the line and eats the blanks around it',
      'a <br/> b<BR>c',
      [[r('a\nb\nc')]],
    ],
    [
      'tag names in any case, attributes dropped',
      '<P class="x" onclick="steal()">hi <STRONG style=\'c\'>x</STRONG></P>',
      [[r('hi '), b('x')]],
    ],
    [
      'a quoted > inside an attribute does not end the tag',
      '<p title="a>b">text</p>',
      [[r('text')]],
    ],
    [
      'other markup is shown as typed',
      '<script>alert(1)</script><img src=x onerror="alert(2)">',
      [[r('<script>alert(1)</script><img src=x onerror="alert(2)">')]],
    ],
    [
      'a table stays text',
      '<table><tr><td>x</td></tr></table>',
      [[r('<table><tr><td>x</td></tr></table>')]],
    ],
    [
      'names that only start like an allowed tag stay text',
      '<pre>a</pre><bdi>b</bdi><brick>',
      [[r('<pre>a</pre><bdi>b</bdi><brick>')]],
    ],
    [
      'a comment stays text',
      'a<!-- <p>hidden</p> -->b',
      [[r('a<!--')], [r('hidden')], [r('-->b')]],
    ],
    ['an unterminated tag stays text', 'x <p title="open>y', [[r('x <p title="open>y')]]],
    ['a lone angle bracket stays text', '1 < 2 > 0', [[r('1 < 2 > 0')]]],
    [
      'entities are decoded in text, and an encoded tag never becomes one',
      '&lt;b&gt;no&lt;/b&gt; &amp; &eacute;&#233;&#xE9;',
      [[r('<b>no</b> & ééé')]],
    ],
    ['a no-break space survives', 'a&nbsp;&nbsp;b', [[r('a\u00a0\u00a0b')]]],
    [
      'text outside paragraphs forms its own blocks',
      'lead<p>inner</p>tail',
      [[r('lead')], [r('inner')], [r('tail')]],
    ],
    ['empty paragraphs and stray closers vanish', '<p> </p></p></b>plain<p></p>', [[r('plain')]]],
    ['an unclosed bold runs to the end', '<p><b>one</p><p>two', [[b('one')], [b('two')]]],
    [
      'a quoted ">" stays inside its tag; an unclosed quote leaves the "<" as text',
      '<b title="a>b">x</b><b \'y>z',
      [[b('x'), r("<b 'y>z")]],
    ],
    [
      'a later tag still counts after a "<" that opens none',
      '<b "no>t <br>x',
      [[r('<b "no>t\nx')]],
    ],
  ]

  it.each(cases)('%s', (_name, html, expected) => {
    expect(parseHtml(html)).toEqual(expected)
  })

  it('takes time in proportion to the length of the text, whatever it holds', () => {
    // Texts from the backend can be long and odd; each of these made the parse quadratic once.
    const shapes = [
      (n: number) => '<b '.repeat(n / 3),
      (n: number) => 'a<br>'.repeat(n / 5),
      (n: number) => '<p "x'.repeat(n / 5),
      (n: number) => 'word '.repeat(n / 5),
    ]
    // The fastest of several runs, each parsing the text `times` times: the least disturbed by
    // other work on the machine and by garbage collection.
    const time = (text: string, times: number) => {
      // Starting from Infinity lets the first run set the value.
      let best = Infinity
      for (let run = 0; run < 7; run += 1) {
        const start = performance.now()
        for (let n = 0; n < times; n += 1) parseHtml(text)
        best = Math.min(best, (performance.now() - start) / times)
      }
      return best
    }
    for (const shape of shapes) {
      // Each shape divides by the length of its own piece, so the text comes out about n
      // characters long. The repeat count is cut to a whole number: 20,000 / 3 gives 6,666 copies
      // of the three characters, or 19,998 in all.
      const small = shape(20_000)
      const large = shape(200_000)
      // The result is dropped on purpose: this round warms up the parser, so that compiling it
      // does not weigh on the measured times. Below, the floor of 0.05 ms keeps a tiny divisor
      // from inflating the ratio; at that floor the large text may still take just under 2.5 ms.
      time(small, 10)
      // Ten times the text: about ten times the work when linear, a hundred when quadratic.
      expect(time(large, 1) / Math.max(time(small, 10), 0.05)).toBeLessThan(50)
    }
  })

  it('reads every help text of the catalogue without a tag or entity left', () => {
    const helpTexts = [...textsOf(getIntl())].filter(([id]) => /helpText\./.test(id))
    // Without a fixed count, a filter that matched nothing would let the loop pass without
    // checking a single text. Adding or removing a help text means changing this number.
    expect(helpTexts).toHaveLength(22)
    for (const [, text] of helpTexts) {
      expect(JSON.stringify(parseHtml(text))).not.toMatch(/[<>]|&\w+;/)
    }
    // One known text is checked for structure too, since the loop above would also accept a result
    // that had lost its paragraphs or its bold runs.
    const blocks = parseHtml(t('helpText.typeOfInspection'))
    expect(blocks).toHaveLength(4)
    expect(blocks[1][0]).toEqual(b('Initial inspection:'))
  })
})

describe('HtmlText', () => {
  it('draws paragraphs as text elements and markup it does not know as text', () => {
    render(
      <HtmlText
        html={'<p>Hello <strong>there</strong></p><p><iframe src="x"></iframe></p>'}
        testID="html"
      />,
    )
    expect(screen.getByText('Hello there')).toBeTruthy()
    // The query matches an element's whole text, so this finds the nested bold run and not the
    // paragraph around it.
    const bold = screen.getByText('there')
    expect(bold.props.style).toEqual(expect.objectContaining({ fontFamily: 'Lato-Bold' }))
    expect(screen.getByText('<iframe src="x"></iframe>')).toBeTruthy()
  })
})
