/*
 * Walks long journeys through the app in a browser: pushes, a first order up to its review, a
 * repeated order, a change of region, a return from the background, and profile data that reaches
 * the checkout. The page is driven by test ids and visible text, while the request fixture uses
 * the back end's __test routes to place orders, move their status or change the system status.
 * Ids, codes and prices returned by the back end are then looked for on the screen. Where a test
 * starts signed in, the sign-in is stored before the first page load, because an init script puts
 * it there.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { basketLines, chooseArbatPickup, withoutServerMessages } from './app_steps';
import { askForCode, codeFor } from './sign_in_steps';
import { backgroundAndResume } from './resume';
import { signInStored } from './signed_in';

// Each test starts from a fresh back end state of its worker's own, so they run side by side.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
});

/**
 * The data values are strings, so numeric ids go through String() before they are sent. The pushes
 * in these tests carry data alone and leave the notification out.
 */
interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

/** The test build's push seam: a notification tapped while the app runs. */
async function tapPush(page: Page, message: PushMessage): Promise<void> {
  // The callback runs in the browser and cannot see the variables here, so the message and the
  // opened flag travel as its argument and become the event's detail. Nothing here waits for the
  // app to react; the caller checks the screen that should follow.
  await page.evaluate(
    (detail) => {
      window.dispatchEvent(new CustomEvent('test-push', { detail }));
    },
    { message, opened: true },
  );
}

/**
 * Creates an order in the given status directly on the back end, without going through the
 * checkout. The reply may lack a reviewId; the push test reads it from its completed order.
 */
async function placeOrder(
  request: APIRequestContext,
  baseURL: string | undefined,
  phone: string,
  status: string,
): Promise<{ id: number; code: string; reviewId?: number }> {
  const reply = await request.post(`${baseURL}/__test/orders`, { data: { phone, status } });
  return (await reply.json()) as { id: number; code: string; reviewId?: number };
}

test('a push that opened the app shows its promotion; tapped ones open an order and a review', async ({
  page,
  request,
  baseURL,
}) => {
  const phone = '79990009911';
  // Comes before goto because it registers an init script: the token has to be in the storage when
  // the app first loads. It also signs the phone in on the back end before orders are placed for
  // it.
  await signInStored(page, request, baseURL, phone);
  const order = await placeOrder(request, baseURL, phone, 'confirm');
  const done = await placeOrder(request, baseURL, phone, 'completed');
  // Init scripts run before the page's own, so the message already lies on window when the app
  // starts. That makes it a push that opened the app, unlike tapPush, which sends its event to a
  // running page.
  await page.addInitScript(() => {
    Object.assign(window, { __initialPushMessage: { data: { page_id: '101' } } });
  });
  await page.goto('/');
  await page.getByText('Москва').first().click();
  await page.getByTestId('welcome-dialog-close').click();
  const promotion = page.getByTestId('promotion-screen');
  await expect(promotion.getByText('Два сета по цене одного').first()).toBeVisible();
  await promotion.getByTestId('app-bar-back').click();

  await tapPush(page, { data: { link: `orders/${order.id}`, orderId: String(order.id) } });
  await expect(page.getByTestId('order-screen').getByText(`Заказ # ${order.code}`)).toBeVisible();
  await page.getByTestId('app-bar-close').click();

  await tapPush(page, {
    data: { link: `reviews/${done.reviewId}`, reviewId: String(done.reviewId) },
  });
  const review = page.getByTestId('order-review-screen');
  await expect(review.getByText(`# ${done.code}`, { exact: false })).toBeVisible();
  await expect(review.getByText('Качество сервиса')).toBeVisible();
});

test('a first order: region, menu, search, add, basket, sign-in, checkout, live statuses, review', async ({
  page,
  request,
  baseURL,
}) => {
  // One test passes through all these screens, so it gets 90 seconds in place of the configured
  // limit.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByText('Регионы')).toBeVisible();
  await page.getByText('Москва').first().click();
  await page.getByTestId('welcome-dialog-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('tab-ic_menu').click();
  const menu = page.getByTestId('menu-screen');
  await menu.getByTestId('category-chip-pizza').click();
  // Visibility alone would not do, since a title further down the list also counts as visible.
  // Being in the viewport shows that the chip brought the list to its category.
  await expect(menu.getByTestId('category-title-pizza')).toBeInViewport();
  await menu.getByTestId('app-bar-search').click();
  await page.getByTestId('search-input').fill('Филадельфия');
  await page.getByTestId('search-results').getByTestId('dish-add-1001').click();
  // The dish gets its counter once a pickup branch is chosen; the same branch is expected on the
  // checkout's delivery card later.
  await chooseArbatPickup(page);
  await expect(page.getByTestId('search-results').getByTestId('dish-counter-1001')).toBeVisible();
  await page.getByTestId('search-cancel').click();
  await menu.getByTestId('category-chip-rolls').click();
  // The dish was added from the search, so this shows that the menu shares the same quantity.
  // Adding dish 1004 next brings the badge to 1 + 1 = 2.
  await expect(menu.getByTestId('dish-counter-1001-value')).toHaveText('1');
  await menu.getByTestId('dish-add-1004').click();
  await expect(page.getByTestId('basket-count-badge')).toHaveText('2');

  await page.getByTestId('tab-ic_basket').click();
  const basket = page.getByTestId('basket-screen');
  await expect(basket.getByTestId('basket-row-1001,0')).toBeVisible();
  await expect(basket.getByTestId('basket-total')).toHaveText('818 ₽');
  await basket.getByTestId('persons-counter-plus').click();
  await expect(basket.getByTestId('persons-counter-value')).toHaveText('1');
  await basket.getByTestId('basket-checkout').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A new customer: no earlier review waits to be invited to.
  const phone = '79990004455';
  // The field already holds "+7", so the leading 7 is dropped and 9990004455 is typed.
  await askForCode(page, phone.slice(1));
  // The phone is passed on purpose: without it codeFor asks for the seeded customer's code.
  await page.getByTestId('otp-code').pressSequentially(await codeFor(request, baseURL, phone));
  // Signed in, the road goes on to the checkout by itself.
  const checkout = page.getByTestId('create-order-screen');
  await expect(checkout.getByTestId('recipient-section')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(checkout.getByTestId('delivery-branch-card')).toContainText('улица Арбат, 24');
  await checkout.getByTestId('payment-row').click();
  await page.getByTestId('payment-type-terminal').click();
  await page.getByTestId('payment-type-save').click();
  await expect(checkout.getByTestId('payment-row')).toHaveText('Картой при получении');
  // A new customer gives the e-mail for the receipts and a name first.
  await checkout.getByTestId('checkout-create-order').click();
  await expect(checkout.getByTestId('recipient-email-note')).toBeVisible();
  await checkout.getByTestId('recipient-email').fill('new@example.ru');
  await checkout.getByTestId('recipient-email').press('Enter');
  // getByText does not match the value of an input, so this passes once the address is shown as
  // plain text.
  await expect(checkout.getByText('new@example.ru')).toBeVisible();
  await checkout.getByTestId('recipient-name').fill('Ольга');
  await checkout.getByTestId('recipient-name').press('Enter');
  await expect(checkout.getByTestId('recipient-section').getByText('Ольга')).toBeVisible();
  // The wait is set up before the click and awaited after it; started later, it could miss a fast
  // reply. The id from that reply drives the status changes below, and the code identifies the
  // order on the screens.
  const placed = page.waitForResponse((response) => response.url().includes('/basket/createOrder'));
  await checkout.getByTestId('checkout-create-order').click();
  const { data: order } = (await (await placed).json()) as { data: { id: number; code: string } };

  const live = page.getByTestId('order-screen');
  await expect(live.getByText(`Заказ # ${order.code}`)).toBeVisible();
  await expect(live.getByText('Обрабатывается')).toBeVisible();
  // The order has to empty the basket on both sides: the lines kept by the back end here, and the
  // app's badge next.
  expect(await basketLines(request, baseURL)).toEqual([]);
  await expect(page.getByTestId('basket-count-badge')).toBeHidden();
  // The next status is posted after the title of the previous one has appeared, so the open screen
  // must follow both changes without a reload.
  for (const [status, title] of [
    ['confirm', 'Потверждён'],
    ['preparing', 'Готовится'],
  ] as const) {
    await request.post(`${baseURL}/__test/orders/${order.id}/status`, { data: { status } });
    await expect(live.getByText(title)).toBeVisible();
  }
  await page.getByTestId('app-bar-close').click();
  await page.getByTestId('tab-ic_home').click();
  await expect(page.getByTestId('home-screen').getByTestId('notification-order-status')).toHaveText(
    'Готовится',
  );

  await request.post(`${baseURL}/__test/orders/${order.id}/status`, {
    data: { status: 'completed' },
  });
  const invitation = page.getByTestId('order-review-dialog');
  // The invitation answers a change on the back end and not a tap, so it may take up to ten
  // seconds.
  await expect(invitation).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('review-dialog-rate').click();
  const review = page.getByTestId('order-review-screen');
  await expect(review.getByText(`# ${order.code}`, { exact: false })).toBeVisible();
  await page.getByTestId('review-star-5').click();
  await page.getByTestId('review-next').click();
  await expect(review).toBeVisible();
});

/** A start in the main region with the welcome dialog closed. */
async function startInMoscow(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Регионы')).toBeVisible();
  await page.getByText('Москва').first().click();
  await page.getByTestId('welcome-dialog-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('a past order repeated from the profile fills the basket and leads to checkout', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStored(page, request, baseURL, '79035550011');
  await startInMoscow(page);
  await page.getByTestId('tab-ic_profile').click();
  await page.getByTestId('profile-tab-1').click();
  await page.getByTestId('order-card').first().click();
  const order = page.getByTestId('profile-order-screen');
  await order.getByTestId('order-repeat').click();
  await expect(order).toBeHidden();

  const basket = page.getByTestId('basket-screen');
  await expect(basket).toBeVisible();
  // The expected rows come from the back end's basket, so the test does not depend on which past
  // order is listed first. The length check matters: with no lines the loop below would pass
  // without checking anything.
  const lines = await basketLines(request, baseURL);
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.some((line) => line.free)).toBe(false);
  for (const line of lines) {
    // A row's test id is the item id, a comma and a further part, as in basket-row-1001,0. The
    // comma in the prefix keeps item 100 from matching item 1001. Two rows of one item would make
    // the locator ambiguous and fail the check.
    await expect(basket.locator(`[data-testid^="basket-row-${line.menuItemId},"]`)).toBeVisible();
  }
  // The badge counts pieces and not rows: lines with quantities 2 and 1 give 3.
  const count = lines.reduce((sum, line) => sum + line.quantity, 0);
  await expect(page.getByTestId('basket-count-badge')).toHaveText(String(count));
  await basket.getByTestId('persons-counter-plus').click();
  await basket.getByTestId('basket-checkout').click();
  await expect(page.getByTestId('create-order-screen')).toBeVisible();
});

test('a region changed in the drawer reloads the menu of the new region', async ({ page }) => {
  await startInMoscow(page);
  await page.getByTestId('tab-ic_menu').click();
  const menu = page.getByTestId('menu-screen');
  await expect(menu.getByTestId('dish-card-1001')).toBeVisible();

  await menu.getByTestId('app-bar-options').click();
  await page.getByTestId('drawer-screen').getByTestId('drawer-region').click();
  // Listening starts before the region is tapped. The pattern takes 2 as the whole value:
  // cur_region_id=2&x=1 matches, cur_region_id=25 does not.
  const reloaded = page.waitForResponse(
    (response) =>
      response.url().includes('/web/menu/categories') &&
      /[?&]cur_region_id=2(&|$)/.test(response.url()),
  );
  await page.getByText('Тверь').first().click();
  const reply = (await (await reloaded).json()) as {
    items: { slug: string; menuItems: { id: number; price: number }[] }[];
  };
  // The dish is taken from the reply, so no id or price of the new region is fixed here. With no
  // categories, or an empty first one, it is undefined and the next check stops the test.
  const first = reply.items[0]?.menuItems[0];
  expect(first).toBeDefined();
  const card = menu.getByTestId(`dish-card-${first?.id}`);
  await expect(card.getByTestId('dish-price')).toContainText(`${first?.price}`);
  await menu.getByTestId('app-bar-options').click();
  await expect(page.getByTestId('drawer-region')).toContainText('Тверь');
});

test('a return after 31 minutes refreshes the system status; one after 29 does not', async ({
  page,
  request,
  baseURL,
}) => {
  // Installed before the app loads, so that the app's dates and timers are the ones fastForward
  // moves.
  await page.clock.install();
  await startInMoscow(page);
  let statusReads = 0;
  // Attached after the start, so the status reads of the start-up itself stay out of the count.
  page.on('request', (sent) => {
    if (sent.url().includes('/web/system/status')) statusReads += 1;
  });
  await request.post(`${baseURL}/__test/systemStatus`, {
    data: {
      appMessage: [
        {
          id: 7,
          title: 'Свежие новости кухни',
          text: 'Попробуйте новые роллы',
          image: '',
          showType: 'once',
          timeFrom: '',
          timeTo: '',
        },
      ],
    },
  });

  // The refresh clock starts at the first return to the app.
  await backgroundAndResume(page);
  await page.clock.fastForward('29:00');
  await backgroundAndResume(page);
  // A missing refresh leaves nothing to wait for, so an unwanted request gets half a second to
  // show up before the zero is checked.
  await page.waitForTimeout(500);
  expect(statusReads).toBe(0);
  await expect(page.getByText('Свежие новости кухни')).toHaveCount(0);

  // 29 + 2 = 31 minutes since the first return. The return at 29 minutes must not restart the
  // count, or just 2 minutes would have passed and no read would follow.
  await page.clock.fastForward('02:00');
  await backgroundAndResume(page);
  await expect.poll(() => statusReads).toBe(1);
  await expect(page.getByText('Свежие новости кухни')).toBeVisible();
});

test('a name and an address saved in the profile reach the checkout', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(60_000);
  await signInStored(page, request, baseURL, '79990006677');
  await startInMoscow(page);
  await page.getByTestId('tab-ic_profile').click();
  await page.getByTestId('profile-entry-personalData').click();
  await page.getByTestId('profile-info-name').fill('Пётр Новиков');
  await page.getByTestId('profile-info-done').click();
  await expect(page.getByText('Данные успешно обновлены')).toBeVisible();
  await expect(page.getByTestId('profile-info-screen')).toBeHidden();

  await page.getByTestId('profile-entry-addresses').click();
  const addresses = page.getByTestId('addresses-screen');
  await addresses.getByText('Добавить новый адрес').click();
  await page.getByTestId('address-street-tap').click();
  await page.getByTestId('address-search-street').pressSequentially('Садов');
  await page.getByTestId('address-search-line').filter({ hasText: 'Садовая улица' }).click();
  await page.getByTestId('address-search-house').pressSequentially('3');
  // hasText matches part of a text, so "д 3" would also fit "д 30"; first() takes the top
  // suggestion.
  await page.getByTestId('address-search-line').filter({ hasText: 'д 3' }).first().click();
  await page.getByTestId('address-save').click();
  // The customer is new, so the one card is the address just saved.
  await expect(addresses.getByTestId('address-card')).toHaveCount(1);
  await addresses.getByTestId('app-bar-back').click();

  await page.getByTestId('tab-ic_menu').click();
  const menu = page.getByTestId('menu-screen');
  await menu.getByTestId('dish-add-1001').click();
  await chooseArbatPickup(page);
  await menu.getByTestId('dish-add-1004').click();
  await expect(page.getByTestId('basket-count-badge')).toHaveText('2');
  await page.getByTestId('tab-ic_basket').click();
  await page.getByTestId('persons-counter-plus').click();
  await page.getByTestId('basket-checkout').click();

  const checkout = page.getByTestId('create-order-screen');
  await expect(checkout.getByTestId('recipient-section')).toContainText('Пётр Новиков');
  // The basket was started with pickup, so the checkout has to be switched to the courier before
  // the saved address can be picked.
  await checkout.getByTestId('delivery-courier').click();
  const picker = page.getByTestId('delivery-screen');
  await picker.getByText('Садовая улица', { exact: false }).first().click();
  await picker.getByTestId('delivery-save').click();
  await expect(picker).toBeHidden();
  await expect(checkout.getByTestId('delivery-address-card')).toContainText('Садовая улица');
});
