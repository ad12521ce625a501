/*
 * Adds the fixed header `Platform: android` to a request and hands the same options on.
 */
import type { RequestInterceptor, RequestOptions } from './interceptor';

export class PlatformInterceptor implements RequestInterceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    options.headers.set('Platform', 'android');
    return options;
  }
}
