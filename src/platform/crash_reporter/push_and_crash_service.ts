/**
 * The push and crash-report service's default app is started by the native side, from the
 * services file an Android build carries (`plugins/with_push_and_crash_project.js`), before any
 * script runs. A build without that file has no project and no crash-report build step, and a
 * default app started here would stop the app at once (the crash library asks for its build ID),
 * so there is nothing left to start: push messages and crash reports are then off.
 */
export async function initializePushAndCrashService(): Promise<void> {}
