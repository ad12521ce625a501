/** The browser build has no analytics SDK: activation only says so in the debug log. */
export async function activateAnalytics(apiKey: string | undefined): Promise<void> {
  if (__DEV__) console.info(`analytics: console mode${apiKey === undefined ? '' : ' (key set)'}`);
}

export async function activateAnalyticsPush(): Promise<void> {}
