import type { APIRequestContext, Browser, BrowserContext } from '@playwright/test';

/** A fresh browser context the size of the phone the figures are taken on, in Moscow's Russian. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
}

/** Signs `phone` in with the one-time code read through the test route; gives the token. */
export async function signInThroughTestRoutes(
  api: APIRequestContext,
  backendUrl: string,
  phone: string,
): Promise<string> {
  await api.post(`${backendUrl}/web/auth/sendMCode?phone=${phone}`);
  const { code } = (await (await api.get(`${backendUrl}/__test/code?phone=${phone}`)).json()) as {
    code: string;
  };
  const login = await api.post(`${backendUrl}/web/auth/login?phone=${phone}&password=${code}`);
  const { token } = (await login.json()) as { token: string };
  return token;
}
