/*
 * Returns the test-only root when there is one, otherwise the app.
 */
import type { ReactNode } from 'react';

import { App } from './app';
import { testOnlyRoot } from './test_only_root';

export function createRoot(): ReactNode {
  return testOnlyRoot() ?? <App />;
}
