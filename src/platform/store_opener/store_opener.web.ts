import { Linking } from 'react-native';

import { storeWebPageUrl, type StoreAppIds } from './store_page';

/** The browser has no store app: the store's web page opens instead. Never fails. */
export async function openStorePage(ids: StoreAppIds): Promise<boolean> {
  try {
    await Linking.openURL(storeWebPageUrl(ids.androidAppId));
    return true;
  } catch {
    return false;
  }
}
