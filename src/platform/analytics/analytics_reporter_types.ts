/**
 * Defines the report shapes and the contract shared by the Android and console reporters, so
 * callers can use either; a purchase groups its lines under one order id.
 */
export interface PurchaseLine {
  readonly sku: string;
  readonly name: string;
  readonly quantity: number;
  /** Roubles. */
  readonly price: number;
}

export interface PurchaseReport {
  readonly orderId: string;
  readonly lines: readonly PurchaseLine[];
}

/** What the app reports to the analytics service. */
export interface AnalyticsReporter {
  reportEvent(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void>;
  reportPurchase(purchase: PurchaseReport): Promise<void>;
}
