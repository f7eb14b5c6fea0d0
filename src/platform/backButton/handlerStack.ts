import type { BackHandler } from './types'

/** Handlers in registration order; a press asks them newest first. */
export function createHandlerStack() {
  const handlers: BackHandler[] = []
  return {
    add(handler: BackHandler): () => void {
      // Each registration is its own entry, so one function registered twice is removed once.
      const entry: BackHandler = () => handler()
      handlers.push(entry)
      return () => {
        const at = handlers.lastIndexOf(entry)
        if (at >= 0) handlers.splice(at, 1)
      }
    },
    /** True when a handler took the press. */
    run(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true
      }
      return false
    },
  }
}
