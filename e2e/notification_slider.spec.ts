/*
 * Checks how the row of order cards on the home tab follows a finger, where it settles and when a
 * touch counts as a tap. The hook signs a customer in and creates two orders before the home tab
 * opens, which gives the row a second page to move to. The tests hold a drag, read the row's
 * horizontal shift from its computed style, then lift and poll until it settles.
 */
import type { Locator, Page } from '@playwright/test';

import { withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';
import { openHomeTab, signInStored } from './signed_in';
import { type HeldTouch, touchDrag } from './touch_steps';

const PHONE = '79990003344';

test.beforeEach(async ({ page, request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
  await signInStored(page, request, baseURL, PHONE);
  for (const status of ['new', 'confirm']) {
    await request.post(`${baseURL}/__test/orders`, { data: { phone: PHONE, status } });
  }
  await openHomeTab(page);
  await expect(page.getByTestId('notification-order-card')).toHaveCount(2);
});

function row(page: Page): Locator {
  return page.getByTestId('notification-orders-slider-pages-row');
}

/** The pages' shift to the right, in points. */
function shift(page: Page): Promise<number> {
  // `matrix(1, 0, 0, 1, -360, 0)` gives -360; a transform of `none` gives 0.
  return row(page).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
}

/** A finger down on `target`, then `steps` moves of `dx`; it stays down until lifted. */
async function drag(page: Page, target: Locator, dx: number, steps = 10): Promise<HeldTouch> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target is not laid out');
  return touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { dx }, steps);
}

test('a drag past the first page pulls it by a part of the finger and springs back on lift', async ({
  page,
}) => {
  const card = page.getByTestId('notification-order-card').first();
  const input = await drag(page, card, 12);
  // The finger has travelled 120 points to the right of the first page.
  await expect.poll(() => shift(page)).toBeGreaterThan(10);
  const pulled = await shift(page);
  // Ten steps of 12 make 120, so the pull must stay under 72.
  expect(pulled).toBeLessThan(120 * 0.6);
  await page.waitForTimeout(300);
  // A finger that rests must hold the row exactly where it is.
  expect(await shift(page)).toBe(pulled);

  await input.lift();
  await expect.poll(() => shift(page)).toBe(0);
  await expect(page.getByTestId('order-screen')).toHaveCount(0);
});

test('a drag pages on, a drag from "Открыть" opens nothing, and a tap on it opens the order', async ({
  page,
}) => {
  const width = (await page.getByTestId('notification-orders-slider').boundingBox())?.width ?? 0;
  const open = page.getByTestId('notification-order-open');
  // The finger covers 200 points to the left, yet the row must settle exactly one slider width
  // away.
  await (await drag(page, open.first(), -20)).lift();
  await expect.poll(() => shift(page)).toBe(-width);
  // An order opened late by the drag would appear during this pause.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('order-screen')).toHaveCount(0);

  await open.nth(1).click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
});
