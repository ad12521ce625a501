import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type RequestOptions = InternalAxiosRequestConfig;

/** A step of the request pass: changes the request and passes it on, or rejects it by throwing. */
export interface RequestInterceptor {
  onRequest(options: RequestOptions): Promise<RequestOptions>;
}

/**
 * What a failure step decides: pass the failure on to the next step, answer the request with a
 * reply, or end the request with a final error that no later step looks at.
 */
export type ErrorOutcome =
  | { readonly kind: 'next'; readonly error: AxiosError }
  | { readonly kind: 'resolve'; readonly response: AxiosResponse }
  | { readonly kind: 'reject'; readonly error: unknown };

export interface ErrorInterceptor {
  onError(error: AxiosError): Promise<ErrorOutcome>;
}

export const passOn = (error: AxiosError): ErrorOutcome => ({ kind: 'next', error });
