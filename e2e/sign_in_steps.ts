import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The seeded customer, with saved addresses and an order history. */
export const SEEDED_PHONE = '79161234567';

export async function openLoginFromWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Регионы')).toBeVisible();
  await page.getByText('Москва').first().click();
  await page.getByTestId('welcome-dialog-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Types after the "+7" the field starts with, or over it when `replace` is set. */
export async function askForCode(page: Page, typed: string, replace = false): Promise<void> {
  const phone = page.getByTestId('login-phone');
  await expect(phone).toHaveValue('+7');
  await expect(phone).toBeFocused();
  if (replace) await phone.fill('');
  await phone.pressSequentially(typed);
  await page.getByTestId('login-continue').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
}

/** The last code the stand-in back end sent to the phone. */
export async function codeFor(
  request: APIRequestContext,
  baseURL: string | undefined,
  phone = SEEDED_PHONE,
): Promise<string> {
  // The code exists once the app's request for it has reached the back end.
  let code: string | undefined;
  await expect
    .poll(async () => {
      const reply = await request.get(`${baseURL}/__test/code?phone=${phone}`);
      if (reply.ok()) code = ((await reply.json()) as { code: string }).code;
      return code;
    })
    .toBeDefined();
  return code ?? '';
}

export async function signIn(
  page: Page,
  request: APIRequestContext,
  baseURL: string | undefined,
): Promise<void> {
  await openLoginFromWelcome(page);
  await askForCode(page, SEEDED_PHONE.slice(1));
  await page.getByTestId('otp-code').pressSequentially(await codeFor(request, baseURL));
  await expect(page.getByTestId('tab-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeHidden();
}
