/*
 * Registers the tour's browser tests for the stops in `BASKET_STOPS`.
 */
import { BASKET_STOPS } from './tour/stops_basket';
import { describeTour } from './tour/tour_spec';

describeTour(BASKET_STOPS);
