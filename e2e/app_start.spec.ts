/*
 * Checks that the app starts and that no blank frame falls between the page's splash and the app.
 * A script added before each load notes what is on screen and adds an entry only when that
 * changes. facesUntil reads the notes once the expected screen is up. A start without a gap gives
 * exactly two entries, while a blank moment would add `nothing` between them.
 */
import type { Page } from '@playwright/test';

import { closeWelcomeDialog, withoutServerMessages } from './app_steps';
import { expect, test } from './fixtures';

test('the app starts and shows its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

// Runs in the page from its first frame: notes, frame by frame, whether the page's own splash,
// something the app drew, or neither is on screen.
const FRAME_LOG = `(() => {
  window.__startFrames = [];
  const shows = (selector) => Array.from(document.querySelectorAll(selector)).some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  });
  const tick = () => {
    const face = shows('#splash svg') ? 'page splash'
      : shows('[data-testid="app-root"] svg, [data-testid="app-root"] [dir="auto"]') ? 'app'
      : 'nothing';
    const frames = window.__startFrames;
    if (frames[frames.length - 1] !== face) frames.push(face);
    if (performance.now() < 5000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/**
 * Waits for `drawn` first, so that the notes already reach the app's own screen. `['nothing',
 * 'page splash', 'app']` then comes back as `['page splash', 'app']`. If no splash was noted,
 * indexOf gives -1 and the slice keeps only the last entry, which fails the comparison too.
 */
async function facesUntil(page: Page, drawn: () => Promise<void>): Promise<string[]> {
  await drawn();
  const faces = await page.evaluate(
    () => (window as unknown as { __startFrames: string[] }).__startFrames,
  );
  // Frames before the page's markup is parsed show nothing by nature.
  return faces.slice(faces.indexOf('page splash'));
}

test.describe('the start draws something in every frame', () => {
  test.beforeEach(async ({ page, request, baseURL }) => {
    await withoutServerMessages(request, baseURL);
    // An init script runs again on every navigation, so the reload below starts with an empty
    // list.
    await page.addInitScript(FRAME_LOG);
  });

  test('from the page splash to the region picker at a first start, and to the tabs after', async ({
    page,
  }) => {
    await page.goto('/');
    const firstStart = await facesUntil(page, () =>
      expect(page.getByText('Регионы')).toBeVisible(),
    );
    expect(firstStart).toEqual(['page splash', 'app']);

    await page.getByText('Москва').first().click();
    await closeWelcomeDialog(page);
    await page.reload();
    const storedRegion = await facesUntil(page, () =>
      expect(page.getByText('Акции')).toBeVisible(),
    );
    expect(storedRegion).toEqual(['page splash', 'app']);
  });
});
