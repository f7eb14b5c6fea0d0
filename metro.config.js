// The bundler's settings: Expo's own, with the build configuration in the cache key. The
// configuration is inlined into the bundle when a module is transformed, so a cached transform
// would carry the keys of the build that made it; a change of any key must start a fresh cache.
const { createHash } = require('node:crypto')
const { getDefaultConfig } = require('expo/metro-config')

const { readBuildConfig } = require('./src/config/build')

const config = getDefaultConfig(__dirname)

const configHash = createHash('sha256')
  .update(JSON.stringify(readBuildConfig(process.env)))
  .digest('hex')
  .slice(0, 16)
config.cacheVersion = `${config.cacheVersion ?? ''}+config-${configHash}`

module.exports = config
