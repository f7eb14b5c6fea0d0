// The test page's bundler settings: Expo's own, with the WOFF2 faces that the browser build
// draws from (see the app's metro.config.js).
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2']

module.exports = config
