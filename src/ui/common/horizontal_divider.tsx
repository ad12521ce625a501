import { StyleSheet, View } from 'react-native';

import { AppColors } from '../res/colors';

export function HorizontalDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, backgroundColor: AppColors.hairline },
});
