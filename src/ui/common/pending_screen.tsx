import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';

/** Stands in for a screen that is not in the app yet. */
export function PendingScreen({
  title,
  testID,
}: {
  readonly title: string;
  readonly testID: string;
}) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={StyleRes.headLineRobotoMedium}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
