/*
 * Registers the tour's browser tests for the stops in `ACCOUNT_STOPS`.
 */
import { ACCOUNT_STOPS } from './tour/stops_account';
import { describeTour } from './tour/tour_spec';

describeTour(ACCOUNT_STOPS);
