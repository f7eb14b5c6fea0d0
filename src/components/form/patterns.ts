/** Digits only, the first not 0. */
export const PHONE_PATTERN = /^[1-9][0-9]*$/

/** Three capital letters A to Z, then three digits. */
export const BREEDING_CODE_PATTERN = /^[A-Z]{3}[0-9]{3}$/

/**
 * A local part (dot-separated runs without brackets, parentheses, backslash, comma, semicolon,
 * colon, at sign, double quote or white space; or a quoted text on one line), the at sign, and a
 * domain: a bracketed dotted quad or ASCII labels ending in a label of two or more letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/
