/*
 * Walks through adding an address in the browser: sign in, open the form from the gallery page,
 * pick street and house on the search screen, then type the flat and save. The street is checked
 * again back on the form, because it has to travel there from the search screen. Server messages
 * are switched off before each test.
 */
import { withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';
import { signIn } from './sign_in_steps';

test.beforeEach(async ({ request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
});

// The address form has no entry of its own yet: the test-only gallery opens it.
test('a new address takes its street and house from the search and is saved', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL);
  await page.goto('/dev-gallery');
  await page.getByTestId('open-address-new').click();
  await expect(page.getByText('Добавить новый адрес')).toBeVisible();
  await expect(page.getByTestId('address-save-body')).toBeVisible();

  await page.getByTestId('address-street-tap').click();
  await expect(page.getByTestId('address-search-screen')).toBeVisible();
  await page.getByTestId('address-search-street').pressSequentially('Садов');
  await page.getByTestId('address-search-line').filter({ hasText: 'Садовая улица' }).click();
  await page.getByTestId('address-search-house').pressSequentially('3');
  // The filter matches part of a text, so `д 3` would also accept `д 30`. `first` keeps the click
  // to one line, as Playwright refuses to click a locator that matches several.
  await page.getByTestId('address-search-line').filter({ hasText: 'д 3' }).first().click();

  await expect(page.getByTestId('address-screen')).toBeVisible();
  await expect(page.getByTestId('address-street')).toHaveValue('Садовая улица');
  await page.getByTestId('address-flat').fill('12');
  await page.getByTestId('address-save').click();
  await expect(page.getByText('Адрес сохранён')).toBeVisible();
  await expect(page.getByTestId('result-address')).toHaveText('address: true');
});
