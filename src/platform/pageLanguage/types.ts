/** Tells the page which language its texts are in, so that fonts and line breaking follow it. */
export type SetPageLanguage = (code: string) => void
