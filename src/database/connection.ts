// The one database of the app. It starts opening when this module is loaded; nothing waits for
// it, since the first operations come from user actions after the splash.

import { createDatabaseDriver } from '#/platform/database'

import { Database } from './engine'
import { SCHEMAS } from './schemas'

export const DATABASE_NAME = 'inspections'

export const database = new Database(SCHEMAS, createDatabaseDriver(DATABASE_NAME))

// Marks on the page's timeline, where the platform keeps one: the start benches read how long
// the open took from them.
const mark = (name: string) => globalThis.performance?.mark?.(name)

mark('database-opening')
// A failed open is reported on the database's error path and raised by every operation after.
database.open().then(
  () => mark('database-open'),
  () => {},
)

// Work queued until the open completes, run in the order it was queued.
let queue: (() => void)[] | null = null

// A queued action reads the session when it runs; the result of the one before must have
// reached the session by then, and the store hands it over a few promise steps after resolving.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/**
 * Runs `work` now when the database is open and nothing queued is waiting, else once the open
 * has completed, after the work queued before it and once that work's result has been handed
 * on. The inspection actions go through this, so a save dispatched while the database is still
 * opening is done, not lost. While another tab holds the database, work is refused at once:
 * it would run later on a session that was never read from the database.
 */
export function runWhenOpen<T>(work: () => T): T | Promise<T> {
  if (database.isOpen && queue === null) return work()
  if (database.isWaiting) {
    try {
      return work()
    } catch (error) {
      return Promise.reject(error)
    }
  }
  return new Promise<T>((resolve, reject) => {
    const run = () => {
      try {
        resolve(work())
      } catch (error) {
        reject(error)
      }
    }
    if (queue === null) {
      const waiting = [run]
      queue = waiting
      // A failed open still drains the queue: each work then fails with the open's error.
      database
        .open()
        .catch(() => {})
        .then(async () => {
          for (;;) {
            waiting.shift()!()
            if (waiting.length === 0) break
            await nextTask()
          }
          queue = null
        })
    } else {
      queue.push(run)
    }
  })
}
