/*
 * Checks that what a customer picks in the delivery picker ends up in the basket the back end
 * holds. Every test starts signed in, opens the picker from the gallery page and works on it by
 * hand. The two tests that save then read the result twice: from the gallery, which prints what
 * the picker returned, and from the back end through appBasket. The third deletes a saved address
 * and looks at the screen alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';
import { signIn } from './sign_in_steps';

/**
 * Describes just the fields the tests read; the address may be missing or null, which is why it is
 * read with an optional step.
 */
interface BasketReply {
  readonly data: {
    readonly deliveryType: string;
    readonly clientAddress?: { readonly id: number } | null;
    readonly dateDelivery: string;
  };
}

/**
 * Learns the uuid of the last basket, then posts that uuid with no other field and takes the
 * basket from the reply. Called before the picker has saved, it would show the old choice.
 */
async function appBasket(request: APIRequestContext, baseURL: string | undefined) {
  const { uuid } = (await (await request.get(`${baseURL}/__test/basket/last`)).json()) as {
    uuid: string;
  };
  const reply = await request.post(`${baseURL}/__test/basket`, { data: { uuid } });
  return ((await reply.json()) as BasketReply).data;
}

async function openFromGallery(page: Page, button: string, title: string) {
  await page.goto('/dev-gallery');
  await page.getByTestId(button).click();
  // The title is looked for inside the picker, so the same words on the gallery page cannot
  // satisfy the wait.
  await expect(page.getByTestId('delivery-screen').getByText(title)).toBeVisible();
}

test.beforeEach(async ({ page, request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
  await signIn(page, request, baseURL);
});

// The checkout that opens the picker is not there yet: the test-only gallery opens it.
test('delivery to a saved address in a chosen slot goes into the basket', async ({
  page,
  request,
  baseURL,
}) => {
  await openFromGallery(page, 'open-delivery', 'Доставка курьером');
  await expect(page.getByText('Сначала выберите адрес доставки')).toBeVisible();
  await expect(page.getByText('улица Гагарина', { exact: true })).toBeVisible();
  // This address has id 2, which the basket must carry at the end.
  await page.getByText('Работа').click();
  await expect(page.getByTestId('delivery-asap')).toBeVisible();
  await page.getByText('Выбрать дату и время доставки').click();
  await page.getByTestId('delivery-date-1').click();
  await page.getByTestId('delivery-time').nth(2).click();
  await expect(page.getByTestId('delivery-summary')).toHaveText(
    /^Доставим \d+ \S+, 12:00 - 12:15$/,
  );
  await page.getByTestId('delivery-save').click();
  await expect(page.getByTestId('result-delivery')).toHaveText('delivery: true');

  const basket = await appBasket(request, baseURL);
  expect(basket.deliveryType).toBe('delivery');
  expect(basket.clientAddress?.id).toBe(2);
  // The basket stores the start of the slot: 12:00 - 12:15 becomes 12:00:00.000. The date itself
  // is left open, as it moves with the day of the run.
  expect(basket.dateDelivery).toMatch(/^\d{4}-\d\d-\d\d 12:00:00\.000$/);
});

test('a saved address slides open and is deleted after the confirmation', async ({ page }) => {
  await openFromGallery(page, 'open-delivery', 'Доставка курьером');
  // Choosing the address first is what gives the last check its meaning: deleting it has to clear
  // the choice as well.
  await page.getByText('Дом', { exact: true }).click();
  const row = page.getByTestId('delivery-slide-1');
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  // Presses 20 pixels inside the right edge and moves to 200, a pull of 180 to the left. The ten
  // steps send a move every 18 pixels, so the row sees a drag and not one jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y, { steps: 10 });
  await page.mouse.up();
  // A saved address's delete button is the light red, not the brand red of the buttons.
  await expect(page.getByTestId('slidable-button').first()).toHaveCSS(
    'background-color',
    'rgb(241, 54, 65)',
  );
  await page.getByText('Удалить', { exact: true }).first().click();
  await expect(page.getByText('Удалить адрес?')).toBeVisible();
  // Exact matching is needed: without it "Да" would also be found inside "Удалить", since a loose
  // match ignores case and position.
  await page.getByText('Да', { exact: true }).click();
  await expect(page.getByText('Адрес удалён')).toBeVisible();
  await expect(page.getByText('Дом', { exact: true })).toBeHidden();
  // The chosen address went with its row.
  await expect(page.getByText('Сначала выберите адрес доставки')).toBeVisible();
});

test('pickup at a point as soon as possible', async ({ page, request, baseURL }) => {
  await openFromGallery(page, 'open-pickup', 'Выбрать магазин и время');
  await page
    .getByTestId(/^delivery-row-/)
    .first()
    .click();
  await expect(page.getByText('Нужно к точному времени')).toBeVisible();
  await page.getByTestId('delivery-save').click();
  await expect(page.getByTestId('result-pickup')).toHaveText('pickup: true');
  const basket = await appBasket(request, baseURL);
  expect(basket.deliveryType).toBe('self');
  // As soon as possible is stored as an empty date, not as the current time.
  expect(basket.dateDelivery).toBe('');
});
