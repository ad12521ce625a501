import { expect, test as base } from '@playwright/test';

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
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await use(errors);
      expect(errors, 'console or page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
