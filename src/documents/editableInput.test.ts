/*
 * Follows an edited value through both ends of the document editor: the markup of an input, the
 * page that holds it, the message its script posts, and the parsing of that message. Markup is
 * compared as text, so attribute order and escaping count. The script is run against fake window
 * objects, without a browser.
 */
import { renderToStaticMarkup } from 'react-dom/server'

import { editableInputMarkup, getInputFieldElementForFormSummary } from './editableInput'
import { parseSummaryEditMessage, summaryEditPage } from './editPage'

describe('editable input markup', () => {
  it('defaults: a text input of size 20 named "unNamedField", empty, with no checked and no id', () => {
    expect(renderToStaticMarkup(getInputFieldElementForFormSummary())).toBe(
      '<span><input type="text" size="20" name="unNamedField" value="" oninput="shipData(this.name, this.value)"/></span>',
    )
  })

  // Each expected fragment spans neighbouring attributes, which also fixes their order. `checked`
  // and `id` appear only when given, so `value` is otherwise followed directly by `oninput`.
  it.each([
    [
      { name: 'a.b', defaultValue: 7, inputSize: 3, type: 'number' },
      'type="number" size="3" name="a.b" value="7" oninput',
    ],
    [
      { name: 'r', defaultValue: 'YES', type: 'radio', checked: true, id: 'r.yes' },
      'type="radio" size="20" name="r" value="YES" checked id="r.yes" oninput',
    ],
    [{ defaultValue: null }, 'value="" oninput'],
    [{ defaultValue: `a"b&<c>'d` }, 'value="a&quot;b&amp;&lt;c&gt;&#39;d" oninput'],
    [{ name: '"><script>x</script>' }, 'name="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"'],
  ])('%p writes its attributes in order, escaped', (args, expected) => {
    expect(editableInputMarkup(args)).toContain(expected)
  })
})

describe('edit page and its messages', () => {
  it('holds the script, then the head titled "Example", then the rendered templates', () => {
    const page = summaryEditPage([getInputFieldElementForFormSummary({ name: 'x' })])
    expect(page).toMatch(
      /^<!DOCTYPE html><html><script>function shipData\(name, value\) \{[\s\S]*\}<\/script><head><title>Example<\/title><\/head><body><span><input [^>]*name="x"[^>]*\/><\/span><\/body><\/html>$/,
    )
  })

  // A message without a text `name` is dropped, while a missing or numeric `value` is turned into
  // text. 'null' and '"text"' are valid JSON but not records.
  it.each([
    [
      '{"name":"formTwo.veterinarianName","value":"a\\"b&<c"}',
      { name: 'formTwo.veterinarianName', value: 'a"b&<c' },
    ],
    ['{"name":"n","value":""}', { name: 'n', value: '' }],
    ['{"name":"n","value":4}', { name: 'n', value: '4' }],
    ['{"name":"n"}', { name: 'n', value: '' }],
    ['not json', null],
    ['{"name":3,"value":"x"}', null],
    ['null', null],
    ['"text"', null],
  ])('%s reads as %p', (text, expected) => {
    expect(parseSummaryEditMessage(text)).toEqual(expected)
  })

  it('the page script posts {name, value} JSON with a text value, to the web view or the parent', () => {
    const script = /<script>([\s\S]*)<\/script>/.exec(summaryEditPage([]))![1]
    const posted: unknown[] = []
    // Passing `window` as a parameter makes the script see the fake object instead of a global
    // one.
    const run = (window: object) => new Function('window', `${script}; return shipData`)(window)
    run({ ReactNativeWebView: { postMessage: (text: string) => posted.push(['app', text]) } })(
      'a',
      12,
    )
    // Without ReactNativeWebView the script falls back to the parent frame.
    run({
      parent: {
        postMessage: (text: string, origin: string) => posted.push(['parent', text, origin]),
      },
    })('b', 'x')
    expect(posted).toEqual([
      ['app', '{"name":"a","value":"12"}'],
      ['parent', '{"name":"b","value":"x"}', '*'],
    ])
  })
})
