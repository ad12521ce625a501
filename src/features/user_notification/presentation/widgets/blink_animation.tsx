import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

interface Props {
  readonly children: ReactNode;
  /** The lowest opacity of the fade. */
  readonly lowest: number;
}

const HALF_MS = 2000;

/** Fades its child from `lowest` to full and back, 2 seconds each way, without end. */
export function BlinkAnimation({ children, lowest }: Props) {
  const [opacity] = useState(() => new Animated.Value(lowest));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([fade(1), fade(lowest)]));
    loop.start();
    return () => loop.stop();
  }, [opacity, lowest]);
  return (
    <Animated.View testID="blink-animation" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
