import type { InstalledAppCheck } from './installed_apps_types';

export type { InstalledAppCheck } from './installed_apps_types';

/** The browser build has no package manager to ask: no app counts as installed. */
export const installedApps: InstalledAppCheck = {
  isInstalled: async () => false,
};
