/*
 * Checks whether an address is delivered to, from the typed street to the zone or the refusal.
 * openCheck opens the search from the gallery, and pickStreet has to follow it, because it leaves
 * the focus in the house field that both tests fill next. One test picks the house from the
 * suggestions, the other submits it with Enter. The hint line tells which input the screen is
 * waiting for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The address search has no entry of its own yet: the test-only gallery opens it.
async function openCheck(page: Page): Promise<void> {
  await page.goto('/dev-gallery');
  await page.getByTestId('open-address-check').click();
  await expect(page.getByTestId('address-search-screen')).toBeVisible();
  // Looked up inside the search screen, so the same words elsewhere on the page can neither
  // satisfy the check nor make it ambiguous.
  await expect(
    page.getByTestId('address-search-screen').getByText('Проверить адрес'),
  ).toBeVisible();
  await expect(page.getByTestId('address-search-hint')).toHaveText(
    'Для проверки введите свой адрес',
  );
}

/**
 * `typed` is just a part of the name; the clicked suggestion has to complete the field. `Гагар`
 * becomes `улица Гагарина`.
 */
async function pickStreet(page: Page, typed: string, street: string): Promise<void> {
  await page.getByTestId('address-search-street').pressSequentially(typed);
  await page.getByTestId('address-search-line').filter({ hasText: street }).click();
  await expect(page.getByTestId('address-search-street')).toHaveValue(street);
  await expect(page.getByTestId('address-search-hint')).toHaveText('Введите номер дома');
  await expect(page.getByTestId('address-search-house')).toBeFocused();
}

test('a street and a house picked from the suggestions show the delivery zone', async ({
  page,
}) => {
  await openCheck(page);
  // `nth` counts from 0, so the check on `nth(2)` asks for at least three suggestions.
  await page.getByTestId('address-search-street').pressSequentially('ули');
  // Several streets match the query.
  await expect(page.getByTestId('address-search-line').nth(2)).toBeVisible();
  // Clearing also empties the field for pickStreet, which types without removing earlier text.
  await page.getByTestId('address-search-clear').click();
  await expect(page.getByTestId('address-search-hint')).toHaveText(
    'Для проверки введите свой адрес',
  );

  await pickStreet(page, 'Гагар', 'улица Гагарина');
  await page.getByTestId('address-search-house').pressSequentially('12');
  await page.getByTestId('address-search-line').filter({ hasText: 'д 12' }).click();

  await expect(page.getByTestId('address-delivery-info')).toBeVisible();
  await expect(page.getByText('Вы можете сделать заказ!')).toBeVisible();
  await expect(page.getByTestId('address-zone')).toHaveText('Ваш адрес находится в жёлтой зоне!');
  await expect(page.getByText('Минимальная сумма заказа')).toBeVisible();
});

test('a typed house that the chain does not serve shows the unavailable view', async ({ page }) => {
  await openCheck(page);
  await pickStreet(page, 'Заречн', 'Заречная улица');
  await page.getByTestId('address-search-house').pressSequentially('5');
  // No suggestion is clicked here: Enter submits the number as typed.
  await page.getByTestId('address-search-house').press('Enter');
  await expect(page.getByTestId('address-delivery-unavailable')).toBeVisible();
  await expect(page.getByText('К сожалению мы не доставляем')).toBeVisible();

  // Any edit brings the suggestions back.
  await page.getByTestId('address-search-house').pressSequentially('0');
  // The field now reads `50`, so the refusal given for `5` no longer applies.
  await expect(page.getByTestId('address-delivery-unavailable')).toBeHidden();
});
