/*
 * Tests the search for accessible names written into the code, first on small snippets and then on
 * the app's own source. The snippets separate text that reaches the name from text that only
 * selects it or is passed to a call. The last test reads the real src folder, so one literal label
 * there fails it.
 */
import * as path from 'path'

import { findLiteralLabels, findLiteralLabelsIn } from './literalLabels'

describe('names written into the code', () => {
  it.each([
    ['a JSX text', '<A accessibilityLabel="close" />', ['close']],
    ['a JSX expression', "<A accessibilityLabel={'help'} />", ['help']],
    ['a template with a word', '<A accessibilityLabel={`remove ${n}`} />', ['remove ']],
    [
      'either side of a choice',
      "<A accessibilityLabel={left ? 'back' : 'forward'} />",
      ['back', 'forward'],
    ],
    ['a fallback', "<A accessibilityLabel={name || 'photo'} />", ['photo']],
    ['an aria-label', '<a aria-label="logo" />', ['logo']],
    ['a field description', "const field = { accessibilityLabel: 'cm / g' }", ['cm / g']],
    ['a text from the catalogue', "<A accessibilityLabel={t('general.close')} />", []],
    [
      'a choice of ids',
      "<A accessibilityLabel={t(left ? 'general.back' : 'general.forward')} />",
      [],
    ],
    [
      'texts joined with a number',
      "<A accessibilityLabel={`${t('general.remove')} ${n + 1}`} />",
      [],
    ],
    ['a compared value', "<A accessibilityLabel={kind === 'a' ? first : second} />", []],
    ['a number', '<A accessibilityLabel={String(3)} />', []],
    ['another prop', '<A testID="close" />', []],
  ])('%s', (_, code, texts) => {
    // Only the texts are compared, in the order they are found; the position has its own test.
    expect(findLiteralLabels('sample.tsx', code).map((label) => label.text)).toEqual(texts)
  })

  it('says where each one stands', () => {
    expect(findLiteralLabels('a.tsx', '\n\n<A\n  accessibilityLabel="x" />')).toEqual([
      { file: 'a.tsx', line: 4, prop: 'accessibilityLabel', text: 'x' },
    ])
  })

  it('are none in the app: every accessible name comes from the catalogue', () => {
    expect(findLiteralLabelsIn(path.join(__dirname, '..', '..', 'src'))).toEqual([])
  })
})
