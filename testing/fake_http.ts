import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { HttpClient } from '../src/interactor/http_client/http_client';
import { encodeQuery } from '../src/interactor/http_client/query_encoding';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query, as sent. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

export interface FakeReply {
  readonly status?: number;
  readonly body?: unknown;
  readonly contentType?: string;
}

export type FakeHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/** An adapter that records each request and answers it through `handler`, JSON by default. */
export function fakeAdapter(handler: FakeHandler, requests: RecordedRequest[] = []): AxiosAdapter {
  return async (config) => {
    const query = encodeQuery(config.params);
    const path = config.url ?? '';
    const url = query === '' ? path : `${path}${path.includes('?') ? '&' : '?'}${query}`;
    const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      headers: headersOf(config),
      body,
    };
    requests.push(request);
    const reply = await handler(request);
    const status = reply.status ?? 200;
    const contentType = reply.contentType ?? 'application/json';
    const data = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    // The client decodes the text itself, as it would a real reply.
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: { 'content-type': contentType },
      config,
    };
    if (status < 200 || status > 299) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };
}

/** A bare client without the interceptor chain, for repository tests. */
export function fakeClient(handler: FakeHandler, requests: RecordedRequest[] = []): HttpClient {
  return axios.create({
    baseURL: 'http://backend.test/web',
    responseType: 'text',
    paramsSerializer: { serialize: encodeQuery },
    transformResponse: [
      (data: unknown) =>
        typeof data === 'string' && data !== '' ? (JSON.parse(data) as unknown) : data,
    ],
    adapter: fakeAdapter(handler, requests),
  });
}

/**
 * A bare client that answers every request with the same reply, its data already decoded; a status
 * of 300 or more fails the request with the status text as the error's message. `onRequest` hears
 * each request as "METHOD path" with the data sent.
 */
export function fixedReplyClient(
  reply: { readonly status: number; readonly statusText: string; readonly data: unknown },
  onRequest: (line: string, data: unknown) => void = () => {},
): HttpClient {
  const adapter: AxiosAdapter = async (config) => {
    onRequest(`${config.method?.toUpperCase()} ${config.url}`, config.data);
    const response = { ...reply, headers: {}, config };
    if (reply.status >= 300) {
      throw new AxiosError(reply.statusText, undefined, config, undefined, response);
    }
    return response;
  };
  return axios.create({ adapter });
}

/**
 * The HTTP client's error as it reaches a caller: with a reply of `status` holding `data` (already
 * decoded), or without a reply; `cause` is the socket error beneath it.
 */
export function httpClientError(options: {
  readonly code?: string;
  readonly status?: number;
  readonly data?: unknown;
  readonly noResponse?: boolean;
  readonly cause?: Error;
}): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse | undefined = options.noResponse
    ? undefined
    : { data: options.data, status: options.status ?? 500, statusText: '', headers: {}, config };
  const error = new AxiosError('failed', options.code, config, undefined, response);
  if (options.cause !== undefined) error.cause = options.cause;
  return error;
}

/** The error of a socket that could not reach the server. */
export function socketError(code = 'ECONNREFUSED'): Error {
  return Object.assign(new Error(`connect ${code}`), { code });
}
