import type { Browser, BrowserContext, Page } from '@playwright/test';
import { newPhoneContext } from './phone_context';

export interface MenuFigures {
  /** Milliseconds from the tap on the menu tab to the first frame showing a dish card. */
  readonly firstDishMs: number;
  /** Bytes of JS heap in use with the menu drawn, after a garbage collection. */
  readonly heapBytes: number;
  /** Long tasks (over 50 ms) during a scroll from the first to the last category. */
  readonly longTasks: number;
  /** The longest task of that scroll, in ms (0 without long tasks). */
  readonly longestTaskMs: number;
  /** API requests of one add to a basket that has a branch. */
  readonly addRequests: readonly string[];
  /** Milliseconds from that add's tap to its counter drawn, the driver's own calls included. */
  readonly addMs: number;
  /** API requests of one quantity change. */
  readonly quantityRequests: readonly string[];
}

// Runs in the page; strings, so that the TypeScript loader's helpers never end up in the page.
const LONG_TASK_WATCHER = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
})();`;

const FIRST_DISH_WATCHER = `(() => {
  window.__menuTapAt = performance.now();
  window.__firstDishMs = undefined;
  const check = () => {
    if (document.querySelector('[data-testid^="dish-card-"]') !== null) {
      requestAnimationFrame(() => { window.__firstDishMs = performance.now() - window.__menuTapAt; });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function apiRequestsDuring(page: Page, action: () => Promise<void>): Promise<string[]> {
  const requests: string[] = [];
  const listener = (request: { url(): string; method(): string }) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/web/')) requests.push(`${request.method()} ${path}`);
  };
  page.on('request', listener);
  await action();
  await page.waitForLoadState('networkidle');
  page.off('request', listener);
  return requests;
}

/** Scrolls the menu with the wheel until the last category's title is in view. */
async function scrollToLastCategory(page: Page, lastSlug: string): Promise<void> {
  const list = page.getByTestId('menu-list');
  await list.hover();
  const last = page.getByTestId(`category-title-${lastSlug}`);
  for (let step = 0; step < 2000; step += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
    if ((await last.count()) > 0 && (await last.isVisible())) return;
  }
  throw new Error('The scroll never reached the last category');
}

/**
 * One run in a fresh context: a start with the region chosen, then the menu tab, the scroll, the
 * heap, a first add through the options sheet, and a measured add and quantity change.
 */
export async function measureMenu(
  browser: Browser,
  options: {
    readonly url: string;
    readonly prepare: (context: BrowserContext) => Promise<void>;
    readonly lastSlug: string;
    /** The dish whose add binds the basket; then `dishId` is added and raised by one. */
    readonly firstDishId: number;
    readonly pickupPointId: number;
    readonly dishId: number;
  },
): Promise<MenuFigures> {
  const context = await newPhoneContext(browser);
  try {
    await options.prepare(context);
    const page = await context.newPage();
    await page.goto(options.url);
    await page.getByTestId('tab-screen').waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(FIRST_DISH_WATCHER);
    await page.getByTestId('tab-ic_menu').click();
    const firstDishMs = await page
      .waitForFunction(() => (window as unknown as { __firstDishMs?: number }).__firstDishMs)
      .then((handle) => handle.jsonValue() as Promise<number>);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    await page.evaluate(LONG_TASK_WATCHER);
    await scrollToLastCategory(page, options.lastSlug);
    await page.waitForTimeout(300);
    const tasks = await page.evaluate(
      () => (window as unknown as { __longTasks: number[] }).__longTasks,
    );

    // The first add binds the new basket to a pickup branch in the options sheet.
    await page.getByTestId('category-chip-rolls').click();
    await page.getByTestId(`dish-add-${options.firstDishId}`).click();
    await page.getByTestId('segment-1').click();
    await page.getByTestId(`pickup-point-${options.pickupPointId}`).click();
    await page.getByTestId('delivery-select').click();
    await page.getByTestId(`dish-counter-${options.firstDishId}`).waitFor();
    await page.waitForLoadState('networkidle');

    const dishId = options.dishId;
    let addMs = 0;
    const addRequests = await apiRequestsDuring(page, async () => {
      const tapped = Date.now();
      await page.getByTestId(`dish-add-${dishId}`).click();
      await page.getByTestId(`dish-counter-${dishId}`).waitFor();
      addMs = Date.now() - tapped;
    });
    const quantityRequests = await apiRequestsDuring(page, async () => {
      await page.getByTestId(`dish-counter-${dishId}-plus`).click();
      await page
        .getByTestId(`dish-counter-${dishId}-value`)
        .getByText('2', { exact: true })
        .waitFor();
    });
    return {
      firstDishMs,
      heapBytes: heap.usedSize,
      longTasks: tasks.length,
      longestTaskMs: tasks.length === 0 ? 0 : Math.max(...tasks),
      addRequests,
      addMs,
      quantityRequests,
    };
  } finally {
    await context.close();
  }
}
