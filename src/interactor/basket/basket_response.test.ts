/*
 * Pins down how server replies become baskets and promo codes, and how a basket finds its lines.
 * The reading tests separate tolerated input, which falls back to a default, from malformed input,
 * which must throw a TypeError. Most single-field cases spread one change over a small valid
 * reply, so the changed field is what decides the outcome. The lookup tests build baskets through
 * the same reader and then search them by dish, modification and server id, the lookups on which
 * the interactor's line keys depend.
 */
import { Address } from '../../domain/address';
import type { Basket } from '../../domain/basket';
import { DeliveryType } from '../../domain/delivery_type';
import { Dish } from '../../domain/dish';
import { Filial } from '../../domain/filial';
import { Modification } from '../../domain/modification';
import { PaymentType } from '../../domain/payment_type';
import { FriendsCountPromoCode, KestelCoinPromoCode, PromoCode } from '../../domain/promo_code';
import { BasketResponse } from './basket_response';
import { PromoCodeResponse, PromoCodesResponse } from './promo_code_response';

/**
 * Base for the single-field cases. Both keys have to be present as text: dropping `dateDelivery`,
 * making it a number or setting `timeDelivery` to null is among the failing cases below.
 */
const minimal = { dateDelivery: '', timeDelivery: '' };

/**
 * Adds `unavailable`, without which a line is rejected. The spread comes last, so a case can still
 * override it.
 */
const line = (fields: object) => ({ unavailable: false, ...fields });

/**
 * The odd values are deliberate inputs: 'bitcoin' and 3 must be skipped in the payment list, the
 * latitude arrives as text, the two times use different separators, and the promo code is nested
 * one level deeper than the other objects.
 */
const basket = {
  id: 7,
  discountAmount: 50,
  deliveryPrice: 0,
  deliveryType: 'delivery',
  totalPrice: 1200,
  paymentType: 'google_pay',
  availablePaymentTypes: ['cash', 'bitcoin', 3, 'apple_pay'],
  dateDelivery: '2026-12-21T18:15:00',
  timeDelivery: '2026-12-21 18:30:00',
  clientMoney: 2000,
  toDatetime: true,
  persons: 2,
  comment: 'c',
  kestelCoinsAdd: 12,
  commentForCourier: 'cc',
  clientAddress: { id: 3, street: 'Ленина', house: '1', latGeo: '55.75' },
  filial: { id: 1, name: 'Центр', city: 'Город', address: 'Мира 1', minOrderCost: 700 },
  items: [
    line({
      quantity: 3,
      price: 900,
      menuItemId: 12,
      idsString: '12-1',
      menuItem: { id: 12, name: 'Ролл' },
      subMenuItem: { id: 1 },
      weight: 250,
      comment: 'not kept',
    }),
  ],
  noCall: true,
  allowNoCall: false,
  needPersonsCount: true,
  redirectToMobile: true,
  promoCode: { promoCode: { id: 5, code: 'SALE', available: true } },
  cookingAndDeliveryTime: 60,
  upSellingItems: [{ id: 99 }],
};

/**
 * Takes the bare basket object, whereas `fromData` expects it wrapped in `data`. The cast hides a
 * possible undefined, so the tests for null replies call `transform` directly.
 */
function read(json: unknown): Basket {
  return new BasketResponse(json).transform() as Basket;
}

describe('BasketResponse', () => {
  it('reads a whole basket reply', () => {
    const read = BasketResponse.fromData({ data: basket }).transform() as Basket;
    expect(read).toMatchObject({
      id: 7,
      deliveryType: DeliveryType.delivery,
      paymentType: PaymentType.google,
      availablePaymentTypes: [PaymentType.cash, PaymentType.apple],
      clientMoney: 2000,
      persons: 2,
      kestelCoinsAdd: 12,
      filial: new Filial(1, 'Центр', 'Город', 'Мира 1', 700),
      noCall: true,
      allowNoCall: false,
      redirectToMobile: true,
      cookingAndDeliveryTime: 60,
    });
    // Month 11 is December, since `Date` counts months from 0. The texts carry no zone and are
    // expected as local time, so the comparison doesn't depend on the zone of the machine running
    // it.
    expect(read.dateDelivery).toEqual(new Date(2026, 11, 21, 18, 15));
    expect(read.timeDelivery).toEqual(new Date(2026, 11, 21, 18, 30));
    expect(read.clientAddress).toBeInstanceOf(Address);
    expect(read.clientAddress?.latGeo).toBe(55.75);
    expect(read.items?.[0]).toMatchObject({ quantity: 3, idsString: '12-1', dish: { id: 12 } });
    expect(read.promoCode).toMatchObject({ id: 5, code: 'SALE', available: true });
    expect(read.upSellingItems?.[0]?.id).toBe(99);
    // The only line has quantity 3, so a result of 1 shows that lines are counted and not
    // portions.
    expect(read.itemsCount).toBe(1);
  });

  it('gives the defaults of a minimal basket', () => {
    expect(read(minimal)).toMatchObject({
      deliveryType: DeliveryType.none,
      paymentType: PaymentType.none,
      availablePaymentTypes: [],
      kestelCoinsAdd: 0,
      allowNoCall: true,
      items: [],
      upSellingItems: [],
      dateDelivery: undefined,
      promoCode: undefined,
      filial: undefined,
    });
    expect(read(minimal).isEmpty).toBe(true);
  });

  // Tolerated input: unlisted names become `none`, an empty or null promo code becomes undefined,
  // a null list becomes an empty one, and text that isn't a date gives no date.
  it.each([
    ['an unlisted delivery type', { deliveryType: 'courier' }, { deliveryType: DeliveryType.none }],
    ['an unlisted payment type', { paymentType: 'crypto' }, { paymentType: PaymentType.none }],
    ['an empty outer promo code', { promoCode: {} }, { promoCode: undefined }],
    ['a null promo code', { promoCode: null }, { promoCode: undefined }],
    ['a null items list', { items: null }, { items: [] }],
    ['an unparsable delivery date', { dateDelivery: 'soon' }, { dateDelivery: undefined }],
  ])('reads %s', (_, fields, expected) => {
    expect(read({ ...minimal, ...fields })).toMatchObject(expected);
  });

  // The counterpart of the tolerant cases: a wrong type fails where an unknown value would pass.
  // The text 'crypto' reads as payment type `none`, but the number 1 throws. An explicit undefined
  // in the spread overwrites the valid value, which stands for a missing field.
  it.each([
    ['no dateDelivery', { dateDelivery: undefined }],
    ['a null timeDelivery', { timeDelivery: null }],
    ['a dateDelivery that is not text', { dateDelivery: 20261221 }],
    ['a line without unavailable', { items: [{ menuItemId: 1 }] }],
    ['a null line', { items: [null] }],
    ['a null up-selling dish', { upSellingItems: [null] }],
    ['a branch without minOrderCost', { filial: { ...basket.filial, minOrderCost: undefined } }],
    ['a total with a fraction', { totalPrice: 10.5 }],
    ['a payment type that is not text', { paymentType: 1 }],
    ['a line with a broken sub-item', { items: [line({ subMenuItem: { id: 'x' } })] }],
    ['an address whose latitude is not a number', { clientAddress: { latGeo: 'north' } }],
  ])('fails on %s', (_, fields) => {
    // Reading and transforming both happen inside the arrow function, so the error may come from
    // either step.
    expect(() => read({ ...minimal, ...fields })).toThrow(TypeError);
  });

  it('gives none for a null reply or a null "data"', () => {
    expect(BasketResponse.fromData(null).transform()).toBeUndefined();
    expect(BasketResponse.fromData({ data: null }).transform()).toBeUndefined();
    expect(new BasketResponse(null).transform()).toBeUndefined();
  });
});

describe('basket operations', () => {
  const dish = new Dish({ id: 12 });
  const other = new Dish({ id: 13 });
  // Lines are matched on `id`: 345 equals the line's `modificationMenuItemId` below, while
  // `modificationId` 1 matches none of them.
  const half = new Modification({
    id: 345,
    modificationId: 1,
    actualPrice: 1,
    name: 'Половина',
    action: 'subtract',
    type: 't',
    nameOff: 'off',
    nameOn: 'on',
    active: false,
  });
  // Dish 12 appears twice, plain and with modification 345, so a search by dish alone is
  // ambiguous. Dish 14 is there once, and dish 13 is absent for the searches that must find
  // nothing.
  const lines = read({
    ...minimal,
    items: [
      line({ menuItemId: 12, idsString: 'plain', quantity: 1 }),
      line({ menuItemId: 12, modificationMenuItemId: 345, idsString: 'half', quantity: 2 }),
      line({ menuItemId: 14, idsString: 'third' }),
    ],
  });

  it('finds a dish line by its modification, or the other line with the inverted check', () => {
    expect(lines.dishHash(dish)).toBe('plain');
    expect(lines.dishHash(dish, half)).toBe('half');
    // Inversion keeps the dish but asks for a different modification: searching with none yields
    // 'half', searching with 345 yields 'plain'. This is how the interactor finds the line to
    // switch.
    expect(lines.dishHash(dish, undefined, { invertModificationCheck: true })).toBe('half');
    expect(lines.dishHash(dish, half, { invertModificationCheck: true })).toBe('plain');
    expect(lines.dishHash(other)).toBeUndefined();
  });

  it('lists and finds the lines of a dish', () => {
    expect(lines.basketDishes(dish)?.map((item) => item.idsString)).toEqual(['plain', 'half']);
    expect(lines.basketDishes(other)).toEqual([]);
    expect(lines.basketDish(dish)?.idsString).toBe('plain');
    expect(lines.basketDish(other)).toBeUndefined();
  });

  it('finds a line again in a newer basket by its server id or by both ids', () => {
    const newer = read({
      ...minimal,
      items: [
        line({ menuItemId: 12, modificationMenuItemId: 345, idsString: 'half', quantity: 5 }),
        line({ menuItemId: 14, idsString: 'renamed' }),
      ],
    });
    // The line 'half' is found by its server id and shows the new quantity 5. The line 'third' has
    // a new id, so dish 14 without a modification identifies it as 'renamed'. The plain line of
    // dish 12 is gone, and the remaining one with 345 must not be taken for it.
    expect(newer.basketDishResult(lines.items?.[1])?.quantity).toBe(5);
    expect(newer.basketDishResult(lines.items?.[2])?.idsString).toBe('renamed');
    expect(newer.basketDishResult(lines.items?.[0])).toBeUndefined();
    expect(newer.basketDishResult(undefined)).toBeUndefined();
  });

  it('finds a gift line by its server id even behind a paid line of the same dish', () => {
    const newer = read({
      ...minimal,
      items: [
        line({ menuItemId: 12, idsString: '12,0', quantity: 3 }),
        line({ menuItemId: 12, idsString: '12,0,gift', quantity: 1, free: true }),
      ],
    });
    const gift = newer.items?.[1];
    // Both lines have dish 12 and no modification, so matching on those first would return the
    // paid line with quantity 3. The server id has to win, and `toBe` demands the very same line
    // object.
    expect(newer.basketDishResult(gift)).toBe(gift);
  });
});

describe('PromoCodeResponse and PromoCodesResponse', () => {
  // Leaves out `available` and has an end time that isn't a date, to show the fallbacks false and
  // undefined. The start time ends in Z and is therefore compared in UTC.
  const code = {
    id: 1,
    name: 'Скидка',
    description: 'd',
    descriptionText: 'dt',
    code: 'FRIEND',
    salePercent: 10,
    action: 'friendPercent',
    saleSubtraction: 100,
    onlyFirstOrder: true,
    timeAvailableFrom: '2026-12-01T00:00:00Z',
    timeAvailableTo: 'never',
  };

  it('reads a promo code', () => {
    // Read on its own, a 'friendPercent' code gives the general class; the same data inside the
    // basket list gives `FriendsCountPromoCode`.
    const read = new PromoCodeResponse(code).transform();
    expect(read).toBeInstanceOf(PromoCode);
    expect(read).not.toBeInstanceOf(FriendsCountPromoCode);
    expect(read).toMatchObject({
      ...code,
      available: false,
      timeAvailableFrom: new Date(Date.UTC(2026, 11, 1)),
      timeAvailableTo: undefined,
    });
    expect(new PromoCodeResponse(null).transform()).toBeUndefined();
  });

  it('reads the kinds of the basket list, with 0 for a missing count', () => {
    // In the list, `action` picks the class: 'friendPercent' and 'kestel_coin_pay' have their own,
    // and 'other' falls back to the general one. The first code has no quantity, hence the
    // expected 0.
    const list = new PromoCodesResponse({
      items: [
        code,
        { action: 'kestel_coin_pay', kestelCoinsAvailable: 300 },
        { action: 'other', available: true },
      ],
    }).transform();
    expect(list?.[0]).toBeInstanceOf(FriendsCountPromoCode);
    expect(list?.[0]).toMatchObject({ code: 'FRIEND', availableQuantity: 0 });
    expect(list?.[1]).toBeInstanceOf(KestelCoinPromoCode);
    expect(list?.[1]).toMatchObject({ kestelCoinsAvailable: 300 });
    // Compares the constructor because `toBeInstanceOf` would also accept a subclass.
    expect(list?.[2]?.constructor).toBe(PromoCode);
  });

  it('gives none without "items" and fails on a null element or a wrong type', () => {
    // A missing list is a valid answer and gives undefined, which a caller can tell apart from an
    // empty list.
    expect(new PromoCodesResponse({}).transform()).toBeUndefined();
    expect(new PromoCodesResponse(null).transform()).toBeUndefined();
    // No `transform` is called here: these errors must already come from the constructor, so a
    // malformed reply can't produce a response object.
    expect(() => new PromoCodesResponse({ items: [null] })).toThrow(TypeError);
    expect(() => new PromoCodeResponse({ salePercent: '10' })).toThrow(TypeError);
    expect(
      () =>
        new PromoCodesResponse({
          items: [{ action: 'kestel_coin_pay', kestelCoinsAvailable: 'x' }],
        }),
    ).toThrow(TypeError);
  });
});
