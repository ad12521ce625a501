/** @jest-environment node */
import { startFakeBackend, type FakeBackend } from '../server';
import { call, member } from '../test_client';

describe('basket', () => {
  let backend: FakeBackend;
  const api = (method: string, path: string, body?: unknown): ReturnType<typeof call> =>
    call(backend.apiBaseUrl, method, path, { body });
  const test = (path: string, body: unknown): ReturnType<typeof call> =>
    call(backend.url, 'POST', `/__test${path}`, { body });

  beforeAll(async () => {
    backend = await startFakeBackend({ port: 0, testRoutes: true });
  });

  afterAll(async () => {
    await backend.close();
  });

  beforeEach(async () => {
    await call(backend.url, 'POST', '/__test/reset');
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
    expect(offered?.hasStop).toBe(false);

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
    const key = String(member(added.body, 'data', 'items', 0, 'idsString'));
    const up = await api('POST', `/basket/items/${key}/changeQuantity?uuid=n-1`, { type: 'up' });
    expect(up.status).toBe(422);

    await test('/notSold', { menuItemId: dish, filialId: 1, notSold: false });
    expect((await api('POST', '/basket/item?uuid=n-1', { menuItemId: dish })).status).toBe(200);
  });

  it('refuses the dish at every branch without a branch id, until reset', async () => {
    await test('/notSold', { menuItemId: 1033 });
    await api('PATCH', '/basket/changePickup?uuid=n-2', { filialId: 4 });
    expect((await api('POST', '/basket/item?uuid=n-2', { menuItemId: 1033 })).status).toBe(422);
    await call(backend.url, 'POST', '/__test/reset');
    expect((await api('POST', '/basket/item?uuid=n-2', { menuItemId: 1033 })).status).toBe(200);
    expect((await test('/notSold', { menuItemId: 1 })).status).toBe(404);
  });
});
