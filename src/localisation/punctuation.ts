// A screen that sets its own colon after a text: some translations already end the text with one,
// and a reader should see one colon, not two.
const ENDS_IN_COLON = /[:\uff1a][\s\u00a0]*$/u

/** The text followed by one colon: its own, when it ends in one (full-width included). */
export function withColon(text: string): string {
  return ENDS_IN_COLON.test(text) ? text.replace(/[\s\u00a0]+$/u, '') : `${text}:`
}
