import type { CDPSession, Page } from '@playwright/test';

/** A finger held on the page through the browser's own input, so the page gets real touches. */
export interface HeldTouch {
  lift(): Promise<void>;
}

/**
 * Puts a finger down at (x, y) and moves it `steps` times by (dx, dy); the finger stays down
 * until `lift`.
 */
export async function touchDrag(
  page: Page,
  from: { readonly x: number; readonly y: number },
  by: { readonly dx?: number; readonly dy?: number },
  steps = 10,
): Promise<HeldTouch> {
  const input: CDPSession = await page.context().newCDPSession(page);
  const { x, y } = from;
  const { dx = 0, dy = 0 } = by;
  await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await input.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + step * dx, y: y + step * dy }],
    });
  }
  return {
    lift: async () => {
      await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}
