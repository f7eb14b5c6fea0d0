import { expect, test } from '../fixtures'
import { splitTerms } from '../lineBreaks'

// The check of the texts walk, on a page of its own: a box one term wide at most.
test.describe('a glossary term of a script without word blanks', () => {
  const facility = '\u0e2a\u0e16\u0e32\u0e19\u0e1b\u0e23\u0e30\u0e01\u0e2d\u0e1a\u0e01\u0e32\u0e23'
  const joined =
    '\u0e2a\u0e16\u0e32\u0e19\u2060\u0e1b\u0e23\u0e30\u0e01\u0e2d\u0e1a\u2060\u0e01\u0e32\u0e23'
  const page = (text: string) =>
    `<div lang="th" style="width:40px;font-size:16px">\u0e17\u0e35\u0e48${text}\u0e19\u0e35\u0e49</div>`

  test('is reported when the browser breaks it over two lines', async ({ page: tab }) => {
    await tab.setContent(page(facility))
    expect(await splitTerms(tab, 'th')).toEqual([expect.stringContaining(facility)])
  })

  test('stays on one line with word joiners inside it, and is found through them', async ({
    page: tab,
  }) => {
    await tab.setContent(page(joined))
    expect(await splitTerms(tab, 'th')).toEqual([])
    // The same box in a language without the term is not measured.
    expect(await splitTerms(tab, 'vi')).toEqual([])
  })
})
