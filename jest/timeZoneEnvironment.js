// The test environment with one addition: `setTimeZone(zone)` changes the zone of the process
// that runs the tests (the sandbox's own process.env is a copy, so setting TZ there does nothing).
// The zone the file started in comes back when the file ends.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js')

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup()
    this.zoneBefore = process.env.TZ
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone
    }
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ
    else process.env.TZ = this.zoneBefore
    await super.teardown()
  }
}
