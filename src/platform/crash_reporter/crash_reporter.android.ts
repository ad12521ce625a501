import {
  getCrashlytics,
  recordError,
  setAttribute,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import { asError, type CrashReporter } from './crash_reporter_types';

/** The attribute through which the crash library's own handler of uncaught errors marks a fatal. */
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler?(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

let instance: Crashlytics | undefined;

/**
 * On first use the crash library puts a handler of uncaught errors of its own in front of ours,
 * which would report each uncaught error a second time (or end the app). Our guard reports them
 * already, so the handler that was in place before is put back.
 */
function crashlytics(): Crashlytics {
  if (instance === undefined) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    const before = errorUtils?.getGlobalHandler?.();
    instance = getCrashlytics();
    if (before !== undefined) errorUtils?.setGlobalHandler(before);
  }
  return instance;
}

class CrashlyticsReporter implements CrashReporter {
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    let reporter: Crashlytics;
    try {
      reporter = crashlytics();
    } catch {
      // Without a crash-report project there is nobody to tell; the guard must not fail.
      return;
    }
    const reported = asError(error);
    if (stack !== undefined) reported.stack = stack;
    if (!fatal) {
      recordError(reporter, reported);
      return;
    }
    // As the library's own handler does: the flag, set to a moment just after now, tells the crash
    // back end to turn the report recorded next into a fatal one.
    const fatalTime = String(Math.ceil(Date.now() / 1000) + 1);
    setAttribute(reporter, FATAL_FLAG, fatalTime)
      .catch(() => null)
      .then(() => recordError(reporter, reported))
      .catch(() => undefined);
  }
}

export const crashReporter: CrashReporter = new CrashlyticsReporter();
