import type { Page } from '@playwright/test';

import { closeWelcomeDialog, withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';

// The seeded server messages would open over the welcome dialog; these tests start without them.
test.beforeEach(async ({ request, baseURL }) => {
  await withoutServerMessages(request, baseURL);
});

/** A first start that chooses Тверь and closes the welcome dialog. */
async function startInTver(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Регионы')).toBeVisible();
  await page.getByText('Тверь').click();
  await closeWelcomeDialog(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('a start whose stored region has been switched off', () => {
  test.beforeEach(async ({ page, request, baseURL }) => {
    await startInTver(page);
    await request.post(`${baseURL}/__test/regions/2`, { data: { available: false } });
    await page.reload();
  });

  test('shows the region picker and keeps it over the tabs past the start-up wait', async ({
    page,
    pageErrors,
  }) => {
    await expect(page.getByText('Регионы')).toBeVisible();
    // The start-up switches to the tab shell after at most three seconds; the picker stays on top.
    await page.waitForTimeout(3_500);
    await expect(page.getByText('Регионы')).toBeVisible();
    // The first load waits for the picker, so the start-up reports its time-out, as it should.
    const timeout = pageErrors.findIndex((line) => line.includes('InitialLoadTimeout'));
    expect(timeout).toBeGreaterThanOrEqual(0);
    pageErrors.splice(timeout, 1);

    await page.getByText('Калуга').click();
    await expect(page.getByText('Регионы')).toBeHidden();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('goes back to the main region tabs with the back arrow', async ({ page }) => {
    await expect(page.getByText('Регионы')).toBeVisible();
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByText('Регионы')).toBeHidden();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
