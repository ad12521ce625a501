import AppMetrica from '@appmetrica/react-native-analytics';

/** Activates the analytics SDK with app-open tracking and its own logging on. */
export async function activateAnalytics(apiKey: string | undefined): Promise<void> {
  if (apiKey === undefined) throw new Error('The analytics API key is not configured');
  AppMetrica.activate({ apiKey, appOpenTrackingEnabled: true, logs: true });
}

/**
 * The analytics push module has no React Native package; push messages reach the app through
 * the notifications service instead, so there is nothing further to activate.
 */
export async function activateAnalyticsPush(): Promise<void> {}
