import type { ReactNode } from 'react';

/**
 * A browser moves the focus on a pointer down, so a field would lose it (and hide the button
 * that shows only while it is focused) before the button's press lands. The wrapper keeps it.
 */
export function KeepFocusOnPress({ children }: { readonly children: ReactNode }) {
  return <div onMouseDown={(event) => event.preventDefault()}>{children}</div>;
}
