import type { AxiosInstance } from 'axios';

import { createToken } from '../../di/service_locator';

/**
 * The container's HTTP client: every lookup builds a new, fully configured client. It answers
 * as the HTTP library's own client does, which it hands each call to once the library is there.
 */
export type HttpClient = Pick<AxiosInstance, 'get' | 'post' | 'patch' | 'delete' | 'request'>;
export const HttpClient = createToken<HttpClient>('HttpClient');

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the copy of a request that is sent again after a token refresh. */
    sentAgainAfterRefresh?: boolean;
  }
}
