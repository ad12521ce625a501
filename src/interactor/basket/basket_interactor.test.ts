/*
 * Drives the basket through its real repository, storage and id classes, with faked HTTP replies,
 * analytics, branch selection and id generator. Cases compare the requests that go out with the
 * basket that is published afterwards. `makeBasket` gives an interactor that has published nothing
 * yet, while `loaded` gives one that already holds the two-line fixture and an emptied request
 * log. Most failure cases load first and then swap `handler`, so only the call under test meets
 * the bad reply.
 */
import '../../../jest/data_mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { Basket } from '../../domain/basket';
import { BasketDish } from '../../domain/basket_dish';
import { Dish } from '../../domain/dish';
import { Modification } from '../../domain/modification';
import { PaymentType } from '../../domain/payment_type';
import type { AnalyticsReporter } from '../../platform/analytics/analytics_reporter';
import { SharedPrefsHelper } from '../../util/shared_prefs_helper';
import { fakeClient, type FakeHandler, type RecordedRequest } from '../../../testing/fake_http';
import { UuidInteractor } from '../uuid/uuid_interactor';
import { UuidStorage } from '../uuid/uuid_storage';
import { BasketInteractor } from './basket_interactor';
import { BasketRepository } from './basket_repository';
import { BasketStorage } from './basket_storage';
import { QuantityType } from './quantity_type';

/**
 * A fixed id lets the cases compare whole URLs.
 */
const UUID = '0b6c1e1e-3f7e-4d0a-9a57-4f7f2b8f2c11';

/**
 * `idsString` is the line's own key and goes into the request path; `menuItemId` is the dish and
 * may repeat across lines.
 */
function line(menuItemId: number, idsString: string, modificationMenuItemId?: number): object {
  return {
    unavailable: false,
    quantity: 1,
    price: 300,
    menuItemId,
    idsString,
    modificationMenuItemId,
    menuItem: { id: menuItemId, name: `Блюдо ${menuItemId}` },
  };
}

/**
 * Both lines hold dish 12, one plain (`12_0`) and one with modification 345 (`12_345`), so the
 * dish id alone does not single out a line. `fields` is spread last and can override the rest.
 */
function basketJson(fields: object = {}): object {
  return {
    dateDelivery: '',
    timeDelivery: '',
    items: [line(12, '12_0'), line(12, '12_345', 345)],
    ...fields,
  };
}

/**
 * The amounts are independent of the lines: two at 300 plus 150 for delivery make 750, not 1350. A
 * report of 1350 must therefore come from `totalPrice`.
 */
const ORDER = {
  id: 900,
  code: 'A-900',
  deliveryType: 'delivery',
  orderStatus: 'new',
  paymentType: 'cash',
  filial: { id: 1, name: 'Центр', minOrderCost: 700 },
  deliveryPrice: 150,
  totalPrice: 1350,
  discountAmount: 0,
  cookingAndDeliveryTimeInMinutes: 60,
  basket: basketJson(),
};

let requests: RecordedRequest[];
let handler: FakeHandler;
let analytics: { reportEvent: jest.Mock; reportPurchase: jest.Mock };
let information: { filialIdOrNone: number | null; setFilialId: jest.Mock };

/**
 * `handler` is looked up at each request and may be swapped later, but `analytics` and
 * `information` are captured now. Change their mocks in place after this call, since assigning a
 * new object would not reach the interactor.
 */
function makeBasket(): BasketInteractor {
  return new BasketInteractor(
    new BasketRepository(
      fakeClient((request) => handler(request), requests),
      analytics as AnalyticsReporter,
    ),
    new BasketStorage(new SharedPrefsHelper()),
    new UuidInteractor(new UuidStorage(new SharedPrefsHelper()), () => UUID),
    information,
  );
}

/**
 * One number fills both ids, so `modification(345)` fits the `12_345` line whichever of the two is
 * used.
 */
const modification = (id: number): Modification =>
  new Modification({
    id,
    modificationId: id,
    actualPrice: 1,
    name: 'm',
    action: 'add',
    type: 't',
    nameOff: 'off',
    nameOn: 'on',
    active: false,
  });

/**
 * Throwing on a missing line names the bad index at once and spares the callers an undefined
 * check.
 */
function lineAt(basket: BasketInteractor, index: number): BasketDish {
  const found = basket.basket.items?.[index];
  if (found === undefined) throw new Error(`No line ${index}`);
  return found;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  requests = [];
  // The fixture is built anew for each request, and it has no branch unless a case adds one.
  handler = () => ({ body: { data: basketJson() } });
  analytics = {
    reportEvent: jest.fn(async () => undefined),
    reportPurchase: jest.fn(async () => undefined),
  };
  information = { filialIdOrNone: null, setFilialId: jest.fn(async () => undefined) };
});

/**
 * The first load also creates and stores the basket id. The log is then emptied in place, because
 * the client holds this same array and a new one would stay empty.
 */
async function loaded(): Promise<BasketInteractor> {
  const basket = makeBasket();
  await basket.getBasket();
  requests.length = 0;
  return basket;
}

describe('basket calls', () => {
  const dish = new Dish({ id: 12 });
  // Each row gives a name, the call, the expected method with URL, and the expected body. The
  // calls are functions because `lineAt` can only find its line once the test has loaded a basket.
  const calls: [string, (b: BasketInteractor) => Promise<unknown>, string, unknown][] = [
    [
      'addItem',
      (b) => b.addItem(dish, { modification: modification(345) }),
      `POST /basket/item?uuid=${UUID}`,
      { menuItemId: 12, modificationId: 345 },
    ],
    [
      'addItem without a modification',
      (b) => b.addItem(dish),
      `POST /basket/item?uuid=${UUID}`,
      { menuItemId: 12, modificationId: null },
    ],
    [
      'changeQuantity',
      (b) => b.changeQuantity(dish, QuantityType.remove, { modification: modification(345) }),
      `POST /basket/items/12_345/changeQuantity?uuid=${UUID}`,
      { type: 'down' },
    ],
    [
      'editModification',
      (b) => b.editModification(dish, undefined),
      `POST /basket/items/12_345/editModification?uuid=${UUID}`,
      { modificationId: null },
    ],
    [
      'changeLineQuantity',
      (b) => b.changeLineQuantity(lineAt(b, 1), QuantityType.add),
      `POST /basket/items/12_345/changeQuantity?uuid=${UUID}`,
      { type: 'up' },
    ],
    [
      'editLineModification',
      (b) => b.editLineModification(lineAt(b, 0), modification(345)),
      `POST /basket/items/12_0/editModification?uuid=${UUID}`,
      { modificationId: 345 },
    ],
    [
      'deleteBasketDishGroup',
      (b) => b.deleteBasketDishGroup(new BasketDish({ idsString: '12_0', unavailable: false })),
      `DELETE /basket/items/12_0/delete?uuid=${UUID}`,
      undefined,
    ],
    ['clearBasket', (b) => b.clearBasket(), `DELETE /basket/items/?uuid=${UUID}`, undefined],
    [
      'changeDateDelivery without a date',
      (b) => b.changeDateDelivery(undefined),
      `PATCH /basket?uuid=${UUID}`,
      { toDatetime: false },
    ],
    [
      'changeDateDelivery',
      (b) => b.changeDateDelivery('2026-12-21 18:15:00.000'),
      `PATCH /basket?uuid=${UUID}`,
      { toDatetime: true, dateDelivery: '2026-12-21 18:15:00.000' },
    ],
    ['updateBasket with nothing', (b) => b.updateBasket(), `PATCH /basket?uuid=${UUID}`, {}],
    [
      'updateBasket',
      (b) => b.updateBasket({ commentForCourier: 'Домофон 12', persons: 3 }),
      `PATCH /basket?uuid=${UUID}`,
      { commentForCourier: 'Домофон 12', persons: 3 },
    ],
    [
      'changeCourier without a date',
      (b) => b.changeCourier(8),
      `PATCH /basket/changeCourier?uuid=${UUID}`,
      { clientAddressId: 8, toDatetime: false },
    ],
    [
      'changePayment',
      (b) => b.changePayment(PaymentType.google, undefined),
      `PATCH /basket/changePayment?uuid=${UUID}`,
      { paymentType: 'google_pay', clientMoney: null },
    ],
    [
      'updateCallNotification',
      (b) => b.updateCallNotification(1),
      `PATCH /basket/updateCallNotification?uuid=${UUID}`,
      { noCall: 1 },
    ],
    [
      'addPromoCode',
      (b) => b.addPromoCode('SALE'),
      `PATCH /basket/addPromoCode?uuid=${UUID}`,
      { promoCode: 'SALE' },
    ],
    ['repeatOrder', (b) => b.repeatOrder(55), 'POST /orders/55/repeat', undefined],
  ];

  it.each(calls)(
    '%s sends its request and publishes the reply',
    async (_name, call, request, body) => {
      const basket = await loaded();
      const before = basket.basket;
      await call(basket);
      // Comparing the whole list also proves that the call sends exactly one request.
      expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([request]);
      // A null in a body has to be sent as such: `toEqual` overlooks undefined fields but tells
      // null from a missing one.
      expect(requests[0]?.body).toEqual(body);
      // The reply has the same content as the loaded basket, so only a new object shows that
      // something was published.
      expect(basket.basket).not.toBe(before);
    },
  );

  it('changePickup binds the branch, then sends the date and publishes the second reply', async () => {
    const basket = await loaded();
    await basket.changePickup(3, { dateDelivery: '2026-12-21 18:15:00.000' });
    // The query is cut off since the table above already covers it. The order of the pairs
    // matters: the branch goes first, then the date.
    expect(requests.map((r) => [r.method, r.url.split('?')[0], r.body])).toEqual([
      ['PATCH', '/basket/changePickup', { filialId: 3 }],
      ['PATCH', '/basket', { toDatetime: true, dateDelivery: '2026-12-21 18:15:00.000' }],
    ]);
  });

  it('fails before any request when the line is not in the basket', async () => {
    const basket = await loaded();
    // Dish 99 is missing from a loaded basket, and the second interactor has no basket at all.
    // Both must reject while looking up the line, which the empty log confirms.
    await expect(basket.changeQuantity(new Dish({ id: 99 }), QuantityType.add)).rejects.toThrow();
    await expect(
      makeBasket().changeQuantity(new Dish({ id: 12 }), QuantityType.add),
    ).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });

  it('keeps the last basket when a call fails', async () => {
    const basket = await loaded();
    const before = basket.basket;
    // Swapped in after loading, so the 422 hits only `addItem`; the check by identity then shows
    // that nothing was published in between.
    handler = () => ({
      status: 422,
      body: { message: 'Нет в наличии', exception: 'MenuItemNotAvailableInFilial' },
    });
    await expect(basket.addItem(new Dish({ id: 12 }))).rejects.toThrow();
    expect(basket.basket).toBe(before);
  });
});

describe('getBasket', () => {
  it('makes the basket id once and sends it on every call', async () => {
    const basket = makeBasket();
    // Both calls start while no id is stored, and both requests must carry the id that ends up in
    // the preferences.
    await Promise.all([basket.getBasket(), basket.getBasket()]);
    expect(await new SharedPrefsHelper().get('string', 'uuidKey')).toBe(UUID);
    expect(requests.map((r) => r.url)).toEqual([`/basket?uuid=${UUID}`, `/basket?uuid=${UUID}`]);
  });

  it('selects the basket branch before publishing the basket', async () => {
    handler = () => ({
      body: {
        data: basketJson({
          filial: { id: 4, name: 'Север', city: 'Город', address: 'Мира 2', minOrderCost: 500 },
        }),
      },
    });
    const basket = makeBasket();
    // The check sits inside the mock to catch the moment of branch selection: the basket must not
    // be published yet, so that its listeners find the branch already set.
    information.setFilialId.mockImplementation(async () => {
      expect(basket.isInitialized).toBe(false);
    });
    await basket.getBasket();
    expect(information.setFilialId).toHaveBeenCalledWith(4);
    expect(basket.isInitialized).toBe(true);
  });

  it('puts a start-up failure into the stream and drops a later one', async () => {
    handler = () => {
      throw new Error('Network Error');
    };
    const basket = makeBasket();
    const onError = jest.fn();
    basket.basketStream.listen(() => undefined, onError);
    // Neither call rejects. The first passes its failure to the listener, while the second,
    // without `isInit`, drops it, so the count stays at 1.
    await basket.getBasket({ isInit: true });
    await basket.getBasket();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(basket.isInitialized).toBe(false);
  });

  it('keeps the basket it had through a start-up failure, which a new listener still hears', async () => {
    const basket = await loaded();
    const before = basket.basket;
    handler = () => {
      throw new Error('Network Error');
    };
    // The error becomes the stream's latest event, yet the earlier basket stays readable through
    // the getters. `persons` is 0 because the fixture does not set it.
    await basket.getBasket({ isInit: true });

    expect(basket.isInitialized).toBe(true);
    expect(basket.basket).toBe(before);
    expect(basket.persons).toBe(0);
    // Values and errors go into one list, so the single entry shows that a late listener hears the
    // error alone, without the older basket before it.
    const heard: unknown[] = [];
    basket.basketStream.listen(
      (value) => heard.push(value),
      (error) => heard.push(error),
    );
    expect(heard).toEqual([new Error('Network Error')]);
  });
});

describe('createOrder', () => {
  it('reports the order, then publishes the empty basket and returns the order', async () => {
    const basket = await loaded();
    // This reply holds an order, not a basket, so the empty basket seen below is not read from the
    // reply's `data`.
    handler = () => ({ body: { data: ORDER } });
    const order = await basket.createOrder();

    expect(requests[0]).toMatchObject({
      method: 'PATCH',
      url: `/basket/createOrder?uuid=${UUID}`,
      body: { paymentToken: null },
    });
    expect(order.id).toBe(900);
    expect(basket.basket.isEmpty).toBe(true);
    expect(analytics.reportEvent).toHaveBeenCalledWith('order_created', {
      cart_final_price: 1350,
      cart_size: 2,
      promo_discount_price: 0,
      payment_type: 'cash',
      delivery_price: 150,
      delivery_type: 'delivery',
    });
    // The purchase is identified by the order's code, not by its id 900. Each `sku` is the line
    // key, which keeps the two lines of dish 12 apart.
    expect(analytics.reportPurchase).toHaveBeenCalledWith({
      orderId: 'A-900',
      lines: [
        { sku: '12_0', name: 'Блюдо 12', quantity: 1, price: 300 },
        { sku: '12_345', name: 'Блюдо 12', quantity: 1, price: 300 },
      ],
    });
  });

  it('places the order even when the analytics reports fail', async () => {
    // Both reports reject, and neither rejection may reach the caller, because the server has
    // already accepted the order by then.
    analytics.reportEvent.mockRejectedValue(new Error('sdk'));
    analytics.reportPurchase.mockRejectedValue(new Error('sdk'));
    const basket = await loaded();
    handler = () => ({ body: { data: ORDER } });
    await expect(basket.createOrder()).resolves.toMatchObject({ code: 'A-900' });
    expect(basket.basket).toBeInstanceOf(Basket);
  });

  it('leaves the basket when the order request fails', async () => {
    const basket = await loaded();
    const before = basket.basket;
    handler = () => ({ status: 500, body: {} });
    await expect(basket.createOrder()).rejects.toThrow();
    // The same instance is still there, so the empty basket is published only after the order
    // request succeeds.
    expect(basket.basket).toBe(before);
  });
});
