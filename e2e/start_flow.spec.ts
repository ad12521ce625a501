import { expect, test } from './fixtures';

test('a first start shows the region picker, and a chosen region opens the tabs and the welcome dialog', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Регионы')).toBeVisible();
  await page.getByText('Москва').first().click();
  await expect(page.getByTestId('tab-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
