/** Fixed text for a missing facility name or date, the same in every language. */
export const NOT_AVAILABLE = 'NA'

/**
 * The date of inspection, stored as milliseconds since the epoch in decimal, in the device's
 * short date form; "NA" when it is missing, empty or no readable date.
 */
export function formatInspectionDate(
  value: string | null | undefined,
  format: Intl.DateTimeFormat,
): string {
  if (!value) return NOT_AVAILABLE
  const date = new Date(parseInt(value, 10))
  return Number.isNaN(date.getTime()) ? NOT_AVAILABLE : format.format(date)
}
