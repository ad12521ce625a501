import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../res/colors';
import { LoaderArc } from './loader_arc';

interface Props {
  readonly color?: string;
  readonly size?: number;
}

const STROKE = 3;

/** A circular spinner: a three-quarter arc turning once a second, transparent track. */
export function Loader({ color = AppColors.brandRed, size = 32 }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The turn runs on the UI thread where a native driver exists.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A button's spinner is 0 wide until the button has been measured; the browser refuses a
  // negative radius.
  const radius = Math.max((size - STROKE) / 2, 0);
  const circumference = 2 * Math.PI * radius;
  return (
    <View testID="loader" style={[styles.box, { width: size, height: size }]}>
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <LoaderArc
          size={size}
          color={color}
          strokeWidth={STROKE}
          radius={radius}
          dashArray={`${circumference * 0.75} ${circumference}`}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
