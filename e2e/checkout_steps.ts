import type { APIRequestContext, FrameLocator, Locator, Page } from '@playwright/test';

import { startInMainRegion } from './app_steps';
import { expect } from './fixtures';

const ROLL = 1005;

/** Puts a basket of three rolls for one person under `uuid`, with the fields given. */
export async function seedBasket(
  request: APIRequestContext,
  baseURL: string | undefined,
  uuid: string,
  fields: Record<string, unknown>,
): Promise<void> {
  await request.post(`${baseURL}/__test/basket`, {
    data: { uuid, persons: 1, lines: [{ menuItemId: ROLL, quantity: 3 }], ...fields },
  });
}

/** On the basket of `uuid`, from a first start through the basket tab into the checkout. */
export async function openCheckout(page: Page, uuid: string): Promise<void> {
  await page.addInitScript((basket) => {
    if (window.top === window) localStorage.setItem('uuidKey', `s:${basket}`);
  }, uuid);
  await startInMainRegion(page);
  await page.getByTestId('tab-ic_basket').click();
  await page.getByTestId('basket-checkout').click();
  await expect(page.getByTestId('create-order-screen')).toBeVisible();
  await expect(page.getByTestId('recipient-section')).toBeVisible();
}

/** The provider's frame, inside the app's own page that holds it to https. */
export function providerFrame(payment: Locator): FrameLocator {
  return payment.frameLocator('[data-testid="payment-page"]').frameLocator('iframe');
}
