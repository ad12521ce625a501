import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseOptions } from '../../config/app_config';

/**
 * Starts the default app of the push and crash-report service. The native side already starts it
 * from the project file bundled with the build; the options are used when it did not.
 */
export async function initializePushAndCrashService(
  options: FirebaseOptions | undefined,
): Promise<void> {
  if (getApps().length > 0 || options === undefined) return;
  await initializeApp({ ...options, databaseURL: '' });
}
