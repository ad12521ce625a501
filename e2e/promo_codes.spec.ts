import { expect, test } from './fixtures';
import { signIn } from './sign_in_steps';

interface BasketReply {
  readonly data: { readonly promoCode: { readonly promoCode: { readonly code: string } } | null };
}

test.beforeEach(async ({ request, baseURL }) => {
  await request.post(`${baseURL}/__test/systemStatus`, { data: { appMessage: [] } });
});

// The checkout that opens the screen is not there yet: the test-only gallery opens it.
test('a refused typed code stays on the screen; a chosen code is applied and closes it', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL);
  await page.goto('/dev-gallery');
  await page.getByTestId('open-promo-codes').click();
  const screen = page.getByTestId('select-promo-code-screen');
  await expect(screen.getByText('Доступные промокоды')).toBeVisible();
  await expect(screen.getByText('Недоступно')).toBeVisible();
  await expect(page.getByTestId('promo-code-apply')).toBeHidden();

  await page.getByTestId('promo-code-input').fill('OLD2023');
  await page.getByTestId('promo-code-apply').click();
  await expect(page.getByText('Срок действия промокода истёк')).toBeVisible();
  await expect(page.getByTestId('promo-code-input')).toHaveValue('');
  await expect(page.getByTestId('promo-code-apply')).toBeHidden();

  await page.getByTestId('promo-code-available-0').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('promo-code-available-0-selected')).toBeVisible();
  await page.getByTestId('promo-code-save').click();
  await expect(screen).toBeHidden();
  await expect(page.getByTestId('result-promoCodes')).toHaveText('promoCodes: нет');

  const { uuid } = (await (await request.get(`${baseURL}/__test/basket/last`)).json()) as {
    uuid: string;
  };
  const reply = await request.post(`${baseURL}/__test/basket`, { data: { uuid } });
  expect(((await reply.json()) as BasketReply).data.promoCode?.promoCode.code).toBe('SUSHI10');
});
