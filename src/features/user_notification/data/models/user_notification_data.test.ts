import { OrderStatus } from '../../../../domain/order_status';
import { ReviewStatus } from '../../../order_review/data/models/order_review_data';
import { UserNotificationData } from './user_notification_data';

const payload = {
  orders: [
    { id: 7, orderNumber: '1007', status: 'inDelivery', items: [{ id: 1, name: 'Филадельфия' }] },
    { id: 8, orderNumber: '1008', status: 'confirm' },
  ],
  promoCodes: [{ id: 3, code: 'SUSHI10', startAt: '2024-05-01T10:00:00Z' }],
  reviews: [
    { id: 5, isService: true, coins: 50, status: 'rate', order: { id: 6, number: '1006' } },
  ],
};

describe('UserNotificationData', () => {
  it('reads the three lists and compares, hashes and writes by value', () => {
    const data = UserNotificationData.fromJson(payload);
    expect(data.orders.map((order) => [order.id, order.status])).toEqual([
      [7, OrderStatus.inDelivery],
      [8, OrderStatus.confirm],
    ]);
    expect(data.promoCodes[0]?.code).toBe('SUSHI10');
    expect(data.reviews[0]?.status).toBe(ReviewStatus.rate);
    expect(data.reviews[0]?.isService).toBe(true);

    const again = UserNotificationData.fromJson(JSON.parse(JSON.stringify(payload)));
    expect(again.equals(data)).toBe(true);
    expect(again.hashCode).toBe(data.hashCode);
    expect(
      UserNotificationData.fromJson(JSON.parse(JSON.stringify(data.toJson()))).equals(data),
    ).toBe(true);

    const swapped = UserNotificationData.fromJson({
      ...payload,
      orders: [...payload.orders].reverse(),
    });
    expect(swapped.equals(data)).toBe(false);
    expect(Object.isFrozen(data.orders)).toBe(true);
  });

  it.each([
    ['an empty object', {}],
    ['null lists', { orders: null, promoCodes: null, reviews: null }],
  ])('reads %s as the shared empty value', (_, json) => {
    const data = UserNotificationData.fromJson(json);
    expect(data.equals(UserNotificationData.empty)).toBe(true);
    expect(data.orders).toEqual([]);
  });

  it.each([
    ['a list that is an object', { orders: {} }],
    ['a list that is a text', { reviews: 'none' }],
    ['an element that is not an object', { promoCodes: [1] }],
    ['an unreadable start time', { promoCodes: [{ startAt: 'вчера' }] }],
    ['a text id', { orders: [{ id: '7' }] }],
    ['a reason without an id', { reviews: [{ reasons: [{ name: 'Долго' }] }] }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => UserNotificationData.fromJson(json)).toThrow(TypeError);
  });

  it('gives a promo code holding only its code the defaults of every other field', () => {
    const code = UserNotificationData.fromJson({ promoCodes: [{ code: 'A' }] }).promoCodes[0];
    expect(code?.toJson()).toEqual({
      id: -1,
      startAt: null,
      name: '',
      description: '',
      image: '',
      code: 'A',
    });
  });

  it('reads a start time without a zone as local time', () => {
    const startAt = UserNotificationData.fromJson({
      promoCodes: [{ startAt: '2024-05-01T10:00:00' }],
    }).promoCodes[0]?.startAt;
    expect(startAt?.date.getTime()).toBe(new Date(2024, 4, 1, 10).getTime());
    expect(startAt?.isUtc).toBe(false);
  });
});
