/*
 * Registers the tour's browser tests for the stops in `PLACEHOLDER_STOPS`.
 */
import { PLACEHOLDER_STOPS } from './tour/stops_placeholders';
import { describeTour } from './tour/tour_spec';

describeTour(PLACEHOLDER_STOPS);
