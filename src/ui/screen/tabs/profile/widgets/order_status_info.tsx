/*
 * Maps an order status to its wording, icon and colours, then draws that as a filled badge or as a
 * plain row. Both forms get their look from the same function and share one row component, so the
 * wording and icon cannot differ between them. The plain form ignores the status colours and uses
 * grey throughout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OrderStatus } from '../../../../../domain/order_status';
import type { IconName } from '../../../../common/icons/icon_xml';
import { SvgIcon } from '../../../../common/icons/svg_icon';
import { AppColors } from '../../../../res/colors';
import { StyleRes } from '../../../../res/style_res';

export enum InfoType {
  /** A coloured badge. */
  border = 'border',
  /** The bare icon and text. */
  text = 'text',
}

/**
 * The fill is the badge background, and the other colour tints its icon and text; the plain form
 * reads neither.
 */
export interface OrderStatusLook {
  readonly text: string;
  readonly icon: IconName;
  readonly fill: string;
  readonly color: string;
}

/**
 * Shared by the three statuses of an order still under way, which differ in wording alone. Text is
 * left out of the type, so each case has to supply its own.
 */
const WAITING: Omit<OrderStatusLook, 'text'> = {
  icon: 'ic_waiting',
  fill: AppColors.lightGrey,
  color: AppColors.grey500,
};

/** The badge of a history order by its status; every status but the four named is "Отменён". */
export function orderStatusLook(status: OrderStatus): OrderStatusLook {
  switch (status) {
    case OrderStatus.newOrder:
      return { ...WAITING, text: 'Новый заказ' };
    case OrderStatus.preparing:
      return { ...WAITING, text: 'Готовится' };
    case OrderStatus.inDelivery:
      return { ...WAITING, text: 'Доставляется' };
    case OrderStatus.completed:
      return {
        text: 'Завершён',
        icon: 'ic_done',
        fill: AppColors.paleGreen,
        color: AppColors.zoneGreen,
      };
    // Besides canceled, this takes in waitPayment and none. A status newly added to the enum would
    // also land here and read "Отменён" without a compile error, so give it a case above if it
    // means something else.
    default:
      return {
        text: 'Отменён',
        icon: 'ic_error',
        fill: AppColors.paleRed,
        color: AppColors.lightRed,
      };
  }
}

/**
 * The colour comes separately from the look so that the caller can override it: the badge passes
 * the look's own colour, the plain form passes grey.
 */
function StatusRow({ look, color }: { readonly look: OrderStatusLook; readonly color: string }) {
  return (
    <View style={styles.row}>
      <SvgIcon name={look.icon} width={16} height={16} tint={color} />
      <Text style={[StyleRes.subHeadRegular, styles.text, { color }]}>{look.text}</Text>
    </View>
  );
}

/** The status of a history order, as a badge or as bare text. */
export function OrderStatusInfo({
  status,
  type,
}: {
  readonly status: OrderStatus;
  readonly type: InfoType;
}) {
  const look = orderStatusLook(status);
  if (type === InfoType.text) return <StatusRow look={look} color={AppColors.grey500} />;
  return (
    <View style={[styles.badge, { backgroundColor: look.fill }]} testID="order-status-info">
      <StatusRow look={look} color={look.color} />
    </View>
  );
}

/**
 * The badge's alignSelf makes it hug its content; without it a parent column would stretch the
 * fill across the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
});
