/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';
import { startFakeBackend, type FakeBackend } from './server';
import { call, member, request, signIn, withTestBackend } from './test_client';
import { SEEDED_PHONE } from './data/seed';

// The tests here share one server, started before them, and its data is reset before each one, so
// a test may change baskets, regions or tokens without undoing it.
describe('fake back end', () => {
  let backend: FakeBackend;
  // Ends in /web. The /__test/ routes lie outside that prefix, so calls to them start from
  // backend.url instead.
  let api: string;

  // The callback runs inside beforeAll, so backend and api are still unset while the describe body
  // is being collected. Read them inside a test, not beside it.
  withTestBackend((started) => {
    backend = started;
    api = backend.apiBaseUrl;
  });

  it('signs in by phone and one-time code, refreshes the token and signs out', async () => {
    // No code has been requested since the reset, so this login has nothing to match and is
    // refused with 422.
    expect((await call(api, 'POST', '/auth/login?phone=79990000000&password=0000')).status).toBe(
      422,
    );
    const token = await signIn(backend.url, SEEDED_PHONE);

    const me = await call(api, 'POST', '/auth/me', { token });
    expect(me.status).toBe(200);
    expect(member(me.body, 'data', 'phone')).toBe(SEEDED_PHONE);
    expect(member(me.body, 'data', 'clientPromoCodes', 0, 'promoCode', 'code')).toBe('COINS300');

    // A refresh swaps the token instead of adding a second one: the new one works from here on,
    // and the old one gets 401 just below.
    const refreshed = await call(api, 'POST', '/auth/refresh', { token });
    const fresh = member(refreshed.body, 'token');
    expect(typeof fresh).toBe('string');
    expect(member(refreshed.body, 'expires_in')).toBe(3600);
    expect((await call(api, 'POST', '/auth/me', { token })).status).toBe(401);

    expect((await call(api, 'POST', '/auth/logout', { token: String(fresh) })).status).toBe(200);
    // Logging out must end the token itself, so the same call that would accept a live token now
    // has to answer 401.
    const after = await call(api, 'POST', '/auth/me', { token: String(fresh) });
    expect(after.status).toBe(401);
    expect(after.body).toEqual(expect.objectContaining({ code: 401, message: expect.any(String) }));
  });

  it('lets an expired token be refreshed but not a revoked one', async () => {
    const token = await signIn(backend.url, SEEDED_PHONE);
    // Expiry is set through the test route, which saves waiting for the token's lifetime to pass.
    await call(backend.url, 'POST', '/__test/expireTokens', { body: { phone: SEEDED_PHONE } });
    // Shows that the token really is expired for ordinary calls. Without this check the refresh
    // below could succeed simply because the token was still valid.
    expect((await call(api, 'GET', '/client/favorites', { token })).status).toBe(401);
    const refreshed = await call(api, 'POST', '/auth/refresh', { token });
    expect(refreshed.status).toBe(200);

    // The revoke step needs the token from the refresh. The first one was already replaced, so a
    // 401 for it would prove nothing about revoking.
    const next = String(member(refreshed.body, 'token'));
    await call(backend.url, 'POST', '/__test/expireTokens', { body: { revoke: true } });
    expect((await call(api, 'POST', '/auth/refresh', { token: next })).status).toBe(401);
  });

  // One long scenario on a single basket id. Each step builds on the basket left by the one
  // before, so moving or dropping a call changes the quantities and line counts expected later.
  it('keeps a basket by its id through the line calls, checkout and the order history', async () => {
    const token = await signIn(backend.url, SEEDED_PHONE);
    // Adds the basket id to a path: '/basket/item' becomes '/basket/item?uuid=b-1', and a path
    // that already has a query gets '&uuid=b-1'. The parameter hides the imported path module
    // inside this function.
    const basket = (path: string): string => `${path}${path.includes('?') ? '&' : '?'}uuid=b-1`;

    // The line calls carry no token: the uuid alone picks the basket, and signing in matters only
    // at checkout.
    let reply = await call(api, 'POST', basket('/basket/item'), {
      body: { menuItemId: 1001, modificationId: null },
    });
    expect(reply.status).toBe(200);
    reply = await call(api, 'POST', basket('/basket/item'), {
      body: { menuItemId: 1001, modificationId: null },
    });
    // The same dish with the same modification joins the existing line, so two posts give one line
    // with quantity 1 + 1 = 2.
    expect(member(reply.body, 'data', 'items', 'length')).toBe(1);
    expect(member(reply.body, 'data', 'items', 0, 'quantity')).toBe(2);
    // idsString is the key that addresses a line in the /basket/items/ paths.
    const key = String(member(reply.body, 'data', 'items', 0, 'idsString'));
    const modificationId = member(
      reply.body,
      'data',
      'items',
      0,
      'menuItem',
      'modifications',
      0,
      'id',
    );

    reply = await call(api, 'POST', basket(`/basket/items/${key}/editModification`), {
      body: { modificationId },
    });
    expect(member(reply.body, 'data', 'items', 0, 'modificationMenuItemId')).toBe(modificationId);
    // The key is read again because the line now has another modification, and the next call must
    // address it by its current key.
    const newKey = String(member(reply.body, 'data', 'items', 0, 'idsString'));
    reply = await call(api, 'POST', basket(`/basket/items/${newKey}/changeQuantity`), {
      body: { type: 'down' },
    });
    // One step down from the quantity of 2 reached above. The edited line kept its count through
    // the change of modification.
    expect(member(reply.body, 'data', 'items', 0, 'quantity')).toBe(1);

    // A different dish makes a second line, which is why the order is expected to hold two items.
    await call(api, 'POST', basket('/basket/item'), {
      body: { menuItemId: 1101, modificationId: null },
    });
    reply = await call(api, 'PATCH', basket('/basket/changePickup'), { body: { filialId: 2 } });
    expect(member(reply.body, 'data', 'filial', 'id')).toBe(2);
    reply = await call(api, 'PATCH', basket('/basket'), {
      body: { toDatetime: true, dateDelivery: '2030-05-01 18:15:00.000' },
    });
    expect(member(reply.body, 'data', 'dateDelivery')).toBe('2030-05-01 18:15:00.000');
    // Sends persons alone, and the payment change after it sends no date either. The two checks
    // after them show that a partial PATCH leaves the fields it doesn't mention as they were.
    await call(api, 'PATCH', basket('/basket'), { body: { persons: 2 } });
    reply = await call(api, 'PATCH', basket('/basket/changePayment'), {
      body: { paymentType: 'cash', clientMoney: 5000 },
    });
    expect(member(reply.body, 'data', 'dateDelivery')).toBe('2030-05-01 18:15:00.000');
    expect(member(reply.body, 'data', 'persons')).toBe(2);

    // Checkout without a token is refused and must leave the basket intact, since the signed-in
    // attempt that follows orders the same two lines.
    expect(
      (await call(api, 'PATCH', basket('/basket/createOrder'), { body: { paymentToken: null } }))
        .status,
    ).toBe(401);
    const order = await call(api, 'PATCH', basket('/basket/createOrder'), {
      token,
      body: { paymentToken: null },
    });
    expect(order.status).toBe(200);
    expect(member(order.body, 'data', 'orderStatus')).toBe('new');
    expect(member(order.body, 'data', 'basket', 'items', 'length')).toBe(2);
    // The order took the lines with it: the same uuid now gives an empty basket, not an error.
    expect(member((await call(api, 'GET', basket('/basket'))).body, 'data', 'items')).toEqual([]);

    // The order just placed is expected at index 0, so the history has to list the newest first.
    const history = await call(api, 'GET', '/orders/getHistory', { token });
    expect(member(history.body, 'items', 0, 'id')).toBe(member(order.body, 'data', 'id'));
  });

  // Each row holds a case name, method, path, body and part of the exception name. Only the case
  // name goes into the test title. An undefined body makes call send neither a body nor a
  // Content-Type header.
  it.each([
    [
      'an unknown region',
      'GET',
      '/menu/categories?cur_region_id=999',
      undefined,
      'RegionUnavailableException',
    ],
    [
      'a disabled region',
      'GET',
      '/basket?uuid=x&cur_region_id=4',
      undefined,
      'RegionUnavailableException',
    ],
    [
      'a dish the branch cannot make',
      'POST',
      '/basket/item?uuid=x&cur_filial_id=1',
      { menuItemId: 1003, modificationId: null },
      'MenuItemNotAvailableInFilial',
    ],
    [
      'an address outside every zone',
      'GET',
      `/common/checkAddressIsDeliveryByString?address=${encodeURIComponent('Москва, Заречная улица, 1')}`,
      undefined,
      'DeliveryUnavailableException',
    ],
  ])('answers 422 for %s', async (_case, method, path, body, exception) => {
    const reply = await call(api, method, path, { body });
    expect(reply.status).toBe(422);
    // Compares the whole body, so an extra field fails the test. The exception is matched by a
    // part because the server puts a namespace before it, as in
    // 'App\\Exceptions\\RegionUnavailableException'.
    expect(reply.body).toEqual({
      message: expect.any(String),
      exception: expect.stringContaining(exception),
      code: 422,
    });
  });

  it('answers 400 with a message for requests it cannot parse', async () => {
    // rawBody skips JSON.stringify, so the cut-off text reaches the server's JSON parser as it
    // stands.
    const broken = await call(api, 'PATCH', '/basket?uuid=x', { rawBody: '{"persons": ' });
    expect(broken.status).toBe(400);
    expect(member(broken.body, 'message')).toEqual(expect.any(String));
    // Here the body isn't the problem: a basket call without a uuid is a 400 too.
    expect((await call(api, 'GET', '/basket')).status).toBe(400);
  });

  it('answers CORS preflights for the app headers from any origin', async () => {
    const response = await request(`${api}/basket/item?uuid=x`, 'OPTIONS', {
      Origin: 'http://localhost:19006',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,platform,version,store,content-type',
    });
    expect(response.status).toBeLessThan(300);
    // The server echoes the caller's origin and doesn't answer '*', so the exact value sent above
    // has to come back.
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:19006');
    // Header names are case-insensitive and the server lists some with capitals, such as
    // 'Platform', so both sides are compared in lower case.
    const allowed = String(response.headers['access-control-allow-headers'] ?? '').toLowerCase();
    for (const header of ['authorization', 'platform', 'version', 'store', 'content-type']) {
      expect(allowed).toContain(header);
    }
  });

  // Three rules are set up front, each for a different path prefix, so each waits for its own
  // request whatever order the calls come in. Prefixes include /web because rules are matched
  // against the full request path.
  it('injects faults into the next matching requests only', async () => {
    await call(backend.url, 'POST', '/__test/faults', {
      body: {
        pathPrefix: '/web/information',
        count: 1,
        status: 503,
        body: { message: 'Технические работы' },
      },
    });
    // No count is given here, and the second menu call below must succeed, so a rule without one
    // serves a single request.
    await call(backend.url, 'POST', '/__test/faults', {
      body: { pathPrefix: '/web/menu', malformed: true },
    });
    await call(backend.url, 'POST', '/__test/faults', {
      body: { pathPrefix: '/web/system', delayMs: 150 },
    });

    const faulty = await call(api, 'GET', '/information/news');
    expect([faulty.status, faulty.body]).toEqual([503, { message: 'Технические работы' }]);
    // The one allowed use is spent, so the real route answers again.
    expect((await call(api, 'GET', '/information/news')).status).toBe(200);

    const malformed = await call(api, 'GET', '/menu/categories');
    // call leaves a body it can't parse as text. A string here means the JSON was broken, and an
    // object on the next call means it was whole.
    expect(typeof malformed.body).toBe('string');
    expect(typeof (await call(api, 'GET', '/menu/categories')).body).toBe('object');

    const started = Date.now();
    // The rule has a delay but no status, so the request is held and then goes on to the real
    // route, which gives the 200.
    expect((await call(api, 'GET', '/system/status?app_version=1.0.0')).status).toBe(200);
    // The rule waits 150 ms; the 10 ms of slack covers rounding in timers and in Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('switches a region off and on again through the test route', async () => {
    // Tells whether region 2 is in the public list. That list is exempt from the region check, so
    // it can be read whichever region is off.
    const listsTver = async () =>
      ((await call(api, 'GET', '/information/regions')).body as { items: { id: number }[] }).items
        .map((r) => r.id)
        .includes(2);
    await call(backend.url, 'POST', '/__test/regions/2', { body: { available: false } });
    // Names the region in the query, so the refusal comes from the region check that runs ahead of
    // the menu route.
    const refused = await call(api, 'GET', '/menu/categories?cur_region_id=2');
    expect([refused.status, member(refused.body, 'exception')]).toEqual([
      422,
      'App\\Exceptions\\RegionUnavailableException',
    ]);
    expect(await listsTver()).toBe(false);

    await call(backend.url, 'POST', '/__test/regions/2', { body: { available: true } });
    expect((await call(api, 'GET', '/menu/categories?cur_region_id=2')).status).toBe(200);
    expect(await listsTver()).toBe(true);
  });

  it('switches maintenance on through the test route', async () => {
    await call(backend.url, 'POST', '/__test/systemStatus', {
      body: { maintenanceMode: true, maintenanceModeMessage: 'Скоро вернёмся', needUpdate: true },
    });
    const status = await call(api, 'GET', '/system/status?app_version=1.0.0');
    // Checks just the three fields that were set; the status reply may carry others.
    expect(status.body).toEqual(
      expect.objectContaining({
        maintenanceMode: true,
        maintenanceModeMessage: 'Скоро вернёмся',
        needUpdate: true,
      }),
    );
  });
});

// This group starts its own server with a web root and without test routes. Nothing resets its
// data between tests, so tests added here shouldn't depend on changing it.
describe('fake back end serving a web build', () => {
  let backend: FakeBackend;

  beforeAll(async () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1);');
    // Sits next to the build directory, one level above the root, so its text would show up in a
    // reply if a path could climb out.
    writeFileSync(path.join(os.tmpdir(), 'outside-web-build.txt'), 'secret');
    backend = await startFakeBackend({ port: 0, webRoot: root });
  });

  afterAll(async () => {
    await backend.close();
  });

  // Columns are path, status, text and part of the content type. '/menu/dish/12' matches no file,
  // so it gets index.html for the client-side router. The last row must end at the same page and
  // not at the text file beside the build.
  it.each([
    ['/assets/app.js', 200, 'console.log(1);', 'text/javascript'],
    ['/menu/dish/12', 200, '<html>app</html>', 'text/html'],
    ['/%2e%2e/outside-web-build.txt', 200, '<html>app</html>', 'text/html'],
  ])('answers GET %s from the build', async (urlPath, status, text, type) => {
    // Uses request and not call because the raw text is compared, without an attempt to parse it
    // as JSON.
    const reply = await request(`${backend.url}${urlPath}`, 'GET');
    expect([reply.status, reply.text]).toEqual([status, text]);
    expect(reply.headers['content-type']).toContain(type);
  });

  it('keeps unknown API paths and the test routes out of the fallback', async () => {
    // With a web root set, an unknown API path could easily come back as the index page with
    // status 200. The client needs the JSON 404 instead.
    const api = await call(backend.url, 'GET', '/web/no/such/call');
    expect([api.status, member(api.body, 'code')]).toEqual([404, 404]);
    expect((await call(backend.url, 'POST', '/__test/reset')).status).toBe(404);
  });
});
