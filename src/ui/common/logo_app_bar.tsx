import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../res/colors';
import { SvgIcon } from './icons/svg_icon';

/** A white 56-high app bar with the logo at the left and `actions` at the right. */
export function LogoAppBar({
  actions,
  testID,
}: {
  readonly actions: ReactNode;
  readonly testID?: string;
}) {
  return (
    <View style={styles.bar} testID={testID}>
      <SvgIcon name="ic_kestel_app_bar" width={120} height={28} />
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: AppColors.white,
  },
  actions: { marginLeft: 'auto', flexDirection: 'row' },
});
