import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page reports no safe area before its first layout, so the window's frame with no insets
 * stands for it (as the navigators' own providers take it in the browser); the provider's own
 * measurement follows.
 */
export function initialSafeArea(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
