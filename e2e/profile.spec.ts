/*
 * Walks through the profile tab and what opens from it: sign-in, personal data, saved addresses,
 * order history, delivery conditions and the drawer with its region choice. Signed-in tests store
 * the customer's session first and open the profile afterwards, while the others go straight to
 * the profile as a guest. Several tests compare measured boxes instead of texts, because they are
 * about layout: hints that float and gaps that shrink.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { startInMainRegion, withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';
import { signInStored } from './signed_in';

// The seeded server messages would open over the tabs; these tests start without them.
test.beforeEach(async ({ request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
});

/** The customer with one order in each status. */
const HISTORY_PHONE = '79035550011';

/**
 * Works for guests and customers alike; a test that needs a customer calls `signInStored` before
 * this.
 */
async function openProfile(page: Page): Promise<void> {
  await startInMainRegion(page);
  await page.getByTestId('tab-ic_profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** The signed-in customer's personal data, opened from the profile. */
async function openPersonalData(
  page: Page,
  request: APIRequestContext,
  baseURL: string | undefined,
): Promise<void> {
  // The personal data entry is absent for a guest, so the sign-in has to come before the profile
  // opens.
  await signInStored(page, request, baseURL, HISTORY_PHONE);
  await openProfile(page);
  await page.getByTestId('profile-entry-personalData').click();
  await expect(page.getByTestId('profile-info-screen')).toBeVisible();
}

test('signed out, the profile offers the sign-in and the delivery conditions check an address', async ({
  page,
}) => {
  await openProfile(page);
  await expect(page.getByTestId('unauthorized-card')).toContainText('Мы вас не узнали');
  // A count of zero also holds on a page not yet drawn, so this check relies on the guest card
  // having been seen above.
  await expect(page.getByTestId('profile-entry-personalData')).toHaveCount(0);
  await expect(page.getByTestId('profile-entry-logout')).toHaveCount(0);

  await page.getByTestId('profile-entry-terms').click();
  const conditions = page.getByTestId('delivery-conditions-screen');
  await expect(conditions).toBeVisible();
  await expect(conditions.getByTestId('delivery-zone-card')).toHaveCount(3);
  await expect(conditions.getByText('Зелёная зона')).toBeVisible();
  await expect(conditions.getByTestId('pickup-point-card').first()).toBeVisible();

  await conditions.getByTestId('check-delivery-banner').click();
  await expect(page.getByTestId('address-search-screen')).toBeVisible();
  // Sends the text key by key, as a person types, and the beginning of the street name is enough
  // to get the suggestion.
  await page.getByTestId('address-search-street').pressSequentially('Гагар');
  await page.getByTestId('address-search-line').filter({ hasText: 'улица Гагарина' }).click();
  await page.getByTestId('address-search-house').pressSequentially('12');
  await page.getByTestId('address-search-line').filter({ hasText: 'д 12' }).click();
  await expect(page.getByTestId('address-zone')).toHaveText('Ваш адрес находится в жёлтой зоне!');
});

test('signed out, the saved addresses ask for the sign-in first', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profile-entry-addresses').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('signed in, the orders tab lists the history and a repeat fills the basket', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStored(page, request, baseURL, HISTORY_PHONE);
  await openProfile(page);
  await expect(page.getByTestId('authorized-card')).toBeVisible();
  await expect(page.getByTestId('coins-card')).toBeVisible();
  for (const label of ['Инфо', 'Заказы', 'Любимое']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }

  // The tab ids count from zero, so 1 is the second tab, the orders.
  await page.getByTestId('profile-tab-1').click();
  const cards = page.getByTestId('order-card');
  // `count()` answers at once without waiting, so the first card must be visible before it is
  // called.
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeGreaterThan(3);
  await expect(cards.first()).toContainText('Заказ №');

  await cards.first().click();
  const order = page.getByTestId('profile-order-screen');
  await expect(order).toBeVisible();
  await expect(order.getByText('Информация о заказе')).toBeVisible();
  await order.getByTestId('order-repeat').click();
  await expect(order).toBeHidden();
  await expect(page.getByTestId('basket-screen')).toBeVisible();
});

test('personal data saves a new name and asks before the birthday', async ({
  page,
  request,
  baseURL,
}) => {
  await openPersonalData(page, request, baseURL);
  // The done button exists only once something has changed, so its absence shows untouched data.
  await expect(page.getByTestId('profile-info-done')).toHaveCount(0);

  await page.getByTestId('profile-info-birthday').click();
  await expect(
    page.getByText('Указать дату рождения можно один раз', { exact: false }),
  ).toBeVisible();
  await page.getByText('Отмена').click();
  // Cancelling the birthday question must not count as a change.
  await expect(page.getByTestId('profile-info-done')).toHaveCount(0);

  await page.getByTestId('profile-info-name').fill('Мария Новая');
  await page.getByTestId('profile-info-done').click();
  await expect(page.getByText('Данные успешно обновлены')).toBeVisible();
  await expect(page.getByTestId('profile-info-screen')).toBeHidden();
  await expect(page.getByTestId('authorized-card')).toContainText('Мария Новая');
});

test('the hints of personal data float over the fields below them', async ({
  page,
  request,
  baseURL,
}) => {
  await openPersonalData(page, request, baseURL);
  const below = [page.getByTestId('profile-info-phone'), page.getByTestId('profile-info-delete')];
  // Measures afresh on each call. `Promise.all` keeps the order of `below`, so two results can be
  // compared position by position.
  const boxes = () => Promise.all(below.map((field) => field.boundingBox()));
  const before = await boxes();
  const bubble = page.getByTestId('profile-info-tooltip');

  // Pairs each hint with the field that its bubble is expected to overlap.
  for (const [hint, covered] of [
    ['profile-info-email-hint', 'profile-info-phone'],
    ['profile-info-birthday-hint', 'profile-info-delete'],
  ] as const) {
    await page.getByTestId(hint).click();
    await expect(bubble).toBeVisible();
    // A bubble that took up room in the layout would push the fields down and change these boxes.
    expect(await boxes(), `${hint} moves nothing`).toEqual(before);
    const over = await bubble.boundingBox();
    const under = await page.getByTestId(covered).boundingBox();
    // The bubble's bottom edge must lie below the field's top edge: a bubble at 300 with height 60
    // ends at 360 and overlaps a field that starts at 340.
    expect(over !== null && under !== null && over.y + over.height > under.y).toBe(true);
    // The bubble lies on top, so the tap reaches it and not the field under it.
    await bubble.click();
    // Both hints open a bubble with the same test id, so the first has to be gone before the next
    // round looks for its own.
    await expect(bubble).toHaveCount(0);
  }
});

test('a saved address is added through the street and house search and listed', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStored(page, request, baseURL, HISTORY_PHONE);
  await openProfile(page);
  await page.getByTestId('profile-entry-addresses').click();
  const list = page.getByTestId('addresses-screen');
  await expect(list.getByText('Добавить новый адрес')).toBeVisible();
  // Counted before the addition, so the final check holds whatever number of addresses the
  // customer starts with. The add button seen above shows that the list screen is open.
  const before = await list.getByTestId('address-card').count();

  await list.getByText('Добавить новый адрес').click();
  await page.getByTestId('address-street-tap').click();
  await page.getByTestId('address-search-street').pressSequentially('Садов');
  await page.getByTestId('address-search-line').filter({ hasText: 'Садовая улица' }).click();
  await page.getByTestId('address-search-house').pressSequentially('3');
  // `hasText` matches a part of the text, so "д 3" would also match "д 30"; `first()` settles on
  // one line.
  await page.getByTestId('address-search-line').filter({ hasText: 'д 3' }).first().click();
  await page.getByTestId('address-save').click();

  await expect(list).toBeVisible();
  await expect(list.getByTestId('address-card')).toHaveCount(before + 1);
  await expect(list.getByText('Адрес 1')).toBeVisible();
});

test('the drawer opens from the app bar and a region change reaches the requests', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByTestId('tab-ic_menu').click();
  await page.getByTestId('menu-screen').getByTestId('app-bar-options').click();
  const drawer = page.getByTestId('drawer-screen');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByTestId('drawer-region')).toContainText('Москва');
  await expect(drawer.getByText('Будем на связи!')).toBeVisible();

  await drawer.getByTestId('drawer-region').click();
  await expect(drawer).toBeHidden();
  await expect(page.getByText('Регионы')).toBeVisible();
  // The wait has to start before the tap, because it sees only requests sent after it began. The
  // end of the pattern accepts `cur_region_id=2` followed by `&` or by nothing, so a region 20
  // would not pass.
  const regionRequest = page.waitForRequest(
    (request) => request.url().includes('/web/') && /[?&]cur_region_id=2(&|$)/.test(request.url()),
  );
  await page.getByText('Тверь').first().click();
  // Fails by time-out if no request carries the new region.
  await regionRequest;

  await page.getByTestId('menu-screen').getByTestId('app-bar-options').click();
  await expect(page.getByTestId('drawer-region')).toContainText('Тверь');
});

test('the drawer closes its flexible gaps on a panel shorter than its content', async ({
  page,
}) => {
  // Turns a pending measurement into top and bottom edges, and throws on an element without a box
  // so that no gap is computed from a missing value.
  const box = async (found: Promise<{ y: number; height: number } | null>) => {
    const drawn = await found;
    if (drawn === null) throw new Error('not drawn');
    return { top: drawn.y, bottom: drawn.y + drawn.height };
  };
  // The upper gap lies between the franchise entry and the call centre, the lower one between the
  // working hours and the greeting. A franchise bottom at 200 and a call centre top at 240 make an
  // upper gap of 40.
  const gaps = async () => {
    const franchise = await box(page.getByTestId('drawer-franchise').boundingBox());
    const callCentre = await box(page.getByTestId('drawer-call-center').boundingBox());
    const workMode = await box(page.getByTestId('drawer-work-mode').boundingBox());
    const greeting = await box(page.getByText('Будем на связи!').boundingBox());
    return { upper: callCentre.top - franchise.bottom, lower: greeting.top - workMode.bottom };
  };
  // Set before the app opens, so the drawer is first laid out on the short panel.
  await page.setViewportSize({ width: 360, height: 480 });
  await openProfile(page);
  await page.getByTestId('tab-ic_menu').click();
  await page.getByTestId('menu-screen').getByTestId('app-bar-options').click();
  await expect(page.getByTestId('drawer-work-mode')).toBeVisible();
  const short = await gaps();
  // With zero decimal digits the gap may differ from 0 by less than half a pixel, which leaves
  // room for fractional layout.
  expect(short.upper).toBeCloseTo(0, 0);
  expect(short.lower).toBeCloseTo(0, 0);

  // On a tall panel they share the room left over, one part above the call centre, five below.
  await page.setViewportSize({ width: 360, height: 1400 });
  // The new layout may come a moment after the resize, hence the poll. A gap above 10 also keeps
  // the division below away from zero.
  await expect.poll(async () => (await gaps()).upper).toBeGreaterThan(10);
  const tall = await gaps();
  // One decimal digit allows a difference below 0.05: gaps of 40 and 201 give 5.025 and pass,
  // while 40 and 203 give 5.075 and fail.
  expect(tall.lower / tall.upper).toBeCloseTo(5, 1);
});
