/*
 * Puts the app through failures and checks that it recovers without losing or doubling anything.
 * Faults come from three sides: test calls that tell the back end to delay, refuse or break
 * replies, routes that abort requests in the browser, and the context switched offline. A test
 * usually brings the app to a working screen first, arms the fault, acts, and then compares the
 * screen with the traffic or with the basket on the server. Errors the fault was bound to cause
 * are taken out of pageErrors at the end, so unexpected ones stay in it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ARBAT,
  FIRST_DISH,
  SECOND_DISH,
  addFirstDish,
  basketLines,
  expectMessage,
  openMenu,
  startInMainRegion,
  withoutServerMessages,
} from './app_steps';
import { SEEDED_PHONE } from './sign_in_steps';
import { openHomeTab, signInStored } from './signed_in';
import { FAULT_TAG } from './summary_reporter';

const FAULT = { tag: FAULT_TAG };
/**
 * The line break need not match the page exactly, because text given as a plain string is compared
 * with its white space evened out.
 */
const NO_CONNECTION = 'Нет подключения к интернету.\nПроверьте соединение и повторите снова';

// A refused request is logged by the browser as a failed resource; the tests below cause them.
function dropRefusals(errors: string[], pattern: RegExp): void {
  // Changes the array in place, since the fixture and the test hold the same one; a new array
  // would leave the fixture's list as it was. Of three lines with two matching, one stays.
  const kept = errors.filter((line) => !pattern.test(line));
  errors.splice(0, errors.length, ...kept);
}

// Each test starts from a fresh back end state of its worker's own, so they run side by side.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
});

test(
  'a menu reply slowed past the loader shows the loader, then the dishes',
  FAULT,
  async ({ page, request, baseURL }) => {
    // Armed before the page opens, so the first menu load already meets the delay.
    await request.post(`${baseURL}/__test/faults`, {
      data: { pathPrefix: '/web/menu/categories', delayMs: 2_500, count: 2 },
    });
    await page.goto('/');
    await page.getByText('Москва').first().click();
    await page.getByTestId('welcome-dialog-close').click();
    await page.getByTestId('tab-ic_menu').click();
    const menu = page.getByTestId('menu-screen');
    // Looked up inside the menu screen, so a loader on another screen does not count.
    await expect(menu.getByTestId('loader')).toBeVisible();
    await expect(menu.getByTestId(`dish-card-${FIRST_DISH}`)).toBeVisible();
    await expect(menu.getByTestId('loader')).toBeHidden();
  },
);

test(
  'a basket call answered with 500 or a broken body shows its message and loses no line',
  FAULT,
  async ({ page, request, baseURL, pageErrors }) => {
    await openMenu(page);
    await addFirstDish(page);
    const counter = page.getByTestId(`dish-counter-${FIRST_DISH}-value`);

    // Armed after the first dish is in, so that the addition succeeds and there is a line that
    // could be lost.
    await request.post(`${baseURL}/__test/faults`, {
      data: {
        pathPrefix: '/web/basket',
        status: 500,
        body: { message: 'Корзина временно недоступна' },
      },
    });
    await page.getByTestId(`dish-counter-${FIRST_DISH}-plus`).click();
    await expectMessage(page, 'Корзина временно недоступна');
    // The refused press must leave the counter at the server's quantity, not at the 2 that was
    // asked for.
    await expect(counter).toHaveText('1');

    await request.post(`${baseURL}/__test/faults`, {
      data: { pathPrefix: '/web/basket', malformed: true },
    });
    await page.getByTestId(`dish-add-${SECOND_DISH}`).click();
    await expectMessage(page, 'Упс! Что-то пошло не так');
    // A dish in the basket shows a counter in this place, so the add button being there means the
    // failed addition left no trace on the menu.
    await expect(page.getByTestId(`dish-add-${SECOND_DISH}`)).toBeVisible();
    await expect(counter).toHaveText('1');
    await expect(page.getByTestId('basket-count-badge')).toHaveText('1');
    // The screen could agree with itself and still be wrong, so the lines are also read from the
    // back end.
    expect(await basketLines(request, baseURL)).toEqual([
      { menuItemId: FIRST_DISH, quantity: 1, free: false },
    ]);

    // The next calls go through as if nothing had happened.
    await page.getByTestId(`dish-counter-${FIRST_DISH}-plus`).click();
    await expect(counter).toHaveText('2');
    await page.getByTestId(`dish-add-${SECOND_DISH}`).click();
    await expect(page.getByTestId(`dish-counter-${SECOND_DISH}`)).toBeVisible();
    // Two portions, not three: the press refused earlier was not kept and sent later.
    expect(await basketLines(request, baseURL)).toEqual([
      { menuItemId: FIRST_DISH, quantity: 2, free: false },
      { menuItemId: SECOND_DISH, quantity: 1, free: false },
    ]);
    // Drops the lines about status 500 and nothing else; an error raised by the broken body would
    // remain.
    dropRefusals(pageErrors, /status of 500/);
  },
);

test(
  'without a connection the customer is told so, and retrying works once it is back',
  FAULT,
  async ({ page, context, pageErrors }) => {
    // The menu's first load never reaches the server.
    await page.route('**/web/menu/categories**', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByText('Москва').first().click();
    await page.getByTestId('welcome-dialog-close').click();
    await page.getByTestId('tab-ic_menu').click();
    const placeholder = page.getByTestId('full-screen-error');
    await expect(placeholder.getByText('Не удалось загрузить данные')).toBeVisible();
    // The pattern must be the same string as the one given to route, and it has to be lifted
    // before the retry.
    await page.unroute('**/web/menu/categories**');
    await placeholder.getByText('Повторить').click();
    await expect(page.getByTestId(`dish-card-${FIRST_DISH}`)).toBeVisible();

    await addFirstDish(page);
    // Cuts off the whole context, unlike the route above, which stopped one path. The dish is
    // added before this, because adding needs the server.
    await context.setOffline(true);
    await page.getByTestId(`dish-counter-${FIRST_DISH}-plus`).click();
    await expectMessage(page, NO_CONNECTION);
    // The failed press is not counted, so one more press after the return gives 2 and not 3.
    await expect(page.getByTestId(`dish-counter-${FIRST_DISH}-value`)).toHaveText('1');

    await context.setOffline(false);
    await page.getByTestId(`dish-counter-${FIRST_DISH}-plus`).click();
    await expect(page.getByTestId(`dish-counter-${FIRST_DISH}-value`)).toHaveText('2');
    dropRefusals(pageErrors, /ERR_INTERNET_DISCONNECTED|net::ERR_/);
  },
);

test(
  'requests meeting a 401 at once share one refresh and are each sent again',
  FAULT,
  async ({ page, request, baseURL }) => {
    const phone = '79990003344';
    await signInStored(page, request, baseURL, phone);
    await openHomeTab(page);
    await page.getByTestId('tab-ic_menu').click();
    const dishes = [1001, 1002, 1003, 1004, 1005, 1006];
    await expect(
      page.getByTestId('menu-screen').getByTestId(`dish-card-${dishes[0]}`),
    ).toBeVisible();

    // Expires the tokens after the menu has loaded, so the likes below are what runs into the 401.
    await request.post(`${baseURL}/__test/expireTokens`, { data: { phone } });
    // While the refresh is under way every other like meets the 401 too.
    await request.post(`${baseURL}/__test/faults`, {
      data: { pathPrefix: '/web/auth/refresh', delayMs: 1_500 },
    });
    const refused: string[] = [];
    const answered: string[] = [];
    let refreshes = 0;
    // Sorts replies by path and status: refreshes are counted, other paths outside the favourites
    // are ignored, and a like goes to `refused` on a 401 or to `answered` on success. A like that
    // meets the 401 and is sent again appears once in each list.
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path === '/web/auth/refresh') refreshes += 1;
      else if (!path.startsWith('/web/client/favorites/')) return;
      else if (response.status() === 401) refused.push(path);
      else if (response.ok()) answered.push(path);
    });
    // The loop waits for each click but not for its reply, so several likes are sent while the
    // first refresh is held back.
    for (const id of dishes)
      await page.getByTestId('menu-screen').getByTestId(`dish-like-${id}`).click();

    await expect.poll(() => answered.length).toBe(dishes.length);
    // At least two refusals are needed for sharing to be tested at all; with one, a single refresh
    // would prove nothing.
    expect(refused.length).toBeGreaterThan(1);
    expect(refreshes).toBe(1);
    // Both lists are sorted because resent likes may return in any order. Equality also shows that
    // each dish was accepted exactly once.
    expect(answered.sort()).toEqual(
      dishes.map((id) => `/web/client/favorites/addMenuItem/${id}`).sort(),
    );
  },
);

test(
  'a region switched off while browsing brings up one region picker for all its refusals',
  FAULT,
  async ({ page, request, baseURL }) => {
    await signInStored(page, request, baseURL, '79990005566');
    await openHomeTab(page);
    await page.getByTestId('tab-ic_menu').click();
    const menu = page.getByTestId('menu-screen');
    await expect(menu.getByTestId(`dish-card-${FIRST_DISH}`)).toBeVisible();

    // Switched off after the menu is on screen, so the refusals come from the likes and not from
    // the first load.
    await request.post(`${baseURL}/__test/regions/1`, { data: { available: false } });
    // Slowed so that every like is under way before the first refusal comes back.
    await request.post(`${baseURL}/__test/faults`, {
      data: { pathPrefix: '/web/client/favorites', delayMs: 4_000, count: 4 },
    });
    let refusals = 0;
    // 422 is the status with which the likes are refused here; more than one has to arrive, or a
    // single picker would be no achievement.
    page.on('response', (response) => {
      if (response.status() === 422) refusals += 1;
    });
    for (const id of [1001, 1002, 1003, 1004]) await menu.getByTestId(`dish-like-${id}`).click();
    await expect(page.getByTestId('regions-screen')).toBeVisible();
    await expect.poll(() => refusals).toBeGreaterThan(1);
    // Leaves time for a second picker to open after the later refusals, which the count below
    // would then catch.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('regions-screen')).toHaveCount(1);

    await page.getByTestId('regions-screen').getByText('Калуга').click();
    await expect(page.getByTestId('regions-screen')).toHaveCount(0);
    await expect(page.getByTestId('menu-screen')).toBeVisible();
  },
);

test(
  'a dish the branch does not sell, added from its dish screen, shows the overlay',
  FAULT,
  async ({ page, request, baseURL }) => {
    // Branch 2 is the one addFirstDish binds the basket to, so the second dish becomes unavailable
    // exactly there.
    await request.post(`${baseURL}/__test/notSold`, {
      data: { menuItemId: SECOND_DISH, filialId: ARBAT },
    });
    await openMenu(page);
    // Without this step the basket would have no branch yet, and adding the second dish would ask
    // for one instead of showing the overlay.
    await addFirstDish(page);
    await page.getByTestId(`dish-card-${SECOND_DISH}`).getByTestId('dish-price').click();
    const screen = page.getByTestId('dish-screen');
    await screen.getByTestId('dish-screen-add').click();
    await expect(page.getByTestId('dish-not-available')).toBeVisible();
    await expect(page.getByTestId('dish-not-available-text')).toContainText('улица Арбат, 24');
    await page.getByTestId('dish-not-available-continue').click();
    await expect(page.getByTestId('dish-not-available')).toBeHidden();
    await expect(screen.getByTestId('dish-screen-add')).toBeVisible();
    // The overlay is not just a notice: the refused dish must not have reached the server's
    // basket.
    expect(await basketLines(request, baseURL)).toEqual([
      { menuItemId: FIRST_DISH, quantity: 1, free: false },
    ]);
  },
);

test(
  'live channel connections refused for a while: it reconnects, subscribes again and catches up',
  FAULT,
  async ({ page, request, baseURL, pageErrors }) => {
    const phone = '79990007788';
    await signInStored(page, request, baseURL, phone);
    // The order is placed through the back end before the app opens, so the home tab has a card to
    // show from the start.
    const placed = await request.post(`${baseURL}/__test/orders`, {
      data: { phone, status: 'new', deliveryType: 'delivery' },
    });
    const order = (await placed.json()) as { id: number };
    await openHomeTab(page);
    const bar = page.getByTestId('notification-order-card');
    await expect(bar.getByText('Обрабатывается')).toBeVisible();

    const refused = await request.post(`${baseURL}/__test/refuseSockets`, { data: { ms: 4_000 } });
    // At least one open connection must have been cut; otherwise the app was not listening and the
    // rest would not test a reconnection.
    expect(((await refused.json()) as { dropped: number }).dropped).toBeGreaterThan(0);
    // Moved while no connection is let in: only the fetch after the reconnection can bring it.
    await request.post(`${baseURL}/__test/orders/${order.id}/status`, {
      data: { status: 'preparing' },
    });
    // The longer limit covers the four seconds of refusal and the app's own pause before a retry
    // that succeeds.
    await expect(bar.getByText('Готовится')).toBeVisible({ timeout: 25_000 });
    // Subscribed again: the next change is pushed.
    await request.post(`${baseURL}/__test/orders/${order.id}/status`, {
      data: { status: 'inDelivery' },
    });
    await expect(bar.getByText('Доставляется')).toBeVisible();

    // The browser logs each refused handshake; at least one retry met the refusal.
    const handshake = /WebSocket connection to .* failed: Error during WebSocket handshake/;
    // Proves that the app tried again while connections were refused, not just after the refusal
    // had ended.
    expect(pageErrors.some((line) => handshake.test(line))).toBe(true);
    dropRefusals(pageErrors, handshake);
  },
);

const CHECKOUT_UUID = 'e2e-faults-checkout';

/** Signed in as the seeded customer, on a basket for cash-free payment at pickup, in the checkout. */
async function openSeededCheckout(
  page: Page,
  request: APIRequestContext,
  baseURL: string | undefined,
): Promise<void> {
  await signInStored(page, request, baseURL, SEEDED_PHONE);
  // The basket needs its uuid, branch and payment type before the page opens, because the tests go
  // from the checkout straight to placing the order.
  await request.post(`${baseURL}/__test/basket`, {
    data: {
      uuid: CHECKOUT_UUID,
      phone: SEEDED_PHONE,
      filialId: ARBAT,
      persons: 1,
      paymentType: 'terminal',
      lines: [{ menuItemId: 1005, quantity: 3 }],
    },
  });
  // Runs in the page ahead of the app's own scripts, so the app finds the seeded basket's uuid on
  // its first read. It must be registered before goto.
  await page.addInitScript((uuid) => localStorage.setItem('uuidKey', `s:${uuid}`), CHECKOUT_UUID);
  await page.goto('/');
  await page.getByText('Москва').first().click();
  await page.getByTestId('welcome-dialog-close').click();
  await page.getByTestId('tab-ic_basket').click();
  await page.getByTestId('basket-checkout').click();
  await expect(
    page.getByTestId('create-order-screen').getByTestId('recipient-section'),
  ).toBeVisible();
}

/** Counts the app's order placing calls and how each was answered. */
function watchOrderPlacing(page: Page): { readonly statuses: number[] } {
  // Returned at once and filled as replies arrive, so the caller reads the current list through
  // the same object. A call still waiting for its reply is not in it.
  const seen = { statuses: [] as number[] };
  page.on('response', (response) => {
    if (response.url().includes('/web/basket/createOrder')) seen.statuses.push(response.status());
  });
  return seen;
}

test(
  'a token that expires during checkout is refreshed once and the order placed once',
  FAULT,
  async ({ page, request, baseURL }) => {
    await openSeededCheckout(page, request, baseURL);
    const placing = watchOrderPlacing(page);
    let refreshes = 0;
    page.on('request', (sent) => {
      if (sent.url().includes('/web/auth/refresh')) refreshes += 1;
    });
    // Comes after the checkout is open, which makes placing the order the call that finds the
    // token expired.
    await request.post(`${baseURL}/__test/expireTokens`, { data: { phone: SEEDED_PHONE } });

    await page.getByTestId('checkout-create-order').click();
    await expect(page.getByTestId('order-screen')).toBeVisible();
    expect(refreshes).toBe(1);
    // The order matters: the first attempt is refused with 401, then the same call goes through
    // after the refresh. A third entry would mean that the order was sent once too often.
    expect(placing.statuses).toEqual([401, 200]);
    await expect(page.getByTestId('create-order-screen')).toHaveCount(0);
  },
);

test('a double tap on "Оформить" places one order', FAULT, async ({ page, request, baseURL }) => {
  await openSeededCheckout(page, request, baseURL);
  const placing = watchOrderPlacing(page);
  // A slow answer leaves time for the second tap.
  await request.post(`${baseURL}/__test/faults`, {
    data: { pathPrefix: '/web/basket/createOrder', delayMs: 1_000 },
  });
  await page.getByTestId('checkout-create-order').dblclick();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  // Longer than the one-second delay, so a second call started by the double tap would have been
  // answered, and listed, by now.
  await page.waitForTimeout(1_500);
  expect(placing.statuses).toEqual([200]);
  await expect(page.getByTestId('order-screen')).toHaveCount(1);
});

// The search screen's own chunk, and the chunk of modules that it shares with other screens,
// which the page fetches only when a screen needs it.
for (const [what, chunk] of [
  ['own code', 'search_menu_route'],
  ['code shared with other screens', '__common'],
]) {
  test(
    `a screen whose ${what} fails to arrive shows the error placeholder, and "Повторить" loads it`,
    FAULT,
    async ({ page, pageErrors }) => {
      // Aborts the chunk by the start of its file name, as the rest varies. It is set before the
      // app starts, and the start still works because the chunk is fetched when the search opens.
      await page.route(`**/_expo/static/js/web/${chunk}-*.js`, (route) => route.abort());
      await startInMainRegion(page);
      await page.getByTestId('app-bar-search').first().click();
      const failed = page.getByTestId('route-error');
      await expect(failed.getByText('Повторить')).toBeVisible();
      await expect(page.getByTestId('search-screen')).toBeHidden();

      // Lifts the block with the same pattern; pressing the button has to fetch the chunk anew and
      // not repeat the remembered failure.
      await page.unroute(`**/_expo/static/js/web/${chunk}-*.js`);
      await failed.getByText('Повторить').click();
      await expect(page.getByTestId('search-input')).toBeVisible();
      await expect(failed).toBeHidden();
      // An aborted route is reported as net::ERR_FAILED, the one error this test is bound to
      // cause.
      dropRefusals(pageErrors, /net::ERR_FAILED/);
    },
  );
}
