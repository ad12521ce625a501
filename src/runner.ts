/*
 * Brings the app up through a sequence of steps held in one object, so the order lives in `run`
 * and the work behind each step can be swapped. Asynchronous steps are awaited one by one, and the
 * root is drawn only after the last of them settles. The preferences pass from their own step into
 * the service locator before that, so code that runs from the drawn root can look them up.
 */
import { catchUnhandledExceptions } from './catch_unhandled_exceptions';
import { appConfig } from './config/app_config';
import { Preferences } from './core/preferences';
import { serviceLocator } from './di/service_locator';
import {
  activateAnalytics,
  activateAnalyticsPush,
} from './platform/analytics/analytics_activation';
import { initializePushAndCrashService } from './platform/crash_reporter/push_and_crash_service';
import { installUncaughtErrorHandler } from './platform/startup/error_hooks';
import { applyTransparentStatusBar, lockPortraitUp } from './platform/startup/screen_setup';
import {
  AsyncStoragePersistedStateStore,
  installPersistedStateStore,
} from './platform/state_container';
import { reportError } from './report_error';
import { createRoot } from './ui/app/create_root';
import { loadAppFonts } from './ui/res/fonts';
import { showRoot } from './ui/app/root_host';
import { registerRootHostWithRoot } from './ui/app/root_registration';

/** The steps of the start, in the order they run; tests replace them. */
export interface StartSteps {
  initPushAndCrashService(): Promise<void>;
  installPlatformErrorHook(): void;
  lockPortrait(): Promise<void>;
  applyStatusBar(): void;
  installPersistedStateStore(): Promise<void>;
  createPreferences(): Promise<Preferences>;
  activateAnalytics(): Promise<void>;
  activateAnalyticsPush(): Promise<void>;
  showRoot(): void;
  reportHandled(error: unknown): void;
}

export function defaultStartSteps(): StartSteps {
  return {
    initPushAndCrashService: initializePushAndCrashService,
    // The shared handler is passed in here, so errors the hook catches take the same path as those
    // `reportError` marks fatal.
    installPlatformErrorHook: () => installUncaughtErrorHandler(catchUnhandledExceptions),
    lockPortrait: lockPortraitUp,
    applyStatusBar: applyTransparentStatusBar,
    // Being async, this turns a throw while the store is built or installed into a rejection that
    // `run` awaits.
    installPersistedStateStore: async () =>
      installPersistedStateStore(new AsyncStoragePersistedStateStore()),
    // Waits for `isInitialized` before handing the object over, so `run` never registers
    // preferences that are still loading.
    createPreferences: async () => {
      const preferences = new Preferences();
      await preferences.isInitialized;
      return preferences;
    },
    activateAnalytics: () => activateAnalytics(appConfig.analyticsApiKey),
    activateAnalyticsPush,
    // Font loading starts first but is not awaited, so a slow or failed load cannot hold back the
    // root; a failure is reported as non-fatal.
    showRoot: () => {
      // The faces swap in when loaded; until then text draws in the system face.
      loadAppFonts().catch((error: unknown) => reportError(error, { fatal: false }));
      showRoot(createRoot);
      registerRootHostWithRoot();
    },
    reportHandled: (error) => reportError(error, { fatal: false }),
  };
}

/**
 * The start sequence. A failing required step stops it (the error goes to the caller's guard);
 * analytics is optional, so its failure is reported and the start goes on.
 */
export async function run(steps: StartSteps = defaultStartSteps()): Promise<void> {
  await steps.initPushAndCrashService();
  steps.installPlatformErrorHook();
  await steps.lockPortrait();
  steps.applyStatusBar();
  await steps.installPersistedStateStore();
  const preferences = await steps.createPreferences();
  // The factory returns the instance already awaited above, so a lookup needs no further waiting.
  serviceLocator.registerSingleton(Preferences, () => preferences);
  // Only a failure is absorbed: the step is still awaited, so a slow activation delays the root.
  await optional(steps.activateAnalytics, steps.reportHandled);
  await optional(steps.activateAnalyticsPush, steps.reportHandled);
  steps.showRoot();
}

/**
 * The step is called inside the `try`, so a synchronous throw and a rejection both reach `report`.
 * An error thrown by `report` itself still goes to the caller.
 */
async function optional(
  step: () => Promise<void>,
  report: (error: unknown) => void,
): Promise<void> {
  try {
    await step();
  } catch (error) {
    report(error);
  }
}
