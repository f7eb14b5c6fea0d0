// Serves a built web app (dist/ or $DIST_DIR) on 127.0.0.1:$PORT. A page route (a path without a
// file extension) that is no file gets index.html; a missing file is a 404.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
}

// Bundles and assets of the export carry a hash of their content in their name.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/

export function createStaticServer(root) {
  const base = resolve(root)
  return createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
      // Never serve outside the folder, whatever the request path says.
      let file = normalize(join(base, path))
      if (!file.startsWith(base)) {
        res.writeHead(403).end()
        return
      }
      const info = await stat(file).catch(() => null)
      // A chunk of a build that a newer one replaced must fail as missing: answered with the
      // page, it would be run as script and break the tab that still runs the old build.
      if (!info && (path.startsWith('/_expo/') || extname(path) !== '')) {
        res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache' })
        res.end('Not found')
        return
      }
      if (!info || info.isDirectory()) {
        const index = join(file, 'index.html')
        file = (await stat(index).catch(() => null)) ? index : join(base, 'index.html')
      }
      const body = await readFile(file)
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        // A file whose name carries its content's hash never changes; everything else (the
        // page, the service worker) is checked at every load.
        'Cache-Control': HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      })
      res.end(body)
    } catch {
      res.writeHead(500).end()
    }
  })
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT || 8081)
  const root = process.env.DIST_DIR || 'dist'
  createStaticServer(root).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} on http://127.0.0.1:${port}`)
  })
}
