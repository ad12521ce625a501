/*
 * Holds up or breaks the menu's category reads, then opens the menu tab to show its loader and its
 * error page; the last stop opens a gallery page that fails to render. The fault must be in place
 * before the tab is opened. Stops that cause console errors name them in `expectedConsole`, so
 * that `describeTour` can drop those lines.
 */
import { FIRST_DISH, startInMainRegion } from '../app_steps';
import { expect } from '../fixtures';
import type { TourContext, TourStop } from './tour_stop';

async function openMenuTab({ page }: TourContext): Promise<void> {
  await startInMainRegion(page);
  await page.getByTestId('tab-ic_menu').click();
}

/** Loading and error placeholders and the error page of a route. */
export const PLACEHOLDER_STOPS: readonly TourStop[] = [
  {
    name: 'menu-loading',
    reach: async (tour) => {
      // Eight seconds keep the loader up while the screen settles and is looked at.
      await tour.request.post(`${tour.baseURL}/__test/faults`, {
        data: { pathPrefix: '/web/menu/categories', delayMs: 8_000, count: 2 },
      });
      await openMenuTab(tour);
      await expect(tour.page.getByTestId('menu-screen').getByTestId('loader')).toBeVisible();
    },
  },
  {
    name: 'menu-error-connection',
    expectedConsole: /net::ERR_INTERNET_DISCONNECTED/,
    reach: async (tour) => {
      // Aborted in the browser, so the request never reaches the back end and fails as a lost
      // connection, not as a bad status.
      await tour.page.route('**/web/menu/categories**', (route) =>
        route.abort('internetdisconnected'),
      );
      await openMenuTab(tour);
      await expect(tour.page.getByTestId('full-screen-error')).toBeVisible();
    },
  },
  {
    name: 'menu-error-general',
    expectedConsole: /status of 500/,
    reach: async (tour) => {
      await tour.request.post(`${tour.baseURL}/__test/faults`, {
        data: { pathPrefix: '/web/menu/categories', status: 500, count: 2 },
      });
      await openMenuTab(tour);
      await expect(tour.page.getByTestId('full-screen-error')).toBeVisible();
      // The error has to stand instead of the dishes, not over them.
      await expect(tour.page.getByTestId(`dish-card-${FIRST_DISH}`)).toHaveCount(0);
    },
  },
  {
    name: 'route-error',
    expectedConsole: /The test page failed to render/,
    reach: async ({ page }) => {
      await page.goto('/dev-gallery');
      await page.getByTestId('open-broken').click();
      await expect(page.getByTestId('route-error')).toBeVisible();
    },
  },
];
