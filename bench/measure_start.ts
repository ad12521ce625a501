import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../scripts/find_chromium';

export interface StartFigures {
  /** Milliseconds from navigation start to the first frame showing `selector`. */
  readonly firstFrameMs: number;
  /** Bytes of JS heap in use after the start, after a garbage collection. */
  readonly heapBytes: number;
  /** Requests the page made to the API during the start. */
  readonly apiRequests: readonly string[];
}

export async function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Runs in the page: notes the time of the first animation frame after `selector` appears.
function watchFirstFrame(selector: string): void {
  const scope = window as unknown as { __firstFrameMs?: number };
  const check = (): void => {
    if (document.querySelector(selector) !== null) {
      requestAnimationFrame(() => {
        scope.__firstFrameMs = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function measureStart(
  browser: Browser,
  url: string,
  selector: string,
  prepare?: (url: string) => Promise<void>,
): Promise<StartFigures> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'ru-RU',
  });
  try {
    await prepare?.(url);
    const page = await context.newPage();
    const apiRequests: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/web/')) apiRequests.push(`${request.method()} ${path}`);
    });
    await page.addInitScript(watchFirstFrame, selector);
    await page.goto(url);
    const firstFrameMs = await page
      .waitForFunction(
        () => (window as unknown as { __firstFrameMs?: number }).__firstFrameMs,
        undefined,
        {
          timeout: 30_000,
        },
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

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
