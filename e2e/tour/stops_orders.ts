/*
 * Drives the app into its checkout, live order, review and order history screens and lists each as
 * a stop for `describeTour`. The helpers stack: `rateLow` goes through `openReview` and
 * `openReviewsBar`, `openLiveOrder` through `placeOrders`, and several stops add a few clicks on
 * top. Back end state goes in through `/__test` requests and the page is steered by test ids.
 * Order matters: the customer is signed in before the app opens, and a fault is set before the
 * read it should hit.
 */
import { openCheckout, seedBasket } from '../checkout_steps';
import { expect } from '../fixtures';
import { openHomeTab, signInStored } from '../signed_in';
import type { TourContext, TourStop } from './tour_stop';

/** The seeded customer with a saved address, finished orders and reviews waiting. */
const CUSTOMER = '79161234567';
/**
 * Shared by `seedBasket` and `openCheckout`, so that the checkout opens on the very basket just
 * seeded.
 */
const BASKET = 'tour-checkout';

/** Signed in, with a basket of the seeded customer's, from the basket tab into the checkout. */
async function openCheckoutWith(
  { page, request, baseURL }: TourContext,
  basket: Record<string, unknown>,
): Promise<void> {
  await signInStored(page, request, baseURL, CUSTOMER);
  await seedBasket(request, baseURL, BASKET, basket);
  await openCheckout(page, BASKET);
}

/**
 * The basket's phone is that of the customer signed in, so both belong to one person.
 * `checkout-no-place` passes no fields at all instead.
 */
const TO_SAVED_ADDRESS = { phone: CUSTOMER, clientAddressId: 1 };

/**
 * Leaves the sheet open with nothing clicked in it: one stop shows it as it is,
 * `cash-change-sheet` goes on from there.
 */
async function openPaymentSheet(tour: TourContext): Promise<void> {
  await openCheckoutWith(tour, TO_SAVED_ADDRESS);
  await tour.page.getByTestId('payment-row').click();
  await expect(tour.page.getByTestId('payment-type-sheet')).toBeVisible();
}

/**
 * The seeded customer on the home tab with the reviews bar; the invitation to the service review
 * already shown once, so that no dialog comes over the picture.
 */
async function openReviewsBar({ page, request, baseURL }: TourContext): Promise<void> {
  await signInStored(page, request, baseURL, CUSTOMER);
  // Must be added before the home tab opens: an init script runs only in documents loaded after
  // it, ahead of the app's own code.
  await page.addInitScript(() => localStorage.setItem('order_review_id', 'i:1'));
  await openHomeTab(page);
  // Waits for the cards to be drawn as well as counting them. The number rests on the back end's
  // starting data, as nothing here creates a review.
  await expect(page.getByTestId('notification-review-card')).toHaveCount(3);
}

/** The first review waiting in the bar, opened from its card. */
async function openReview(tour: TourContext): Promise<void> {
  await openReviewsBar(tour);
  // Three cards match, and a click on a locator with several matches throws, hence `first()`.
  await tour.page.getByTestId('notification-review-open').first().click();
  await expect(tour.page.getByTestId('main-review-view')).toBeVisible();
}

/**
 * Two stars lead to the view that asks for reasons, while five stars, in `review-outside`, lead to
 * the external review view.
 */
async function rateLow(tour: TourContext): Promise<void> {
  await openReview(tour);
  await tour.page.getByTestId('review-star-2').click();
  await tour.page.getByTestId('review-next').click();
  await expect(tour.page.getByTestId('additional-review-view')).toBeVisible();
}

/**
 * Kept apart from the other two customers, whose orders come with the seed: the counts and the
 * single-card clicks below hold only if this one starts with no orders.
 */
const ORDERS_PHONE = '79990001122';

/** Two orders under way for a new customer, on the home tab. */
async function placeOrders({ page, request, baseURL }: TourContext): Promise<void> {
  await signInStored(page, request, baseURL, ORDERS_PHONE);
  // Both orders exist before the app opens, so the bar can draw them from its first read.
  for (const status of ['new', 'inDelivery']) {
    await request.post(`${baseURL}/__test/orders`, {
      data: { phone: ORDERS_PHONE, status, deliveryType: 'delivery' },
    });
  }
  await openHomeTab(page);
  await expect(page.getByTestId('notification-order-card')).toHaveCount(2);
}

/** A failed request's transient message, over the app bar, goes by itself. */
async function messageGone(page: TourContext['page']): Promise<void> {
  const message = page.getByTestId('message-bar');
  // The message has to be seen coming in first: the second check alone would pass at once if it
  // had not appeared yet, and it would then slide over the picture.
  await expect(message).toBeInViewport();
  await expect(message).not.toBeInViewport();
}

/** The next reads of `path` fail with a status the app reports; a screen may read twice. */
async function failReads({ request, baseURL }: TourContext, path: string): Promise<void> {
  // Only GET is matched, so posts to the same path still work. Call this before the step that
  // makes the read.
  await request.post(`${baseURL}/__test/faults`, {
    data: { pathPrefix: path, method: 'GET', status: 404, count: 5 },
  });
}

/**
 * Reloads nothing after the click, so both orders of `placeOrders` stay in place behind the order
 * page.
 */
async function openLiveOrder(tour: TourContext): Promise<void> {
  await placeOrders(tour);
  await tour.page.getByTestId('notification-order-open').first().click();
  await expect(tour.page.getByTestId('order-page')).toBeVisible();
}

/** The customer with an order in each status; the first card of the history opened. */
const HISTORY_PHONE = '79035550011';

/**
 * Places no orders of its own: the cards come from the back end's starting data, and `first()`
 * takes whichever the history lists on top.
 */
async function openHistoryOrder({ page, request, baseURL }: TourContext): Promise<void> {
  await signInStored(page, request, baseURL, HISTORY_PHONE);
  await openHomeTab(page);
  await page.getByTestId('tab-ic_profile').click();
  await page.getByTestId('profile-tab-1').click();
  await page.getByTestId('order-card').first().click();
  await expect(page.getByTestId('profile-order-screen')).toBeVisible();
}

/** The checkout and its sheets, the live orders, the review steps, the address search. */
export const ORDER_STOPS: readonly TourStop[] = [
  { name: 'checkout', reach: (tour) => openCheckoutWith(tour, TO_SAVED_ADDRESS) },
  {
    name: 'checkout-no-place',
    reach: async (tour) => {
      await openCheckoutWith(tour, {});
      // The picture covers only the viewport, so the order button at stake here has to be scrolled
      // into it.
      await tour.page.getByTestId('checkout-create-order').scrollIntoViewIfNeeded();
    },
  },
  { name: 'payment-type-sheet', reach: openPaymentSheet },
  {
    name: 'cash-change-sheet',
    reach: async (tour) => {
      await openPaymentSheet(tour);
      await tour.page.getByTestId('payment-type-cash').click();
      // The choice takes effect on saving; the sheet for the cash amount is expected only after
      // that.
      await tour.page.getByTestId('payment-type-save').click();
      await expect(tour.page.getByTestId('cash-amount-sheet')).toBeVisible();
    },
  },
  {
    name: 'checkout-order-lines',
    reach: async (tour) => {
      await openCheckoutWith(tour, TO_SAVED_ADDRESS);
      await tour.page.getByTestId('checkout-show-dishes').click();
      await expect(tour.page.getByTestId('checkout-dishes-sheet')).toBeVisible();
    },
  },
  {
    name: 'unavailable-dishes-dialog',
    reach: async (tour) => {
      // Starts the basket at `filialId` 2 with dishes already in it, because the dialog is about
      // dishes lost when the place changes. Saving the pick-up place below is what brings it up.
      await openCheckoutWith(tour, {
        filialId: 2,
        lines: [{ menuItemId: 1005, quantity: 3 }, { menuItemId: 1003 }],
      });
      await tour.page.getByTestId('delivery-pickup').click();
      // Looks for the row and the save button inside the picker only, so that nothing on the
      // checkout beneath can match.
      const picker = tour.page.getByTestId('delivery-screen');
      await picker.getByTestId('delivery-row-1').click();
      await picker.getByTestId('delivery-save').click();
      await expect(tour.page.getByTestId('unavailable-dishes-dialog')).toBeVisible();
    },
  },
  { name: 'bar-orders', reach: placeOrders },
  { name: 'live-order', reach: openLiveOrder },
  {
    name: 'live-order-dishes',
    reach: async (tour) => {
      await openLiveOrder(tour);
      await tour.page.getByTestId('order-show-dishes').click();
      await expect(tour.page.getByTestId('order-dish-items-sheet')).toBeVisible();
    },
  },
  {
    name: 'live-order-completed',
    reach: async (tour) => {
      const { page, request, baseURL } = tour;
      await signInStored(page, request, baseURL, ORDERS_PHONE);
      const placed = await request.post(`${baseURL}/__test/orders`, {
        data: {
          phone: ORDERS_PHONE,
          status: 'readyForIssue',
          deliveryType: 'self',
          paymentType: 'online',
        },
      });
      // The back end picks the order's id, and the status change below needs it in its path.
      const { id } = (await placed.json()) as { id: number };
      await openHomeTab(page);
      // No `first()` here: this customer has just the one order, and a second card would make the
      // click throw.
      await page.getByTestId('notification-order-open').click();
      await expect(page.getByTestId('order-page')).toBeVisible();
      // Sent only once the order page is open, so the page has to take in the new status by
      // itself; nothing reloads it before `order-close` is expected.
      await request.post(`${baseURL}/__test/orders/${id}/status`, {
        data: { status: 'completed', alertMessage: 'Курьер уже у подъезда, встречайте!' },
      });
      await expect(page.getByTestId('order-close')).toBeVisible();
    },
  },
  {
    name: 'live-order-preorder',
    reach: async ({ page, request, baseURL }) => {
      await signInStored(page, request, baseURL, HISTORY_PHONE);
      await openHomeTab(page);
      // Picks the card by its text and then the button inside that card, as the customer has
      // orders in other statuses too.
      const preorder = page
        .getByTestId('notification-order-card')
        .filter({ hasText: 'Предзаказ' })
        .getByTestId('notification-order-open');
      await preorder.click();
      await expect(page.getByTestId('order-title')).toHaveText(/^Предзаказ/);
    },
  },
  {
    name: 'live-order-failed',
    reach: async (tour) => {
      const { page, request, baseURL } = tour;
      await signInStored(page, request, baseURL, ORDERS_PHONE);
      const placed = await request.post(`${baseURL}/__test/orders`, {
        data: { phone: ORDERS_PHONE },
      });
      const { id } = (await placed.json()) as { id: number };
      await openHomeTab(page);
      // Set after the home tab has opened and just before the click, so that the failure is kept
      // for the order screen. For an order with id 12 the path is `/web/orders/12/short`.
      await failReads(tour, `/web/orders/${id}/short`);
      await page.getByTestId('notification-order-open').click();
      await expect(page.getByTestId('order-screen').getByTestId('full-screen-error')).toBeVisible();
      await messageGone(page);
    },
  },
  { name: 'bar-reviews', reach: openReviewsBar },
  {
    name: 'review-dialog',
    reach: async ({ page, request, baseURL }) => {
      // Does not go through `openReviewsBar`, which marks the invitation as shown and would keep
      // this dialog away.
      await signInStored(page, request, baseURL, CUSTOMER);
      // Installed before the app loads, so that the app's timers run on the clock that is moved
      // below.
      await page.clock.install();
      await openHomeTab(page);
      await expect(page.getByTestId('notification-review-card').first()).toBeVisible();
      // The invitation follows news that come while the tabs are shown, a while after them.
      await request.post(`${baseURL}/__test/orders`, {
        data: { phone: CUSTOMER, status: 'inDelivery' },
      });
      // One jump could come before the news has reached the page and its wait has begun. Each
      // round therefore moves the clock six seconds and gives the dialog half a second, until it
      // shows.
      await expect(async () => {
        await page.clock.fastForward('00:06');
        await expect(page.getByTestId('order-review-dialog')).toBeVisible({ timeout: 500 });
      }).toPass();
    },
  },
  {
    name: 'review-failed',
    reach: async (tour) => {
      await openReviewsBar(tour);
      // The bar is already drawn, so only the opened review fails. The path names review 1, which
      // has to be the one on the first card.
      await failReads(tour, '/web/orders/reviews/1');
      await tour.page.getByTestId('notification-review-open').first().click();
      await expect(
        tour.page.getByTestId('order-review-screen').getByTestId('full-screen-error'),
      ).toBeVisible();
      await messageGone(tour.page);
    },
  },
  { name: 'review-rating', reach: openReview },
  { name: 'review-reasons', reach: rateLow },
  {
    name: 'review-reasons-failed',
    reach: async (tour) => {
      // Set before the whole walk, because the reasons may be read as soon as their view opens.
      // That view must still appear, since `rateLow` waits for it; only its list is in error.
      await failReads(tour, '/web/orders/reviews/reasons');
      await rateLow(tour);
      await expect(tour.page.getByTestId('reasons-error')).toBeVisible();
      await messageGone(tour.page);
    },
  },
  {
    name: 'review-outside',
    reach: async (tour) => {
      await openReview(tour);
      await tour.page.getByTestId('review-star-5').click();
      await tour.page.getByTestId('review-next').click();
      await expect(tour.page.getByTestId('external-review-view')).toBeVisible();
    },
  },
  {
    name: 'review-thanks',
    reach: async (tour) => {
      await rateLow(tour);
      // Takes any reason without knowing its id. The prefix ends in a hyphen, so `reasons-error`
      // does not match.
      await tour.page.locator('[data-testid^="reason-"]').first().click();
      await tour.page.getByTestId('review-send').click();
      await expect(tour.page.getByTestId('thanks-view')).toBeVisible();
    },
  },
  { name: 'profile-order', reach: openHistoryOrder },
  {
    name: 'profile-order-repeated',
    reach: async (tour) => {
      await openHistoryOrder(tour);
      await tour.page.getByTestId('order-repeat').click();
      await expect(tour.page.getByTestId('basket-count-badge')).toBeVisible();
    },
  },
];
