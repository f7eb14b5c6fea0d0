import type { SetPageLanguage } from './types'

// Chinese is written in simplified characters: with the plain tag a fallback face could draw
// another region's forms of the same characters.
const TAGS: Readonly<Record<string, string>> = { zh: 'zh-Hans' }

export const setPageLanguage: SetPageLanguage = (code) => {
  document.documentElement.lang = TAGS[code] ?? code
}
