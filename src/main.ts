/*
 * Fixes the start-up order and reports a failure of the container set-up or of the asynchronous
 * run as fatal.
 */
import { catchUnhandledExceptions } from './catch_unhandled_exceptions';
import { initDi } from './di/init_di';
import { HttpClientRegistry } from './interactor/http_client/http_client_registry';
import { installUncaughtErrorHandler } from './platform/startup/error_hooks';
import { loadSharedChunkWithLazyChunks } from './platform/startup/shared_chunk';
import { reportError } from './report_error';
import { run } from './runner';
import { registerRootHostAtStart } from './ui/app/root_registration';

/** The entry point: guards the whole run, fills the service container and starts the app. */
export function main(): void {
  // Goes first because the three calls after it are outside the `try` and rely on this handler if
  // they throw.
  installUncaughtErrorHandler(catchUnhandledExceptions);
  registerRootHostAtStart();
  loadSharedChunkWithLazyChunks();
  HttpClientRegistry.loadHttpLibrary();
  try {
    initDi();
  } catch (error) {
    reportError(error, { fatal: true });
    // Stops here so that `run` does not start with a partly filled container.
    return;
  }
  run().catch((error: unknown) => reportError(error, { fatal: true }));
}
