import { Pressable, StyleSheet } from 'react-native';

import { SvgIcon } from '../../../../common/icons/svg_icon';

/** The round grey close icon of the home tab's dialogs, with a touch target of 44. */
export function CircleCloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      onPress={onPress}
      hitSlop={10}
      style={styles.target}
    >
      <SvgIcon name="ic_circle_close_grey" width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 24, height: 24 },
});
