/** A back-button handler: true when it took the press, so that nothing else acts on it. */
export type BackHandler = () => boolean

export interface BackButton {
  /**
   * Registers a handler until the returned function is called. Handlers run last-registered
   * first; the first that returns true stops the press.
   */
  addBackHandler(handler: BackHandler): () => void
  /**
   * Starts listening to the platform's back signals; `fallback` runs when no handler takes one.
   * Returns the function that stops listening.
   */
  installBackButton(fallback: () => void): () => void
}
