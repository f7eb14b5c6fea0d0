// Writes the service worker of a web build: every file of the export is precached under its
// revision, so the app opens with no network at all. A new build's worker waits until no page
// runs the old build any more, then replaces the old cache whole: a tab that is open keeps
// every file of the build it runs, though the server has only the new one's. The page itself is
// fetched from the network first, so a start with a server runs the newest build, and falls back
// to the precached page when the server cannot be reached.
import { join } from 'node:path'

import { generateSW } from 'workbox-build'

const dir = process.argv[2]
if (!dir) throw new Error('usage: node scripts/service-worker.mjs <build folder>')

const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*'],
  // The Chinese faces are for the officers who choose Chinese or print a Chinese name: fetched
  // the first time they are needed and kept from then on (the route below), never precached.
  globIgnores: ['sw.js', 'workbox-*.js', '**/*.map', 'metadata.json', '**/NotoSansSC-*'],
  swDest: join(dir, 'sw.js'),
  mode: 'production',
  sourcemap: false,
  inlineWorkboxRuntime: true,
  // The PDF fonts and the pdf.js chunk are large, and an officer must be able to print offline.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Files whose name carries their content's hash need no revision of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
  // The page is never answered from the precache directly (that would pin the old build while a
  // server is there): the network-first route below serves it, with the precached copy as its
  // fallback.
  directoryIndex: null,
  cleanupOutdatedCaches: true,
  // Taking over at once would delete the old build's files under the pages that still run it.
  skipWaiting: false,
  // The first worker controls the page that installed it, so that it is offline-ready at once;
  // a later one claims only pages that nothing controls.
  clientsClaim: true,
  runtimeCaching: [
    {
      urlPattern: ({ url }) => /\/NotoSansSC-[^/]*\.(ttf|woff2)$/.test(url.pathname),
      handler: 'CacheFirst',
      options: {
        cacheName: 'chinese-faces',
        // A new build's faces have new names: the oldest go.
        expiration: { maxEntries: 10 },
      },
    },
    {
      urlPattern: ({ request }) => request.mode === 'navigate',
      handler: 'NetworkFirst',
      options: {
        cacheName: 'pages',
        networkTimeoutSeconds: 3,
        precacheFallback: { fallbackURL: '/index.html' },
      },
    },
  ],
})
for (const warning of warnings) console.warn(warning)
console.log(`service worker: ${count} files precached, ${(size / 1048576).toFixed(1)} MB`)
