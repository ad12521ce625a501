import type { AxiosInstance } from 'axios';

import type { Env } from '../../config/env';
import { loadOnce } from '../../util/load_once';
import type { ClientOptions } from './axios_client';
import type { HttpClient } from './http_client';

// The HTTP library and the client's request steps come in a chunk of their own in the browser
// build. Its fetch starts with the app (`loadHttpLibrary`), so the first request finds it there;
// a failed fetch is tried again by the next request.
const axiosClientModule = loadOnce(() => import('./axios_client'));

/** Calls `method` of the client once it is built. */
function forward<K extends keyof HttpClient>(
  client: () => Promise<AxiosInstance>,
  method: K,
): HttpClient[K] {
  const call = (...args: unknown[]) =>
    client().then((built) => (built[method] as (...args: unknown[]) => Promise<unknown>)(...args));
  return call as HttpClient[K];
}

export class HttpClientRegistry {
  /** Starts fetching the HTTP library; the first request would otherwise wait for it. */
  static loadHttpLibrary(): void {
    axiosClientModule().catch(() => {});
  }

  /** A new, independent client with the common settings and the interceptor chain. */
  static createClient(env: Env, options: ClientOptions = {}): HttpClient {
    const client = loadOnce(() =>
      axiosClientModule().then(({ createAxiosClient }) => createAxiosClient(env, options)),
    );
    return {
      get: forward(client, 'get'),
      post: forward(client, 'post'),
      patch: forward(client, 'patch'),
      delete: forward(client, 'delete'),
      request: forward(client, 'request'),
    };
  }
}
