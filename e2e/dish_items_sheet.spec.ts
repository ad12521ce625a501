/*
 * Tests how the sheet of ordered dishes shares a finger's movement with the list inside it: a pull
 * down at the top closes the sheet, and other pulls scroll. The setup opens the checkout on a
 * twelve-line basket and shows the sheet. Each test then drags with dragOnList, reads the position
 * with listTop and lifts the finger itself, because the moment of lifting is part of what is
 * checked.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { withoutServerMessages } from './app_steps';
import { openCheckout, seedBasket } from './checkout_steps';
import { signInStored } from './signed_in';
import { type HeldTouch, touchDrag } from './touch_steps';

const UUID = 'e2e-dish-items-sheet';
const PHONE = '79161234567';
/** Enough lines for the sheet's list to scroll. */
const LINES = Array.from({ length: 12 }, (_, index) => ({ menuItemId: 1001 + index, quantity: 1 }));

test.beforeEach(async ({ page, request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
  await signInStored(page, request, baseURL, PHONE);
  await seedBasket(request, baseURL, UUID, { phone: PHONE, clientAddressId: 1, lines: LINES });
  await openCheckout(page, UUID);
  await page.getByTestId('checkout-show-dishes').click();
  await expect(cards(page).first()).toBeVisible();
});

function sheet(page: Page): Locator {
  return page.getByTestId('checkout-dishes-sheet');
}

function cards(page: Page): Locator {
  // A dish card is recognised by its accessible name ending in a price, which leaves out the
  // sheet's other buttons.
  return sheet(page).getByRole('button', { name: / ₽$/ });
}

/** The sheet's scrolling list: the element that holds the dish cards and scrolls. */
function listTop(page: Page): Promise<number> {
  // Climbs from the first card to the nearest ancestor whose content is taller than itself. With
  // none it gives -1, which differs from 0, the top of a list that can scroll, so a list too short
  // to scroll fails the first test's check.
  return cards(page)
    .first()
    .evaluate((card) => {
      let element: Element | null = card;
      while (element !== null && element.scrollHeight <= element.clientHeight) {
        element = element.parentElement;
      }
      return element?.scrollTop ?? -1;
    });
}

/** A finger down on the sheet's list, then `steps` moves of `dy`; it stays down until lifted. */
async function dragOnList(page: Page, dy: number, steps = 10): Promise<HeldTouch> {
  const box = await sheet(page).boundingBox();
  if (box === null) throw new Error('the sheet is not laid out');
  return touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.6 }, { dy }, steps);
}

test('a pull down from the top of the list closes the sheet while the finger is still down', async ({
  page,
}) => {
  // The pull closes the sheet only from the top, so the start is checked first.
  expect(await listTop(page)).toBe(0);
  // Ten moves of 12 pixels make a pull of 120.
  const input = await dragOnList(page, 12);
  // Checked before the lift: the sheet must not wait for the finger to go.
  await expect(sheet(page)).toHaveCount(0);
  await input.lift();
  await expect(page.getByTestId('create-order-screen')).toBeVisible();
});

test('a pull up, and a pull down from the scrolled list, only scroll it', async ({ page }) => {
  const up = await dragOnList(page, -20);
  await expect.poll(() => listTop(page)).toBeGreaterThan(100);
  await up.lift();
  // Lets any movement left after the lift settle, so that `scrolled` is a steady value to compare
  // with.
  await page.waitForTimeout(300);
  const scrolled = await listTop(page);
  expect(scrolled).toBeGreaterThan(100);
  await expect(sheet(page)).toBeVisible();

  // Eight moves of 4 pixels pull back 32, less than the 100 already scrolled, so the list does not
  // reach its top during the drag.
  const down = await dragOnList(page, 4, 8);
  await expect.poll(() => listTop(page)).toBeLessThan(scrolled);
  // An absence of change cannot be awaited, so a sheet that wrongly closes is given time to do so.
  await page.waitForTimeout(300);
  await expect(sheet(page)).toBeVisible();
  await down.lift();
  await page.waitForTimeout(300);
  await expect(sheet(page)).toBeVisible();
});
