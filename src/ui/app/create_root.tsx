import type { ReactNode } from 'react';

import { PlaceholderRoot } from './placeholder_root';

export function createRoot(): ReactNode {
  return <PlaceholderRoot />;
}
