import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startFakeBackend } from '../fake-backend/server';
import { measureBundle } from './measure_bundle';
import { launchBenchBrowser, measureStart, median, type StartFigures } from './measure_start';
import { printTable, type Row } from './report';

const root = resolve(__dirname, '..');
const appDist = resolve(root, 'dist');
const referenceDir = resolve(__dirname, 'reference');
const referenceDist = resolve(referenceDir, 'dist');
const RUNS = Number.parseInt(process.env.BENCH_RUNS ?? '7', 10);

function exportWeb(cwd: string, outDir: string): void {
  if (existsSync(outDir) && process.argv.includes('--no-build')) return;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`The web export in ${cwd} failed`);
}

async function startRuns(url: string, selector: string): Promise<StartFigures[]> {
  const browser = await launchBenchBrowser();
  try {
    const runs: StartFigures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureStart(browser, url, selector));
    return runs;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  exportWeb(root, appDist);
  exportWeb(referenceDir, referenceDist);

  const appBundle = measureBundle(appDist);
  const referenceBundle = measureBundle(referenceDist);

  const app = await startFakeBackend({ port: 0, webRoot: appDist, testRoutes: true });
  const reference = await startFakeBackend({ port: 0, webRoot: referenceDist });
  try {
    const appRuns = await startRuns(`${app.url}/`, '[data-testid="app-root"]');
    const referenceRuns = await startRuns(`${reference.url}/`, '[data-testid="reference-root"]');
    const rows: Row[] = [
      { figure: 'web bundle, bytes', app: appBundle.raw, reference: referenceBundle.raw },
      {
        figure: 'web bundle gzipped, bytes',
        app: appBundle.gzipped,
        reference: referenceBundle.gzipped,
      },
      {
        figure: `first frame, ms (median of ${RUNS})`,
        app: median(appRuns.map((run) => run.firstFrameMs)),
        reference: median(referenceRuns.map((run) => run.firstFrameMs)),
      },
      {
        figure: 'JS heap after start, bytes (median)',
        app: median(appRuns.map((run) => run.heapBytes)),
        reference: median(referenceRuns.map((run) => run.heapBytes)),
      },
    ];
    printTable(rows);
    console.log(`\nAPI requests at start: ${appRuns[0]?.apiRequests.join(', ') || 'none'}`);
  } finally {
    await app.close();
    await reference.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
