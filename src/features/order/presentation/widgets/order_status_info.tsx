/*
 * Renders an order's status as an icon and a text in matching grey. Both come from the order
 * model's extension, called anew on each render, so the widget holds no status rules or state of
 * its own and follows whatever order it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../../ui/common/icons/svg_icon';
import { AppColors } from '../../../../ui/res/colors';
import { StyleRes } from '../../../../ui/res/style_res';
import type { OrderData } from '../../data/models/order_data';
import { OrderDataExtension } from '../../data/models/order_data_extension';

/** A light grey pill with the order's status icon and title. */
export function OrderStatusInfo({ order }: { readonly order: OrderData }) {
  return (
    <View style={styles.pill} testID="order-status-info">
      <SvgIcon
        name={OrderDataExtension.statusIcon(order)}
        width={16}
        height={16}
        tint={AppColors.grey500}
      />
      <Text style={[StyleRes.subHeadRegularGrey500, styles.text]}>
        {OrderDataExtension.statusTitle(order)}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content; a column parent would stretch it by default.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { marginLeft: 6 },
});
