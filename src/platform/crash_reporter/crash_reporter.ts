import { asError, type CrashReporter } from './crash_reporter_types';

/** Builds without the native crash reporter print the report instead. */
class ConsoleCrashReporter implements CrashReporter {
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    const label = fatal ? 'Fatal error' : 'Error';
    console.warn(`${label}: ${asError(error).message}`, stack ?? asError(error).stack ?? '');
  }
}

export const crashReporter: CrashReporter = new ConsoleCrashReporter();
