/*
 * Cross-fades the background of a box whenever its color prop changes. The pair of colours to pass
 * between is kept in state and updated while rendering; an effect then runs one shared progress
 * value from 0 to 1, and the background is interpolated from that value.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Milliseconds for a whole change, however near or far apart the two colours are.
 */
const CHANGE_MS = 200;

interface Props {
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A box whose background passes to a new colour over 200 ms. */
export function ColorSurface({ color, style, children, testID }: Props) {
  // The lazy initialiser makes one animated value for the component's lifetime. It starts at 1,
  // the end of a change, so the first colour is drawn in full.
  const [progress] = useState(() => new Animated.Value(1));
  // Both ends start equal, which is how the effect below tells the first render from a real
  // change.
  const [change, setChange] = useState({ from: color, to: color });
  // Setting state during render makes React render again at once with the new pair; change.to then
  // equals color, so this doesn't loop. Going from red to green to blue gives the pairs red–green
  // and then green–blue: a change starts from the previous target, even if that one was still
  // under way.
  if (change.to !== color) setChange({ from: change.to, to: color });

  useEffect(() => {
    // The first colour is simply shown.
    if (change.from === change.to) return;
    // The last change left the value at or on its way to 1, so it has to go back to 0 before it
    // can run again.
    progress.setValue(0);
    // The background colour is not among the properties the native driver can animate, so the
    // timing runs in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CHANGE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation when another colour arrives or the box unmounts, so two timings
    // never drive the same value.
    return () => animation.stop();
  }, [change, progress]);

  // At 0 this is the old colour, at 1 the new one, and at 0.5 the midpoint of the two.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [change.from, change.to],
  });
  // The animated colour comes last in the array, so it wins over a backgroundColor passed in
  // style.
  return (
    <Animated.View testID={testID} style={[style, { backgroundColor }]}>
      {children}
    </Animated.View>
  );
}
