/*
 * Draws one active order as a row in the bar: a status dot, a caption, the status title and a
 * button. The order's status drives both the dot and the title, by separate rules. The card keeps
 * no state; it passes `several` on to the frame, and only the button reports back, with the
 * order's id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../ui/res/colors';
import { StyleRes } from '../../../../ui/res/style_res';
import type { OrderData } from '../../../order/data/models/order_data';
import { OrderDataExtension } from '../../../order/data/models/order_data_extension';
import { statusDotKind } from '../notification_bar_content';
import { BlinkAnimation } from './blink_animation';
import { ColorCircle } from './color_circle';
import {
  NotificationCardButton,
  NotificationCardCaption,
  NotificationCardFrame,
} from './notification_card_frame';

interface Props {
  readonly order: OrderData;
  /**
   * True when the card is one of several; the frame then wraps it in press feedback that opens
   * nothing.
   */
  readonly several: boolean;
  readonly onOpen: (orderId: number) => void;
}

function StatusDot({ order }: { readonly order: OrderData }) {
  // Each dot kind has its own case, so a kind added to `StatusDotKind` needs one here too.
  // Completed and live share the green glowing circle and differ only in the blinking.
  switch (statusDotKind(order.status)) {
    case 'canceled':
      return <ColorCircle color={AppColors.canceledGrey} />;
    case 'completed':
      return <ColorCircle color={AppColors.liveGreen} glow />;
    case 'live':
      return (
        <BlinkAnimation lowest={0.3}>
          <ColorCircle color={AppColors.liveGreen} glow />
        </BlinkAnimation>
      );
  }
}

/** One active order of the bar: its status dot, number and status, and "Открыть". */
export function NotificationOrderCard({ order, several, onOpen }: Props) {
  // An empty order number is passed on as an empty string, not as a bare "#", and the caption then
  // leaves out its second line.
  return (
    <NotificationCardFrame several={several} testID="notification-order-card">
      <StatusDot order={order} />
      <NotificationCardCaption
        first={order.isPreorder ? 'Предзаказ' : 'Ваш заказ'}
        second={order.orderNumber === '' ? '' : `#${order.orderNumber}`}
      />
      <View style={styles.status}>
        <Text style={StyleRes.textRegularWhite}>{'Статус'.toLowerCase()}</Text>
        <Text
          style={StyleRes.textBoldWhite}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="notification-order-status"
        >
          {OrderDataExtension.statusTitle(order)}
        </Text>
      </View>
      <NotificationCardButton onPress={() => onOpen(order.id)} testID="notification-order-open">
        <Text style={StyleRes.textRegular}>Открыть</Text>
      </NotificationCardButton>
    </NotificationCardFrame>
  );
}

/**
 * `flex: 1` gives the status whatever width the dot, caption and button leave, which keeps the
 * button at the end and makes a long title end in an ellipsis.
 */
const styles = StyleSheet.create({
  status: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
