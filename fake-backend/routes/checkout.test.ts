/** @jest-environment node */
import { asMap } from '../../src/domain/json/json_read';
import { PaymentType } from '../../src/domain/payment_type';
import { BasketResponse } from '../../src/interactor/basket/basket_response';
import { PromoCodesResponse } from '../../src/interactor/basket/promo_code_response';
import { PickupPointsResponse } from '../../src/interactor/information/pickup_points_response';
import { SEEDED_PHONE } from '../data/seed';
import type { FakeBackend } from '../server';
import { call, member, request, signIn, withTestBackend } from '../test_client';

// Follows a signed-in customer from a filled basket to a paid order, reading replies with the
// app's own response classes where it can, so the fake backend and the app's parsing are checked
// together.
describe('checkout', () => {
  let backend: FakeBackend;
  let token: string;
  let port: string;
  // The token is read when a call is made, not when this function is defined, so each case uses
  // the one from its own sign-in.
  const api = (method: string, path: string, body?: unknown): ReturnType<typeof call> =>
    call(backend.apiBaseUrl, method, path, { body, token });
  const basket = (body: unknown): NonNullable<ReturnType<BasketResponse['transform']>> => {
    const read = BasketResponse.fromData(body).transform();
    if (!read) throw new Error('no basket');
    return read;
  };

  /** A basket of the seeded customer with two pizzas, ready but for the payment. */
  async function readyBasket(uuid: string, extra: Record<string, unknown> = {}): Promise<void> {
    // Seeding with the phone ties the basket to the customer, and branch 2 makes it a pickup
    // basket. Members in "extra" come last and override these defaults.
    await call(backend.url, 'POST', '/__test/basket', {
      body: { uuid, phone: SEEDED_PHONE, filialId: 2, persons: 2, ...extra },
    });
    // The dish is added twice through the shop's own route, which gives one line of quantity 2.
    await api('POST', `/basket/item?uuid=${uuid}`, { menuItemId: 1101 });
    await api('POST', `/basket/item?uuid=${uuid}`, { menuItemId: 1101 });
  }

  // Pays and orders in the sequence createOrder demands: without a payment type it would refuse.
  // Returns the "data" part of the reply, which is the order.
  async function placeOrder(uuid: string, paymentType: string): Promise<unknown> {
    await api('PATCH', `/basket/changePayment?uuid=${uuid}`, { paymentType, clientMoney: null });
    const reply = await api('PATCH', `/basket/createOrder?uuid=${uuid}`, { paymentToken: null });
    expect(reply.status).toBe(200);
    return asMap(reply.body, 'reply').data;
  }

  withTestBackend((started) => {
    backend = started;
    // The server's port is not fixed here, so it is kept for building the expected payment and
    // return addresses.
    port = new URL(backend.url).port;
  });

  beforeEach(async () => {
    token = await signIn(backend.url, SEEDED_PHONE);
  });

  it('lists the pickup points of the region with their own hours and metro', async () => {
    const reply = await api('GET', '/information/pickupPoints?cur_region_id=1');
    const points = new PickupPointsResponse(reply.body).transform();
    expect(points.map((p) => [p.id, p.startTime, p.endTime, p.metro])).toEqual([
      [1, '10:00', '23:00', 'Пушкинская'],
      [2, '09:00', '01:00', 'Арбатская'],
      [3, '10:00', '23:00', 'Марьино'],
    ]);
    const tver = new PickupPointsResponse(
      (await api('GET', '/information/pickupPoints?cur_region_id=2')).body,
    ).transform();
    // every() also holds for an empty list, so this says that no listed point has a metro station,
    // not that there are points.
    expect(tver.every((p) => p.metro === '')).toBe(true);
  });

  it.each([
    ['cash', 5000, PaymentType.cash],
    ['terminal', null, PaymentType.terminal],
    ['online', null, PaymentType.online],
    ['google_pay', null, PaymentType.google],
    ['apple_pay', null, PaymentType.apple],
  ])('takes the payment type %s', async (paymentType, clientMoney, expected) => {
    // The address turns the basket into a delivery one, while the branch stays 2, because seeding
    // fills in a branch only when none is set.
    await readyBasket('pay-1', { clientAddressId: 1 });
    const reply = await api('PATCH', '/basket/changePayment?uuid=pay-1', {
      paymentType,
      clientMoney,
    });
    const read = basket(reply.body);
    // Only the cash row sends an amount, 5000. For the others the backend stores null, which the
    // app's reader gives as undefined.
    expect([read.paymentType, read.clientMoney]).toEqual([expected, clientMoney ?? undefined]);
    expect(read.availablePaymentTypes).toContain(expected);
  });

  it('applies an available promo code and refuses the others with a message', async () => {
    await readyBasket('codes-1');
    const codes = new PromoCodesResponse(
      (await api('GET', '/basket/promoCodes?uuid=codes-1')).body,
    ).transform();
    // Comparing sets checks that the list holds codes of both kinds, however many there are of
    // each.
    expect(new Set(codes?.map((c) => c.available))).toEqual(new Set([true, false]));

    const before = basket((await api('GET', '/basket?uuid=codes-1')).body).totalPrice ?? 0;
    const applied = basket(
      (await api('PATCH', '/basket/addPromoCode?uuid=codes-1', { promoCode: 'SUSHI10' })).body,
    );
    // The discount is a tenth rounded down: a total of 1255 would give 125.
    expect(applied.discountAmount).toBe(Math.floor(before / 10));
    // The codes are refused for different reasons but with one status, so the app has to rely on
    // the message to tell the customer why.
    for (const promoCode of ['OLD2023', 'FIRST15', 'NOSUCHCODE']) {
      const refused = await api('PATCH', '/basket/addPromoCode?uuid=codes-1', { promoCode });
      expect(refused.status).toBe(422);
      expect(member(refused.body, 'message')).toEqual(expect.any(String));
    }
  });

  it('leaves out the dishes another branch cannot make, on the basket and in the order', async () => {
    // Dish 1003 is seeded before the pizzas are added, so it is the first line. The pizzas are
    // added at branch 2, and only then does the basket move to branch 1, which cannot make 1003.
    await readyBasket('moved-1', { lines: [{ menuItemId: 1003 }] });
    const moved = basket(
      (await api('PATCH', '/basket/changePickup?uuid=moved-1', { filialId: 1 })).body,
    );
    expect(moved.items?.map((l) => [l.menuItemId, l.unavailable])).toEqual([
      [1003, true],
      [1101, false],
    ]);
    const order = await placeOrder('moved-1', 'cash');
    // One line is left in the order: the two pizzas share it, and the unavailable dish was
    // filtered out. The basket had shown that dish as unavailable rather than dropping it.
    expect(member(order, 'basket', 'items', 'length')).toBe(1);
    expect(member(order, 'payment')).toBeNull();
  });

  it('pays online on a page that sends the customer back to the shop', async () => {
    await readyBasket('online-1');
    const order = await placeOrder('online-1', 'online');
    const id = Number(member(order, 'id'));
    // The link is part of the reply to createOrder, present here because the order was paid for
    // online; the cash order above has null in its place.
    const link = new URL(String(member(order, 'payment', 'paymentLink')));
    // The app talked to 127.0.0.1: the payment page lives under the other loopback name.
    expect(link.host).toBe(`localhost:${port}`);
    // Connects to the backend's usual address but sends the payment page's host name in the Host
    // header, so no name lookup of that host is needed.
    const onPaymentHost = (path: string): ReturnType<typeof request> =>
      request(`${backend.url}${path}`, 'GET', { Host: link.host });

    const page = await onPaymentHost(link.pathname);
    expect(page.text).toContain('id="pay"');
    expect(page.text).toContain('id="fail"');
    // Placing the order and opening the page must not count as payment; only the confirm step may
    // change this to true.
    expect(member((await api('GET', `/orders/thankPage/${id}`)).body, 'paySuccess')).toBe(false);

    const paid = await onPaymentHost(`/pay/${id}/confirm`);
    expect(paid.status).toBe(302);
    expect(paid.headers.location).toBe(
      `http://127.0.0.1:${port}/pages/payment-done?order=${id}&result=success`,
    );
    expect(member((await api('GET', `/orders/thankPage/${id}`)).body, 'paySuccess')).toBe(true);
    // An online order starts out waiting for payment, so this status shows that confirming also
    // moved the order on.
    expect(member((await api('GET', `/orders/${id}/short`)).body, 'data', 'status')).toBe(
      'newOrder',
    );
  });

  it('sends a failed payment back to the shop too, unpaid', async () => {
    await readyBasket('online-2');
    const id = Number(member(await placeOrder('online-2', 'online'), 'id'));
    // The fail address is called directly, without opening the payment page first, and again under
    // the payment host name.
    const failed = await request(`${backend.url}/pay/${id}/fail`, 'GET', {
      Host: `localhost:${port}`,
    });
    expect(failed.headers.location).toBe(
      `http://127.0.0.1:${port}/pages/payment-done?order=${id}&result=fail`,
    );
    // The redirect has the same form as after a success, so the paid flag is what proves that the
    // order stayed unpaid.
    expect(member((await api('GET', `/orders/thankPage/${id}`)).body, 'paySuccess')).toBe(false);
  });
});
