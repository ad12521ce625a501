import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePassesHeldPress } from './held_press';

const FADE_MS = 300;

/**
 * A full-screen layer of the overlay host that fades in while `visible` and out after, then calls
 * `onHidden`. It takes every touch, also while it fades out, except the press already held when
 * it showed: that one still reaches its control when the finger lifts.
 */
export function FadingLayer({
  visible,
  onHidden,
  style,
  testID,
  children,
}: {
  readonly visible: boolean;
  readonly onHidden: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: React.ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  const passesHeldPress = usePassesHeldPress();
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) onHidden();
    });
    return () => run.stop();
  }, [visible, opacity, onHidden]);
  return (
    <Animated.View
      testID={testID}
      style={[StyleSheet.absoluteFill, style, { opacity }]}
      pointerEvents={passesHeldPress ? 'none' : 'auto'}
      onStartShouldSetResponder={() => true}
    >
      {children}
    </Animated.View>
  );
}
