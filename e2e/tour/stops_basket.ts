/*
 * Shows the basket tab with different contents: several lines, no persons chosen, the extra offers
 * and the clearing question. Each stop passes its own persons and lines to `openBasket`, which
 * seeds the basket first and then opens the tab, so dishes need not be added by clicking.
 */
import { MIXED_BASKET_LINES, startInMainRegion } from '../app_steps';
import { expect } from '../fixtures';
import { seedBasket, type TourContext } from './tour_steps';
import type { TourStop } from './tour_stop';

const PAID = 1005;

/** Starts on the seeded basket's tab. */
async function openBasket(tour: TourContext, fields: Record<string, unknown>): Promise<void> {
  // `fields` is spread last, so a stop may replace the branch as well as add persons and lines.
  await seedBasket(tour, { filialId: 1, ...fields });
  await startInMainRegion(tour.page);
  await tour.page.getByTestId('tab-ic_basket').click();
  // The total is visible once the basket has lines to sum, so callers can use its buttons at once.
  await expect(tour.page.getByTestId('basket-total')).toBeVisible();
}

/** The basket tab in its states. */
export const BASKET_STOPS: readonly TourStop[] = [
  {
    name: 'basket-lines',
    reach: async (tour) => {
      await openBasket(tour, {
        persons: 2,
        lines: [...MIXED_BASKET_LINES],
      });
      // The text follows from the quantities in `MIXED_BASKET_LINES`; changing that list means
      // changing this count.
      await expect(tour.page.getByTestId('basket-items-count')).toHaveText('4 шт');
    },
  },
  {
    name: 'basket-persons-warning',
    reach: async (tour) => {
      // Zero persons makes the checkout button show the warning, and the basket stays open.
      await openBasket(tour, { persons: 0, lines: [{ menuItemId: PAID, quantity: 3 }] });
      await tour.page.getByTestId('basket-checkout').click();
      await expect(tour.page.getByTestId('persons-warning')).toBeVisible();
    },
  },
  {
    name: 'basket-up-selling',
    reach: async (tour) => {
      await openBasket(tour, { persons: 1, lines: [{ menuItemId: PAID }] });
      const section = tour.page.getByTestId('basket-up-selling');
      // The section may lie below the visible part of the page, so it is scrolled to before the
      // viewport check.
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeInViewport();
    },
  },
  {
    name: 'basket-clear-dialog',
    reach: async (tour) => {
      await openBasket(tour, { persons: 1, lines: [{ menuItemId: PAID }] });
      // The dialog is left unanswered, so the basket keeps its line.
      await tour.page.getByTestId('basket-clear').click();
      await expect(tour.page.getByText('Вы действительно хотите очистить корзину?')).toBeVisible();
    },
  },
];
