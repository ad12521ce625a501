import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../../ui/common/icon_button';
import { SvgIcon } from '../../../../ui/common/icons/svg_icon';
import { AppColors } from '../../../../ui/res/colors';

/** The review's own app bar: the mascot logo at the left and a close button. */
export function CustomAppBar({ onClose }: { readonly onClose: () => void }) {
  return (
    <View style={styles.bar} testID="review-app-bar">
      <SvgIcon name="ic_kestel_app_bar" width={120} height={28} />
      <IconButton icon="ic_close" label="Закрыть" onPress={onClose} testID="review-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: AppColors.white,
  },
});
