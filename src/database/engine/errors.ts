import { storageFaultKind, type StorageFaultKind } from '#/platform/database/types'

export class DatabaseError extends Error {
  /**
   * The storage fault behind the error, if any. Named `code` because that is what survives when
   * a failed action's error is turned into plain data.
   */
  readonly code?: StorageFaultKind

  constructor(message: string, cause?: unknown) {
    super(cause instanceof Error ? `${message}: ${cause.message}` : message)
    this.name = 'DatabaseError'
    if (cause !== undefined) this.cause = cause
    const kind = storageFaultKind(cause)
    if (kind) this.code = kind
  }
}
