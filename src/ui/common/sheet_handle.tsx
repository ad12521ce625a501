import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../res/colors';

/** The grey bar at the top of a bottom sheet's panel; `style` may change the space around it. */
export function SheetHandle({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.handle, style]} />;
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 4,
    backgroundColor: AppColors.border,
    marginTop: 6,
    marginBottom: 8,
  },
});
