import { ReviewExternalType } from '../data/models/review_external_data';

/**
 * The app stores the outside review may lead to, by the Android package that shows each is on the
 * phone, in the order they are asked. Google Play counts as installed with the Android package
 * installer; the Play Store app itself is not asked for. app.json lists the same packages.
 */
export const REVIEW_STORE_PACKAGES: readonly {
  readonly packageId: string;
  readonly store: ReviewExternalType;
}[] = [
  { packageId: 'com.google.android.packageinstaller', store: ReviewExternalType.playMarket },
  { packageId: 'ru.vk.store', store: ReviewExternalType.ruStore },
  { packageId: 'com.huawei.appmarket', store: ReviewExternalType.appGallery },
];
