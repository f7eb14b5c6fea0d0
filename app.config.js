// The manifest lives in src/app; the configuration keys are read from the environment at build
// time (see src/config).
const manifest = require('./src/app/app.json')
const { readBuildConfig } = require('./src/config/build')

module.exports = () => ({
  ...manifest.expo,
  extra: { ...(manifest.expo.extra || {}), config: readBuildConfig(process.env) },
})
