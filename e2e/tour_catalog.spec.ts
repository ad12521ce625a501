/*
 * Registers the tour's browser tests for the stops in `CATALOG_STOPS`.
 */
import { CATALOG_STOPS } from './tour/stops_catalog';
import { describeTour } from './tour/tour_spec';

describeTour(CATALOG_STOPS);
