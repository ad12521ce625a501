import { expect, test as base } from '@playwright/test';

// The browser logs every 4xx answer as an error; the app meets some on purpose (a 401 before a
// token refresh, a 422 for a region reset), so those lines alone are not the app's errors.
const CLIENT_ERROR_STATUS =
  /^Failed to load resource: the server responded with a status of 4\d\d /;

/**
 * Every browser test fails on a console error or an uncaught page error, and starts from the
 * stand-in back end's seeded state.
 */
export const test = base.extend<{ pageErrors: string[] }>({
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
