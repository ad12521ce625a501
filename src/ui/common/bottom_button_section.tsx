import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../res/colors';
import { useBottomInset } from './screen_frame';

/** The white bar at the bottom of a screen holding its main button, above the system bar. */
export function BottomButtonSection({ children }: { readonly children: ReactNode }) {
  const bottom = useBottomInset();
  return <View style={[styles.bar, { marginBottom: bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 0.5,
    borderTopColor: AppColors.border,
  },
});
