import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area as the platform reports it before the first layout: with it the root's
 * provider draws the app in its first pass instead of waiting for a measurement.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
