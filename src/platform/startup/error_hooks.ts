import {
  relayUncaughtError,
  setUncaughtErrorHandler,
  type UncaughtErrorHandler,
} from './uncaught_error_relay';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * Sends every error that nothing handled (thrown or rejected) to `handler`; the app goes on.
 * A later call replaces the handler.
 */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  if (!setUncaughtErrorHandler(handler)) return;
  const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  scope.ErrorUtils?.setGlobalHandler(relayUncaughtError);
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => relayUncaughtError(error),
  });
}
