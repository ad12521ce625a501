/*
 * Sends the app's version in the `version` header.
 */
import type { Env } from '../../config/env';
import type { RequestInterceptor, RequestOptions } from './interceptor';

export class VersionInterceptor implements RequestInterceptor {
  constructor(private readonly env: Env) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    // The version is read only after this wait, and a rejection stops the request.
    await this.env.isInitialized;
    options.headers.set('version', this.env.version);
    return options;
  }
}
