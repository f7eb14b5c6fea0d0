// Prints, as U+XXXX list, the characters of the Chinese catalogue that the common Chinese face lacks:
// the characters that the extra Chinese face must hold (see chinese-extra.sh).
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

import { openSync } from 'fontkit'
import { decode } from 'html-entities'
import ts from 'typescript'

const root = fileURLToPath(new URL('../..', import.meta.url))
const source = readFileSync(`${root}/src/localisation/catalogues/zh.ts`, 'utf8')
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.CommonJS },
})
const module = { exports: {} }
new Function('module', 'exports', outputText)(module, module.exports)
const texts = Object.values(module.exports.zhMessages)

const face = openSync(`${root}/src/assets/fonts/NotoSansSC-Common-Regular.ttf`)
const missing = new Set()
for (const text of texts) {
  for (const character of decode(text).replace(/<[^>]*>/g, '')) {
    const point = character.codePointAt(0)
    // Latin letters, digits and marks come from the Latin faces before it.
    if (point > 0x2e7f && !face.hasGlyphForCodePoint(point)) missing.add(point)
  }
}
console.log([...missing].map((point) => `U+${point.toString(16).toUpperCase()}`).join(','))
