/*
 * Pins the tables that turn payment and delivery types into wire names, captions and icons. Each
 * payment type is checked in both directions against one row, then the values without an entry are
 * checked apart, since some lookups throw for them and others give undefined. The delivery part
 * shows that unknown texts are read as a value of their own instead of failing.
 */
import { DeliveryType, DeliveryTypeX } from './delivery_type';
import { PaymentType, PaymentTypeX } from './payment_type';
import { UnimplementedError } from './unimplemented_error';

describe('PaymentTypeX', () => {
  it.each([
    [PaymentType.cash, 'cash', 'Наличными при получении', 'res/icons/ic_cash.svg'],
    [PaymentType.terminal, 'terminal', 'Картой при получении', 'res/icons/ic_card.svg'],
    [PaymentType.online, 'online', 'Картой онлайн', 'res/icons/ic_card.svg'],
    [PaymentType.google, 'google_pay', 'Google Pay', 'res/icons/ic_google.svg'],
    [PaymentType.apple, 'apple_pay', 'Apple Pay', 'res/icons/ic_apple.svg'],
  ])('%s: wire name %s', (type, wire, name, icon) => {
    // The two wire checks form a round trip, so two types sharing one wire name would fail on the
    // later row: google must give 'google_pay', and 'google_pay' must give google again.
    expect(PaymentTypeX.requestName(type)).toBe(wire);
    expect(PaymentTypeX.fromRequestName(wire)).toBe(type);
    expect(PaymentTypeX.name(type)).toBe(name);
    expect(PaymentTypeX.icon(type)).toBe(icon);
  });

  it('has the wallet icons for wallets only and no wire name for none', () => {
    expect(PaymentTypeX.googleApplePaymentIcon(PaymentType.google)).toBe(
      'res/icons/ic_google_payment.svg',
    );
    expect(PaymentTypeX.googleApplePaymentIcon(PaymentType.apple)).toBe(
      'res/icons/ic_apple_payment.svg',
    );
    // Given an error object, `toThrow` compares the message; the next check passes the class and
    // so tests the kind of error.
    expect(() => PaymentTypeX.googleApplePaymentIcon(PaymentType.cash)).toThrow(
      new UnimplementedError('Для данного типа оплаты нет иконки'),
    );
    expect(() => PaymentTypeX.requestName(PaymentType.none)).toThrow(UnimplementedError);
    expect(PaymentTypeX.name(PaymentType.none)).toBeUndefined();
    // The enum's own value is 'none', yet it has no wire name, so the text finds no type.
    expect(PaymentTypeX.fromRequestName('none')).toBeUndefined();
  });

  // `Object.values` follows the declaration order, so moving an enum member fails here even when
  // no value changes.
  it('keeps the order of the values', () => {
    expect(Object.values(PaymentType)).toEqual([
      'cash',
      'terminal',
      'online',
      'google',
      'apple',
      'none',
    ]);
    expect(Object.values(DeliveryType)).toEqual(['self', 'delivery', 'none']);
  });
});

describe('DeliveryTypeX', () => {
  it.each([
    ['self', DeliveryType.self],
    ['delivery', DeliveryType.delivery],
    ['none', DeliveryType.none],
    ['pickup', DeliveryType.none],
    [undefined, DeliveryType.none],
  ])('reads %p', (text, type) => {
    expect(DeliveryTypeX.fromWireName(text)).toBe(type);
  });
});
