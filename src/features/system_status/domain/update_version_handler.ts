import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { openStorePage } from '../../../platform/store_opener/store_opener';
import type { StoreAppIds } from '../../../platform/store_opener/store_page';

// The package name of the build; the installed app's own id wins where the platform knows it.
const ANDROID_APP_ID_FALLBACK = 'ru.sushidelivery.app';
// There is no iOS build of the app: no App Store page to open.
const APP_STORE_ID = '';

function storeAppIds(): StoreAppIds {
  return {
    androidAppId:
      Application.applicationId ??
      Constants.expoConfig?.android?.package ??
      ANDROID_APP_ID_FALLBACK,
    appStoreId: APP_STORE_ID,
  };
}

export const UpdateVersionHandler = {
  /** Opens the app's own store page; completes when the opener returns, and never fails. */
  async openStore(): Promise<void> {
    await openStorePage(storeAppIds());
  },
};
