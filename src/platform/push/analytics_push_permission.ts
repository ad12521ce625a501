/**
 * The analytics push module has no React Native package: the notification permission it would
 * ask for is asked by the push messaging service itself, so there is nothing more to request.
 */
export async function requestAnalyticsPushPermission(): Promise<void> {}
