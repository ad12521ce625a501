/*
 * Drives the menu in a browser: adding dishes, the chip bar, the layout on a narrow screen, the
 * dish screen, the search and the overlay for a dish that a branch does not sell. The tests open
 * the menu through the shared steps and find elements by test id. Those that need a basket tied to
 * a branch tap a dish first and then pass through chooseArbatPickup, because the options sheet
 * comes up on the first add.
 */
import type { Locator, Page } from '@playwright/test';

import { ARBAT, FIRST_DISH, openMenu, SECOND_DISH, withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';

// The arrow returns the promise, so the runner waits for the call to finish before a test body
// starts.
test.beforeEach(({ request, baseURL }) => withoutServerMessages(request, baseURL));

/**
 * Expects the sheet to be open already: the caller has just tapped an add button. It returns once
 * the sheet is gone, so later taps reach the menu and not the sheet.
 */
async function chooseArbatPickup(page: Page): Promise<void> {
  const sheet = page.getByTestId('delivery-sheet');
  await expect(sheet.getByText('Самовывоз или доставка')).toBeVisible();
  await sheet.getByTestId('segment-1').click();
  await sheet.getByTestId(`pickup-point-${ARBAT}`).click();
  // The confirm button carries the address of the chosen point. Waiting for it makes sure the
  // choice has registered before the button is pressed.
  await expect(sheet.getByTestId('delivery-select')).toContainText('улица Арбат, 24');
  await sheet.getByTestId('delivery-select').click();
  await expect(sheet).toBeHidden();
}

test('the first add binds the basket in the options sheet; the next one goes straight in', async ({
  page,
}) => {
  await openMenu(page);
  await page.getByTestId(`dish-add-${FIRST_DISH}`).click();
  await chooseArbatPickup(page);
  await expect(page.getByTestId('message-bar')).toContainText('добавлено в корзину');
  await expect(page.getByTestId(`dish-counter-${FIRST_DISH}`)).toBeVisible();
  await expect(page.getByTestId('basket-count-badge')).toHaveText('1');

  await page.getByTestId(`dish-add-${SECOND_DISH}`).click();
  // The counter is awaited before the sheet is checked. Straight after the tap the sheet would
  // count as hidden even if it were about to open.
  await expect(page.getByTestId(`dish-counter-${SECOND_DISH}`)).toBeVisible();
  await expect(page.getByTestId('delivery-sheet')).toBeHidden();
  await expect(page.getByTestId('basket-count-badge')).toHaveText('2');
});

test('dismissing the options sheet adds nothing', async ({ page }) => {
  await openMenu(page);
  await page.getByTestId(`dish-add-${FIRST_DISH}`).click();
  await expect(page.getByTestId('delivery-sheet')).toBeVisible();
  // Escape and a click near the top left corner together must close the sheet; the test does not
  // tell which of them did it.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('delivery-sheet')).toBeHidden();
  await expect(page.getByTestId(`dish-add-${FIRST_DISH}`)).toBeVisible();
  await expect(page.getByTestId('basket-count-badge')).toBeHidden();
});

test('the chip bar follows the scroll, and a chip tap scrolls the list', async ({ page }) => {
  await openMenu(page);
  // The attribute sits on an element inside the chip, hence the inner locator. Without a timeout
  // argument the configured default applies.
  const selected = (slug: string, timeout?: number) =>
    expect(
      page.getByTestId(`category-chip-${slug}`).locator('[aria-selected]').first(),
    ).toHaveAttribute('aria-selected', 'true', { timeout });
  await selected('rolls');
  await page.getByTestId('category-chip-pizza').click();
  await expect(page.getByTestId('category-title-pizza')).toBeInViewport();
  await selected('pizza');

  // A tap while the list still settles on the last section is ignored, as on the phone: the
  // customer taps again.
  await expect(async () => {
    await page.getByTestId('category-chip-rolls').click();
    // Half a second keeps a failed attempt short, so several taps fit into the 10 seconds that
    // toPass allows.
    await selected('rolls', 500);
  }).toPass({ timeout: 10_000 });
  await expect(page.getByTestId('category-title-rolls')).toBeInViewport();
  const list = page.getByTestId('menu-list');
  // Wheel events go to whatever is under the pointer, so it must rest on the list first. Twelve
  // turns of 400 then ask for 4800 pixels.
  await list.hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 400);
  await expect(
    page.getByTestId('category-chip-rolls').locator('[aria-selected]').first(),
  ).toHaveAttribute('aria-selected', 'false');
});

test('on a narrow phone a dish card keeps to its column and wraps its chips', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openMenu(page);
  const menu = page.getByTestId('menu-screen');
  // A locator that is not visible has no box; throwing here fails with a clear reason and leaves
  // the callers a non-null value.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (found === null) throw new Error('not drawn');
    return found;
  };
  const card = menu.getByTestId(`dish-card-${FIRST_DISH}`);
  const first = await box(card);
  const second = await box(menu.getByTestId(`dish-card-${SECOND_DISH}`));
  // Right edge against left edge: a card at x 16 with a width of 170 ends at 186, so its neighbour
  // must start at 186 or further right.
  expect(first.x + first.width).toBeLessThanOrEqual(second.x);
  // "С кунжутом" is the "off" chip of a subtract-type modification; "Без кунжута" wraps below it.
  const off = await box(card.getByTestId('chip-off'));
  const on = await box(card.getByTestId('chip-on'));
  expect(on.x + on.width).toBeLessThanOrEqual(first.x + first.width);
  // The y axis points down, so a larger y means a lower row.
  expect(on.y).toBeGreaterThan(off.y);
});

test('a dish card opens its dish screen', async ({ page }) => {
  await openMenu(page);
  await page.getByTestId(`dish-card-${FIRST_DISH}`).getByTestId('dish-price').click();
  const screen = page.getByTestId('dish-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Калории')).toBeVisible();
  await expect(screen.getByTestId('dish-screen-add')).toBeVisible();
  await screen.getByTestId('app-bar-back').click();
  await expect(screen).toBeHidden();
});

test('the search lists dishes for three letters and shows the hint for two', async ({ page }) => {
  await openMenu(page);
  await page.getByTestId('menu-screen').getByTestId('app-bar-search').click();
  const input = page.getByTestId('search-input');
  await input.fill('ро');
  await expect(page.getByTestId('search-hint')).toHaveText('Начните поиск блюда');
  await input.fill('рол');
  await expect(page.getByTestId('search-results')).toBeVisible();
  await expect(
    page
      .getByTestId('search-results')
      .getByTestId(/^dish-card-/)
      .first(),
  ).toBeVisible();
  // Going back from three letters to two must bring the hint back in place of the results.
  await input.fill('ро');
  await expect(page.getByTestId('search-hint')).toBeVisible();

  // Three letters again, so the search does run, but this text is expected to match no dish and to
  // offer the way back to the menu.
  await input.fill('ъъъ');
  await page.getByText('Перейти в меню').click();
  await expect(page.getByTestId('search-screen')).toBeHidden();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});

test('a dish the branch does not sell shows the overlay; both its buttons work', async ({
  page,
  request,
  baseURL,
}) => {
  // Set before the menu opens, and tied to one dish at one branch. The first dish is then added to
  // bind the basket to that branch, where the second one is refused.
  await request.post(`${baseURL}/__test/notSold`, {
    data: { menuItemId: SECOND_DISH, filialId: ARBAT },
  });
  await openMenu(page);
  await page.getByTestId(`dish-add-${FIRST_DISH}`).click();
  await chooseArbatPickup(page);
  await expect(page.getByTestId(`dish-counter-${FIRST_DISH}`)).toBeVisible();

  await page.getByTestId(`dish-add-${SECOND_DISH}`).click();
  const overlay = page.getByTestId('dish-not-available');
  await expect(overlay).toBeVisible();
  await expect(page.getByTestId('dish-not-available-text')).toContainText(
    'Вас обслуживает ресторан улица Арбат, 24, к сожалению выбранного ранее блюда @',
  );
  await page.getByTestId('dish-not-available-continue').click();
  await expect(overlay).toBeHidden();
  await expect(page.getByTestId(`dish-add-${SECOND_DISH}`)).toBeVisible();

  // The first button left the dish out of the basket, so its add button is still there and brings
  // the overlay up again for the second button.
  await page.getByTestId(`dish-add-${SECOND_DISH}`).click();
  await expect(overlay).toBeVisible();
  await page.getByTestId('dish-not-available-back').click();
  await expect(overlay).toBeHidden();
  await expect(page.getByTestId('delivery-sheet')).toBeVisible();
});
