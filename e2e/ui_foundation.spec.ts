/*
 * Checks the app's sheets, dialogs, date picker, messages, loader and animation player on a
 * gallery page. Each button there opens one of them, and for those that return a value the page
 * writes the outcome into a `result-` text, which the tests read. A dismissal without a choice
 * reads as `нет`. The grouped tests start from a freshly loaded gallery; the animation test loads
 * it itself, since it must listen for a response first.
 */
import { expect, test } from './fixtures';

// The gallery exists only in the browser-test build (EXPO_PUBLIC_TEST_GALLERY=1).
test.describe('base services in the web build', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev-gallery');
    await expect(page.getByText('Галерея')).toBeVisible();
  });

  test('a sheet resolves with its value, or with none from the barrier', async ({ page }) => {
    await page.getByTestId('open-sheet').click();
    await expect(page.getByText('Содержимое листа')).toBeVisible();
    await page.getByTestId('sheet-choose').click();
    await expect(page.getByText('Содержимое листа')).toBeHidden();
    await expect(page.getByTestId('result-sheet')).toHaveText('sheet: выбрано');

    await page.getByTestId('open-sheet').click();
    await expect(page.getByText('Содержимое листа')).toBeVisible();
    // A click lands in the middle by default, where the sheet may lie over the barrier; a point
    // near the corner hits the barrier itself.
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByText('Содержимое листа')).toBeHidden();
    await expect(page.getByTestId('result-sheet')).toHaveText('sheet: нет');
  });

  test('a page that fails to render shows the error placeholder, and its back arrow leads back', async ({
    page,
    pageErrors,
  }) => {
    await page.getByTestId('open-broken').click();
    await expect(page.getByTestId('route-error')).toBeVisible();
    await expect(page.getByText('Упс! Что-то пошло не так')).toBeVisible();
    await page.getByTestId('route-error').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('route-error')).toBeHidden();
    await expect(page.getByTestId('result-broken')).toHaveText('broken: нет');
    // React logs the error it caught; that line is the test's own failure, not the app's.
    const caught = pageErrors.filter((line) => !line.includes('The test page failed to render'));
    // Emptied and refilled in place, because the fixture holds this same array and would not see a
    // new one. Other errors stay in it.
    pageErrors.splice(0, pageErrors.length, ...caught);
  });

  test('a dialog resolves with its value', async ({ page }) => {
    await page.getByTestId('open-dialog').click();
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('dialog-ok')).toBeHidden();
    await expect(page.getByTestId('result-dialog')).toHaveText('dialog: 42');
  });

  test('a confirmation offers "Отмена" and "Да" and resolves with the choice', async ({ page }) => {
    await page.getByTestId('open-confirmation').click();
    await expect(page.getByText('Вы уверены, что хотите очистить корзину?')).toBeVisible();
    await expect(page.getByText('Отмена')).toBeVisible();
    // Without `exact` the text would match any element containing these two letters, in either
    // case.
    await page.getByText('Да', { exact: true }).click();
    await expect(page.getByTestId('result-confirmation')).toHaveText('confirmation: true');

    await page.getByTestId('open-confirmation').click();
    await page.getByText('Отмена').click();
    await expect(page.getByTestId('result-confirmation')).toHaveText('confirmation: false');

    // Leaving through the barrier is a third outcome, `нет`, distinct from the `false` of the
    // refusal.
    await page.getByTestId('open-confirmation').click();
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Отмена')).toBeHidden();
    await expect(page.getByTestId('result-confirmation')).toHaveText('confirmation: нет');
  });

  test('the date picker picks a day of this month and never a later one', async ({ page }) => {
    await page.getByTestId('open-date').click();
    await expect(page.getByTestId('date-picker')).toBeVisible();
    await expect(page.getByTestId('date-picker-next')).toBeDisabled();
    // The first of the month is never later than today, so this day can be picked whenever the
    // test runs.
    await page.getByTestId('day-1').click();
    await page.getByTestId('date-picker-ok').click();
    const now = new Date();
    // `getMonth()` counts from zero: in March it gives 2, which becomes `03`, and the expected
    // text ends in `-03-01`.
    const month = String(now.getMonth() + 1).padStart(2, '0');
    await expect(page.getByTestId('result-date')).toHaveText(
      `date: ${now.getFullYear()}-${month}-01`,
    );
  });

  test('a message shows at the top and the newest replaces the last', async ({ page }) => {
    await page.getByTestId('show-message').click();
    await expect(page.getByText('Сохранено')).toBeVisible();
    await page.getByTestId('show-error').click();
    await expect(
      page.getByText('Нет подключения к интернету. Проверьте соединение и повторите снова'),
    ).toBeVisible();
    await expect(page.getByText('Сохранено')).toBeHidden();
    const bar = page.getByTestId('message-bar');
    // A bar that is not in the page counts as far above the screen. The wait for it to come in
    // then goes on, and the wait for it to leave is satisfied.
    const top = async () => (await bar.boundingBox())?.y ?? -1000;
    await expect.poll(top).toBeGreaterThanOrEqual(0);
    expect(await top()).toBeLessThan(5);
    // It slides back up out of sight after its 2 s.
    await expect.poll(top, { timeout: 5000 }).toBeLessThan(-10);
  });

  test('a swipe up or down throws the message away at once', async ({ page }) => {
    // Down first, then up; the second round shows a new message, so it also proves that the bar
    // works again after being thrown away.
    for (const dy of [60, -60]) {
      await page.getByTestId('show-message').click();
      const bar = page.getByTestId('message-bar');
      await expect(bar).toBeVisible();
      // Wait for the slide-in to end before taking hold of the bar.
      await expect.poll(async () => (await bar.boundingBox())?.y ?? -1000).toBeGreaterThan(-1);
      // Measured only after the slide-in, so that the press lands on the bar where it has come to
      // rest.
      const box = await bar.boundingBox();
      if (box === null) throw new Error('no message bar');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Six moves of 10 px each, so that the bar gets a drag to follow and not a single leap.
      await page.mouse.move(x, y + dy, { steps: 6 });
      await page.mouse.up();
      // Gone well before a slide-out (300 ms) or its own 2 s would take it away.
      await expect(page.getByText('Сохранено')).toBeHidden({ timeout: 250 });
    }
  });

  test('the full-screen loader covers the screen until it is dismissed', async ({ page }) => {
    await page.getByTestId('show-loader').click();
    await expect(page.getByTestId('full-screen-loader')).toBeVisible();
    // Nothing in the test closes the loader: the gallery has to dismiss it by itself within five
    // seconds.
    await expect(page.getByTestId('full-screen-loader')).toBeHidden({ timeout: 5000 });
  });
});

test('the gallery plays a zipped animation with the player served from our own files', async ({
  page,
  baseURL,
}) => {
  // Starts listening before the page opens and is awaited after it; a wait begun later could miss
  // the response.
  const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  await page.goto('/dev-gallery');
  const response = await wasm;
  // Compares origins only, so the player's file may lie at any path, but not on another host or
  // port.
  expect(new URL(response.url()).origin).toBe(new URL(baseURL ?? '').origin);
  expect(response.ok()).toBe(true);
  await expect(page.getByTestId('dot-lottie').locator('canvas')).toBeVisible();
});
