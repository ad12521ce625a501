/*
 * Runs the fake back end as a process of its own, set up from environment variables; SIGINT and
 * SIGTERM close it before the exit, and a failed start exits with code 1.
 */
import { startFakeBackend } from './server';

async function main(): Promise<void> {
  const backend = await startFakeBackend({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    testRoutes: process.env.FAKE_BACKEND_TEST_ROUTES === '1',
    webRoot: process.env.WEB_ROOT || undefined,
    shopReturnUrl: process.env.SHOP_RETURN_URL || undefined,
    orderStepMs: Number(process.env.ORDER_STEP_MS ?? 30000),
    log: true,
  });
  console.log(`fake back end at ${backend.url} (API ${backend.apiBaseUrl})`);
  const stop = (): void => {
    // Exits only once close has finished.
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
