/*
 * Tests the basket tab in the browser on a basket placed in the fake back end beforehand. Seeding
 * has to come before openBasketTab, which writes the same uuid into local storage so that the app
 * starts on the seeded lines. The tests then act through the screen and compare texts, line counts
 * and, for quantity changes, the number of requests. Server messages are switched off before each
 * test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  countRequests,
  MIXED_BASKET_LINES,
  startInMainRegion,
  withoutServerMessages,
} from './app_steps';
import { signInStored } from './signed_in';

const UUID = 'e2e-basket';
const PAID = 1005;

interface SeedLine {
  menuItemId: number;
  quantity?: number;
  free?: boolean;
}

interface SeededBasket {
  data: { totalPrice: number; items: { idsString: string; quantity: number }[] };
}

/**
 * Returns the back end's reply, so a test can compare the screen with the total computed there.
 * `persons: null` seeds a basket with no number of persons chosen.
 */
async function seedBasket(
  request: APIRequestContext,
  baseURL: string | undefined,
  fields: { persons?: number | null; lines: SeedLine[] },
): Promise<SeededBasket> {
  const reply = await request.post(`${baseURL}/__test/basket`, {
    data: { uuid: UUID, filialId: 1, ...fields },
  });
  return (await reply.json()) as SeededBasket;
}

/**
 * Starts the app on the basket of `UUID`, in the main region, on the basket tab; the swipe
 * tutorial counts as shown unless `withTutorial`.
 */
async function openBasketTab(page: Page, { withTutorial = false } = {}): Promise<void> {
  // Has to be registered before startInMainRegion loads the page: it runs ahead of the app's
  // scripts on each load, reloads included. The function is sent to the browser and cannot see
  // UUID there, so the values go in as an argument.
  await page.addInitScript(
    ({ uuid, tutorialShown }) => {
      localStorage.setItem('uuidKey', `s:${uuid}`);
      // With the tutorial wanted the key is left unwritten, so only the app can set it.
      if (tutorialShown) localStorage.setItem('isSlideTutorialShowed', 'b:true');
    },
    { uuid: UUID, tutorialShown: !withTutorial },
  );
  await startInMainRegion(page);
  await page.getByTestId('tab-ic_basket').click();
  await expect(page.getByTestId('basket-screen')).toBeVisible();
}

// The seeded server messages would open over the tabs; these tests start without them.
test.beforeEach(async ({ request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
});

test('a seeded basket shows its lines, gift, unavailable lines, total and badge', async ({
  page,
  request,
  baseURL,
}) => {
  const seeded = await seedBasket(request, baseURL, {
    persons: 2,
    lines: [...MIXED_BASKET_LINES],
  });
  await openBasketTab(page);
  await expect(page.getByTestId('basket-items-count')).toHaveText('4 шт');
  await expect(page.getByTestId('basket-count-badge')).toHaveText('4');
  // Taken from the seeding reply, so other seeded prices do not break the test.
  await expect(page.getByTestId('basket-total')).toHaveText(`${seeded.data.totalPrice} ₽`);

  // The paid and the free portions of one dish are separate lines; the `,gift` ending tells them
  // apart.
  const paid = page.getByTestId(`basket-line-${PAID},0`);
  await expect(paid.getByTestId('basket-line-counter-value')).toHaveText('2');
  const gift = page.getByTestId(`basket-line-${PAID},0,gift`);
  await expect(gift.getByTestId('basket-line-price')).toHaveText('0 ₽');
  await expect(gift.getByTestId('basket-line-counter-plus')).toBeVisible();
  // The stopped dish and the one the branch cannot make stay listed, but without a plus button. A
  // count of 0 means it is absent, not merely hidden.
  for (const id of ['1028,0', '1003,0']) {
    const line = page.getByTestId(`basket-line-${id}`);
    await expect(line.getByText('недоступно')).toBeVisible();
    await expect(line.getByTestId('basket-line-counter-plus')).toHaveCount(0);
  }
  await expect(page.getByTestId('persons-counter-value')).toHaveText('2');
});

test('"+" and "−" change the quantity of their own line with one request each', async ({
  page,
  request,
  baseURL,
}) => {
  await seedBasket(request, baseURL, {
    persons: 1,
    lines: [
      { menuItemId: PAID, quantity: 2 },
      { menuItemId: PAID, free: true },
    ],
  });
  await openBasketTab(page);
  // Counting starts once the basket is open, which leaves out the requests of the start.
  const changes = countRequests(page, '/changeQuantity');
  const paid = page.getByTestId(`basket-line-${PAID},0`);
  const gift = page.getByTestId(`basket-line-${PAID},0,gift`);
  await paid.getByTestId('basket-line-counter-plus').click();
  await expect(paid.getByTestId('basket-line-counter-value')).toHaveText('3');
  // A plain `toBe` does not retry, so the count is read only after the new quantity is drawn.
  expect(changes.count).toBe(1);
  await paid.getByTestId('basket-line-counter-minus').click();
  await expect(paid.getByTestId('basket-line-counter-value')).toHaveText('2');
  expect(changes.count).toBe(2);
  // The gift has the same dish id as the paid line, so this catches a change that landed on the
  // wrong one.
  await expect(gift.getByTestId('basket-line-counter-value')).toHaveText('1');
});

test('a swipe uncovers "Удалить", which deletes the line', async ({ page, request, baseURL }) => {
  await seedBasket(request, baseURL, {
    persons: 1,
    lines: [{ menuItemId: PAID }, { menuItemId: 1001 }],
  });
  await openBasketTab(page);
  const row = page.getByTestId(`basket-row-${PAID},0`);
  // Measured once both lines are drawn, so that the row no longer moves under the swipe.
  await expect(page.getByTestId('basket-items-count')).toHaveText('2 шт');
  await expect(page.getByTestId('basket-row-1001,0')).toBeVisible();
  const box = await row.boundingBox();
  if (box === null) throw new Error('The row is not laid out');
  const y = box.y + box.height / 2;
  // Presses 20 px inside the right edge, then moves left in ten steps of 20 px. The last point
  // lies 220 px from the edge, a swipe of 200 px made as a gradual drag and not as one jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  }
  await page.mouse.up();
  await page.getByTestId('basket-items').getByText('Удалить').first().click();
  await expect(page.getByTestId(`basket-line-${PAID},0`)).toHaveCount(0);
  await expect(page.getByTestId('basket-items-count')).toHaveText('1 шт');
});

/** The row's sideways offset, sampled every frame for `ms`; the largest one seen. */
function widestOffsetDuring(page: Page, testID: string, ms: number): Promise<number> {
  // Sampling runs inside the page, because separate calls from the test would miss frames in
  // between.
  return page.evaluate(
    ({ id, duration }) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        let widest = 0;
        const sample = () => {
          const row = document.querySelector(`[data-testid="${id}"]`);
          if (row !== null) {
            // `m41` is the horizontal shift in the computed transform. A row without a transform
            // gives 0, and the absolute value makes a shift of -120 to the left count as 120.
            const offset = new DOMMatrix(getComputedStyle(row).transform).m41;
            widest = Math.max(widest, Math.abs(offset));
          }
          if (performance.now() - started < duration) requestAnimationFrame(sample);
          else resolve(widest);
        };
        requestAnimationFrame(sample);
      }),
    { id: testID, duration: ms },
  );
}

test('the swipe tutorial opens and closes the first row once, never after a restart', async ({
  page,
  request,
  baseURL,
}) => {
  await seedBasket(request, baseURL, {
    persons: 1,
    lines: [{ menuItemId: PAID }, { menuItemId: 1001 }],
  });
  await openBasketTab(page, { withTutorial: true });
  const first = `basket-row-${PAID},0`;
  // The first window is long enough to take in the opening and the closing. Only then do the short
  // samples ask for 0, which shows that the row has come back to rest.
  expect(await widestOffsetDuring(page, first, 2500)).toBeGreaterThan(100);
  expect(await widestOffsetDuring(page, first, 100)).toBe(0);
  expect(await widestOffsetDuring(page, 'basket-row-1001,0', 100)).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('isSlideTutorialShowed'))).toBe('b:true');

  // The init script runs again here but does not write the flag, so a row that stays still shows
  // that the app found its own record.
  await page.reload();
  await page.getByTestId('tab-ic_basket').click();
  // The row has to be there before sampling, since a missing row also gives 0.
  await expect(page.getByTestId(`basket-line-${PAID},0`)).toBeVisible();
  expect(await widestOffsetDuring(page, first, 2000)).toBe(0);
});

test('"Очистить" asks first and then empties the basket', async ({ page, request, baseURL }) => {
  await seedBasket(request, baseURL, { persons: 1, lines: [{ menuItemId: PAID }] });
  await openBasketTab(page);
  await page.getByTestId('basket-clear').click();
  await expect(page.getByText('Вы действительно хотите очистить корзину?')).toBeVisible();
  // Declines first: the line must survive, which shows that the confirmation does the clearing and
  // not the button itself.
  await page.getByText('Отмена').click();
  await expect(page.getByTestId(`basket-line-${PAID},0`)).toBeVisible();

  await page.getByTestId('basket-clear').click();
  // A loose match ignores case and accepts parts of words, so `Да` would also match `Удалить`.
  await page.getByText('Да', { exact: true }).click();
  await expect(page.getByText('В вашей корзине пока пусто')).toBeVisible();
  await expect(page.getByTestId('basket-clear')).toHaveCount(0);
  await page.getByText('Перейти в меню').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});

test('an up-selling card adds its dish and then shows "Добавлено"', async ({
  page,
  request,
  baseURL,
}) => {
  await seedBasket(request, baseURL, { persons: 1, lines: [{ menuItemId: PAID }] });
  await openBasketTab(page);
  const strip = page.getByTestId('basket-up-selling');
  await expect(strip.getByText('Не забудьте к вашему заказу')).toBeVisible();
  const button = strip.getByTestId('up-selling-button').first();
  // A price on the button means that the dish can still be added; `Добавлено` takes its place
  // afterwards.
  await expect(button).toContainText('₽');
  await button.click();
  await expect(page.getByTestId('message-bar')).toContainText('добавлено в корзину');
  // Locators are resolved anew at each use, so this reads whichever card is first by now: the
  // added dish has to keep its place in the strip.
  await expect(strip.getByTestId('up-selling-button').first()).toHaveText('Добавлено');
  await expect(page.getByTestId('basket-items-count')).toHaveText('2 шт');
});

test('checkout without persons shows the warning and sends nothing', async ({
  page,
  request,
  baseURL,
}) => {
  await seedBasket(request, baseURL, { persons: null, lines: [{ menuItemId: PAID }] });
  await openBasketTab(page);
  await page.getByTestId('basket-checkout').click();
  await expect(
    page.getByText('Для оформления заказа необходимо выбрать количество персон'),
  ).toBeVisible();
  // A signed-out checkout with persons chosen opens the sign-in, as the next test shows. Its
  // absence here means that checkout stopped at the warning.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  // With no number chosen, one plus gives 1 and takes the warning away.
  await page.getByTestId('persons-counter-plus').click();
  await expect(page.getByTestId('persons-counter-value')).toHaveText('1');
  await expect(page.getByTestId('persons-warning')).toHaveCount(0);
});

test('checkout signed out opens the sign-in; closing it stays on the basket', async ({
  page,
  request,
  baseURL,
}) => {
  await seedBasket(request, baseURL, { persons: 2, lines: [{ menuItemId: PAID }] });
  await openBasketTab(page);
  await page.getByTestId('basket-checkout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Accepts either way of leaving the screen. `first` keeps the click to one button should both be
  // present.
  await page.getByTestId('app-bar-close').or(page.getByTestId('app-bar-back')).first().click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('basket-screen')).toBeVisible();
});

test('checkout signed in with persons opens checkout', async ({ page, request, baseURL }) => {
  const phone = '79990001122';
  await signInStored(page, request, baseURL, phone);
  // Posts directly because seedBasket has no field for a phone. The number is the one just signed
  // in with, which ties the basket to that customer.
  await request.post(`${baseURL}/__test/basket`, {
    data: { uuid: UUID, filialId: 1, phone, persons: 2, lines: [{ menuItemId: PAID }] },
  });
  await openBasketTab(page);
  await page.getByTestId('basket-checkout').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // Asks for hidden and not for absent, so the check also holds if the basket stays mounted
  // beneath the new screen. It retries until the screen has changed.
  await expect(page.getByTestId('basket-screen')).toBeHidden();
});
