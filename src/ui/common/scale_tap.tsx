import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PressFeedback } from './press_feedback';
import { pointerProps } from './scale_tap_pointer';

interface Props {
  readonly onPress?: () => void;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const PRESSED_SCALE = 0.95;
const PRESSED_OPACITY = 0.9;

/**
 * Press feedback of cards and buttons: the content shrinks and fades while the finger is down and
 * springs back when it lifts. Without `onPress` it neither reacts nor shrinks.
 */
export function ScaleTap({ onPress, children, style, testID }: Props) {
  const [feedback] = useState(() => new PressFeedback());
  const enabled = onPress !== undefined;

  useEffect(() => {
    feedback.setMounted(true);
    return () => feedback.setMounted(false);
  }, [feedback]);

  const onDown = () => {
    if (enabled) void feedback.animate(PRESSED_OPACITY, PRESSED_SCALE);
  };
  const onUp = () => void feedback.animate(1, 1);

  return (
    <Animated.View
      testID={testID === undefined ? undefined : `${testID}-feedback`}
      style={[style, { opacity: feedback.opacity, transform: [{ scale: feedback.scale }] }]}
      {...pointerProps(onDown, onUp)}
    >
      {/* Fills the feedback view, so content stretched by the parent (a card in a row) follows it. */}
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        style={styles.fill}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
