import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../ui/res/colors';

interface Props {
  readonly color: string;
  readonly glow?: boolean;
}

/** An 11 by 11 dot; with glow it casts a soft green light around it. */
export function ColorCircle({ color, glow = false }: Props) {
  return (
    <View
      testID={glow ? 'color-circle-glow' : 'color-circle'}
      style={[styles.circle, { backgroundColor: color }, glow ? styles.glow : null]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: 11, height: 11, borderRadius: 5.5, marginHorizontal: 2 },
  glow: { boxShadow: `0px 0px 11px ${AppColors.liveGlow}` },
});
