import type { APIRequestContext, Page } from '@playwright/test';

import { startInMainRegion } from './app_steps';
import { expect } from './fixtures';

/**
 * Signs `phone` in on the stand-in back end and stores the token where the browser build keeps
 * it, so that the app starts signed in. Any new phone becomes a new customer.
 */
export async function signInStored(
  page: Page,
  request: APIRequestContext,
  baseURL: string | undefined,
  phone: string,
): Promise<{ clientId: number }> {
  await request.post(`${baseURL}/web/auth/sendMCode?phone=${phone}`);
  const { code } = (await (await request.get(`${baseURL}/__test/code?phone=${phone}`)).json()) as {
    code: string;
  };
  const login = await request.post(`${baseURL}/web/auth/login?phone=${phone}&password=${code}`);
  const { token, data } = (await login.json()) as { token: string; data: { id: number } };
  await page.addInitScript((bearer) => {
    // Init scripts run in every frame; a payment page's frame has no storage of the app's.
    if (window.top !== window) return;
    localStorage.setItem(
      'secure:tokenKey',
      JSON.stringify({ token: bearer, expiresIn: 3600, tokenType: 'bearer' }),
    );
    localStorage.setItem('isAuthorizedKey', 'b:true');
  }, token);
  return { clientId: data.id };
}

/** From a first start to the home tab: the main region, and the welcome dialog closed. */
export async function openHomeTab(page: Page): Promise<void> {
  await startInMainRegion(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
