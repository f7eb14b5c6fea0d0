import { calculate, readDecimal } from './capacity'

describe('production capacity', () => {
  it.each([
    // Mode 1: females, breeding share, litters, offspring, surviving share.
    [1, ['50', '0.7', '2', '20', '0.8'], '1120'],
    [1, ['10', '0.5', '1', '1', '0.5'], '3'],
    [1, ['10', '0.5', '1', '1', '0.25'], '1'],
    // 10.5 exactly; in floating point the product falls just below and would round to 10.
    [1, ['2', '0.7', '3', '5', '0.5'], '11'],
    [1, ['0', '0.7', '3', '5', '0.5'], '0'],
    [1, ['2', '.5', '3', '5', ' 0.7 '], '11'],
    // Mode 2: young per year, then the rates as the screen shows them (surviving share first).
    [2, ['1120', '0.8', '20', '2', '0.7'], '50'],
    // 1 / (0.1 x 4 x 2 x 0.1) = 12.5 exactly.
    [2, ['1', '0.1', '4', '2', '0.1'], '13'],
    [2, ['5', '0', '4', '2', '0.1'], 'Infinity'],
    [2, ['0', '0.5', '0', '2', '0.1'], 'NaN'],
  ] as const)('mode %i with %j gives %s', (mode, entries, result) => {
    expect(calculate(mode, entries)).toBe(result)
  })

  it.each([
    ['0.7', { n: BigInt(7), d: BigInt(10) }],
    [' 0.70 ', { n: BigInt(70), d: BigInt(100) }],
    ['.5', { n: BigInt(5), d: BigInt(10) }],
    ['3.', { n: BigInt(3), d: BigInt(1) }],
    ['', { n: BigInt(0), d: BigInt(1) }],
    ['0,7', null],
    ['1e3', null],
  ])('reads %j exactly', (text, value) => {
    expect(readDecimal(text)).toEqual(value)
  })
})
