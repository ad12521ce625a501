import type { ReactNode } from 'react';

/**
 * The app root wraps everything in it. Android has no tree-wide overscroll switch: each
 * scrollable of `scroll_views.tsx` (and `flash_list.tsx`) sets the platform's "never" mode itself.
 */
export function DisableOverscroll({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
