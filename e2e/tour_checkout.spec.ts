/*
 * Registers the tour's browser tests for the stops in `CHECKOUT_STOPS`.
 */
import { CHECKOUT_STOPS } from './tour/stops_checkout';
import { describeTour } from './tour/tour_spec';

describeTour(CHECKOUT_STOPS);
