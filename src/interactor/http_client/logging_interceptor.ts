import type { AxiosError, AxiosResponse } from 'axios';

import type { RequestInterceptor, RequestOptions } from './interceptor';

const REDACTED = '<redacted>';
// Secrets and personal data that must never reach a log: the bearer token, the one-time code
// (sent as "password"), phone numbers and push tokens.
const SECRET_KEYS = new Set(['authorization', 'password', 'code', 'phone', 'token', 'pushtoken']);

function isSecret(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a header, query or body map with secret members replaced. */
function redact(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (parsed !== null && typeof parsed === 'object') return redact(parsed);
    } catch {
      // Not JSON: logged as it is.
    }
    return value;
  }
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecret(key) ? REDACTED : redact(member);
  }
  return copy;
}

type Log = (...parts: unknown[]) => void;

/** Debug logging of requests, replies and errors, with secrets redacted. */
export class LoggingInterceptor implements RequestInterceptor {
  constructor(private readonly log: Log = (...parts) => console.debug(...parts)) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    this.log('request', (options.method ?? 'get').toUpperCase(), options.url, {
      query: redact(options.params),
      headers: redact({ ...options.headers.toJSON() }),
      body: redact(options.data),
    });
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.log('response', response.status, response.config.url, {
      headers: redact({ ...response.headers }),
      body: redact(response.data),
    });
    return response;
  }

  onError(error: AxiosError): void {
    this.log('error', error.response?.status ?? error.code, error.config?.url, {
      body: redact(error.response?.data),
    });
  }
}
