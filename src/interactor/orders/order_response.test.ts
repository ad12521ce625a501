/*
 * Checks how order JSON is read: the fields kept, the folding of wire names, and which gaps make
 * the reader throw. The cases start from one complete order and override single fields, so a
 * failure points at the field that was changed.
 */
import { DeliveryType } from '../../domain/delivery_type';
import { OrderStatus } from '../../domain/order_status';
import { PaymentType } from '../../domain/payment_type';
import { GetOrdersResponse, OrderResponse } from './order_response';

/**
 * Holds each field the reader demands, including the branch and the cooking time, which are
 * checked but not kept in the result.
 */
const order = {
  id: 501,
  code: 'A-501',
  deliveryType: 'self',
  orderStatus: 'new',
  filial: { id: 1, name: 'Центр', minOrderCost: 700 },
  paymentType: 'cash',
  deliveryPrice: 0,
  totalPrice: 1500,
  discountAmount: 100,
  basket: { dateDelivery: '', timeDelivery: '', items: [{ menuItemId: 1, unavailable: false }] },
  createdAt: '2026-12-20T12:30:00+03:00',
  cookingAndDeliveryTimeInMinutes: 60,
  payment: { paymentLink: 'https://pay/501' },
};

describe('OrderResponse', () => {
  it('reads an order', () => {
    // The creation time 12:30 at +03:00 is 09:30 in UTC, and month 11 is December because Date.UTC
    // counts months from zero.
    const read = new OrderResponse(order).transform();
    expect(read).toMatchObject({
      id: 501,
      code: 'A-501',
      deliveryType: DeliveryType.self,
      orderStatus: OrderStatus.newOrder,
      paymentType: PaymentType.cash,
      totalPrice: 1500,
      discountAmount: 100,
      createdAt: new Date(Date.UTC(2026, 11, 20, 9, 30)),
      paymentLink: 'https://pay/501',
    });
    expect(read?.basket.itemsCount).toBe(1);
  });

  // Several wire statuses share one app status, so the original wording cannot be recovered from
  // an order.
  it.each([
    ['waitPayment', OrderStatus.newOrder],
    ['confirm', OrderStatus.newOrder],
    ['assembly', OrderStatus.preparing],
    ['readyForIssue', OrderStatus.preparing],
    ['inDelivery', OrderStatus.inDelivery],
    ['completed', OrderStatus.completed],
    ['lost', OrderStatus.canceled],
  ])('folds the status %s', (status, folded) => {
    expect(new OrderResponse({ ...order, orderStatus: status }).transform()?.orderStatus).toBe(
      folded,
    );
  });

  // Unknown payment and delivery names fall back to none, and an unreadable date becomes
  // undefined; none of these throws. A missing payment only leaves the link undefined.
  it.each([
    [{ paymentType: 'apple_pay' }, { paymentType: PaymentType.none }],
    [{ paymentType: 'online' }, { paymentType: PaymentType.online }],
    [{ deliveryType: 'courier' }, { deliveryType: DeliveryType.none }],
    [
      { payment: undefined, createdAt: 'yesterday' },
      { paymentLink: undefined, createdAt: undefined },
    ],
  ])('reads %p', (fields, expected) => {
    expect(new OrderResponse({ ...order, ...fields }).transform()).toMatchObject(expected);
  });

  // Fields set to undefined or null count as missing. An empty payment object fails although a
  // missing one is fine, because a payment that is present must bring its link.
  it.each([
    ['no filial', { filial: undefined }],
    ['a filial without minOrderCost', { filial: { id: 1, name: 'n' } }],
    ['no cookingAndDeliveryTimeInMinutes', { cookingAndDeliveryTimeInMinutes: null }],
    ['no basket', { basket: undefined }],
    ['a payment without its link', { payment: {} }],
    ['a basket without its dates', { basket: {} }],
  ])('fails on %s', (_, fields) => {
    // Reading happens in the constructor, so it throws without transform being called.
    expect(() => new OrderResponse({ ...order, ...fields })).toThrow(TypeError);
  });

  it('reads the history only from "items"', () => {
    expect(new GetOrdersResponse({ items: [order] }).transform()).toHaveLength(1);
    expect(new GetOrdersResponse({}).transform()).toEqual([]);
    expect(new GetOrdersResponse(null).transform()).toEqual([]);
    // One bad element fails the whole history instead of being skipped.
    expect(() => new GetOrdersResponse({ items: [null] })).toThrow(TypeError);
  });
});
