/**
 * A text with its HTML character references (`&lt;`, `&nbsp;`, `&#39;` ...) replaced by the
 * characters they stand for; everything else, markup included, stays as it is.
 */
export type DecodeReferences = (text: string) => string
