/*
 * Pins down how `OrderData.fromJson` treats incomplete and odd input, and that a record survives
 * the way to JSON and back. The line it draws is that unknown enumeration names fall back to
 * `none`, while a wrong type in a plain field fails the whole read.
 */
import { DeliveryType } from '../../../../domain/delivery_type';
import { OrderStatus } from '../../../../domain/order_status';
import { OrderData } from './order_data';
import { OrderDishData } from './order_dish_data';
import { OrderPaymentType } from '../../../../domain/payment_type';

describe('OrderData.fromJson', () => {
  // Ties the defaults in `fromJson` to those in the constructor, which are written out separately
  // and must stay the same.
  it('reads an empty object as the record built with no arguments', () => {
    const order = OrderData.fromJson({});
    expect(order.equals(new OrderData())).toBe(true);
    expect(order.status).toBe(OrderStatus.none);
    expect(order.deliveryType).toBe(DeliveryType.none);
    expect(order.startAt).toBeUndefined();
  });

  // Even a number in an enumeration field, such as 7 for `paymentType`, gives `none` instead of an
  // error.
  it.each([
    ['status', 'new', 'status', OrderStatus.none],
    ['status', 'readyForIssue', 'status', OrderStatus.readyForIssue],
    ['paymentType', 'google_pay', 'paymentType', OrderPaymentType.none],
    ['paymentType', 7, 'paymentType', OrderPaymentType.none],
    ['deliveryType', 'self', 'deliveryType', DeliveryType.self],
    ['deliveryType', 'pickup', 'deliveryType', DeliveryType.none],
  ] as const)('reads "%s": %j by wire name', (key, value, field, expected) => {
    expect(OrderData.fromJson({ [key]: value })[field]).toBe(expected);
  });

  // A fractional price, a truth value given as text, an unreadable date, a null dish and a
  // non-list of dishes are all refused.
  it.each([
    ['price', 1.5],
    ['isPreorder', 'true'],
    ['date', 'скоро'],
    ['items', [null]],
    ['items', {}],
  ])('fails on "%s": %j', (key, value) => {
    expect(() => OrderData.fromJson({ [key]: value })).toThrow(TypeError);
  });

  it('keeps a null dish image as none and compares dishes in order', () => {
    const items = [
      { id: 1, image: null, name: 'Ролл', price: 300 },
      { id: 2, image: 'x.png', name: 'Пицца', price: 500 },
    ];
    const order = OrderData.fromJson({ id: 3, items, deliveryType: 'delivery' });
    expect(order.items[0]?.image).toBeUndefined();
    expect(order.items[0]?.toJson()).toEqual({
      id: 1,
      image: null,
      name: 'Ролл',
      info: '',
      price: 300,
    });
    expect(order.items[1]).toBeInstanceOf(OrderDishData);
    // The order of dishes counts, but this order also lacks `deliveryType`, so it differs in two
    // ways.
    expect(OrderData.fromJson({ id: 3, items: [...items].reverse() }).equals(order)).toBe(false);
    // Passing through real JSON text shows that absent values written as null are read back as
    // none.
    expect(OrderData.fromJson(JSON.parse(JSON.stringify(order.toJson()))).equals(order)).toBe(true);
    expect(order.toString().startsWith('OrderData(id: 3, orderNumber: ')).toBe(true);
  });
});
