/*
 * Runs the start sequence with recording steps in place of the platform ones. Each step adds its
 * name to a shared list, so the order, the steps skipped after a failure and the reported errors
 * can be read from that list. A test overrides just the step it is about.
 */
import { Preferences } from './core/preferences';
import { serviceLocator } from './di/service_locator';
import { run, type StartSteps } from './runner';

function recordingSteps(overrides: Partial<StartSteps> = {}): {
  steps: StartSteps;
  calls: string[];
} {
  const calls: string[] = [];
  // Builds an async step that logs its name when it is called, not when the set is made.
  const step = (name: string) => async (): Promise<void> => {
    calls.push(name);
  };
  const steps: StartSteps = {
    initPushAndCrashService: step('push and crash service'),
    installPlatformErrorHook: () => calls.push('error hook'),
    lockPortrait: step('portrait'),
    applyStatusBar: () => calls.push('status bar'),
    installPersistedStateStore: step('persisted state'),
    createPreferences: async () => {
      calls.push('preferences');
      return new Preferences();
    },
    activateAnalytics: step('analytics'),
    activateAnalyticsPush: step('analytics push'),
    showRoot: () => calls.push('root'),
    reportHandled: (error) => calls.push(`reported ${String(error)}`),
    ...overrides,
  };
  return { steps, calls };
}

describe('run', () => {
  // The locator is shared by the tests, so preferences registered by an earlier run would make the
  // check below pass for nothing.
  beforeEach(() => serviceLocator.reset());

  it('runs the start steps in order and registers the preferences before the root shows', async () => {
    const { steps, calls } = recordingSteps({
      // Runs only when the sequence reaches the root, by which time `calls` has been assigned; it
      // logs whether the preferences were registered at that moment.
      showRoot: () => calls.push(`root, preferences ${serviceLocator.isRegistered(Preferences)}`),
    });
    await run(steps);
    expect(calls).toEqual([
      'push and crash service',
      'error hook',
      'portrait',
      'status bar',
      'persisted state',
      'preferences',
      'analytics',
      'analytics push',
      'root, preferences true',
    ]);
  });

  it.each(['activateAnalytics', 'activateAnalyticsPush'] as const)(
    'reports a failing %s and still shows the root',
    async (failing) => {
      const { steps, calls } = recordingSteps({
        // The rejecting step logs nothing itself; the list gets the report instead, and the root
        // still comes last.
        [failing]: () => Promise.reject(new Error('no key')),
      });
      await run(steps);
      expect(calls).toContain('reported Error: no key');
      expect(calls[calls.length - 1]).toBe('root');
    },
  );

  it('stops at a failing required step without showing the root', async () => {
    const { steps, calls } = recordingSteps({
      lockPortrait: () => Promise.reject(new Error('locked')),
    });
    await expect(run(steps)).rejects.toThrow('locked');
    expect(calls).not.toContain('root');
    // Preferences come after the portrait lock, so their absence shows that the sequence ended at
    // the failure.
    expect(calls).not.toContain('preferences');
  });
});
