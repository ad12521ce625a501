/*
 * Checks how the two kinds of report differ: a survived failure is recorded quietly, an unhandled
 * one is also marked fatal and printed.
 */
import { recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { reportError } from './report_error';

describe('reportError', () => {
  it('records a survived failure as non-fatal with its own stack, printing nothing', () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('push set-up failed');
    // Taken before the report, to show that reporting leaves the error's own stack untouched.
    const stack = error.stack;

    reportError(error, { fatal: false });

    expect(recordError).toHaveBeenCalledWith({}, error);
    expect(error.stack).toBe(stack);
    expect(setAttribute).not.toHaveBeenCalled();
    expect(printed).not.toHaveBeenCalled();
  });

  it('records an unhandled one as fatal and prints it; a thrown text becomes an error', async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    reportError('boom', { fatal: true });
    // Lets a turn of the event loop pass, so promise steps started by the report can finish before
    // the checks.
    await new Promise(setImmediate);

    expect(setAttribute).toHaveBeenCalledWith(
      {},
      'com.firebase.crashlytics.reactnative.fatal',
      expect.stringMatching(/^\d+$/),
    );
    expect(recordError).toHaveBeenCalledWith({}, new Error('boom'));
    // A thrown string carries no stack, hence the empty second argument.
    expect(printed).toHaveBeenCalledWith('boom', '');
  });
});
