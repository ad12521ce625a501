/*
 * Takes pictures of the app's screens with the tour's Playwright tests and gathers them on one
 * HTML page. It first exports the browser-test build if that is absent or `--build` is given, then
 * empties the output folder, runs the tour and writes the index. The tour and the index share no
 * data but the files: the index looks for each picture under its size's folder and its stop's
 * name. The process ends with the tour's exit code, after the index is written, so a failed tour
 * still leaves a page to look at.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { TOUR_GROUPS } from '../e2e/tour/stops';
import { sizeName, TOUR_SIZES } from '../e2e/tour/tour_stop';

const root = resolve(__dirname, '..');
const out = join(root, 'screens');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): number {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  // The status is null when the command could not start or was ended by a signal; 1 keeps that
  // from passing for success.
  return result.status ?? 1;
}

function escape(text: string): string {
  // Ampersands go first: replaced later, they would escape again the ones that the other two
  // replacements add.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A page with every stop's pictures side by side, the sizes in columns, under its name. */
function writeIndex(): void {
  const sizes = TOUR_SIZES.map(sizeName);
  const sections = TOUR_GROUPS.map(({ title, stops }) => {
    const rows = stops.map(({ name }) => {
      // A failed or narrowed run can leave pictures out. The placeholder keeps the column, so the
      // sizes still line up from stop to stop.
      const shots = sizes.map((size) =>
        existsSync(join(out, size, `${name}.png`))
          ? `<figure><img src="${size}/${name}.png" loading="lazy"><figcaption>${size}</figcaption></figure>`
          : `<figure class="missing"><figcaption>${size}: none</figcaption></figure>`,
      );
      return `<div class="stop"><h3>${escape(name)}</h3><div class="shots">${shots.join('')}</div></div>`;
    });
    return `<h2>${escape(title)}</h2><div class="stops">${rows.join('\n')}</div>`;
  });
  writeFileSync(
    join(out, 'index.html'),
    `<!doctype html><html lang="ru"><meta charset="utf-8"><title>Screens</title>
<style>
body { font: 14px sans-serif; margin: 16px; background: #eee; }
.stops { display: flex; flex-wrap: wrap; gap: 16px; }
.stop { background: #fff; padding: 8px; border-radius: 8px; }
.stop h3 { margin: 0 0 8px; font-size: 14px; }
.shots { display: flex; gap: 8px; align-items: flex-start; }
figure { margin: 0; }
img { width: 195px; border: 1px solid #ccc; display: block; }
.missing { width: 195px; color: #a00; }
</style>
${sections.join('\n')}
</html>
`,
  );
}

function main(): void {
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  // Arguments other than `--build` are passed on to Playwright, so a run can be narrowed to some
  // tests.
  const args = process.argv.slice(2);
  const rebuild = args.includes('--build');
  // An existing build is reused whatever its age, so a change in the app's code shows in the
  // pictures only after a run with `--build`.
  if (rebuild || !existsSync(join(root, 'dist-e2e', 'index.html'))) {
    const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
      ...env,
      EXPO_PUBLIC_TEST_GALLERY: '1',
    });
    // Stopping here, before the folder is emptied, keeps the previous pictures when the build
    // fails.
    if (built !== 0) process.exit(built);
  }
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  // The tour's browser tests draw the pictures; their checks are reported as they run.
  const toured = run(
    'npx',
    ['playwright', 'test', '--retries=0', ...args.filter((a) => a !== '--build'), 'e2e/tour_'],
    { ...env, TOUR_SCREENS_DIR: out },
  );
  writeIndex();
  console.log(`\nPictures and their index: ${join(out, 'index.html')}`);
  process.exit(toured);
}

main();
