/** @jest-environment node */
import { Address } from '../../src/domain/address';
import { PickupPoint } from '../../src/domain/pickup_point';
import { asList, asMap } from '../../src/domain/json/json_read';
import { SEEDED_PHONE } from '../data/seed';
import type { FakeBackend } from '../server';
import { call, member, signIn, withTestBackend } from '../test_client';

describe('delivery options', () => {
  let backend: FakeBackend;

  withTestBackend((started) => {
    backend = started;
  });

  // Reads the options as the app would, through its own domain classes, so a field they cannot
  // parse fails the test. Without a token the request is that of a signed-out customer.
  async function options(token?: string): Promise<{
    type: unknown;
    addresses: Address[];
    points: PickupPoint[];
  }> {
    const reply = await call(backend.apiBaseUrl, 'GET', '/information/delivery/options', {
      token,
    });
    expect(reply.status).toBe(200);
    const data = asMap(asMap(reply.body, 'reply').data, 'data');
    return {
      type: data.lastDeliveryType,
      addresses: asList(data.addresses, 'addresses').map((a) => Address.fromJson(a)),
      points: asList(data.pickupPoints, 'pickupPoints').map(PickupPoint.fromJson),
    };
  }

  it('gives a signed-out customer the pickup points of the region only', async () => {
    const answer = await options();
    // With no customer there are no orders to look at, so the type falls back to 'none' and no
    // point can be marked as last.
    expect(answer.type).toBe('none');
    expect(answer.addresses).toEqual([]);
    // The comparison is exact, so a point of another region or a changed order of the points would
    // fail it.
    expect(answer.points.map((p) => p.metro)).toEqual(['Пушкинская', 'Арбатская', 'Марьино']);
    expect(answer.points.some((p) => p.isLast)).toBe(false);
  });

  it('marks what the signed-in customer used last, following new orders', async () => {
    // The seeded customer already has orders, which gives a "delivery" state to change from.
    const token = await signIn(backend.url, SEEDED_PHONE);
    const before = await options(token);
    expect(before.type).toBe('delivery');
    expect(before.addresses.length).toBeGreaterThan(1);
    // The last seeded order went to the third address.
    expect(before.addresses.filter((a) => a.isLast).map((a) => a.id)).toEqual([3]);

    // One uuid ties the basket calls together: the dishes, the pickup point, the payment and the
    // order all have to reach the same basket.
    const uuid = 'options-1';
    const api = (path: string): string => `${path}?uuid=${uuid}`;
    await call(backend.apiBaseUrl, 'POST', api('/basket/item'), {
      token,
      body: { menuItemId: 1101, modificationId: null },
    });
    await call(backend.apiBaseUrl, 'POST', api('/basket/item'), {
      token,
      body: { menuItemId: 1101, modificationId: null },
    });
    // Branch 2 is the point expected to carry the mark at the end. Choosing pickup here is also
    // what turns the last delivery type to 'self'.
    await call(backend.apiBaseUrl, 'PATCH', api('/basket/changePickup'), {
      token,
      body: { filialId: 2 },
    });
    await call(backend.apiBaseUrl, 'PATCH', api('/basket/changePayment'), {
      token,
      body: { paymentType: 'terminal', clientMoney: null },
    });
    // The order is created last, once the basket has its dishes, pickup point and payment type.
    const order = await call(backend.apiBaseUrl, 'PATCH', api('/basket/createOrder'), {
      token,
      body: { paymentToken: null },
    });
    expect(member(order, 'status')).toBe(200);

    // The marks are worked out from the orders on each request, so the same call with the same
    // token now gives a different answer.
    const after = await options(token);
    expect(after.type).toBe('self');
    expect(after.points.filter((p) => p.isLast).map((p) => p.id)).toEqual([2]);
  });
});
