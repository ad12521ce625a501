import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** The tag of a test that injects a fault and checks that the app survives it. */
export const FAULT_TAG = '@fault';

/**
 * Leaves the browser tests' counts where the CI script sums them with the unit tests', and says
 * how many injected faults the app survived. The "N passed, N failed" line stays last.
 */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private faultsTried = 0;
  private faultsSurvived = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    // A test that is retried ends more than once; only its last run counts.
    if (result.retry < test.retries && result.status !== 'passed' && result.status !== 'skipped') {
      return;
    }
    const passed = result.status === 'passed';
    if (passed) this.passed += 1;
    else if (result.status !== 'skipped') this.failed += 1;
    if (test.tags.includes(FAULT_TAG) && result.status !== 'skipped') {
      this.faultsTried += 1;
      if (passed) this.faultsSurvived += 1;
    }
  }

  onEnd(_result: FullResult): void {
    const faults = `faults tried ${this.faultsTried}, survived ${this.faultsSurvived}`;
    const summary = `${this.passed} passed, ${this.failed} failed`;
    console.log(`\n${faults}\n${summary}`);
    const dir = resolve(__dirname, '..', 'test-results');
    mkdirSync(dir, { recursive: true });
    writeFileSync(resolve(dir, 'e2e-summary.txt'), `${faults}\n${summary}\n`);
  }
}
