// For tests run in ./jest/timeZoneEnvironment.js, which gives them setTimeZone.
declare const setTimeZone: (zone: string) => void

/** Runs a case in the time zone it names; UTC comes back afterwards. */
export function inZone<T>(zone: string, run: () => T): T {
  setTimeZone(zone)
  try {
    return run()
  } finally {
    setTimeZone('UTC')
  }
}
