import http from 'http';

import { startFakeBackend, type FakeBackend } from './server';

// The React Native jest preset replaces global fetch, so the tests talk plain HTTP.

export interface Reply {
  status: number;
  body: unknown;
  headers: http.IncomingHttpHeaders;
}

export function request(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<{ status: number; text: string; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          headers: res.headers,
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

export async function call(
  base: string,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; rawBody?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (options.body !== undefined || options.rawBody !== undefined) {
    headers['Content-Type'] = 'application/json';
  }
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const response = await request(
    `${base}${path}`,
    method,
    headers,
    options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  );
  const text = response.text;
  let body: unknown = text;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // left as text
  }
  return { status: response.status, body, headers: response.headers };
}

export function member(value: unknown, ...keys: (string | number)[]): unknown {
  let current = value;
  for (const key of keys) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

/** Signs in by phone and the one-time code read through the test route; gives the token. */
export async function signIn(url: string, phone: string): Promise<string> {
  const api = `${url}/web`;
  await call(api, 'POST', `/auth/sendMCode?phone=${phone}`);
  const code = member((await call(url, 'GET', `/__test/code?phone=${phone}`)).body, 'code');
  const login = await call(
    api,
    'POST',
    `/auth/login?phone=${phone}&password=${String(code)}&deviceInfo[deviceId]=test-device&deviceInfo[pushToken]`,
  );
  const token = member(login.body, 'token');
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(login.body)}`);
  return token;
}

/**
 * Starts a stand-in back end with its test routes before the file's tests, hands it to `started`,
 * resets its data before each test and closes it after them all.
 */
export function withTestBackend(started: (backend: FakeBackend) => void): void {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await startFakeBackend({ port: 0, testRoutes: true });
    started(backend);
  });
  afterAll(async () => {
    await backend?.close();
  });
  beforeEach(async () => {
    if (backend !== undefined) await call(backend.url, 'POST', '/__test/reset');
  });
}
