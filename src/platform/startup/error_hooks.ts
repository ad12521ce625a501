export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

let currentHandler: UncaughtErrorHandler | undefined;
let installed = false;

function report(error: unknown): void {
  currentHandler?.(error, error instanceof Error ? error.stack : undefined);
}

/**
 * Sends every error that nothing handled (thrown or rejected) to `handler`; the app goes on.
 * A later call replaces the handler.
 */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  currentHandler = handler;
  if (installed) return;
  installed = true;
  const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  scope.ErrorUtils?.setGlobalHandler(report);
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => report(error),
  });
}
