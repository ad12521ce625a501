export interface StoreAppIds {
  /** The Android application id (package name). */
  readonly androidAppId: string;
  /** The App Store id; only an iOS build would use it. */
  readonly appStoreId: string;
}

/** The app's page in the store app. */
export function storeAppUrl(androidAppId: string): string {
  return `market://details?id=${encodeURIComponent(androidAppId)}`;
}

/** The app's page on the store's web site. */
export function storeWebPageUrl(androidAppId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
}
