import { crashReporter } from './platform/crash_reporter/crash_reporter';

/** Where every error that nothing else handled ends: a fatal crash report and the printed stack. */
export function catchUnhandledExceptions(error: unknown, stack: string | undefined): void {
  crashReporter.recordError(error, stack, true);
  const label = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.error(label, stack ?? '');
}
