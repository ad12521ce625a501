/*
 * Registers the tour's browser tests for the stops in `START_STOPS`.
 */
import { START_STOPS } from './tour/stops_start';
import { describeTour } from './tour/tour_spec';

describeTour(START_STOPS);
