/*
 * Sends an error through the installed global handler and checks that it ends as one crash report
 * and one printed line. The app's own reporter runs here; only the Crashlytics module beneath it
 * is the mock from `jest/setup.ts`.
 */
import { recordError } from '@react-native-firebase/crashlytics';

import { catchUnhandledExceptions } from './catch_unhandled_exceptions';
import { installUncaughtErrorHandler } from './platform/startup/error_hooks';

describe('the uncaught-error guard', () => {
  it('turns an error nothing handled into one fatal report and a printed stack', async () => {
    let platformHandler: ((error: unknown) => void) | undefined;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      setGlobalHandler: (handler: (error: unknown) => void) => (platformHandler = handler),
    };
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installUncaughtErrorHandler(catchUnhandledExceptions);

    const error = new TypeError('listener failed');
    platformHandler?.(error);
    // Lets pending promise callbacks run first, so a report made asynchronously is counted.
    await new Promise(setImmediate);

    expect(recordError).toHaveBeenCalledTimes(1);
    // The empty object is what the mocked `getCrashlytics` returns.
    expect(recordError).toHaveBeenCalledWith({}, error);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(printed).toHaveBeenCalledWith('TypeError: listener failed', error.stack);
  });
});
