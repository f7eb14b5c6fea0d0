import { readdirSync } from 'fs'
import { join } from 'path'

// The bundler tries the source extensions in this order and, for each, the platform file before
// the plain one; so `index.ts` beside `index.web.tsx` wins in the browser too, and the browser
// layer silently goes unused. Every layer's browser file must come first.
const EXTENSIONS = ['ts', 'tsx', 'mjs', 'js', 'jsx']

describe('platform layers', () => {
  const folders = readdirSync(__dirname, { withFileTypes: true }).filter((entry) =>
    entry.isDirectory(),
  )

  it.each(folders.map((folder) => folder.name))('%s: the browser picks index.web', (name) => {
    const files = readdirSync(join(__dirname, name))
    const picked = () => {
      for (const extension of EXTENSIONS) {
        for (const file of [`index.web.${extension}`, `index.${extension}`]) {
          if (files.includes(file)) return file
        }
      }
      return null
    }
    const web = picked()
    expect(web).not.toBeNull()
    if (files.some((file) => file.startsWith('index.web.'))) expect(web).toMatch(/^index\.web\./)
  })
})
