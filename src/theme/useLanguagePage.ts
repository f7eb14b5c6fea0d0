import { useEffect } from 'react'
import { Platform } from 'react-native'
import { isLoaded, loadAsync, unloadAsync } from 'expo-font'

import { setPageLanguage } from '#/platform/pageLanguage'
import type { ScriptLanguage } from './fontFamilies'
import { LeadFontFiles, ScriptFontFiles } from './fontFiles'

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
    // The lead faces serve their language alone: another language's Latin texts go back to Lato.
    // Only the browser's stacks name them (a phone's style names one family).
    const lead =
      isScriptLanguage(locale) && Platform.OS === 'web' ? LeadFontFiles[locale] : undefined
    if (lead) loadAsync(lead).catch(() => {})
    for (const faces of Object.values(LeadFontFiles)) {
      if (faces === lead) continue
      for (const name of Object.keys(faces)) {
        if (isLoaded(name)) unloadAsync(name).catch(() => {})
      }
    }
  }, [locale])
}
