/*
 * Compares the packages declared in app.json with REVIEW_STORE_PACKAGES, order included, so a
 * store added to only one of the two lists fails the test.
 */
import appJson from '../../../../app.json';
import { REVIEW_STORE_PACKAGES } from './review_stores';

describe('REVIEW_STORE_PACKAGES', () => {
  it('are the packages the manifest lets the installed-app check see', () => {
    const plugin = appJson.expo.plugins.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-check-installed-apps',
    );
    const declared = (plugin?.[1] as { android?: string[] } | undefined)?.android;
    expect(declared).toEqual(REVIEW_STORE_PACKAGES.map((entry) => entry.packageId));
  });
});
