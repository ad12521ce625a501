import type { FirebaseOptions } from '../../config/app_config';

/** Without the native push and crash-report project there is nothing to start. */
export async function initializePushAndCrashService(
  _options: FirebaseOptions | undefined,
): Promise<void> {}
