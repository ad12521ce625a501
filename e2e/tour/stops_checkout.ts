/*
 * Brings a signed-in customer with a filled basket into the checkout, then on to its promo codes,
 * delivery pickers and the provider's payment page. `openCheckoutWith` does the shared work in a
 * fixed order: sign in, seed the basket, open the checkout. Stops vary it by the basket fields
 * they pass, so a place or payment type is already chosen when the screen appears. No stop pays:
 * the route ends at the provider's page.
 */
import { openCheckout, providerFrame } from '../checkout_steps';
import { expect } from '../fixtures';
import { SEEDED_PHONE } from '../sign_in_steps';
import { seedBasket, signInQuietly, TOUR_BASKET } from './tour_steps';
import type { TourContext, TourStop } from './tour_stop';

/** The customer without an e-mail, who is asked for one before paying online. */
const NO_EMAIL_PHONE = '79035550011';

/** Signed in, on a seeded basket of three rolls, from the basket tab into the checkout. */
async function openCheckoutWith(
  tour: TourContext,
  fields: Record<string, unknown> = { clientAddressId: 1 },
  phone = SEEDED_PHONE,
): Promise<void> {
  // The same phone goes to the sign-in and to the basket, so the basket belongs to the customer
  // who is signed in.
  await signInQuietly(tour, phone);
  // `fields` comes last and can replace the persons or lines. A passed object takes the place of
  // the whole default, so `{ filialId: 2 }` gives a pickup basket without a client address.
  await seedBasket(tour, {
    phone,
    persons: 1,
    lines: [{ menuItemId: 1005, quantity: 3 }],
    ...fields,
  });
  await openCheckout(tour.page, TOUR_BASKET);
}

/**
 * Starts from a delivery basket with the default customer and waits for the heading of the
 * available codes, so callers can open or enter one.
 */
async function openPromoCodes(tour: TourContext): Promise<void> {
  await openCheckoutWith(tour);
  await tour.page.getByTestId('create-order-screen').getByTestId('promo-code-row').click();
  await expect(tour.page.getByText('Доступные промокоды')).toBeVisible();
}

/** The checkout with `paymentType` chosen, scrolled to its payment section. */
function paymentStop(paymentType: string): TourStop {
  // Builds the stop's name from the payment type: 'google_pay' becomes
  // `checkout-payment-google-pay`. `replace` with a string changes the first underscore alone,
  // which is enough for the types listed below.
  return {
    name: `checkout-payment-${paymentType.replace('_', '-')}`,
    reach: async (tour) => {
      // The payment type is seeded with the basket, so no picker has to be opened to choose it.
      await openCheckoutWith(tour, { clientAddressId: 1, paymentType });
      const row = tour.page.getByTestId('payment-row');
      await row.scrollIntoViewIfNeeded();
      await expect(row).toBeInViewport();
    },
  };
}

/** The checkout in its states, its sheets and pickers, and the payment page. */
export const CHECKOUT_STOPS: readonly TourStop[] = [
  {
    name: 'checkout-pickup',
    reach: async (tour) => {
      // A branch in place of an address makes this a pickup order, and the card shows that
      // branch's street.
      await openCheckoutWith(tour, { filialId: 2 });
      await expect(tour.page.getByTestId('delivery-branch-card')).toContainText('улица Арбат');
    },
  },
  ...['cash', 'terminal', 'online', 'google_pay', 'apple_pay'].map(paymentStop),
  {
    name: 'checkout-bottom',
    reach: async (tour) => {
      await openCheckoutWith(tour);
      const button = tour.page.getByTestId('checkout-create-order');
      // Scrolls to the total, then checks that the order button is in view at that position.
      await tour.page.getByTestId('amount-total').scrollIntoViewIfNeeded();
      await expect(button).toBeInViewport();
    },
  },
  { name: 'promo-codes', reach: openPromoCodes },
  {
    name: 'promo-code-sheet',
    reach: async (tour) => {
      await openPromoCodes(tour);
      // Opens the details of the first code without applying it.
      await tour.page.getByTestId('promo-code-details').first().click();
      await expect(tour.page.getByTestId('promo-code-sheet')).toBeVisible();
    },
  },
  {
    name: 'checkout-promo-code',
    reach: async (tour) => {
      await openPromoCodes(tour);
      // Typing the code and applying it leads back to the checkout, where the row shows the code
      // in place of its usual text. The row is scrolled into view last, so the stop ends on it.
      await tour.page.getByTestId('promo-code-input').fill('SUSHI10');
      await tour.page.getByTestId('promo-code-apply').click();
      const row = tour.page.getByTestId('create-order-screen').getByTestId('promo-code-row');
      await expect(row).toHaveText('SUSHI10');
      await row.scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'delivery-picker-courier',
    reach: async (tour) => {
      await openCheckoutWith(tour);
      await tour.page.getByTestId('delivery-courier').click();
      // By default `getByText` also matches part of a text, so 'Дом' would fit any longer label
      // containing it. `exact` limits it to the saved address of that name.
      await expect(
        tour.page.getByTestId('delivery-screen').getByText('Дом', { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'delivery-picker-slots',
    reach: async (tour) => {
      await openCheckoutWith(tour);
      await tour.page.getByTestId('delivery-courier').click();
      const picker = tour.page.getByTestId('delivery-screen');
      // The address is picked before the date and time are opened, and the stop ends on the list
      // of times with none chosen.
      await picker.getByText('Дом', { exact: true }).click();
      await picker.getByText('Выбрать дату и время доставки').click();
      await expect(picker.getByTestId('delivery-time').first()).toBeVisible();
    },
  },
  {
    name: 'delivery-picker-pickup',
    reach: async (tour) => {
      // Needs a pickup basket, because the pickup row is what opens the list of branches.
      await openCheckoutWith(tour, { filialId: 2 });
      await tour.page.getByTestId('delivery-pickup').click();
      await expect(
        tour.page.getByTestId('delivery-screen').getByTestId('delivery-row-1'),
      ).toBeVisible();
    },
  },
  {
    name: 'checkout-email-note',
    reach: async (tour) => {
      // Three things meet here: an online payment, a customer without an e-mail and a press of the
      // order button. Instead of the payment page, the note about the e-mail comes into view.
      await openCheckoutWith(tour, { filialId: 2, paymentType: 'online' }, NO_EMAIL_PHONE);
      await tour.page.getByTestId('checkout-create-order').click();
      await expect(tour.page.getByTestId('recipient-email-note')).toBeInViewport();
    },
  },
  {
    name: 'payment-page',
    reach: async (tour) => {
      // Unlike `checkout-email-note`, this uses the default customer, so the order button leads on
      // to the payment.
      await openCheckoutWith(tour, { clientAddressId: 1, paymentType: 'online' });
      await tour.page.getByTestId('checkout-create-order').click();
      // The pay button is inside the provider's frame, which page locators do not look into, so it
      // is found through `providerFrame`. It is waited for but not pressed.
      await expect(
        providerFrame(tour.page.getByTestId('order-payment-screen')).getByText('Оплатить'),
      ).toBeVisible();
    },
  },
];
