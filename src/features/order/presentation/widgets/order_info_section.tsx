/*
 * Shows a titled row with a red-tinted icon in front of its value. It is stateless, and the caller
 * picks the icon by its name in the icon set, so an unknown name fails at compile time.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../../ui/common/icons/icon_xml';
import { SvgIcon } from '../../../../ui/common/icons/svg_icon';
import { AppColors } from '../../../../ui/res/colors';
import { StyleRes } from '../../../../ui/res/style_res';

interface Props {
  readonly title: string;
  readonly value: string;
  readonly icon: IconName;
  /**
   * Set by the caller, because several rows on one screen would otherwise share an id.
   */
  readonly testID?: string;
}

/** One information row of the order: its title, and under it the icon and the value. */
export function OrderInfoSection({ title, value, icon, testID }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={StyleRes.subHeadRegularGrey500}>{title}</Text>
      <View style={styles.row}>
        <SvgIcon name={icon} width={16} height={16} tint={AppColors.brandRed} />
        <Text style={[StyleRes.headLineRobotoRegular, styles.value]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the value the width left beside the icon, so a long text wraps inside the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  value: { flex: 1, marginLeft: 8 },
});
