/*
 * Lays out one row on a tap area: leading icon, title taking the free width, trailing icon, and a
 * divider below. The icons and the divider are off unless their flag is set, so passing an icon
 * alone draws nothing. The tap behaviour comes from `PushStateInkWell`, which gets `onPress`
 * unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { PushStateInkWell } from '../base/push_state_ink_well';
import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';
import type { IconName } from './icons/icon_xml';
import { SvgIcon } from './icons/svg_icon';

interface Props {
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly onPress?: () => void;
  readonly leadingIcon?: ReactNode;
  /**
   * Needs `leadingIcon` as well: with either missing, the icon box and its 12-wide gap are both
   * left out.
   */
  readonly showLeadingIcon?: boolean;
  /**
   * Falls back to the right arrow, so `showTrailingIcon` alone is enough to draw one.
   */
  readonly trailingIcon?: IconName;
  readonly trailingIconColor?: string;
  readonly showTrailingIcon?: boolean;
  readonly showDivider?: boolean;
  readonly isRed?: boolean;
  readonly testID?: string;
}

/** A tappable list entry: optional icon, one-line title, optional trailing icon and divider. */
export function ActionTextCard({
  title,
  titleStyle,
  onPress,
  leadingIcon,
  showLeadingIcon = false,
  trailingIcon = 'ic_right_arrow',
  trailingIconColor,
  showTrailingIcon = false,
  showDivider = false,
  isRed = false,
  testID,
}: Props) {
  // `isRed` wins over `titleStyle`: a red entry that also passes its own title style still gets
  // the red one.
  const style = isRed
    ? StyleRes.headLineRobotoRegularRed
    : (titleStyle ?? StyleRes.headLineRobotoRegular);
  return (
    <PushStateInkWell testID={testID} onPress={onPress}>
      <View style={styles.row}>
        {showLeadingIcon && leadingIcon !== undefined ? (
          <>
            <View style={styles.icon}>{leadingIcon}</View>
            <View style={styles.gap12} />
          </>
        ) : null}
        <Text numberOfLines={1} style={[style, styles.fill]}>
          {title}
        </Text>
        {showTrailingIcon ? (
          <>
            <View style={styles.gap8} />
            <SvgIcon name={trailingIcon} tint={trailingIconColor} />
          </>
        ) : null}
      </View>
      {showDivider ? <View testID="action-divider" style={styles.divider} /> : null}
    </PushStateInkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { width: 24, height: 24 },
  gap12: { width: 12 },
  gap8: { width: 8 },
  fill: { flex: 1 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AppColors.divider },
});
