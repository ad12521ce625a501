/*
 * Turns an order's status, delivery type and payment type into the title, icon, animation and
 * address to show. The three status methods share `lookOf`, so title, icon and animation come from
 * one `StatusLook` and cannot disagree. Each method asks only for the fields it uses, so a small
 * object with those fields will do in place of a whole `OrderData`.
 */
import { DeliveryType } from '../../../../domain/delivery_type';
import { OrderStatus } from '../../../../domain/order_status';
import { OrderPaymentType } from '../../../../domain/payment_type';
import type { OrderData } from './order_data';

export type OrderStatusIcon =
  'ic_waiting' | 'ic_circle_done' | 'ic_cooking' | 'ic_car' | 'ic_circle_close';

export type OrderStatusAnimation = 'processing' | 'confirm' | 'cooking' | 'completed' | 'delivery';

export type OrderPaymentIcon = 'ic_wallet' | 'ic_card';

/**
 * What is shown for one status, kept together so that a status can't get a title without its icon
 * and animation.
 */
interface StatusLook {
  readonly title: string;
  readonly icon: OrderStatusIcon;
  readonly animation: OrderStatusAnimation;
}

/**
 * Shared by waiting for payment, a new order and `none`, so an order whose status was not
 * recognised also shows as being processed.
 */
const PROCESSING: StatusLook = {
  title: 'Обрабатывается',
  icon: 'ic_waiting',
  animation: 'processing',
};
const COOKING: StatusLook = { title: 'Готовится', icon: 'ic_cooking', animation: 'cooking' };

/**
 * The `Record` type requires an entry for each `OrderStatus`, so a status added there fails to
 * compile until it gets a look here.
 */
const STATUS_LOOKS: Readonly<Record<OrderStatus, StatusLook>> = {
  [OrderStatus.waitPayment]: PROCESSING,
  [OrderStatus.newOrder]: PROCESSING,
  [OrderStatus.confirm]: { title: 'Потверждён', icon: 'ic_circle_done', animation: 'confirm' },
  [OrderStatus.preparing]: COOKING,
  [OrderStatus.assembly]: COOKING,
  // A pickup that is ready counts as finished; a delivery that is ready is still in the kitchen.
  [OrderStatus.readyForIssue]: COOKING,
  [OrderStatus.inDelivery]: { title: 'Доставляется', icon: 'ic_car', animation: 'delivery' },
  [OrderStatus.completed]: { title: 'Завершён', icon: 'ic_circle_done', animation: 'completed' },
  // A cancelled order has no animation of its own.
  [OrderStatus.canceled]: { title: 'Отменён', icon: 'ic_circle_close', animation: 'confirm' },
  [OrderStatus.none]: PROCESSING,
};

/**
 * Stands outside the table because the table is keyed by status alone, and this look also depends
 * on the delivery type.
 */
const READY_FOR_PICKUP: StatusLook = {
  title: 'Готов к выдаче',
  icon: 'ic_circle_done',
  animation: 'completed',
};

/**
 * The pickup case must be tested before the table is used. `readyForIssue` with `self` gives
 * `READY_FOR_PICKUP`, while the same status with `delivery` or `none` falls through to `COOKING`.
 */
function lookOf(order: Pick<OrderData, 'status' | 'deliveryType'>): StatusLook {
  if (order.status === OrderStatus.readyForIssue && order.deliveryType === DeliveryType.self) {
    return READY_FOR_PICKUP;
  }
  return STATUS_LOOKS[order.status];
}

/** What the order's screens show of its status, address and payment. */
export const OrderDataExtension = Object.freeze({
  statusTitle(order: Pick<OrderData, 'status' | 'deliveryType'>): string {
    return lookOf(order).title;
  },

  statusIcon(order: Pick<OrderData, 'status' | 'deliveryType'>): OrderStatusIcon {
    return lookOf(order).icon;
  },

  statusAnimation(order: Pick<OrderData, 'status' | 'deliveryType'>): OrderStatusAnimation {
    return lookOf(order).animation;
  },

  /** The branch's address for a pickup, the customer's for a delivery, else empty. */
  deliveryAddress(order: Pick<OrderData, 'deliveryType' | 'address' | 'filialAddress'>): string {
    // Has no default branch, so a new delivery type is reported by the compiler instead of
    // silently showing no address.
    switch (order.deliveryType) {
      case DeliveryType.self:
        return order.filialAddress;
      case DeliveryType.delivery:
        return order.address;
      case DeliveryType.none:
        return '';
    }
  },

  // Cash and `none` both get the wallet, so an unknown payment type looks like cash.
  paymentIcon(order: Pick<OrderData, 'paymentType'>): OrderPaymentIcon {
    return order.paymentType === OrderPaymentType.online ||
      order.paymentType === OrderPaymentType.terminal
      ? 'ic_card'
      : 'ic_wallet';
  },
});
