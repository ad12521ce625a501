import type { ReactNode } from 'react';

/** A phone keeps a field's focus when a button beside it is tapped; nothing to do here. */
export function KeepFocusOnPress({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
