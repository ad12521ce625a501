import axios, { AxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';

import type { Env } from '../../config/env';
import { AuthInterceptor } from './auth_interceptor';
import { REQUEST_STEP_ERROR_CODE } from './client_problem';
import { ContentTypeInterceptor } from './content_type_interceptor';
import { FilialInterceptor } from './filial_interceptor';
import type { ErrorInterceptor, RequestInterceptor, RequestOptions } from './interceptor';
import { LoggingInterceptor } from './logging_interceptor';
import { PlatformInterceptor } from './platform_interceptor';
import { encodeQuery } from './query_encoding';
import { RegionInterceptor } from './region_interceptor';
import { decodeResponseBody } from './response_decoding';
import { StoreInterceptor } from './store_interceptor';
import { VersionInterceptor } from './version_interceptor';

// React Native has no connect-only time-out, so this bounds the whole request.
const CONNECT_TIMEOUT_MS = 30_000;

export interface ClientOptions {
  /** Tests only: answers requests in place of the network. */
  readonly adapter?: AxiosAdapter;
}

function stepFailure(cause: unknown, options: RequestOptions): AxiosError {
  const message = cause instanceof Error ? cause.message : String(cause);
  // A failure without a reply, but not a connection failure: nothing was sent.
  const error = new AxiosError(message, REQUEST_STEP_ERROR_CODE, options);
  if (cause instanceof Error) error.cause = cause;
  return error;
}

/** An axios client with the common settings and the interceptor chain. */
export function createAxiosClient(env: Env, options: ClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL: env.config.baseUrl,
    timeout: CONNECT_TIMEOUT_MS,
    responseType: 'text',
    paramsSerializer: { serialize: encodeQuery },
    transformResponse: [
      function decode(this: unknown, data: unknown, headers, status?: number): unknown {
        return decodeResponseBody(data, headers?.['content-type'], status);
      },
    ],
    validateStatus: (status) => status >= 200 && status <= 299,
    ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
  });

  const auth = new AuthInterceptor();
  const region = new RegionInterceptor();
  const logging = env.logsRequests ? new LoggingInterceptor() : undefined;
  // Axios would run separately registered request interceptors last-registered first, so the
  // whole pass is one interceptor that runs the steps in this order.
  const requestSteps: readonly RequestInterceptor[] = [
    new ContentTypeInterceptor(),
    auth,
    new PlatformInterceptor(),
    region,
    new FilialInterceptor(),
    new VersionInterceptor(env),
    new StoreInterceptor(),
  ];
  const errorSteps: readonly ErrorInterceptor[] = [auth, region];

  client.interceptors.request.use(async (request) => {
    let current = request;
    for (const step of requestSteps) {
      try {
        current = await step.onRequest(current);
      } catch (cause) {
        throw stepFailure(cause, current);
      }
    }
    return logging === undefined ? current : logging.onRequest(current);
  });

  client.interceptors.response.use(
    (response) => (logging === undefined ? response : logging.onResponse(response)),
    async (failure: unknown) => {
      if (!axios.isAxiosError(failure)) throw failure;
      logging?.onError(failure);
      let error: AxiosError = failure;
      for (const step of errorSteps) {
        const outcome = await step.onError(error);
        if (outcome.kind === 'resolve') return outcome.response;
        if (outcome.kind === 'reject') throw outcome.error;
        error = outcome.error;
      }
      throw error;
    },
  );
  return client;
}
