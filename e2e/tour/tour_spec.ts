import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { AppColors } from '../../src/ui/res/colors';
import { withoutServerMessages } from '../app_steps';
import { expect, test } from '../fixtures';
import { sortFaults } from './known_look_faults';
import { lookFaults } from './look_checks';
import { sizeName, TOUR_SIZES, type TourStop } from './tour_stop';

/** Where `npm run screens` wants the pictures; the browser tests take none. */
const SCREENS_DIR = process.env.TOUR_SCREENS_DIR;

/** How the browser computes the active button's colour. */
function computed(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}

/** Fonts and pictures in, and the sheets' and dialogs' entrances over. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await expect
    .poll(() =>
      page.evaluate(() =>
        // Pictures off the screen wait for a scroll that never comes.
        [...document.images].every((img) => {
          const r = img.getBoundingClientRect();
          const away =
            r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth;
          return img.complete || away || r.width === 0;
        }),
      ),
    )
    .toBe(true);
  await page.waitForTimeout(500);
}

/**
 * The tour's stops as browser tests, at each phone size: each stop is reached from a fresh
 * start and the drawn screen looked at (pictures, widths, cut texts, colours, inactive
 * controls; the fixture adds the console).
 */
export function describeTour(stops: readonly TourStop[]): void {
  // Each stop starts from a fresh back end state, so both workers take stops of the same file.
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ request, baseURL }) => {
    await withoutServerMessages(request, baseURL);
  });
  for (const size of TOUR_SIZES) {
    test.describe(sizeName(size), () => {
      test.use({ viewport: size });
      for (const stop of stops) {
        test(stop.name, async ({ page, request, baseURL }) => {
          await stop.reach({ page, request, baseURL });
          await settle(page);
          if (SCREENS_DIR !== undefined) {
            const dir = join(SCREENS_DIR, sizeName(size));
            mkdirSync(dir, { recursive: true });
            await page.screenshot({ path: join(dir, `${stop.name}.png`) });
          }
          const faults = await lookFaults(page, computed(AppColors.brandRed));
          const { unknown, gone } = sortFaults(stop.name, sizeName(size), faults);
          const lines = unknown.map((f) => `${f.check} at ${f.where}: ${f.detail}`);
          expect(lines, 'what the screen shows wrong').toEqual([]);
          expect(gone, 'known faults no longer shown: take their lines out').toEqual([]);
        });
      }
    });
  }
}
