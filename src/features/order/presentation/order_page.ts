/*
 * Turns the order state into what the screen shows: first the kind of view, then the texts and the
 * animation width for the order view. The functions hold no state and do not call the network, so
 * the screen can call them on each render.
 */
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import { DeliveryType } from '../../../domain/delivery_type';
import type { IsoDateTime } from '../../../domain/json/iso_date_time';
import { OrderStatus } from '../../../domain/order_status';
import { OrderPaymentType } from '../../../domain/payment_type';
import type { OrderData } from '../data/models/order_data';
import type { OrderStatusAnimation } from '../data/models/order_data_extension';
import { OrderBlocStatus, type OrderState } from '../domain/bloc/order_state';

export type OrderPageKind = 'loader' | 'failure' | 'order';

/** The loader shows only while nothing was read; a reload keeps the order on screen. */
export function orderPageKind(state: OrderState): OrderPageKind {
  // Both parts matter. A reload over a confirmed order gives "order", while an initial state that
  // is not yet loading also gives "order", with the empty record.
  if (state.status === OrderBlocStatus.loading && state.order.status === OrderStatus.none) {
    return 'loader';
  }
  // A failure hides even an order read earlier; a retry then sets loading and brings that order
  // back.
  if (state.status === OrderBlocStatus.failure) return 'failure';
  return 'order';
}

/** "Заказ # 1042", "Предзаказ", ... */
export function orderTitle(order: Pick<OrderData, 'isPreorder' | 'orderNumber'>): string {
  const kind = order.isPreorder ? 'Предзаказ' : 'Заказ';
  // An empty number drops the " # " too, leaving "Заказ" alone.
  return order.orderNumber === '' ? kind : `${kind} # ${order.orderNumber}`;
}

/** "05 марта, 18:30" in the phone's local time. */
export function orderMomentText(moment: IsoDateTime): string {
  return format(moment.date, 'dd MMMM, HH:mm', { locale: ru });
}

/** "на 05 марта, 18:30" for a preorder with its date; none otherwise. */
export function preorderLine(order: Pick<OrderData, 'isPreorder' | 'date'>): string | undefined {
  // Both conditions are needed: an ordinary order may carry a date as well, and it gets no line.
  if (!order.isPreorder || order.date === undefined) return undefined;
  return `на ${orderMomentText(order.date)}`;
}

export function deliveryRowTitle(deliveryType: DeliveryType): string {
  switch (deliveryType) {
    case DeliveryType.self:
      return 'Самовывоз';
    case DeliveryType.delivery:
      return 'Доставка по адресу';
    // Still needs a title, because the row is shown whenever there is an address, whatever the
    // type.
    case DeliveryType.none:
      return 'Адрес';
  }
}

export function paymentText(paymentType: OrderPaymentType): string {
  switch (paymentType) {
    case OrderPaymentType.cash:
      return 'Наличными при получении';
    case OrderPaymentType.online:
      return 'Картой онлайн';
    case OrderPaymentType.terminal:
      return 'Картой при получении';
    // The payment row is drawn in this case too, with an empty value.
    case OrderPaymentType.none:
      return '';
  }
}

/** The processing animation is drawn smaller than the others. */
export function animationWidth(animation: OrderStatusAnimation): number {
  return animation === 'processing' ? 110 : 140;
}
