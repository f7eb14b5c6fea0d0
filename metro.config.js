// The bundler's settings: Expo's own, with the build configuration in the cache key. The
// configuration is inlined into the bundle when a module is transformed, so a cached transform
// would carry the keys of the build that made it; a change of any key must start a fresh cache.
const { createHash } = require('node:crypto')
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const { readBuildConfig } = require('./src/config/build')

const config = getDefaultConfig(__dirname)

const configHash = createHash('sha256')
  .update(JSON.stringify(readBuildConfig(process.env)))
  .digest('hex')
  .slice(0, 16)
config.cacheVersion = `${config.cacheVersion ?? ''}+config-${configHash}`

// The browser build draws its faces from WOFF2 files (src/theme/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2']

// Imports narrowed in the browser build, each of which would bring a large part of React Native
// for Web into the start-up script for little or nothing:
// - the stack navigator reads one export of React Native through a namespace import, which the
//   build cannot narrow by itself, so it would take every component there is;
// - Animated's FlatList and SectionList carry the whole virtualised-list code, and nothing in
//   this app animates a list (the plain FlatList is untouched);
// - pdfkit compresses its streams harder than a document made while the officer waits needs.
const shim = (name) => path.join(__dirname, 'scripts', 'metro', name)
const NARROWED_WEB_IMPORTS = [
  {
    importer: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    request: /^react-native(-web(\/dist\/index)?)?$/,
    target: shim('interactionManager.web.js'),
  },
  {
    importer: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: /^\.\/components\/Animated(FlatList|SectionList)$/,
    target: shim('animatedListLeftOut.web.js'),
  },
  {
    importer: 'pdfkit/js/pdfkit.browser.mjs',
    request: /^fflate$/,
    target: shim('fastDeflate.web.js'),
  },
]

// Every text reaches the formatter as an already parsed literal (src/localisation), so the
// message parser is never called: the variant without it keeps the formatter's types and
// helpers, and says so plainly should a text ever come unparsed.
const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser'

const upstreamResolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === MESSAGE_PARSER) {
    return context.resolveRequest(context, `${MESSAGE_PARSER}/no-parser.js`, platform)
  }
  if (platform === 'web') {
    const narrowed = NARROWED_WEB_IMPORTS.find(
      ({ importer, request }) =>
        request.test(moduleName) &&
        context.originModulePath.split(path.sep).join('/').endsWith(`/node_modules/${importer}`),
    )
    if (narrowed) return { type: 'sourceFile', filePath: narrowed.target }
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
