/*
 * Builds the app and the blank reference for the web, serves each from its own fake back end and
 * times them in one browser. Bundle sizes are read from disk first; then the starts are measured
 * in turn, and the menu, basket, live order and checkout follow one after another on the app
 * alone. The results come back as table rows. After the table, a Jest bench and, if its script is
 * there, a catalog read run as child processes. A failing step ends the whole run with exit code
 * 1.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { BrowserContext } from '@playwright/test';

import { startFakeBackend } from '../fake-backend/server';
import { measureBasket, type BasketFigures } from './measure_basket';
import { measureBundle, measureEntry } from './measure_bundle';
import { measureCheckout, type CheckoutFigures } from './measure_checkout';
import { measureMenu, type MenuFigures } from './measure_menu';
import { measureLiveOrder } from './measure_live_order';
import {
  type DrawnTarget,
  launchBenchBrowser,
  measureAlternating,
  type StartFigures,
} from './measure_start';
import { median } from './median';
import { printTable, type Row } from './report';

const root = resolve(__dirname, '..');
const appDist = resolve(root, 'dist');
const referenceDir = resolve(__dirname, 'reference');
const referenceDist = resolve(referenceDir, 'dist');
/**
 * Runs of each start and of the live order, 9 unless BENCH_RUNS says otherwise; MENU_RUNS is
 * derived from it.
 */
const RUNS = Number.parseInt(process.env.BENCH_RUNS ?? '9', 10);

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  // spawnSync reports failure through its result instead of throwing: the status is non-zero after
  // a failed command, and null when it could not start or was killed by a signal, so comparing
  // with 0 covers all three. `env` is spread last, so a caller's values win over EXPO_OFFLINE and
  // the inherited environment.
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function exportWeb(cwd: string, outDir: string): void {
  // With `--no-build` an existing export is reused as it stands, so the figures describe the code
  // it was built from. A missing one is still built.
  if (existsSync(outDir) && process.argv.includes('--no-build')) return;
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], cwd);
}

/** A first start that chooses the main region, so the measured start finds it stored. */
async function chooseRegion(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Москва').first().click();
  // Waits for the tabs before closing the page, so the choice has been taken by then. Only the
  // page is closed: what it stored belongs to the context, where the next page finds it.
  await page.getByTestId('tab-screen').waitFor();
  await page.close();
}

/** A first start that chooses the main region, without the server's timed messages. */
async function prepareMenu(context: BrowserContext, url: string): Promise<void> {
  // `url` already ends in a slash, hence none before `__test`. The messages are emptied before the
  // first page load, so that this start cannot pick them up either.
  await context.request.post(`${url}__test/systemStatus`, { data: { appMessage: [] } });
  await chooseRegion(context, url);
}

/**
 * Half of RUNS rounded up, and never below 1: 9 gives 5, 1 gives 1.
 */
const MENU_RUNS = Math.max(1, Math.ceil(RUNS / 2));

/**
 * Awaits each run before the next begins, so that two measurements never compete for the machine.
 */
async function menuRuns(browser: Awaited<ReturnType<typeof launchBenchBrowser>>, url: string) {
  const runs: MenuFigures[] = [];
  for (let i = 0; i < MENU_RUNS; i += 1) {
    runs.push(
      await measureMenu(browser, {
        url,
        prepare: (context) => prepareMenu(context, url),
        lastSlug: 'drinks',
        firstDishId: 1001,
        pickupPointId: 2,
        dishId: 1002,
      }),
    );
  }
  return runs;
}

/**
 * Takes as many runs as the menu, which is why the basket rows can print MENU_RUNS beside their
 * medians.
 */
async function basketRuns(browser: Awaited<ReturnType<typeof launchBenchBrowser>>, url: string) {
  const runs: BasketFigures[] = [];
  for (let i = 0; i < MENU_RUNS; i += 1) {
    runs.push(
      await measureBasket(browser, { url, prepare: (context) => prepareMenu(context, url) }),
    );
  }
  return runs;
}

/** The tab bar as a customer first sees it: its labels drawn (the blank reference's are its routes' names). */
const TAB_LABELS: readonly DrawnTarget[] = [{ text: 'Корзина' }, { text: 'Акции' }];
/**
 * Tied to the `name` props in bench/reference/index.tsx: a tab renamed there must be renamed here
 * too.
 */
const REFERENCE_TAB_LABELS: readonly DrawnTarget[] = [{ text: 'first' }, { text: 'second' }];
/** The splash: the page's own markup before the scripts run, then the app's splash screen. */
const SPLASH: readonly DrawnTarget[] = [{ selector: '#splash svg, [data-testid="splash-logo"]' }];
/** The home tab's first content: a slider and a news card. */
const HOME_FIRST_CONTENT: readonly DrawnTarget[] = [
  { selector: '[data-testid="slider-item"]' },
  { selector: '[data-testid="news-section"] [data-testid="news-card"]' },
];

/** How noisy the machine was: the fastest and slowest of each start's runs. */
function printSpread(starts: Readonly<Record<string, readonly StartFigures[]>>): void {
  console.log(`\nStarts, fastest to slowest of ${RUNS} runs taken in turn:`);
  for (const [name, runs] of Object.entries(starts)) {
    // The spread covers first-frame times only: runs of 101.2, 98.7 and 120.4 print as 98.7–120.4
    // ms.
    const times = runs.map((run) => run.firstFrameMs);
    console.log(
      `  ${name.padEnd(10)} ${Math.min(...times).toFixed(1)}–${Math.max(...times).toFixed(1)} ms`,
    );
  }
}

/**
 * Each field gets a median of its own, so a start's time and heap in the table may come from
 * different runs.
 */
const medianOf = (runs: readonly StartFigures[], pick: (run: StartFigures) => number): number =>
  median(runs.map(pick));

/**
 * Collects the table's rows in print order. Both exports must be on disk already, since they are
 * weighed here and then served.
 */
async function browserFigures(): Promise<Row[]> {
  const appBundle = measureBundle(appDist);
  const referenceBundle = measureBundle(referenceDist);
  const appEntry = measureEntry(appDist);
  const referenceEntry = measureEntry(referenceDist);
  // Port 0 lets the system pick a free port, so the address is known only from `url`. The app's
  // server alone is given `testRoutes`; prepareMenu posts to a `__test` path there.
  const app = await startFakeBackend({ port: 0, webRoot: appDist, testRoutes: true });
  const reference = await startFakeBackend({ port: 0, webRoot: referenceDist });
  const browser = await launchBenchBrowser();
  try {
    const appUrl = `${app.url}/`;
    // Passed to `shell` and `home` only. `splash` starts without this step, and the reference has
    // no region to choose.
    const stored = (context: BrowserContext) => chooseRegion(context, appUrl);
    // Taking the starts in turn spreads a slow spell of the machine over all four instead of
    // letting it distort one. `home` waits for the tab labels as well as its own content.
    const starts = await measureAlternating(
      browser,
      {
        reference: { url: `${reference.url}/`, drawn: REFERENCE_TAB_LABELS },
        splash: { url: appUrl, drawn: SPLASH },
        shell: { url: appUrl, drawn: TAB_LABELS, prepare: stored },
        home: { url: appUrl, drawn: [...TAB_LABELS, ...HOME_FIRST_CONTENT], prepare: stored },
      },
      RUNS,
    );
    const { reference: ref, splash, shell, home } = starts;
    printSpread(starts);
    // Request lists come from the first run alone, unlike the times, which are medians. `none`
    // stands for an empty list.
    console.log(
      `\nAPI requests at a start with a stored region: ${shell[0]?.apiRequests.join(', ') || 'none'}`,
    );
    const menu = await menuRuns(browser, appUrl);
    const menuMedian = (pick: (run: MenuFigures) => number) => median(menu.map(pick));
    const basket = await basketRuns(browser, appUrl);
    const basketMedian = (pick: (run: BasketFigures) => number) => median(basket.map(pick));
    console.log(
      `API requests of a "+" on a basket line: ${basket[0]?.requests.join(', ') || 'none'}`,
    );
    console.log(`API requests of one add: ${menu[0]?.addRequests.join(', ') || 'none'}`);
    console.log(
      `API requests of a quantity change: ${menu[0]?.quantityRequests.join(', ') || 'none'}`,
    );
    console.log(
      `API requests up to the home tab's first slider and news: ${home[0]?.apiRequests.join(', ') || 'none'}`,
    );
    // The live order and checkout measurements take `app.url` bare, without the trailing slash
    // that `appUrl` adds.
    const live = await measureLiveOrder(browser, app.url, RUNS);
    const checkout: CheckoutFigures[] = [];
    for (let i = 0; i < MENU_RUNS; i += 1) checkout.push(await measureCheckout(browser, app.url));
    console.log(
      `API requests from "Оформить" to the live order, online: ${checkout[0]?.requests.join(', ') || 'none'}`,
    );
    // Where a row has a reference, the target in its label is a ratio: 1.25 against a reference of
    // 400 ms allows 500 ms. Without one, it is a limit on the app's own value. The blank app has
    // no menu, so the first dish card is set against its whole start. Counts per pushed status
    // take the largest value instead of the median, so a single extra read shows up.
    return [
      { figure: 'web JS, all chunks, bytes', app: appBundle.raw, reference: referenceBundle.raw },
      {
        figure: 'web JS, all chunks gzipped, bytes',
        app: appBundle.gzipped,
        reference: referenceBundle.gzipped,
      },
      {
        figure: 'entry JS (the page scripts) gzipped, bytes (target 1.5)',
        app: appEntry.gzipped,
        reference: referenceEntry.gzipped,
      },
      {
        figure: `splash drawn (the reference: its tab bar), ms (median of ${RUNS})`,
        app: medianOf(splash, (r) => r.firstFrameMs),
        reference: medianOf(ref, (r) => r.firstFrameMs),
      },
      {
        figure: 'JS heap when the splash is drawn, bytes',
        app: medianOf(splash, (r) => r.heapBytes),
        reference: medianOf(ref, (r) => r.heapBytes),
      },
      {
        figure: `tab bar labels drawn, stored region, ms (median of ${RUNS}; target 1.25)`,
        app: medianOf(shell, (r) => r.firstFrameMs),
        reference: medianOf(ref, (r) => r.firstFrameMs),
      },
      {
        figure: 'JS heap at the tab bar labels, bytes (target 1.3)',
        app: medianOf(shell, (r) => r.heapBytes),
        reference: medianOf(ref, (r) => r.heapBytes),
      },
      { figure: 'API requests at that start', app: shell[0]?.apiRequests.length ?? 0 },
      {
        figure: "home tab's first slider and news drawn, ms (target 1.6)",
        app: medianOf(home, (r) => r.firstFrameMs),
        reference: medianOf(ref, (r) => r.firstFrameMs),
      },
      {
        figure: 'API requests up to them',
        app: home[0]?.apiRequests.length ?? 0,
      },
      {
        figure: `menu tab tap to first dish card, ms (median of ${MENU_RUNS}; target 1)`,
        app: menuMedian((r) => r.firstDishMs),
        reference: medianOf(ref, (r) => r.firstFrameMs),
      },
      {
        figure: 'long tasks over 50 ms, scroll to the last category (target 5)',
        app: menuMedian((r) => r.longTasks),
      },
      {
        figure: 'longest task of that scroll, ms (target 100)',
        app: menuMedian((r) => r.longestTaskMs),
      },
      {
        figure: 'JS heap with the menu drawn, bytes (target 3)',
        app: menuMedian((r) => r.heapBytes),
        reference: medianOf(ref, (r) => r.heapBytes),
      },
      {
        figure: `add to the basket, tap to its counter drawn, ms (median of ${MENU_RUNS})`,
        app: menuMedian((r) => r.addMs),
      },
      { figure: 'API requests of one add', app: menu[0]?.addRequests.length ?? 0 },
      {
        figure: 'API requests of a quantity change (target 1)',
        app: menu[0]?.quantityRequests.length ?? 0,
      },
      {
        figure: `pushed order status to its frame, ms (median of ${RUNS})`,
        app: median(live.pushToFrameMs),
      },
      { figure: 'order reads per pushed status (target 1)', app: Math.max(...live.orderReads) },
      { figure: 'API requests per pushed status', app: Math.max(...live.apiRequests) },
      {
        figure: `basket "+" to first response, ms (median of ${MENU_RUNS}; target 100)`,
        app: basketMedian((r) => r.firstResponseMs),
      },
      {
        figure: 'basket "+" to the new quantity drawn, ms',
        app: basketMedian((r) => r.quantityMs),
      },
      {
        figure: 'its request round trip, ms (target: the above minus one frame)',
        app: basketMedian((r) => r.roundTripMs),
      },
      { figure: 'API requests of that "+" (target 1)', app: basket[0]?.requests.length ?? 0 },
      {
        figure: `"Оформить" to the payment page, ms (median of ${MENU_RUNS})`,
        app: median(checkout.map((run) => run.tapToPaymentPageMs)),
      },
      {
        figure: 'API requests from "Оформить" to the live order, online',
        app: checkout[0]?.requests.length ?? 0,
      },
    ];
  } finally {
    // Reached after a failed measurement too, so neither the browser nor the servers outlive it.
    // The browser closes first, leaving no page connected to a server that is shutting down.
    await browser.close();
    await app.close();
    await reference.close();
  }
}

async function main(): Promise<void> {
  exportWeb(root, appDist);
  exportWeb(referenceDir, referenceDist);
  printTable(await browserFigures());

  console.log('\nData access against the stand-in back end (start-up load; 50 concurrent 401s):');
  // BENCH is set for this child process only. A failing Jest run throws here, and the catalog read
  // below is then not started.
  run(
    'npx',
    ['jest', '--silent=false', 'src/interactor/data_access_bench.integration.test.ts'],
    root,
    {
      BENCH: '1',
    },
  );
  // The script path is relative, so the command has to run in `root`. The script exits with 1 when
  // its read is over budget, which `run` turns into a failure of the whole bench.
  if (existsSync(resolve(__dirname, 'run_catalog_read.ts'))) {
    console.log('\nReading a menu of 1,000 dishes:');
    run('node', ['--expose-gc', '--import', 'tsx', 'bench/run_catalog_read.ts'], root);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
