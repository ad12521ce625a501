/*
 * Fits orders to the generic slider by giving it a key and a card for each order; paging state
 * stays in the slider, and `onOpen` expects the order's id.
 */
import type { OrderData } from '../../../order/data/models/order_data';
import { NotificationOrderCard } from './notification_order_card';
import { NotificationSlider } from './notification_slider';

interface Props {
  readonly orders: readonly OrderData[];
  readonly onOpen: (orderId: number) => void;
}

export function NotificationOrdersSlider({ orders, onOpen }: Props) {
  return (
    <NotificationSlider
      items={orders}
      keyOf={(order) => `order-${order.id}`}
      renderCard={(order, several) => (
        <NotificationOrderCard order={order} several={several} onOpen={onOpen} />
      )}
      testID="notification-orders-slider"
    />
  );
}
