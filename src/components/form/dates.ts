// Calendar-day arithmetic of the date modal. A bound such as "now" carries a time of day, while a
// day of the calendar starts at midnight: bounds and choices are compared by day, so that today
// stays choosable when the lower bound is the present moment.
import { endOfDay } from 'date-fns/endOfDay'
import { isAfter } from 'date-fns/isAfter'
import { isBefore } from 'date-fns/isBefore'
import { startOfDay } from 'date-fns/startOfDay'

export type DateBounds = { minimumDate?: Date | null; maximumDate?: Date | null }

const validDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime())

/** Whether a day (any moment of it) lies within the bounds, compared by calendar day. */
export function isDayWithin(day: Date, { minimumDate, maximumDate }: DateBounds): boolean {
  if (validDate(minimumDate) && isBefore(endOfDay(day), startOfDay(minimumDate))) return false
  if (validDate(maximumDate) && isAfter(startOfDay(day), endOfDay(maximumDate))) return false
  return true
}

/** The day itself when within the bounds, else the nearest bound's day (at midnight). */
export function clampDay(day: Date, { minimumDate, maximumDate }: DateBounds): Date {
  const d = startOfDay(day)
  if (validDate(minimumDate) && isBefore(d, startOfDay(minimumDate))) return startOfDay(minimumDate)
  if (validDate(maximumDate) && isAfter(d, startOfDay(maximumDate))) return startOfDay(maximumDate)
  return d
}

/**
 * The moment handed on for a chosen day: that day at the current time of day, as a phone's
 * picker gives it, kept within the bounds (today chosen under an upper bound of a few minutes
 * ago gives that bound, not a moment after it).
 */
export function chosenMoment(day: Date, now: Date, { minimumDate, maximumDate }: DateBounds): Date {
  const moment = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  )
  if (validDate(minimumDate) && isBefore(moment, minimumDate))
    return new Date(minimumDate.getTime())
  if (validDate(maximumDate) && isAfter(moment, maximumDate)) return new Date(maximumDate.getTime())
  return moment
}

/** The date an `EpochDateString` holds: its text read as a decimal whole number of ms. */
export function dateOfEpochString(value: unknown): Date | null {
  let ms: number
  if (typeof value === 'number') ms = value
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) ms = Number.parseInt(value, 10)
  else return null
  const date = new Date(ms)
  return Number.isNaN(date.getTime()) ? null : date
}
