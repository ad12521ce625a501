/*
 * Checks how the app starts and what it shows after a reload: the region picker and welcome dialog
 * of a first start, the tab bar, and the maintenance screen. The tests share a helper that picks
 * the main region, and each opens the page before calling it. Maintenance is switched on and off
 * through the back end, and the app learns of it by a reload or a resume.
 */
import type { Page } from '@playwright/test';

import { closeWelcomeDialog, withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';
import { backgroundAndResume } from './resume';

// The seeded server messages would open over the welcome dialog; these tests start without them.
test.beforeEach(async ({ request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
});

/**
 * Leaves the welcome dialog as it is, so a caller that goes on to use the tabs closes it first.
 */
async function chooseMainRegion(page: Page): Promise<void> {
  await expect(page.getByText('Регионы')).toBeVisible();
  await page.getByText('Москва').first().click();
  await expect(page.getByTestId('tab-screen')).toBeVisible();
}

test('a first start shows the region picker, then the tabs and the welcome dialog once', async ({
  page,
}) => {
  await page.goto('/');
  await chooseMainRegion(page);
  await expect(page.getByTestId('welcome-dialog')).toBeVisible();
  await page.getByTestId('welcome-dialog-close').click();
  await expect(page.getByTestId('welcome-dialog')).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Регионы')).toBeHidden();
  // toBeHidden passes at once when nothing is there, so a dialog that opens late gets a second to
  // appear.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('welcome-dialog')).toBeHidden();
});

test('switching tabs shows each tab and the bar marks the current one', async ({ page }) => {
  await page.goto('/');
  await chooseMainRegion(page);
  await page.getByTestId('welcome-dialog-close').click();

  // Home comes last because the app starts on it; tapped first, it would prove no switch.
  const tabs = [
    ['ic_menu', 'menu-screen'],
    ['ic_profile', 'profile-screen'],
    ['ic_promotions', 'promotions-screen'],
    ['ic_basket', 'basket-screen'],
    ['ic_home', 'home-screen'],
  ] as const;
  for (const [icon, screen] of tabs) {
    await page.getByTestId(`tab-${icon}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId(`tab-${icon}`)).toHaveAttribute('aria-selected', 'true');
  }
  // A tab visited before is kept alive, not mounted again.
  await expect(page.getByTestId('menu-screen')).toHaveCount(1);
});

test('maintenance mode shows the maintenance screen, and its end brings the tabs back on a resume', async ({
  page,
  request,
  baseURL,
}) => {
  await page.clock.install();
  await page.goto('/');
  await chooseMainRegion(page);
  await closeWelcomeDialog(page);

  await request.post(`${baseURL}/__test/systemStatus`, { data: { maintenanceMode: true } });
  await page.reload();
  await expect(page.getByTestId('app-maintenance-screen')).toBeVisible();

  await request.post(`${baseURL}/__test/systemStatus`, { data: { maintenanceMode: false } });
  // This first return starts the refresh clock. The second one, 31 minutes later, is past the
  // limit and reads the status again.
  await backgroundAndResume(page);
  await page.clock.fastForward('31:00');
  await backgroundAndResume(page);
  await expect(page.getByTestId('tab-screen')).toBeVisible();
  await expect(page.getByTestId('app-maintenance-screen')).toBeHidden();
});
