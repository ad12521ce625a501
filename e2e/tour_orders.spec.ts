/*
 * Registers the tour's browser tests for the stops in `ORDER_STOPS`.
 */
import { ORDER_STOPS } from './tour/stops_orders';
import { describeTour } from './tour/tour_spec';

describeTour(ORDER_STOPS);
