import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Leaves the browser tests' counts where the CI script sums them with the unit tests'. */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(_test: TestCase, result: TestResult): void {
    if (result.status === 'passed') this.passed += 1;
    else if (result.status !== 'skipped') this.failed += 1;
  }

  onEnd(_result: FullResult): void {
    const dir = resolve(__dirname, '..', 'test-results');
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      resolve(dir, 'e2e-summary.txt'),
      `${this.passed} passed, ${this.failed} failed\n`,
    );
  }
}
