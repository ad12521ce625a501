import { catchUnhandledExceptions } from './catch_unhandled_exceptions';
import { crashReporter } from './platform/crash_reporter/crash_reporter';
import { stackOf } from './platform/crash_reporter/crash_reporter_types';

/**
 * Sends a caught error to the crash reporter with the stack it carries. `fatal` is for errors
 * nothing handled (they are printed as well); a failure that the app survives is non-fatal.
 */
export function reportError(error: unknown, { fatal }: { readonly fatal: boolean }): void {
  if (fatal) catchUnhandledExceptions(error, stackOf(error));
  else crashReporter.recordError(error, stackOf(error), false);
}
