#!/usr/bin/env node
// Re-makes the app's pictures: writes each SVG source to scripts/images/svg/ and renders it to
// PNG with rsvg-convert (Debian: librsvg2-bin). pngquant and optipng, when installed, shrink the
// results; without them the PNGs are still correct, only larger.
//
//   node scripts/images/generate.mjs            every picture
//   node scripts/images/generate.mjs Tick eye   only the pictures whose file name contains a word
//   node scripts/images/generate.mjs --svg-only write the SVG sources and render nothing
import { execFileSync } from 'node:child_process'
import { mkdirSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

import { pictures } from './pictures.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const root = resolve(here, '..', '..')
const svgDir = join(here, 'svg')

function has(tool) {
  try {
    execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
}

const args = process.argv.slice(2)
const svgOnly = args.includes('--svg-only')
const filters = args.filter((a) => !a.startsWith('--'))

if (!svgOnly && !has('rsvg-convert')) {
  console.error('rsvg-convert is missing: apt-get install -y librsvg2-bin')
  process.exit(1)
}
const quant = has('pngquant')
const optipng = has('optipng')

mkdirSync(svgDir, { recursive: true })
let total = 0
for (const p of pictures) {
  if (filters.length && !filters.some((f) => p.out.includes(f))) continue
  const source = p.svg()
  const svgName =
    p.out.replace(/^.*\//, '').replace(/\.png$/, '') +
    (p.out.startsWith('assets/') ? '.app' : '') +
    '.svg'
  const svgPath = join(svgDir, svgName)
  writeFileSync(svgPath, source)
  if (svgOnly) continue
  const outPath = join(root, p.out)
  mkdirSync(dirname(outPath), { recursive: true })
  const render = ['-w', String(p.w), '-h', String(p.h), '-o', outPath]
  if (p.background) render.unshift('-b', p.background)
  execFileSync('rsvg-convert', [...render, svgPath])
  // Flat art survives a 256-colour palette well; the quality floor keeps gradients smooth.
  if (quant && p.quantize !== false) {
    try {
      execFileSync(
        'pngquant',
        [
          '--force',
          '--skip-if-larger',
          '--quality',
          '70-100',
          '--speed',
          '1',
          '--output',
          outPath,
          outPath,
        ],
        {
          stdio: 'ignore',
        },
      )
    } catch {
      // pngquant declines (exit 98/99) when the palette would lose too much or gain nothing;
      // the full-colour file then stays as it is.
    }
  }
  if (optipng) execFileSync('optipng', ['-quiet', '-o5', '-strip', 'all', outPath])
  const size = statSync(outPath).size
  total += size
  console.log(`${p.out}  ${p.w}x${p.h}  ${(size / 1024).toFixed(1)} KB`)
}
if (!svgOnly) console.log(`total ${(total / 1024).toFixed(1)} KB`)
