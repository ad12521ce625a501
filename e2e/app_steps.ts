import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

export const FIRST_DISH = 1001;
export const SECOND_DISH = 1002;
export const ARBAT = 2;

/**
 * A basket's lines at branch 1: two paid portions of 1005 and a gift one, a stopped dish (1028)
 * and one the branch cannot make (1003).
 */
export const MIXED_BASKET_LINES = [
  { menuItemId: 1005, quantity: 2 },
  { menuItemId: 1005, free: true },
  { menuItemId: 1028 },
  { menuItemId: 1003 },
] as const;

/** The seeded server messages would open over the tabs; the roads start without them. */
export async function withoutServerMessages(
  request: APIRequestContext,
  baseURL: string | undefined,
): Promise<void> {
  await request.post(`${baseURL}/__test/systemStatus`, { data: { appMessage: [] } });
}

/** A first start: the main region chosen in the picker and the welcome dialog closed. */
export async function startInMainRegion(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Регионы')).toBeVisible();
  await page.getByText('Москва').first().click();
  await page.getByTestId('welcome-dialog-close').click();
}

/**
 * Closes the welcome dialog and waits until it is gone: closing it goes back in the page's history,
 * and a reload while that runs would be cut off.
 */
export async function closeWelcomeDialog(page: Page): Promise<void> {
  await page.getByTestId('welcome-dialog-close').click();
  await expect(page.getByTestId('welcome-dialog')).toBeHidden();
}

/** A first start in the main region, the welcome dialog closed, on the menu tab. */
export async function openMenu(page: Page): Promise<void> {
  await startInMainRegion(page);
  await page.getByTestId('tab-ic_menu').click();
  await expect(page.getByTestId(`dish-card-${FIRST_DISH}`)).toBeVisible();
}

/** In the delivery options sheet: pickup from the branch on Арбат. */
export async function chooseArbatPickup(page: Page): Promise<void> {
  const sheet = page.getByTestId('delivery-sheet');
  await expect(sheet.getByText('Самовывоз или доставка')).toBeVisible();
  await sheet.getByTestId('segment-1').click();
  await sheet.getByTestId(`pickup-point-${ARBAT}`).click();
  await sheet.getByTestId('delivery-select').click();
  await expect(sheet).toBeHidden();
}

/** Adds the first dish from the menu, binding the basket to the Арбат pickup. */
export async function addFirstDish(page: Page): Promise<void> {
  await page.getByTestId(`dish-add-${FIRST_DISH}`).click();
  await chooseArbatPickup(page);
  await expect(page.getByTestId(`dish-counter-${FIRST_DISH}-value`)).toHaveText('1');
}

/** Counts the requests whose path contains `part`. */
export function countRequests(page: Page, part: string): { readonly count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.count += 1;
  });
  return seen;
}

export interface BasketLine {
  readonly menuItemId: number;
  readonly quantity: number;
  readonly free: boolean;
}

/** The lines of the app's basket as the back end holds them. */
export async function basketLines(
  request: APIRequestContext,
  baseURL: string | undefined,
): Promise<BasketLine[]> {
  const last = await request.get(`${baseURL}/__test/basket/last`);
  const { uuid } = (await last.json()) as { uuid: string };
  const reply = await request.get(`${baseURL}/web/basket?uuid=${uuid}&cur_region_id=1`);
  const { data } = (await reply.json()) as { data: { items: BasketLine[] } };
  return data.items.map(({ menuItemId, quantity, free }) => ({ menuItemId, quantity, free }));
}

/** The transient message bar, slid onto the screen with `text`. */
export async function expectMessage(page: Page, text: string): Promise<void> {
  const bar = page.getByTestId('message-bar');
  await expect(bar).toContainText(text);
  await expect(bar).toBeInViewport();
}
