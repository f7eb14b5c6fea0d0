// Runs in node when the app is built (app.config.js): takes each configuration key from the
// environment variable of the same name, else from the committed defaults. A key that is set
// to the empty text, or has no default, reads as absent.
const { DEFAULTS } = require('./defaults')

function readBuildConfig(env) {
  const config = {}
  for (const key of Object.keys(DEFAULTS)) {
    const value = env[key] !== undefined ? env[key] : DEFAULTS[key]
    if (typeof value === 'string' && value !== '') config[key] = value
  }
  return config
}

module.exports = { readBuildConfig }
