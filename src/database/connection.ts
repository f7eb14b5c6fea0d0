// The one database of the app. It starts opening when this module is loaded; nothing waits for
// it, since the first operations come from user actions after the splash.

import { createDatabaseDriver } from '#/platform/database'

import { Database } from './engine'
import { SCHEMAS } from './schemas'

export const DATABASE_NAME = 'inspections'

export const database = new Database(SCHEMAS, createDatabaseDriver(DATABASE_NAME))

// A failed open is reported on the database's error path and raised by every operation after.
database.open().catch(() => {})

// Work queued until the open completes, run in the order it was queued.
let queue: (() => void)[] | null = null

/**
 * Runs `work` now when the database is open and nothing queued is waiting, else once the open
 * has completed, after the work queued before it. The inspection actions go through this, so a
 * save dispatched while the database is still opening is done, not lost.
 */
export function runWhenOpen<T>(work: () => T): T | Promise<T> {
  if (database.isOpen && queue === null) return work()
  return new Promise<T>((resolve, reject) => {
    const run = () => {
      try {
        resolve(work())
      } catch (error) {
        reject(error)
      }
    }
    if (queue === null) {
      queue = [run]
      // A failed open still drains the queue: each work then fails with the open's error.
      database
        .open()
        .catch(() => {})
        .then(() => {
          const waiting = queue!
          queue = null
          for (const each of waiting) each()
        })
    } else {
      queue.push(run)
    }
  })
}
