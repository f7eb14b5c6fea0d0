/*
 * Checks when the chosen values of a picker appear as joined texts and when null asks for the
 * count text instead.
 */
import { chosenLabel } from './Picker'

const STAGES = [
  { label: 'Adult', value: 'Adult' },
  { label: 'Egg', value: 'Egg' },
  { label: '成体', value: 'zh-adult' },
]

describe('the text of several chosen values', () => {
  // At width 300 the limit is (300 - 56) * 2 = 488; thirty "Adult" joined make 208 characters,
  // about 1716 wide at size 15.
  it.each([
    ['their texts in the order chosen', ['Egg', 'Adult'], 300, 'Egg, Adult'],
    ['a value that is no item as itself', ['Larva', 'Egg'], 300, 'Larva, Egg'],
    ['the count text when they do not fit in two lines', Array(30).fill('Adult'), 300, null],
    ['ideographs counted at their full width', Array(12).fill('zh-adult'), 120, null],
    [
      'their texts before the field is laid out',
      Array(30).fill('Adult'),
      0,
      'Adult, '.repeat(29) + 'Adult',
    ],
  ])('shows %s', (_case, chosen, width, shown) => {
    expect(chosenLabel(chosen, STAGES, width, 15)).toBe(shown)
  })
})
