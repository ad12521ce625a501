import { checkInstalledApps } from 'expo-check-installed-apps';

import type { InstalledAppCheck } from './installed_apps_types';

export type { InstalledAppCheck } from './installed_apps_types';

/**
 * Asks the package manager. Android 11 and later see only the packages the manifest names, so
 * every id asked here is listed for the check's config plugin in app.json.
 */
export const installedApps: InstalledAppCheck = {
  isInstalled: async (packageId) => (await checkInstalledApps([packageId]))[packageId] === true,
};
