import { withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';
import { askForCode, codeFor, openLoginFromWelcome } from './sign_in_steps';

// The seeded server messages would open over the welcome dialog; these tests start without them.
test.beforeEach(async ({ request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
});

test('the welcome offer signs in by phone and code and returns to the tab shell', async ({
  page,
  request,
  baseURL,
}) => {
  await openLoginFromWelcome(page);
  await expect(page.getByText('Вход', { exact: true })).toBeVisible();
  // The domestic form: 8 is read as 7.
  await askForCode(page, '89161234567', true);
  await expect(page.getByText(/на номер \+7 \(916\) 123 45 67/)).toBeVisible();
  await expect(page.getByTestId('otp-countdown')).toHaveText(/00:59$/);

  await page.getByTestId('otp-code').pressSequentially(await codeFor(request, baseURL));
  await expect(page.getByTestId('tab-screen')).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toBeHidden();
  await expect(page.getByTestId('login-screen')).toBeHidden();
  // The signed-in flag of the preferences.
  expect(await page.evaluate(() => window.localStorage.getItem('isAuthorizedKey'))).toMatch(/true/);
});

test('a wrong code shows the server message and empties the cells', async ({ page }) => {
  await openLoginFromWelcome(page);
  await askForCode(page, '9161234567');
  await page.getByTestId('otp-code').pressSequentially('0000');
  await expect(page.getByText('Неверный код из СМС')).toBeVisible();
  await expect(page.getByTestId('otp-code')).toHaveValue('');
  await expect(page.getByTestId('otp-screen')).toBeVisible();

  // Back on the phone screen, the number is still there and "Далее" asks again.
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue('+7 (916) 123 45 67');
  await page.getByTestId('login-continue').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
});
