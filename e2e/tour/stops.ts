/*
 * Joins the stop lists of the separate files into one ordered list of titled groups. The array
 * order is the display order, so moving an entry moves its whole group, while the order inside a
 * group comes from the imported list.
 */
import { ACCOUNT_STOPS } from './stops_account';
import { BASKET_STOPS } from './stops_basket';
import { CATALOG_STOPS } from './stops_catalog';
import { CHECKOUT_STOPS } from './stops_checkout';
import { ORDER_STOPS } from './stops_orders';
import { PLACEHOLDER_STOPS } from './stops_placeholders';
import { START_STOPS } from './stops_start';
import type { TourStop } from './tour_stop';

/** Every stop of the tour, in groups, in the order `npm run screens` shows them. */
export const TOUR_GROUPS: readonly {
  /**
   * Heading of the group, free text that nothing here uses as a key.
   */
  readonly title: string;
  readonly stops: readonly TourStop[];
}[] = [
  { title: 'Start, tabs and system status', stops: START_STOPS },
  { title: 'Menu, dishes, search, news and promotions', stops: CATALOG_STOPS },
  { title: 'Basket', stops: BASKET_STOPS },
  {
    title: 'Sign-in, profile, addresses, address search, drawer, region and web pages',
    stops: ACCOUNT_STOPS,
  },
  {
    title: 'Checkout: places, payment types, promo codes, pickers, payment page',
    stops: CHECKOUT_STOPS,
  },
  { title: 'Checkout, live orders and reviews', stops: ORDER_STOPS },
  { title: 'Loading and errors', stops: PLACEHOLDER_STOPS },
];
