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
  await page.waitForTimeout(400);
  // Then until nothing grows or moves in the layout (an entrance that animates a size).
  const layout = () =>
    page.evaluate(() =>
      [...document.body.querySelectorAll('*')]
        .map((el) =>
          el instanceof HTMLElement
            ? `${el.offsetLeft},${el.offsetTop},${el.offsetWidth},${el.offsetHeight}`
            : '',
        )
        .join(';'),
    );
  let before = await layout();
  for (let tries = 0; tries < 10; tries += 1) {
    await page.waitForTimeout(150);
    const now = await layout();
    if (now === before) return;
    before = now;
  }
}

async function look(page: Page, stop: TourStop, size: string): Promise<void> {
  const faults = await lookFaults(page, computed(AppColors.brandRed));
  const { unknown, gone } = sortFaults(stop.name, size, faults);
  const lines = unknown.map((f) => `${f.check} at ${f.where}: ${f.detail}`);
  expect(lines, `what the screen shows wrong at ${size}`).toEqual([]);
  expect(gone, `known faults no longer shown at ${size}: take their lines out`).toEqual([]);
}

function dropExpectedConsole(stop: TourStop, pageErrors: string[]): void {
  const { expectedConsole } = stop;
  if (expectedConsole === undefined) return;
  const others = pageErrors.filter((line) => !expectedConsole.test(line));
  pageErrors.splice(0, pageErrors.length, ...others);
}

/**
 * The tour's stops as browser tests: each stop is reached from a fresh start and the drawn
 * screen looked at (pictures, widths, cut texts, colours, inactive controls; the fixture adds the
 * console). The browser tests reach a stop once and look at it at each phone size in turn;
 * `npm run screens` starts afresh at each size, so that its pictures are drawn as on that phone.
 */
export function describeTour(stops: readonly TourStop[]): void {
  // Each stop starts from a fresh back end state, so both workers take stops of the same file.
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ request, baseURL }) => {
    await withoutServerMessages(request, baseURL);
  });
  if (SCREENS_DIR === undefined) {
    const [first] = TOUR_SIZES;
    test.use({ viewport: first });
    for (const stop of stops) {
      test(stop.name, async ({ page, request, baseURL, pageErrors }) => {
        await stop.reach({ page, request, baseURL });
        for (const size of TOUR_SIZES) {
          await page.setViewportSize(size);
          await settle(page);
          await look(page, stop, sizeName(size));
        }
        dropExpectedConsole(stop, pageErrors);
      });
    }
    return;
  }
  const shots = SCREENS_DIR;
  for (const size of TOUR_SIZES) {
    test.describe(sizeName(size), () => {
      test.use({ viewport: size });
      for (const stop of stops) {
        test(stop.name, async ({ page, request, baseURL, pageErrors }) => {
          await stop.reach({ page, request, baseURL });
          await settle(page);
          const dir = join(shots, sizeName(size));
          mkdirSync(dir, { recursive: true });
          await page.screenshot({ path: join(dir, `${stop.name}.png`) });
          await look(page, stop, sizeName(size));
          dropExpectedConsole(stop, pageErrors);
        });
      }
    });
  }
}
