/*
 * Turns order JSON into Order objects, one at a time or as a history list. Both response classes
 * read in their constructors through readOrder, so a missing required field throws there and
 * transform only returns the stored result. Basket and branch are handed on to their own readers.
 */
import type { Basket } from '../../domain/basket';
import { DeliveryTypeX } from '../../domain/delivery_type';
import { parseIsoDateTime } from '../../domain/json/iso_date_time';
import {
  asMap,
  elementMap,
  itemsIfPresent,
  JsonExtension,
  type JsonMap,
} from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { Order } from '../../domain/order';
import { OrderStatusX } from '../../domain/order_status';
import { PaymentType } from '../../domain/payment_type';
import { PickupPoint } from '../../domain/pickup_point';
import { BasketResponse } from '../basket/basket_response';

/** Orders know the three payment wire names below; a wallet payment reads as `none`. */
function orderPaymentType(text: string): PaymentType {
  // The match is exact and case-sensitive, so 'Cash' reads as none.
  if (text === 'cash') return PaymentType.cash;
  if (text === 'terminal') return PaymentType.terminal;
  if (text === 'online') return PaymentType.online;
  return PaymentType.none;
}

/**
 * Requires fields one after another and stops at the first that is missing, so no partly filled
 * order gets out. Only createdAt and payment may be absent.
 */
function readOrder(json: JsonMap): Order {
  // Kept as text here and mapped to the app's value only when the order is built.
  const deliveryType = JsonExtension.require(json, 'deliveryType', 'String');
  const orderStatus = JsonExtension.require(json, 'orderStatus', 'String');
  // The branch is checked as a pickup point and not kept.
  PickupPoint.fromJson(JsonExtension.require(json, 'filial', 'Map'));
  const paymentType = JsonExtension.require(json, 'paymentType', 'String');
  // Gathers the fields that need no mapping of their own, to be spread into the order below.
  const order = {
    id: JsonExtension.require(json, 'id', 'int'),
    code: JsonExtension.require(json, 'code', 'String'),
    deliveryPrice: JsonExtension.require(json, 'deliveryPrice', 'int'),
    totalPrice: JsonExtension.require(json, 'totalPrice', 'int'),
    discountAmount: JsonExtension.require(json, 'discountAmount', 'int'),
    basket: new BasketResponse(JsonExtension.require(json, 'basket', 'Map')).transform() as Basket,
    createdAt: parseIsoDateTime(JsonExtension.get(json, 'createdAt', 'String')),
  };
  // Required for the reply to be accepted, but its value is not stored.
  JsonExtension.require(json, 'cookingAndDeliveryTimeInMinutes', 'int');
  // With no payment the link is undefined; with a payment object the link is mandatory, so {}
  // throws.
  const payment = JsonExtension.get(json, 'payment', 'Map');
  return new Order({
    ...order,
    deliveryType: DeliveryTypeX.fromWireName(deliveryType),
    orderStatus: OrderStatusX.fold(orderStatus),
    paymentType: orderPaymentType(paymentType),
    paymentLink:
      payment === undefined ? undefined : JsonExtension.require(payment, 'paymentLink', 'String'),
  });
}

/** An order object, or null; the placed order is the "data" object of its reply. */
export class OrderResponse implements Transformable<Order | undefined> {
  private readonly result: Order | undefined;

  constructor(json: unknown) {
    // Null and undefined both mean no order, while a value that is present has to pass as a map.
    this.result = json === null || json === undefined ? undefined : readOrder(asMap(json, 'order'));
  }

  transform(): Order | undefined {
    return this.result;
  }
}

/** The order history {"items": [order]}, or null. */
export class GetOrdersResponse implements Transformable<Order[]> {
  private readonly result: Order[] | undefined;

  constructor(json: unknown) {
    // Each element goes through the same reader as a single order, so an error in one of them
    // rejects the whole list.
    this.result = itemsIfPresent(json, (element) => readOrder(elementMap(element, '"items"')));
  }

  transform(): Order[] {
    // A null reply and one without items both come out as an empty history.
    return this.result ?? [];
  }
}
