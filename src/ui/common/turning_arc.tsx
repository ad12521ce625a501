/*
 * Draws a dashed circle inside a wrapper that turns without end. One animated value runs from 0 to
 * 1 over and over and is mapped to an angle; the effect starts that loop on mount and stops it on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface TurningArcProps {
  readonly size: number;
  readonly color: string;
  readonly strokeWidth: number;
  readonly radius: number;
  readonly dashArray: string;
}

/** The spinner's arc, a dashed circle in a `size` square, turning once a second on the UI thread. */
export function TurningArc({ size, color, strokeWidth, radius, dashArray }: TurningArcProps) {
  // Kept in state so that a render with new props goes on with the same value and the turn does
  // not restart.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0.25 becomes 90 degrees; 360 looks the same as 0, so the restart shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={dashArray}
        />
      </Svg>
    </Animated.View>
  );
}
