import { StyleSheet, View } from 'react-native';

import { AppColors } from '../res/colors';

export function HorizontalDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  // Drawn as a border: the browser rounds a thin border up to one device pixel wherever the line
  // falls, while a half-pixel filled box between two pixels is not drawn at all.
  line: { height: 0.5, borderTopWidth: 0.5, borderTopColor: AppColors.hairline },
});
