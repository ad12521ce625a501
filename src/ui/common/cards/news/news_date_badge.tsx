/*
 * Shows the date string exactly as it is given, with no parsing or formatting, on a rounded shaded
 * background. Placing it over the picture is left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';

/** The date of a news item laid over its picture. */
export function NewsDateBadge({ date }: { readonly date: string }) {
  return (
    <View style={styles.badge} testID="news-date-badge">
      <Text style={StyleRes.captionMediumWhite}>{date}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: AppColors.shade,
    borderRadius: 9,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
