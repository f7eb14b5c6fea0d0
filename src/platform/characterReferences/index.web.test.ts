/**
 * @jest-environment jsdom
 */
import { decodeReferences as decodeOnPhone } from './index'
import { decodeReferences as decodeInBrowser } from './index.web'

// Both implementations go through one table under jsdom, which supplies the document that the
// browser one needs, so a difference between the platforms fails a row.
describe.each([
  ['the phone', decodeOnPhone],
  ['the browser', decodeInBrowser],
])('decodeReferences on %s', (_platform, decodeReferences) => {
  // Decoding is a single pass: `&amp;lt;` gives `&lt;`, not `<`. The script, image and newline
  // rows hold no ampersand, so the browser version returns them before its text area is involved.
  it.each([
    ['&lt;p>&lt;strong>Title&lt;/strong>&lt;/p>', '<p><strong>Title</strong></p>'],
    ['&lt; 8', '< 8'],
    ['a&nbsp;b &amp; c', 'a\u00a0b & c'],
    ['&#39;&#x27;&quot;&apos;', `''"'`],
    ['&amp;lt;', '&lt;'],
    ['&eacute;t&eacute; &mdash; &hellip;', '\u00e9t\u00e9 \u2014 \u2026'],
    ['R&D &unknown; & 5 &', 'R&D &unknown; & 5 &'],
    ['<script>alert(1)</script><b>bold</b>', '<script>alert(1)</script><b>bold</b>'],
    ['</textarea><img src=x onerror=alert(1)>', '</textarea><img src=x onerror=alert(1)>'],
    ['\nfirst line\nsecond\n', '\nfirst line\nsecond\n'],
    ['', ''],
  ])('%j', (text, decoded) => {
    expect(decodeReferences(text)).toBe(decoded)
  })
})
