/*
 * Runs the Android crash reporter against a fake crash library and a fake global `ErrorUtils`. The
 * fake library logs what it is told as strings, and the tests compare that log. The order of the
 * tests matters, since the reporter keeps its library instance for the whole module.
 */
import { catchUnhandledExceptions } from '../../catch_unhandled_exceptions';
import { installUncaughtErrorHandler } from '../startup/error_hooks';
import { crashReporter } from './crash_reporter.android';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** What the crash library records, and the handler of uncaught errors it puts in on first use. */
const library = { calls: [] as string[], installs: 0 };

// Jest hoists this call above the imports, so `library` may be used only inside functions that run
// later, not while the factory itself runs.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => {
    const errorUtils = (globalThis as { ErrorUtils?: { setGlobalHandler(h: Handler): void } })
      .ErrorUtils;
    if (library.installs === 0) {
      library.installs += 1;
      // If the reporter did not put the earlier handler back, the second uncaught error would land
      // here and be logged as 'own handler'.
      errorUtils?.setGlobalHandler((error) => {
        library.calls.push(`own handler: ${String(error)}`);
      });
    }
    return { instance: true };
  },
  setAttribute: async (_c: unknown, name: string, value: string) => {
    // The fatal flag's value is a clock reading that differs between runs, so any all-digit value
    // is logged as 'time'.
    library.calls.push(`attribute ${name} ${/^\d+$/.test(value) ? 'time' : value}`);
    return null;
  },
  recordError: (_c: unknown, error: Error) => {
    library.calls.push(`record ${error.message}`);
  },
}));

let globalHandler: Handler = () => undefined;
// Can be set after the imports because the reporter looks up `ErrorUtils` on first use, not on
// load.
(globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
  getGlobalHandler: () => globalHandler,
  setGlobalHandler: (handler: Handler) => (globalHandler = handler),
};

/**
 * Resolves after pending promise callbacks, by which time a fatal report has passed from
 * `setAttribute` to `recordError`.
 */
const settle = () => new Promise(setImmediate);

describe('the Android crash reporter', () => {
  beforeEach(() => {
    // Only the log is cleared; `installs` stays, as the library's first use happens once per
    // module.
    library.calls = [];
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // First: the library's first use happens while our guard is the global handler.
  it('reports each uncaught error once, also after the library has put in its own handler', async () => {
    installUncaughtErrorHandler(catchUnhandledExceptions);
    globalHandler(new Error('first'), true);
    await settle();
    globalHandler(new Error('second'), true);
    await settle();

    expect(library.installs).toBe(1);
    expect(library.calls.filter((call) => call.startsWith('record'))).toEqual([
      'record first',
      'record second',
    ]);
    expect(library.calls.some((call) => call.startsWith('own handler'))).toBe(false);
  });

  it('marks a fatal report as the library’s own handler does, and leaves a non-fatal plain', async () => {
    crashReporter.recordError(new Error('listener failed'), undefined, true);
    // Needed for the order: a fatal error is recorded after a promise step, a non-fatal one at
    // once, so without this wait 'save failed' would come first.
    await settle();
    crashReporter.recordError(new Error('save failed'), undefined, false);
    await settle();

    expect(library.calls).toEqual([
      'attribute com.firebase.crashlytics.reactnative.fatal time',
      'record listener failed',
      'record save failed',
    ]);
  });
});
