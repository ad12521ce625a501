import { useEffect, type ReactNode } from 'react';

/** In the browser the page itself must not rubber-band or glow at its ends either. */
export function DisableOverscroll({ children }: { readonly children: ReactNode }) {
  useEffect(() => {
    const { style } = document.documentElement;
    const before = style.overscrollBehavior;
    style.overscrollBehavior = 'none';
    return () => {
      style.overscrollBehavior = before;
    };
  }, []);
  return <>{children}</>;
}
