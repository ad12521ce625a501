/*
 * Adds the fixed header `Store: PlayMarket` to a request and hands the same options on.
 */
import type { RequestInterceptor, RequestOptions } from './interceptor';

export class StoreInterceptor implements RequestInterceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    options.headers.set('Store', 'PlayMarket');
    return options;
  }
}
