import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInStored } from './signed_in';

const UUID = 'e2e-checkout';
const PHONE = '79161234567';
const ROLL = 1005;

async function seedBasket(
  request: APIRequestContext,
  baseURL: string | undefined,
  fields: Record<string, unknown>,
): Promise<void> {
  await request.post(`${baseURL}/__test/basket`, {
    data: { uuid: UUID, persons: 1, lines: [{ menuItemId: ROLL, quantity: 3 }], ...fields },
  });
}

/** Signed in, on the seeded basket, from the basket tab into the checkout. */
async function openCheckout(page: Page): Promise<void> {
  await page.addInitScript((uuid) => localStorage.setItem('uuidKey', `s:${uuid}`), UUID);
  await page.goto('/');
  await expect(page.getByText('Регионы')).toBeVisible();
  await page.getByText('Москва').first().click();
  await page.getByTestId('welcome-dialog-close').click();
  await page.getByTestId('tab-ic_basket').click();
  await page.getByTestId('basket-checkout').click();
  await expect(page.getByTestId('create-order-screen')).toBeVisible();
  await expect(page.getByTestId('recipient-section')).toBeVisible();
}

test.beforeEach(async ({ request, baseURL }) => {
  await request.post(`${baseURL}/__test/systemStatus`, { data: { appMessage: [] } });
});

test('cash with change to a saved address places the order and opens it', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStored(page, request, baseURL, PHONE);
  await seedBasket(request, baseURL, { phone: PHONE, clientAddressId: 1 });
  await openCheckout(page);

  const screen = page.getByTestId('create-order-screen');
  await expect(screen.getByText('Анна Смирнова')).toBeVisible();
  await expect(screen.getByTestId('delivery-address-card')).toBeVisible();
  await screen.getByTestId('payment-row').click();
  await page.getByTestId('payment-type-cash').click();
  await page.getByTestId('payment-type-save').click();
  await page.getByTestId('cash-amount-input').fill('5000');
  await expect(page.getByTestId('cash-preset-5000')).toBeVisible();
  await page.getByTestId('cash-amount-save').click();
  await expect(screen.getByTestId('payment-row')).toHaveText('Наличными при получении');

  await screen.getByTestId('checkout-create-order').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await expect(page.getByTestId('create-order-screen')).toHaveCount(0);
});
