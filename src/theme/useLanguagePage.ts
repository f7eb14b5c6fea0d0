import { useEffect } from 'react'
import { loadAsync } from 'expo-font'

import { setPageLanguage } from '#/platform/pageLanguage'
import type { ScriptLanguage } from './fontFamilies'
import { ScriptFontFiles } from './fontFiles'

const isScriptLanguage = (code: string): code is ScriptLanguage =>
  Object.prototype.hasOwnProperty.call(ScriptFontFiles, code)

/**
 * Follows the chosen language: the page's language tag, and the faces of its script, which are
 * fetched only once a language written in that script is chosen.
 */
export function useLanguagePage(locale: string | null) {
  useEffect(() => {
    if (locale === null) return
    setPageLanguage(locale)
    // A face that fails to load leaves the texts to the next face of each style's stack.
    if (isScriptLanguage(locale)) loadAsync(ScriptFontFiles[locale]).catch(() => {})
  }, [locale])
}
