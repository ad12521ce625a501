/** @jest-environment node */
import { BasketResponse } from '../../src/interactor/basket/basket_response';
import { SEEDED_PHONE } from '../data/seed';
import type { FakeBackend } from '../server';
import { call, member, withTestBackend } from '../test_client';

// The calls here carry no token, so the baskets are anonymous unless a seeding call names an owner
// by phone. Each case uses basket ids of its own, and the last case needs a store in which no
// basket call has happened yet.
describe('basket', () => {
  let backend: FakeBackend;
  const api = (method: string, path: string, body?: unknown): ReturnType<typeof call> =>
    call(backend.apiBaseUrl, method, path, { body });
  // Control calls go to the server root under /__test, while the shop calls above go to the API
  // base URL.
  const test = (path: string, body: unknown): ReturnType<typeof call> =>
    call(backend.url, 'POST', `/__test${path}`, { body });

  withTestBackend((started) => {
    backend = started;
  });

  it('refuses a dish switched to not sold at a branch while the menu still offers it', async () => {
    const dish = 1101;
    await test('/notSold', { menuItemId: dish, filialId: 1 });

    const menu = await api('GET', '/menu/categories?cur_filial_id=1');
    const offered = (
      member(menu.body, 'items') as { menuItems: { id: number; hasStop: boolean }[] }[]
    )
      .flatMap((c) => c.menuItems)
      .find((d) => d.id === dish);
    // The not-sold switch is kept apart from the branch stop list that the menu reads, so the menu
    // goes on offering the dish and the refusal comes first from the basket.
    expect(offered?.hasStop).toBe(false);

    // The basket needs a branch before the add, because the switch was set for branch 1 and is
    // looked up by dish and branch.
    await api('PATCH', '/basket/changePickup?uuid=n-1', { filialId: 1 });
    const refused = await api('POST', '/basket/item?uuid=n-1', { menuItemId: dish });
    expect(refused.status).toBe(422);
    expect(refused.body).toEqual({
      message: expect.any(String),
      exception: expect.stringContaining('MenuItemNotAvailableInFilial'),
      code: 422,
    });

    // Another branch sells it; a line already in a refusing basket cannot grow.
    await api('PATCH', '/basket/changePickup?uuid=n-1', { filialId: 2 });
    const added = await api('POST', '/basket/item?uuid=n-1', { menuItemId: dish });
    expect(added.status).toBe(200);
    await api('PATCH', '/basket/changePickup?uuid=n-1', { filialId: 1 });
    // The key comes from the reply at branch 2 and still fits after the move back to branch 1,
    // since changing the pickup branch leaves the lines as they are.
    const key = String(member(added.body, 'data', 'items', 0, 'idsString'));
    const up = await api('POST', `/basket/items/${key}/changeQuantity?uuid=n-1`, { type: 'up' });
    expect(up.status).toBe(422);

    await test('/notSold', { menuItemId: dish, filialId: 1, notSold: false });
    expect((await api('POST', '/basket/item?uuid=n-1', { menuItemId: dish })).status).toBe(200);
  });

  it('refuses the dish at every branch without a branch id, until reset', async () => {
    // With no filialId the switch covers all branches; branch 4 stands in for any of them.
    await test('/notSold', { menuItemId: 1033 });
    await api('PATCH', '/basket/changePickup?uuid=n-2', { filialId: 4 });
    expect((await api('POST', '/basket/item?uuid=n-2', { menuItemId: 1033 })).status).toBe(422);
    await call(backend.url, 'POST', '/__test/reset');
    expect((await api('POST', '/basket/item?uuid=n-2', { menuItemId: 1033 })).status).toBe(200);
    expect((await test('/notSold', { menuItemId: 1 })).status).toBe(404);
  });

  // Replies are read through the app's own BasketResponse, so a case also fails when the reply no
  // longer has the shape the app can parse.
  const readBasket = (body: unknown): NonNullable<ReturnType<BasketResponse['transform']>> => {
    const basket = BasketResponse.fromData(body).transform();
    if (!basket) throw new Error('no basket in the reply');
    return basket;
  };

  it('seeds a basket with a gift beside its paid line, stopped and unavailable lines', async () => {
    const seeded = await test('/basket', {
      uuid: 'g-1',
      filialId: 1,
      persons: 2,
      lines: [
        { menuItemId: 1005, quantity: 2 },
        { menuItemId: 1005, free: true },
        { menuItemId: 1028 }, // stopped everywhere
        { menuItemId: 1003 }, // branch 1 cannot make it
      ],
    });
    expect(seeded.status).toBe(200);
    const basket = readBasket((await api('GET', '/basket?uuid=g-1')).body);
    const lines = basket.items ?? [];
    // Lines come back in the order they were seeded. Unavailable ones stay in the basket and are
    // only flagged, and a line seeded without "free" reads as paid.
    expect(lines.map((l) => [l.menuItemId, l.free, l.unavailable])).toEqual([
      [1005, false, false],
      [1005, true, false],
      [1028, false, true],
      [1003, false, true],
    ]);
    const [paid, gift] = lines;
    expect(gift?.price).toBe(0);
    // The total equals the price of the paid line alone, so neither the gift nor the two
    // unavailable lines add to it.
    expect(basket.totalPrice).toBe(paid?.price);
    expect([basket.persons, basket.filial?.id, basket.needPersonsCount]).toEqual([2, 1, true]);
    expect(basket.upSellingItems?.length).toBeGreaterThan(0);

    // Each line is addressed by its own key: the paid line grows, the gift stays one.
    expect(paid?.idsString).not.toBe(gift?.idsString);
    const up = await api(
      'POST',
      `/basket/items/${String(paid?.idsString)}/changeQuantity?uuid=g-1`,
      {
        type: 'up',
      },
    );
    // The paid line goes from 2 to 3; the other three were seeded without a quantity and keep the
    // default of 1.
    expect(readBasket(up.body).items?.map((l) => l.quantity)).toEqual([3, 1, 1, 1]);
  });

  it('puts the gift of a gift code into the basket and takes it out with another code', async () => {
    await test('/basket', { uuid: 'g-2', filialId: 2, lines: [{ menuItemId: 1101 }] });
    const gifted = readBasket(
      (await api('PATCH', '/basket/addPromoCode?uuid=g-2', { promoCode: 'rollgift' })).body,
    );
    // The gift is appended after the lines already there, which is why 1005 comes second.
    expect(gifted.items?.map((l) => [l.menuItemId, l.free])).toEqual([
      [1101, false],
      [1005, true],
    ]);
    // Setting a code first drops the free lines, so moving to a code that brings no gift leaves
    // just the paid dish.
    const other = readBasket(
      (await api('PATCH', '/basket/addPromoCode?uuid=g-2', { promoCode: 'SUSHI10' })).body,
    );
    expect(other.items?.map((l) => l.free)).toEqual([false]);
  });

  // Statuses follow the order of checks in seedBasket: the missing uuid is found before the lines
  // are looked at, and an address is searched among the addresses of the basket's owner, so a
  // basket without an owner gives 404.
  it.each([
    ['an unknown dish', { uuid: 'g-3', lines: [{ menuItemId: 1 }] }, 404],
    [
      'a foreign modification',
      { uuid: 'g-3', lines: [{ menuItemId: 1001, modificationId: 1 }] },
      400,
    ],
    ['no basket id', { lines: [] }, 400],
    ['an address without its owner', { uuid: 'g-3', clientAddressId: 1 }, 404],
  ])('refuses to seed %s', async (_case, body, status) => {
    expect((await test('/basket', body)).status).toBe(status);
  });

  it('seeds a delivery basket of the seeded customer', async () => {
    const reply = await test('/basket', {
      uuid: 'g-4',
      phone: SEEDED_PHONE,
      clientAddressId: 2,
      lines: [{ menuItemId: 1101 }],
    });
    const basket = readBasket(reply.body);
    // No branch is sent, so the expected branch 1 is the default that seeding fills in for a
    // delivery address.
    expect([basket.clientAddress?.id, basket.filial?.id]).toEqual([2, 1]);
  });

  it('tells tests the basket id of the latest basket call', async () => {
    const last = (): ReturnType<typeof call> => call(backend.url, 'GET', '/__test/basket/last');
    expect((await last()).status).toBe(404);
    // Even a plain read records its uuid as the latest one; no seeding is needed for that.
    await api('GET', '/basket?uuid=app-basket');
    expect(member((await last()).body, 'uuid')).toBe('app-basket');
  });
});
