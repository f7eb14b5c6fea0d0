/*
 * Checks that a stored date is formatted and anything unreadable becomes 'NA'.
 */
import { formatInspectionDate } from './storedDates'

const SHORT = new Intl.DateTimeFormat(undefined, { dateStyle: 'short' })
/**
 * Months count from zero, so 2 is March.
 */
const DAY = Date.UTC(2024, 2, 15, 12)

describe('the date of inspection as shown', () => {
  it.each([
    ['a stored date', String(DAY), SHORT.format(new Date(DAY))],
    ['no date', null, 'NA'],
    ['an empty date', '', 'NA'],
    ['a date that is no number', 'soon', 'NA'],
    ['a number past every date', '99999999999999999', 'NA'],
  ])('%s', (_case, stored, shown) => {
    // 99999999999999999 parses, but exceeds Date's limit of 8.64e15 milliseconds.
    expect(formatInspectionDate(stored, SHORT)).toBe(shown)
  })
})
