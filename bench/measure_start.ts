import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find_chromium';
import { newPhoneContext } from './phone_context';

export interface StartFigures {
  /** Milliseconds from navigation start to the first frame showing the awaited element. */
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

// Runs in the page: notes the time of the first animation frame after the element appears. It is
// a string so that the TypeScript loader's helpers never end up in the page.
function firstFrameWatcher(selector: string): string {
  return `(() => {
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)}) !== null) {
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
  /** The element whose first frame ends the measurement. */
  readonly selector: string;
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
    await page.addInitScript(firstFrameWatcher(run.selector));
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

export async function measureRuns(
  browser: Browser,
  run: StartRun,
  count: number,
): Promise<StartFigures[]> {
  const runs: StartFigures[] = [];
  for (let i = 0; i < count; i += 1) runs.push(await measureStart(browser, run));
  return runs;
}
