/*
 * Checks the promotions tab in a browser: the list, a promotion opened from it and closed again,
 * and the countdown on a promo code card. Before each test the server messages are cleared and
 * then the app is started in the main region, so both tests begin at the tab bar and reach the
 * list through one shared helper.
 */
import type { Page } from '@playwright/test';

import { startInMainRegion, withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page, request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
  await startInMainRegion(page);
});

async function openPromotionsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-ic_promotions').click();
  await expect(page.getByTestId('promotions-screen')).toBeVisible();
}

test('the promotions tab lists the promotions and opens one as it came, without a button', async ({
  page,
}) => {
  await openPromotionsTab(page);
  const cards = page.getByTestId('promotion-card');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByText('Два сета по цене одного')).toBeVisible();

  await page.getByText('Вок со скидкой').click();
  const promotion = page.getByTestId('promotion-screen');
  await expect(promotion.getByText('Акция', { exact: true })).toBeVisible();
  await expect(promotion.getByText('Вок со скидкой').first()).toBeVisible();
  await expect(promotion.getByText('Акция действует при заказе через приложение.')).toBeVisible();
  // The promotion's texts have been waited for by now, so a count of zero means the details button
  // is absent and not merely late.
  await expect(page.getByTestId('promotion-details')).toHaveCount(0);

  await promotion.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('promotion-screen')).toHaveCount(0);
  await expect(page.getByTestId('promotions-screen')).toBeVisible();
});

test('a promo code card on a promotion page counts down', async ({ page }) => {
  await openPromotionsTab(page);
  await page.getByText('Два сета по цене одного').click();
  const countdown = page.getByTestId('promotion-screen').getByTestId('promo-code-countdown');
  await expect(countdown).toContainText('Осталось: ');
  const first = await countdown.textContent();
  // The assertion retries until the text differs from the one read above, so a single tick within
  // three seconds is enough.
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 3_000 });
  await expect(page.getByTestId('promotion-screen').getByText('SUSHI10')).toBeVisible();
});
