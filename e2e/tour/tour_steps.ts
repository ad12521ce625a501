import type { Page } from '@playwright/test';

import { openMenu } from '../app_steps';
import { signInStored } from '../signed_in';
import { expect } from '../fixtures';
import type { TourContext } from './tour_stop';

export type { TourContext };

/** The app's basket id, seeded through the test route before the app starts. */
export const TOUR_BASKET = 'tour-basket';

/** Seeds the tour's basket and makes the app start on it, the swipe tutorials shown. */
export async function seedBasket(
  { page, request, baseURL }: TourContext,
  fields: Record<string, unknown>,
): Promise<void> {
  await request.post(`${baseURL}/__test/basket`, { data: { uuid: TOUR_BASKET, ...fields } });
  await page.addInitScript((uuid) => {
    if (window.top !== window) return;
    localStorage.setItem('uuidKey', `s:${uuid}`);
    localStorage.setItem('isSlideTutorialShowed', 'b:true');
    localStorage.setItem('isAddressSlideTutorialShowed', 'b:true');
  }, TOUR_BASKET);
}

/** From the menu tab into the search, with `query` typed. */
export async function search(page: Page, query: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId('menu-screen').getByTestId('app-bar-search').click();
  await page.getByTestId('search-input').fill(query);
}

/** The dish screen of `id`, opened from the search for its name. */
export async function openDish(page: Page, query: string, id: number): Promise<void> {
  await search(page, query);
  await page
    .getByTestId('search-results')
    .getByTestId(`dish-card-${id}`)
    .getByTestId('dish-price')
    .click();
  await expect(page.getByTestId('dish-screen').getByText('Калории')).toBeVisible();
}

/**
 * Signs `phone` in before the start; the seeded customer's invitation to review the service
 * counts as shown, so that it does not open over the stop a few seconds in.
 */
export async function signInQuietly(tour: TourContext, phone: string): Promise<void> {
  await signInStored(tour.page, tour.request, tour.baseURL, phone);
  await tour.page.addInitScript(() => {
    if (window.top === window) localStorage.setItem('order_review_id', 'i:1');
  });
}
