/*
 * Draws a small grey card with a title above a value and its unit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../res/colors';
import { StyleRes } from '../../res/style_res';

/** One nutrition fact of the dish screen. */
export function DishCharacteristicCard({
  title,
  value,
  unit,
}: {
  readonly title: string;
  readonly value: number;
  readonly unit: string;
}) {
  // The number is printed as given, without rounding, and zero is not hidden: 0 with "г" reads "0
  // г".
  return (
    <View style={styles.card} testID="dish-characteristic">
      <Text style={StyleRes.captionRegularGrey500}>{title}</Text>
      <Text style={[StyleRes.subHeadRegular, styles.value]}>{`${value} ${unit}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'flex-start',
  },
  value: { marginTop: 2 },
});
