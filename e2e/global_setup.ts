import { resolve } from 'node:path';

import { startFakeBackend } from '../fake-backend/server';

/** One stand-in back end on a free loopback port serves the test build and its API. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startFakeBackend({
    port: 0,
    host: '127.0.0.1',
    testRoutes: true,
    webRoot: resolve(__dirname, '..', 'dist-e2e'),
    log: false,
  });
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
