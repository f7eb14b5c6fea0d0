// The script thread's idle time, where the runtime tells it (the browser and the phone runtime
// both have requestIdleCallback); read at each call, so that tests may stand in for it.

export type IdleDeadline = { timeRemaining(): number }

type Scheduler = {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: object) => number
  cancelIdleCallback?: (handle: number) => void
}

const scheduler = globalThis as Scheduler

/** Whether the runtime tells idle time. */
export function tellsIdle(): boolean {
  return (
    typeof scheduler.requestIdleCallback === 'function' &&
    typeof scheduler.cancelIdleCallback === 'function'
  )
}

/**
 * Runs `run` in idle time, at the latest after `timeout` ms when one is given; where the runtime
 * tells no idle time, after `fallback` ms. Returns what cancels it.
 */
export function whenIdle(
  run: (deadline?: IdleDeadline) => void,
  { timeout, fallback }: { timeout?: number; fallback: number },
): () => void {
  if (tellsIdle()) {
    const handle = scheduler.requestIdleCallback!(
      run,
      timeout === undefined ? undefined : { timeout },
    )
    return () => scheduler.cancelIdleCallback!(handle)
  }
  const timer = setTimeout(run, fallback)
  return () => clearTimeout(timer)
}

/** Until the thread is idle, or `timeout` ms have passed. */
export function idleMoment(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(() => resolve(), { timeout, fallback: 0 })
  })
}
