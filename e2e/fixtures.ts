import { resolve } from 'node:path';

import { expect, test as base } from '@playwright/test';

import { startFakeBackend, type FakeBackend } from '../fake-backend/server';

// The browser logs every 4xx answer as an error; the app meets some on purpose (a 401 before a
// token refresh, a 422 for a region reset), so those lines alone are not the app's errors.
const CLIENT_ERROR_STATUS =
  /^Failed to load resource: the server responded with a status of 4\d\d /;

/**
 * Every browser test fails on a console error or an uncaught page error, and starts from the
 * stand-in back end's seeded state. Each worker has a back end of its own on a free loopback
 * port, serving the test build and its API, so test files run side by side.
 */
export const test = base.extend<{ pageErrors: string[] }, { backend: FakeBackend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const server = await startFakeBackend({
        port: 0,
        host: '127.0.0.1',
        testRoutes: true,
        webRoot: resolve(__dirname, '..', 'dist-e2e'),
        log: false,
      });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, provide) => {
    await provide(backend.url);
  },
  pageErrors: [
    async ({ page, request, baseURL }, use) => {
      await request.post(`${baseURL}/__test/reset`);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !CLIENT_ERROR_STATUS.test(message.text())) {
          errors.push(`console: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await use(errors);
      expect(errors, 'console or page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
