import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../ui/res/colors';
import { StyleRes } from '../../../../ui/res/style_res';

/** The branch's message about the order, framed in red so that it stands out. */
export function NotificationInfo({ text }: { readonly text: string }) {
  return (
    <View style={styles.box} testID="order-alert-message">
      <Text style={[StyleRes.captionRegular, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.brandRed,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
  },
  text: { textAlign: 'center' },
});
