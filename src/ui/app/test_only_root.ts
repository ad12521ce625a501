import type { ReactNode } from 'react';

/** The root that a browser-test build shows instead of the app at some addresses; none here. */
export function testOnlyRoot(): ReactNode | undefined {
  return undefined;
}
