/*
 * Drives the home tab in a real browser: its content, the screens its cards lead to, adding a dish
 * and touching a dish card. The shared hook leaves each test on a drawn home tab, and the tests
 * then look inside the home screen through one scoped locator. The add test checks one action from
 * three sides: the card, the requests sent and the basket held by the back end. The last test
 * works with raw touch input, because the state between touch and lift is what matters there.
 */
import type { Page } from '@playwright/test';

import {
  basketLines,
  chooseArbatPickup,
  countRequests,
  startInMainRegion,
  withoutServerMessages,
} from './app_steps';
import { expect, test } from './fixtures';
import { touchDrag } from './touch_steps';

// The automatic `pageErrors` fixture resets the back end before this hook runs, so the messages
// have to be taken out again for each test, and before the app starts.
test.beforeEach(async ({ page, request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
  await startInMainRegion(page);
  await expect(page.getByTestId('home-content')).toBeVisible();
});

/**
 * The scope matters for counts: `news-card` occurs on this screen five times and on the news list
 * six times.
 */
function home(page: Page) {
  return page.getByTestId('home-screen');
}

test('the home tab shows its sliders, the delivery banner, both collections and the news', async ({
  page,
}) => {
  await expect(home(page).getByTestId('slider-item')).toHaveCount(9);
  await expect(home(page).getByTestId('slider-dot')).toHaveCount(9);
  await expect(home(page).getByTestId('check-delivery-banner')).toBeVisible();
  await expect(home(page).getByTestId('dish-section')).toHaveCount(2);
  await expect(home(page).getByText('Под твоё настроение')).toBeVisible();
  const news = home(page).getByTestId('news-section');
  await expect(news.getByText('Новости')).toBeVisible();
  await expect(news.getByTestId('news-card')).toHaveCount(5);
  await expect(news.getByText('Все')).toBeVisible();
});

test('a slider naming a promotion opens it, and its button switches to the menu', async ({
  page,
}) => {
  await home(page).getByTestId('slider-item').first().click();
  const promotion = page.getByTestId('promotion-screen');
  await expect(promotion.getByText('Два сета по цене одного').first()).toBeVisible();
  await expect(promotion.getByText('Акция', { exact: true })).toBeVisible();
  await promotion.getByTestId('promotion-details').click();
  // The promotion has to leave the page, not merely lie under the menu.
  await expect(page.getByTestId('promotion-screen')).toHaveCount(0);
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  // Its target is the third category, the sets.
  await expect(
    page.getByTestId('category-chip-sets').locator('[aria-selected]').first(),
  ).toHaveAttribute('aria-selected', 'true');
  // A selected chip alone would not show that the menu scrolled to the category.
  await expect(page.getByTestId('category-title-sets')).toBeInViewport();
});

test('"Все" opens the list of all news, and a news card opens the news item', async ({ page }) => {
  await home(page).getByTestId('news-section').getByText('Все').click();
  const list = page.getByTestId('news-list-screen');
  await expect(list.getByText('Новости')).toBeVisible();
  await expect(list.getByTestId('news-card')).toHaveCount(6);
  await expect(list.getByTestId('news-date-badge')).toHaveCount(6);

  await list.getByText('Скидка именинникам').click();
  const item = page.getByTestId('news-screen');
  await expect(item.getByText('Подробно')).toBeVisible();
  await expect(item.getByText('Неделя праздника со скидкой').first()).toBeVisible();
  await expect(item.getByTestId('promo-code-card')).toBeVisible();
});

test('the delivery banner opens the delivery conditions', async ({ page }) => {
  await home(page).getByTestId('check-delivery-banner').click();
  await expect(page.getByTestId('delivery-conditions-screen')).toBeVisible();
});

test('while an add runs the veil covers the whole card, so a second tap on its button adds nothing', async ({
  page,
  request,
  baseURL,
}) => {
  // Holding the answer back for two seconds keeps the add running long enough to inspect the veil
  // and tap through it.
  await request.post(`${baseURL}/__test/faults`, {
    data: { pathPrefix: '/web/basket/item', method: 'POST', delayMs: 2_000 },
  });
  const adds = countRequests(page, '/web/basket/item');
  const card = home(page)
    .getByTestId(/^dish-card-\d+$/)
    .first();
  // `dish-card-12` gives 12, the id that also names the card's button and counter.
  const id = Number((await card.getAttribute('data-testid'))?.replace('dish-card-', ''));
  const button = card.getByTestId(`dish-add-${id}`);
  await button.click();
  await chooseArbatPickup(page);

  const veil = card.getByTestId('dish-loading-veil');
  await expect(veil).toBeVisible();
  expect(await veil.boundingBox()).toEqual(await card.boundingBox());
  // The lowest row of the button's pixels, the part an inset veil left open.
  const box = await button.boundingBox();
  if (box === null) throw new Error('the add button is not laid out');
  // A raw mouse click lands on whatever is topmost at that point. A locator click would wait until
  // the veil had gone and then really add a second dish.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 1);

  await expect(card.getByTestId(`dish-counter-${id}-value`)).toHaveText('1');
  // The count below is read once, without retrying, so the add must have finished first.
  await expect(veil).toBeHidden();
  expect(adds.count).toBe(1);
  expect(await basketLines(request, baseURL)).toEqual([
    { menuItemId: id, quantity: 1, free: false },
  ]);
});

test('a dish card whose touch becomes a scroll of its row stays pressed until the finger lifts', async ({
  page,
}) => {
  const card = home(page)
    .getByTestId(/^dish-card-\d+$/)
    .first();
  // The box is relative to the viewport, so scrolling has to come before measuring.
  await card.scrollIntoViewIfNeeded();
  const start = await card.boundingBox();
  if (start === null) throw new Error('the dish card is not laid out');
  // The card's press feedback is its first child.
  const feedback = card.locator(':scope > div').first();
  const look = () =>
    feedback.evaluate((element) => {
      const style = getComputedStyle(element);
      return { transform: style.transform, opacity: style.opacity };
    });
  const pressed = { transform: 'matrix(0.95, 0, 0, 0.95, 0, 0)', opacity: '0.9' };

  // A real touch through the browser's input: the browser cancels the pointer as its row starts
  // to scroll, and the lift comes later.
  const touch = await touchDrag(
    page,
    { x: start.x + start.width / 2, y: start.y + 60 },
    { dx: -15 },
  );
  await expect.poll(async () => (await card.boundingBox())?.x).toBeLessThan(start.x);
  // A wrong early release gets time to show; the single read after it would catch that.
  await page.waitForTimeout(400);
  expect(await look()).toEqual(pressed);

  await touch.lift();
  await expect.poll(look).toEqual({ transform: 'matrix(1, 0, 0, 1, 0, 0)', opacity: '1' });
  // The lift that ends a scroll must not count as a tap on the card.
  await expect(page.getByTestId('dish-screen')).toHaveCount(0);
});
