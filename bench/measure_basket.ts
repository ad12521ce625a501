import type { Browser, BrowserContext } from '@playwright/test';
import { newPhoneContext } from './phone_context';

export interface BasketFigures {
  /** Milliseconds from the tap on "+" to the first frame that shows any change. */
  readonly firstResponseMs: number;
  /** Milliseconds from that tap to the first frame that shows the new quantity. */
  readonly quantityMs: number;
  /** The quantity request's own round trip, as the browser timed it. */
  readonly roundTripMs: number;
  /** From the tap to the request's start. */
  readonly sentAfterMs: number;
  /** From the tap to the end of the reply. */
  readonly replyAtMs: number;
  /** API requests sent for the tap. */
  readonly requests: readonly string[];
}

const UUID = 'bench-basket';
const DISH_ID = 1005;
const LINE = `[data-testid="basket-line-${DISH_ID},0"]`;

// Runs in the page; a string, so that the TypeScript loader's helpers never end up in the page.
function tapWatcher(expected: string): string {
  return `(() => {
    const bench = (window.__basketBench = {});
    const plus = () => document.querySelector('${LINE} [data-testid="basket-line-counter-plus"]');
    document.addEventListener('pointerdown', (event) => {
      const button = plus();
      if (button === null || !button.contains(event.target) || bench.tapAt !== undefined) return;
      const tapAt = (bench.tapAt = performance.now());
      const observer = new MutationObserver(() => {
        observer.disconnect();
        requestAnimationFrame(() => { bench.firstResponseMs = performance.now() - tapAt; });
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      const check = () => {
        const value = document.querySelector('${LINE} [data-testid="basket-line-counter-value"]');
        if (value !== null && value.textContent === ${JSON.stringify(expected)}) {
          requestAnimationFrame(() => { bench.quantityMs = performance.now() - tapAt; });
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, true);
  })();`;
}

/**
 * One run in a fresh context: a basket seeded with two portions of one dish, the basket tab, and
 * a tap on that line's "+".
 */
export async function measureBasket(
  browser: Browser,
  options: { readonly url: string; readonly prepare: (context: BrowserContext) => Promise<void> },
): Promise<BasketFigures> {
  const context = await newPhoneContext(browser);
  try {
    await options.prepare(context);
    await context.request.post(`${options.url}__test/basket`, {
      data: { uuid: UUID, filialId: 1, persons: 1, lines: [{ menuItemId: DISH_ID, quantity: 2 }] },
    });
    await context.addInitScript((uuid) => localStorage.setItem('uuidKey', `s:${uuid}`), UUID);
    const page = await context.newPage();
    await page.goto(options.url);
    await page.getByTestId('tab-ic_basket').click();
    await page.locator(LINE).waitFor();
    // The swipe tutorial of the first basket opens and closes the first row; let it end.
    await page.waitForTimeout(2000);
    await page.waitForLoadState('networkidle');

    const requests: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/web/')) requests.push(`${request.method()} ${path}`);
    });
    await page.evaluate(tapWatcher('3'));
    await page.locator(`${LINE} [data-testid="basket-line-counter-plus"]`).click();
    const figures = await page
      .waitForFunction(() => {
        const bench = (
          window as unknown as { __basketBench: { firstResponseMs?: number; quantityMs?: number } }
        ).__basketBench;
        return bench.quantityMs !== undefined && bench.firstResponseMs !== undefined
          ? { firstResponseMs: bench.firstResponseMs, quantityMs: bench.quantityMs }
          : undefined;
      })
      .then(
        (handle) => handle.jsonValue() as Promise<{ firstResponseMs: number; quantityMs: number }>,
      );
    await page.waitForLoadState('networkidle');
    const timing = await page.evaluate(() => {
      const tapAt = (window as unknown as { __basketBench: { tapAt: number } }).__basketBench.tapAt;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const last = entries.filter((entry) => entry.name.includes('/changeQuantity')).at(-1);
      return last === undefined
        ? { roundTripMs: 0, sentAfterMs: 0, replyAtMs: 0 }
        : {
            roundTripMs: last.duration,
            sentAfterMs: last.startTime - tapAt,
            replyAtMs: last.responseEnd - tapAt,
          };
    });
    return { ...figures, ...timing, requests };
  } finally {
    await context.close();
  }
}
