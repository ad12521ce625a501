/*
 * Draws the mascot from an SVG string inside a view that supplies the shadow around it.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ConstRes } from '../../../ui/res/const_res';
import { kestelTechXml } from './system_status_drawings';

/** The mascot at work, 96 × 96 on a soft violet shadow. */
export function KestelTechPicture() {
  return (
    <View style={styles.shadow} testID="kestel-tech">
      <SvgXml xml={kestelTechXml} width={96} height={96} />
    </View>
  );
}

/**
 * A radius of 48, half of 96, rounds the shadow to the drawing's circle.
 */
const styles = StyleSheet.create({
  shadow: {
    width: 96,
    height: 96,
    borderRadius: 48,
    boxShadow: [...ConstRes.mascotShadows],
  },
});
