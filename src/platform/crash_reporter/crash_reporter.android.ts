import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { asError, type CrashReporter } from './crash_reporter_types';

class CrashlyticsReporter implements CrashReporter {
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    const crashlytics = getCrashlytics();
    const reported = asError(error);
    if (stack !== undefined) reported.stack = stack;
    if (fatal) log(crashlytics, 'fatal');
    recordError(crashlytics, reported, fatal ? 'FatalError' : undefined);
  }
}

export const crashReporter: CrashReporter = new CrashlyticsReporter();
