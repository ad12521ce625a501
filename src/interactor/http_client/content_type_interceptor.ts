import type { RequestInterceptor, RequestOptions } from './interceptor';

const DEFAULT_QUERY = { client_device_type: 'mobile' } as const;

function isPlainMap(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The client's own first step: the default query parameter goes first, before the call's own,
 * and a map body is sent as JSON.
 */
export class ContentTypeInterceptor implements RequestInterceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const own: unknown = options.params;
    options.params = { ...DEFAULT_QUERY, ...(isPlainMap(own) ? (own as object) : {}) };
    if (isPlainMap(options.data)) options.headers.set('Content-Type', 'application/json');
    return options;
  }
}
