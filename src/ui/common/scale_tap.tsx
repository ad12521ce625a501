import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CurveSpring } from './curve_spring';
import { pointerProps } from './scale_tap_pointer';

interface Props {
  readonly onTap?: () => void;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const DURATION_MS = 300;
const PRESSED_SCALE = 0.95;
const PRESSED_OPACITY = 0.9;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Press feedback of cards and buttons: the content shrinks and fades while the finger is down and
 * springs back when it lifts. Without `onTap` it neither reacts nor shrinks.
 */
export function ScaleTap({ onTap, children, style, testID }: Props) {
  const scale = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const mounted = useRef(true);
  const enabled = onTap !== undefined;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      scale.stopAnimation();
      opacity.stopAnimation();
    };
  }, [scale, opacity]);

  const animate = useCallback(
    (toOpacity: number, toScale: number): Promise<void> => {
      if (!mounted.current) return Promise.resolve();
      scale.stopAnimation();
      opacity.stopAnimation();
      return new Promise((resolve) => {
        Animated.parallel([
          Animated.timing(scale, {
            toValue: toScale,
            duration: DURATION_MS,
            easing: CurveSpring.transform,
            useNativeDriver: false,
          }),
          Animated.timing(opacity, {
            toValue: toOpacity,
            duration: DURATION_MS,
            easing: ease,
            useNativeDriver: false,
          }),
        ]).start(() => resolve());
      });
    },
    [scale, opacity],
  );

  const onDown = useCallback(() => {
    if (enabled) void animate(PRESSED_OPACITY, PRESSED_SCALE);
  }, [enabled, animate]);
  const onUp = useCallback(() => void animate(1, 1), [animate]);

  return (
    <Animated.View
      testID={testID === undefined ? undefined : `${testID}-feedback`}
      style={[style, { opacity, transform: [{ scale }] }]}
      {...pointerProps(onDown, onUp)}
    >
      <Pressable testID={testID} onPress={onTap} disabled={!enabled} accessibilityRole="button">
        {children}
      </Pressable>
    </Animated.View>
  );
}
