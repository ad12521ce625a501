export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

let currentHandler: UncaughtErrorHandler | undefined;
let installed = false;

function report(error: unknown): void {
  currentHandler?.(error, error instanceof Error ? error.stack : undefined);
}

/**
 * Sends every error that nothing handled (thrown or rejected) to `handler`; the page goes on.
 * A later call replaces the handler.
 */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  currentHandler = handler;
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    report(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    report(event.reason);
  });
}
