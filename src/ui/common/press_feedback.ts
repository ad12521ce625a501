/*
 * Runs two animated values together, 300 ms a run, with a spring curve for the scale and a bezier
 * ease for the opacity. A run can be cut short by the next one or by unmounting, and its promise
 * resolves in either case.
 */
import { Animated, Easing } from 'react-native';

import { CurveSpring } from './curve_spring';

const DURATION_MS = 300;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The scale and opacity of a pressed `ScaleTap`, each run starting from where they stand. */
export class PressFeedback {
  readonly scale = new Animated.Value(1);
  readonly opacity = new Animated.Value(1);
  private mounted = true;

  /**
   * Must be called with true again on a remount, since after false `animate` resolves at once and
   * moves nothing.
   */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
    if (!mounted) {
      this.scale.stopAnimation();
      this.opacity.stopAnimation();
    }
  }

  animate(toOpacity: number, toScale: number): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    this.scale.stopAnimation();
    this.opacity.stopAnimation();
    return new Promise((resolve) => {
      Animated.parallel([
        Animated.timing(this.scale, {
          toValue: toScale,
          duration: DURATION_MS,
          easing: CurveSpring.transform,
          useNativeDriver: false,
        }),
        Animated.timing(this.opacity, {
          toValue: toOpacity,
          duration: DURATION_MS,
          easing: ease,
          useNativeDriver: false,
        }),
      ]).start(() => resolve());
    });
  }
}
