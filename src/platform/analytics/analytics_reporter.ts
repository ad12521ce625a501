import type { AnalyticsReporter, PurchaseReport } from './analytics_reporter_types';

export type { AnalyticsReporter, PurchaseLine, PurchaseReport } from './analytics_reporter_types';

/** The browser build and the tests have no analytics SDK: reports go to the debug log only. */
export const analyticsReporter: AnalyticsReporter = {
  async reportEvent(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void> {
    if (__DEV__) console.debug('analytics event', name, attributes);
  },
  async reportPurchase(purchase: PurchaseReport): Promise<void> {
    if (__DEV__) console.debug('analytics purchase', purchase.orderId, purchase.lines.length);
  },
};
