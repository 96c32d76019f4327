/**
 * The app's test environment with the worker's time zone set to Vietnam (UTC+7, no daylight saving)
 * for the tests of one file. Setting process.env.TZ inside a test file does not reach the worker's
 * clock, so it is set here, in the worker, and put back afterwards.
 */
const BaseEnvironment = require('./nodeFetchEnvironment');

module.exports = class VietnamTimeEnvironment extends BaseEnvironment {
  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    await super.setup();
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
