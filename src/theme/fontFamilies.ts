// Faces of the scripts that Lato, Arimo and GFS Didot lack, registered only while a language
// written in them is chosen, so that the first screen fetches none of them. Every text style
// names them after its Latin faces (see fonts.ts); a family not yet registered is skipped.
export const ScriptFontFamilies = {
  km: { regular: ['NotoSansKhmer-Regular'], bold: ['NotoSansKhmer-Bold'] },
  lo: { regular: ['NotoSansLao-Regular'], bold: ['NotoSansLao-Bold'] },
  th: { regular: ['NotoSansThai-Regular'], bold: ['NotoSansThai-Bold'] },
  // One weight only: a GB2312 subset of Noto Sans SC, and a face of the few characters of the
  // Chinese catalogue outside it (scripts/fonts/chinese-extra.sh); the browser draws the bold
  // styles from them.
  zh: {
    regular: ['NotoSansSC-Regular', 'NotoSansSC-Extra-Regular'],
    bold: ['NotoSansSC-Regular', 'NotoSansSC-Extra-Regular'],
  },
} as const

export type ScriptLanguage = keyof typeof ScriptFontFamilies
