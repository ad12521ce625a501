import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startFakeBackend } from '../fake-backend/server';

const root = resolve(__dirname, '..');
const webRoot = resolve(root, 'dist');
const port = Number.parseInt(process.env.PORT ?? '3000', 10);
/**
 * The default is reachable from this machine alone; set HOST to serve other devices, such as a
 * phone.
 */
const host = process.env.HOST ?? '127.0.0.1';

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1' },
      },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const server = await startFakeBackend({ port, host, webRoot, log: true, testRoutes: false });
  console.log(
    `\nThe app is served at ${server.url}/  (stand-in back end API: ${server.apiBaseUrl})`,
  );
  console.log('Press Ctrl+C to stop.');
  // The process exits only once the server has closed, with code 1 if closing fails.
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A server that cannot start rejects `main`; the error is printed and the exit code tells the
// caller.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
