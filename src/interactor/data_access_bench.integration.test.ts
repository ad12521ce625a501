/** @jest-environment node */
import '../../jest/data_mocks';

import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';
import { measureDataAccess } from '../../testing/data_access_bench';

let backend: FakeBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  backend = await startFakeBackend({ port: 0, testRoutes: true });
});

afterAll(async () => {
  await backend.close();
});

it('loads the start of a signed-in customer in four requests and meets 50 401s with one refresh', async () => {
  const figures = await measureDataAccess(backend, '79161234567', 50);
  // Set BENCH to 1 to print the figures; the expectations run either way.
  if (process.env.BENCH === '1') console.log(JSON.stringify(figures));

  expect(figures.startupRequests).toBe(4);
  expect(figures.concurrent401Refreshes).toBe(1);
  // 50 requests answered with 401, one refresh, then 50 sent again: 50 + 1 + 50 = 101.
  expect(figures.concurrent401Requests).toBe(101);
});
