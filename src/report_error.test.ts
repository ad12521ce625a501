import { log, recordError } from '@react-native-firebase/crashlytics';

import { reportError } from './report_error';

describe('reportError', () => {
  it('records a survived failure as non-fatal with its own stack, printing nothing', () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('push set-up failed');
    const stack = error.stack;

    reportError(error, { fatal: false });

    expect(recordError).toHaveBeenCalledWith({}, error, undefined);
    expect(error.stack).toBe(stack);
    expect(log).not.toHaveBeenCalled();
    expect(printed).not.toHaveBeenCalled();
  });

  it('records an unhandled one as fatal and prints it; a thrown text becomes an error', () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    reportError('boom', { fatal: true });

    expect(recordError).toHaveBeenCalledWith({}, new Error('boom'), 'FatalError');
    expect(printed).toHaveBeenCalledWith('boom', '');
  });
});
