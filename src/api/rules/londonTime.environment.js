// Runs a test file on UK time (GMT and BST), whatever the machine's zone, so date rules are
// tested across the clock changes. The zone is put back when the file is done.
const { TestEnvironment } = require('jest-environment-node');

class LondonTimeEnvironment extends TestEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Europe/London';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = LondonTimeEnvironment;
