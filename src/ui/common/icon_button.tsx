/*
 * Wraps a small icon in a larger pressable box, so it is easy to hit, and gives it a button role
 * and a spoken name.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from './icons/icon_xml';
import { SvgIcon } from './icons/svg_icon';

interface Props {
  readonly icon: IconName;
  readonly onPress: () => void;
  /**
   * Read out by screen readers as the button's name; the icon has no text they could use instead.
   */
  readonly label: string;
  readonly testID?: string;
}

/** A 24 × 24 icon with a touch target of 44. */
export function IconButton({ icon, onPress, label, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.target}
      hitSlop={4}
    >
      <SvgIcon name={icon} width={24} height={24} />
    </Pressable>
  );
}

/**
 * The box is at least 44 × 44 with the icon in its centre, and the hitSlop of 4 takes touches a
 * little beyond each edge, up to 52 × 52. In a layout it occupies 44, not 24.
 */
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
