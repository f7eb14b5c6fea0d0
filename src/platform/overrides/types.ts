/** Message overrides as the persisted slice holds them: language code to message id to text. */
export type StoredOverrides = Readonly<Record<string, Readonly<Record<string, string>>>>

export interface OverridesStore {
  /**
   * True where the overrides are kept apart from the persisted slice (the browser, whose
   * localStorage must keep room for the database journal); the slice then saves none of its own.
   */
  readonly keptApart: boolean
  /** The overrides kept apart; null when none are (never written, or not kept apart here). */
  read(): Promise<StoredOverrides | null>
  /** Replaces the overrides kept apart; rejects when they could not be stored. */
  write(overrides: StoredOverrides): Promise<void>
}
