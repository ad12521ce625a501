import { Linking } from 'react-native';

import { storeAppUrl, storeWebPageUrl, type StoreAppIds } from './store_page';

/**
 * Opens the app's page in the store app, or in the browser when no store app takes it. Resolves
 * with false when neither could be opened; never fails.
 */
export async function openStorePage(ids: StoreAppIds): Promise<boolean> {
  for (const url of [storeAppUrl(ids.androidAppId), storeWebPageUrl(ids.androidAppId)]) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // Try the next form.
    }
  }
  return false;
}
