import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

interface Props {
  readonly children: ReactNode;
  /** The lowest value of the fade, before the curve. */
  readonly lowest: number;
}

const HALF_MS = 2000;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const CURVE_STEPS = 16;

/**
 * The opacity curve over the fade's value: the value runs linearly between `lowest` and 1 and
 * the child's opacity is that value through an ease-in curve, so the dimmest opacity is
 * `easeIn(lowest)`. Sampled, since an interpolation is piecewise linear.
 */
export function blinkOpacityCurve(lowest: number): {
  inputRange: number[];
  outputRange: number[];
} {
  const inputRange = Array.from(
    { length: CURVE_STEPS + 1 },
    (_, step) => lowest + ((1 - lowest) * step) / CURVE_STEPS,
  );
  return { inputRange, outputRange: inputRange.map((value) => easeIn(value)) };
}

/** Fades its child between `lowest` and full, 2 seconds each way, without end. */
export function BlinkAnimation({ children, lowest }: Props) {
  const [value] = useState(() => new Animated.Value(lowest));
  const opacity = useMemo(() => value.interpolate(blinkOpacityCurve(lowest)), [value, lowest]);
  useEffect(() => {
    const run = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: HALF_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([run(1), run(lowest)]));
    loop.start();
    return () => loop.stop();
  }, [value, lowest]);
  return (
    <Animated.View testID="blink-animation" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
