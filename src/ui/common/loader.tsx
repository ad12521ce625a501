import { StyleSheet, View } from 'react-native';

import { AppColors } from '../res/colors';
import { TurningArc } from './turning_arc';

interface Props {
  readonly color?: string;
  readonly size?: number;
}

const STROKE = 3;

/** A circular spinner: a three-quarter arc turning once a second, transparent track. */
export function Loader({ color = AppColors.brandRed, size = 32 }: Props) {
  // A button's spinner is 0 wide until the button has been measured; the browser refuses a
  // negative radius.
  const radius = Math.max((size - STROKE) / 2, 0);
  const circumference = 2 * Math.PI * radius;
  return (
    <View testID="loader" style={[styles.box, { width: size, height: size }]}>
      <TurningArc
        size={size}
        color={color}
        strokeWidth={STROKE}
        radius={radius}
        dashArray={`${circumference * 0.75} ${circumference}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
