/*
 * Applies promo codes from the checkout, either picked from the list or typed in. Before each test
 * the hook signs the customer in, stores a basket on the back end and plants that basket's id in
 * the browser, all ahead of the first navigation; the helper then opens the page and goes through
 * the basket tab to the checkout. The tests differ from there: a refused code, a chosen one, a
 * typed one, and the card layout on a narrow screen.
 */
import type { Locator, Page } from '@playwright/test';

import { withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';
import { signInStored } from './signed_in';

/**
 * Names the same basket on both sides: the back end stores the lines under it, and the page finds
 * it in local storage.
 */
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
  // Runs in the browser before the page's own scripts at each navigation, so it must be registered
  // before the helper calls goto. The id is passed as an argument because the callback cannot see
  // variables of the test process.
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
  // The apply button follows the input: hidden while it is empty, there once a code is typed,
  // hidden again after the refusal clears the field.
  await expect(page.getByTestId('promo-code-apply')).toBeHidden();
  // The turned word on a full-width card is whole, not cut to an ellipsis.
  const word = page.getByTestId('promo-code-available-0').getByText('промокод');
  // Text that is cut off is wider than its box, so scrollWidth would exceed clientWidth.
  expect(await word.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);

  await page.getByTestId('promo-code-input').fill('OLD2023');
  await page.getByTestId('promo-code-apply').click();
  await expect(page.getByText('Срок действия промокода истёк')).toBeVisible();
  await expect(page.getByTestId('promo-code-input')).toHaveValue('');
  await expect(page.getByTestId('promo-code-apply')).toBeHidden();

  // Clicks near the top left corner instead of the default centre. This marks the card as
  // selected; the code is applied by the save button below.
  await page.getByTestId('promo-code-available-0').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('promo-code-available-0-selected')).toBeVisible();
  await page.getByTestId('promo-code-save').click();
  await expect(screen).toHaveCount(0);
  await expect(checkout.getByTestId('promo-code-row')).toHaveText(/SUSHI10/);
});

test('on a small phone the bottom lines of the cards end before their "подробнее"', async ({
  page,
}) => {
  // Set before the page opens, so the screens are laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  const checkout = await openCheckout(page);
  await checkout.getByTestId('promo-code-row').click();
  // Two cards are measured because their bottom lines differ: one holds a countdown, the other a
  // fixed text.
  for (const [card, line] of [
    [
      'promo-code-available-0',
      page.getByTestId('promo-code-available-0').getByTestId('promo-code-countdown'),
    ],
    [
      'promo-code-available-2',
      page.getByTestId('promo-code-available-2').getByText('Доступно к списанию'),
    ],
  ] as const) {
    const link = page.getByTestId(card).getByText('подробнее');
    const [text, word] = await Promise.all([line.boundingBox(), link.boundingBox()]);
    // A line that is not visible has no box; this check then fails with the card's name before the
    // edges are compared.
    expect(text, card).not.toBeNull();
    expect(text!.x + text!.width, card).toBeLessThanOrEqual(word!.x);
  }
});

test('a typed code is applied as it is and the checkout shows it', async ({ page }) => {
  const checkout = await openCheckout(page);
  await checkout.getByTestId('promo-code-row').click();
  await page.getByTestId('promo-code-input').fill('MINUS200');
  await page.getByTestId('promo-code-apply').click();
  // An accepted typed code closes the screen without the save button, unlike one chosen from the
  // list.
  await expect(page.getByTestId('select-promo-code-screen')).toHaveCount(0);
  await expect(checkout.getByTestId('promo-code-row')).toHaveText(/MINUS200/);
});
