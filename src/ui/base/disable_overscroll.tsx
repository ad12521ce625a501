import type { ReactNode } from 'react';

/**
 * React Native has no tree-wide overscroll setting: every scrollable spreads these props so no
 * list shows a glow or stretch at its ends.
 */
export const noOverscroll = { overScrollMode: 'never', bounces: false } as const;

/** The app root wraps everything in it; on Android the scrollables carry `noOverscroll`. */
export function DisableOverscroll({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
