import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find_chromium';
import { newPhoneContext } from './phone_context';

export interface StartFigures {
  /** Milliseconds from navigation start to the first frame showing everything awaited. */
  readonly firstFrameMs: number;
  /** Bytes of JS heap in use then, after a garbage collection. */
  readonly heapBytes: number;
  /** Requests the page made to the API during the start. */
  readonly apiRequests: readonly string[];
}

export async function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
  });
}

/** What has to be drawn: an element by CSS selector, or a text exactly as the customer reads it. */
export type DrawnTarget = { readonly selector: string } | { readonly text: string };

// Runs in the page: notes the time of the animation frame after the one in which every target is
// first drawn (laid out with a size, below the fold too, and neither hidden nor fully transparent
// itself or through an ancestor: a fading page counts once it shows). It is a string so that the
// TypeScript loader's helpers never end up in the page.
function drawnWatcher(targets: readonly DrawnTarget[]): string {
  return `(() => {
    const targets = ${JSON.stringify(targets)};
    const find = (target) => {
      if (target.selector !== undefined) return Array.from(document.querySelectorAll(target.selector));
      const found = document.evaluate(
        '//*[text()=' + JSON.stringify(target.text) + ']', document, null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      const nodes = [];
      for (let i = 0; i < found.snapshotLength; i += 1) nodes.push(found.snapshotItem(i));
      return nodes;
    };
    const shows = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const check = () => {
      if (targets.every((target) => find(target).some(shows))) {
        requestAnimationFrame(() => { window.__firstFrameMs = performance.now(); });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

export interface StartRun {
  readonly url: string;
  /** What has to be drawn to end the measurement. */
  readonly drawn: readonly DrawnTarget[];
  /** Prepares the browser context (stored state) before the measured navigation. */
  readonly prepare?: (context: BrowserContext) => Promise<void>;
}

export async function measureStart(browser: Browser, run: StartRun): Promise<StartFigures> {
  const context = await newPhoneContext(browser);
  try {
    await run.prepare?.(context);
    const page = await context.newPage();
    const apiRequests: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/web/')) apiRequests.push(`${request.method()} ${path}`);
    });
    await page.addInitScript(drawnWatcher(run.drawn));
    await page.goto(run.url);
    const firstFrameMs = await page
      .waitForFunction(
        () => (window as unknown as { __firstFrameMs?: number }).__firstFrameMs,
        undefined,
        { timeout: 30_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstFrameMs, heapBytes: heap.usedSize, apiRequests };
  } finally {
    await context.close();
  }
}

/**
 * Measures each start `count` times, taking them in turn (one of each, then the next round), so
 * that a load on the shared machine falls on all of them alike; gives the runs by name.
 */
export async function measureAlternating<K extends string>(
  browser: Browser,
  runs: Readonly<Record<K, StartRun>>,
  count: number,
): Promise<Record<K, StartFigures[]>> {
  const names = Object.keys(runs) as K[];
  const figures = Object.fromEntries(names.map((name) => [name, []])) as unknown as Record<
    K,
    StartFigures[]
  >;
  for (let i = 0; i < count; i += 1) {
    for (const name of names) figures[name].push(await measureStart(browser, runs[name]));
  }
  return figures;
}
