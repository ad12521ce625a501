// Prints one machine-readable line after Jest's own summary, "N passed, N failed", and leaves it
// in test-results/ for the CI script.
const { mkdirSync, writeFileSync } = require('node:fs');
const { resolve } = require('node:path');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const line = `${results.numPassedTests} passed, ${failed} failed`;
    const dir = resolve(__dirname, '..', 'test-results');
    mkdirSync(dir, { recursive: true });
    writeFileSync(resolve(dir, 'jest-summary.txt'), `${line}\n`);
    process.stdout.write(`\n${line}\n`);
  }
}

module.exports = SummaryReporter;
