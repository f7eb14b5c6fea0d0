// The app's own bundler settings with this folder as the project, so that the floor is built as
// the app is (the same narrowed imports and resolution).
const app = require('../../metro.config.js')

module.exports = {
  ...app,
  projectRoot: __dirname,
  server: { ...app.server, unstable_serverRoot: __dirname },
}
