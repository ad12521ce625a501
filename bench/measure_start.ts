import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find_chromium';
import { newPhoneContext } from './phone_context';

export interface StartFigures {
  /** Milliseconds from navigation start to the first frame showing everything awaited. */
  readonly firstFrameMs: number;
  /** Bytes of JS heap in use in that frame, after a garbage collection. */
  readonly heapBytes: number;
  /** Requests the page made to the API during the start. */
  readonly apiRequests: readonly string[];
}

export async function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    // The page may collect its garbage and read its heap exactly, so that the heap is taken in
    // the frame that is measured rather than after a round trip to the page.
    //
    // The test driver asks for the script stack behind every request the page makes. V8 keeps no
    // source positions for code until something asks for them, so each such stack has it parse
    // its functions again: at a start, the whole entry script once and then every function on
    // those stacks, about a quarter of the time to the tab bar. A customer's browser, with no
    // driver attached, never does this, so V8 keeps the positions as it compiles instead.
    args: [
      ...CHROMIUM_ARGS,
      '--js-flags=--expose-gc --no-enable-lazy-source-positions',
      '--enable-precise-memory-info',
    ],
  });
}

/** What has to be drawn: an element by CSS selector, or a text exactly as the customer reads it. */
export type DrawnTarget = { readonly selector: string } | { readonly text: string };

const FIGURES_MESSAGE = 'start-figures ';

// Runs in the page: notes the time at which the first frame that draws every target (laid out with
// a size, below the fold too, and neither hidden nor fully transparent itself or through an
// ancestor: a fading page counts once it shows) has been rendered, and the JS heap in use then,
// after a garbage collection. A task of the highest priority posted from that frame's animation
// callback runs as soon as the frame is rendered, ahead of what the page has queued; the next
// frame's callback would also count the work the page does after it, which the customer does not
// wait for, as the frame is on screen by then. It is a string so that the TypeScript loader's
// helpers never end up in the page.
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
        scheduler.postTask(() => {
          const at = performance.now();
          window.gc();
          console.debug(${JSON.stringify(FIGURES_MESSAGE)} + JSON.stringify({
            firstFrameMs: at, heapBytes: performance.memory.usedJSHeapSize }));
        }, { priority: 'user-blocking' });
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
    // The figures come back as a console message: evaluating anything in the page while it starts
    // would put the test driver's own script on the page's main thread.
    const message = page.waitForEvent('console', {
      predicate: (entry) => entry.text().startsWith(FIGURES_MESSAGE),
      timeout: 30_000,
    });
    await page.goto(run.url);
    const { firstFrameMs, heapBytes } = JSON.parse(
      (await message).text().slice(FIGURES_MESSAGE.length),
    ) as { firstFrameMs: number; heapBytes: number };
    return { firstFrameMs, heapBytes, apiRequests };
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
