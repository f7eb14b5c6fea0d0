/**
 * Holds the language codes, the type derived from them, and the labelled list to choose from.
 */
export type LanguageItem = { label: string; value: LanguageCode }

/**
 * `as const` keeps the literal values that LanguageCode is built from; getMessages returns its
 * catalogues in this order.
 */
export const LANGUAGE_CODES = ['en', 'vi', 'es', 'id', 'km', 'lo', 'ms', 'th', 'fr', 'zh'] as const
export type LanguageCode = (typeof LANGUAGE_CODES)[number]

/** The languages offered on the language selection screen, in display order. */
export const languages: readonly LanguageItem[] = [
  { label: 'English', value: 'en' },
  { label: 'Français', value: 'fr' },
  { label: 'Español', value: 'es' },
  { label: 'ລາວ', value: 'lo' },
  { label: '简体中文', value: 'zh' },
  { label: 'Bahasa Melayu', value: 'ms' },
  { label: 'ភាសាខ្មែរ', value: 'km' },
  { label: 'Tiếng Việt', value: 'vi' },
  { label: 'ภาษาไทย', value: 'th' },
  { label: 'Bahasa Indonesia', value: 'id' },
]
