/*
 * Forwards events and purchases to the AppMetrica SDK. Both methods resolve once the SDK call
 * returns, so a resolved promise does not mean the report was delivered.
 */
import AppMetrica, { ECommerce } from '@appmetrica/react-native-analytics';

import type { AnalyticsReporter, PurchaseReport } from './analytics_reporter_types';

export type { AnalyticsReporter, PurchaseLine, PurchaseReport } from './analytics_reporter_types';

export const analyticsReporter: AnalyticsReporter = {
  async reportEvent(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void> {
    AppMetrica.reportEvent(name, { ...attributes });
  },
  async reportPurchase(purchase: PurchaseReport): Promise<void> {
    AppMetrica.reportECommerce(
      ECommerce.purchaseEvent({
        orderId: purchase.orderId,
        products: purchase.lines.map((line) => {
          // The line price is sent as it is, not multiplied: price 150 with quantity 2 goes out as
          // 150 and 2.
          const price = { amount: { amount: line.price, unit: 'RUB' } };
          return {
            product: { sku: line.sku, name: line.name, actualPrice: price },
            price,
            quantity: line.quantity,
          };
        }),
      }),
    );
  },
};
