/**
 * Node's test environment in a given time zone, for tests of local-time rules:
 *
 *   @jest-environment ./src/testing/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Asia/Kolkata"}
 *
 * The zone must be set in the worker process before the test file's context exists
 * (assigning TZ inside a test changes only the sandbox's copy of the environment);
 * Node takes a new TZ at once. The worker's zone is restored afterwards.
 */
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error('timeZoneEnvironment needs the option "timeZone"');
    }
    this.timeZone = timeZone;
  }

  async setup() {
    this.previous = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
