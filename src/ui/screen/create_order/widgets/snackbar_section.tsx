/*
 * Shows the given text in white on a red strip; it has no condition of its own, so whoever renders
 * it decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';

/** The red strip fixed above the checkout list. */
export function SnackbarSection({ text }: { readonly text: string }) {
  return (
    <View style={styles.strip} testID="checkout-min-order">
      <Text style={StyleRes.subHeadRegularWhite}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.lightRed, paddingHorizontal: 16, paddingVertical: 12 },
});
