import type { AxiosInstance } from 'axios';

import { createToken } from '../../di/service_locator';

/** The container's HTTP client: every lookup builds a new, fully configured client. */
export type HttpClient = AxiosInstance;
export const HttpClient = createToken<HttpClient>('HttpClient');

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the copy of a request that is sent again after a token refresh. */
    sentAgainAfterRefresh?: boolean;
  }
}
