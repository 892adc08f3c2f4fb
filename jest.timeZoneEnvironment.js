// The usual test environment, run in the time zone that a test file names with
// a `@timezone` docblock pragma, so clock changes can be tested on any machine.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    this.timeZone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    // Node reads the zone again whenever TZ is assigned.
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
