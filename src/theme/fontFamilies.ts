// Faces of the scripts that Lato, Arimo and GFS Didot lack, registered only while a language
// written in them is chosen, so that the first screen fetches none of them. Every text style
// names them after its Latin faces (see fonts.ts); a family not yet registered is skipped.
export const ScriptFontFamilies = {
  km: { regular: ['NotoSansKhmer-Regular'], bold: ['NotoSansKhmer-Bold'] },
  lo: { regular: ['NotoSansLao-Regular'], bold: ['NotoSansLao-Bold'] },
  th: { regular: ['NotoSansThai-Regular'], bold: ['NotoSansThai-Bold'] },
  // Noto Sans SC cut to the common characters, in both weights, and a face of the few characters
  // of the Chinese catalogue outside it (scripts/fonts/chinese-extra.sh).
  zh: {
    regular: ['NotoSansSC-Regular', 'NotoSansSC-Extra-Regular'],
    bold: ['NotoSansSC-Bold', 'NotoSansSC-Extra-Regular'],
  },
} as const

export type ScriptLanguage = keyof typeof ScriptFontFamilies

/**
 * Families that lead every style's stack in the browser, registered only while a language whose
 * texts mix its own script with Latin letters and digits is chosen: Chinese draws "第3步" in one
 * face, not a Latin digit between its characters. Unregistered, the browser skips them.
 */
export const LeadFontFamilies = {
  regular: 'LanguageLead-Regular',
  bold: 'LanguageLead-Bold',
} as const
