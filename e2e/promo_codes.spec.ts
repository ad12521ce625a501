import type { Locator, Page } from '@playwright/test';

import { withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';
import { signInStored } from './signed_in';

const UUID = 'e2e-promo-codes';
const PHONE = '79161234567';

/** From the basket tab of the seeded basket into the checkout. */
async function openCheckout(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByText('Москва').first().click();
  await page.getByTestId('welcome-dialog-close').click();
  await page.getByTestId('tab-ic_basket').click();
  await page.getByTestId('basket-checkout').click();
  const checkout = page.getByTestId('create-order-screen');
  await expect(checkout).toBeVisible();
  return checkout;
}

test.beforeEach(async ({ page, request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
  await signInStored(page, request, baseURL, PHONE);
  await request.post(`${baseURL}/__test/basket`, {
    data: { uuid: UUID, persons: 1, lines: [{ menuItemId: 1005, quantity: 2 }], phone: PHONE },
  });
  await page.addInitScript((uuid) => localStorage.setItem('uuidKey', `s:${uuid}`), UUID);
});

test('from the checkout: a refused typed code stays on the screen, a chosen one is applied', async ({
  page,
}) => {
  const checkout = await openCheckout(page);
  await expect(checkout.getByTestId('promo-code-row')).toHaveText(/Выберите промокод/);
  await checkout.getByTestId('promo-code-row').click();

  const screen = page.getByTestId('select-promo-code-screen');
  await expect(screen.getByText('Доступные промокоды')).toBeVisible();
  await expect(screen.getByText('Недоступно')).toBeVisible();
  await expect(page.getByTestId('promo-code-apply')).toBeHidden();
  // The turned word on a full-width card is whole, not cut to an ellipsis.
  const word = page.getByTestId('promo-code-available-0').getByText('промокод');
  expect(await word.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);

  await page.getByTestId('promo-code-input').fill('OLD2023');
  await page.getByTestId('promo-code-apply').click();
  await expect(page.getByText('Срок действия промокода истёк')).toBeVisible();
  await expect(page.getByTestId('promo-code-input')).toHaveValue('');
  await expect(page.getByTestId('promo-code-apply')).toBeHidden();

  await page.getByTestId('promo-code-available-0').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('promo-code-available-0-selected')).toBeVisible();
  await page.getByTestId('promo-code-save').click();
  await expect(screen).toHaveCount(0);
  await expect(checkout.getByTestId('promo-code-row')).toHaveText(/SUSHI10/);
});

test('a typed code is applied as it is and the checkout shows it', async ({ page }) => {
  const checkout = await openCheckout(page);
  await checkout.getByTestId('promo-code-row').click();
  await page.getByTestId('promo-code-input').fill('MINUS200');
  await page.getByTestId('promo-code-apply').click();
  await expect(page.getByTestId('select-promo-code-screen')).toHaveCount(0);
  await expect(checkout.getByTestId('promo-code-row')).toHaveText(/MINUS200/);
});
