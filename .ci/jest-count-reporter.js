// Writes the totals of a Jest run for .ci/run's closing line.
const { writeFileSync } = require('node:fs');

class CountReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.JEST_RESULTS_FILE;
    if (!file) return;
    // A suite that failed to run counts as one failure, so a broken file never looks green.
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    writeFileSync(file, JSON.stringify({ passed: results.numPassedTests, failed }));
  }
}

module.exports = CountReporter;
