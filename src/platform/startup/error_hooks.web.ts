import {
  relayUncaughtError,
  setUncaughtErrorHandler,
  type UncaughtErrorHandler,
} from './uncaught_error_relay';

/**
 * Sends every error that nothing handled (thrown or rejected) to `handler`; the page goes on.
 * A later call replaces the handler.
 */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  if (!setUncaughtErrorHandler(handler)) return;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    relayUncaughtError(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    relayUncaughtError(event.reason);
  });
}
